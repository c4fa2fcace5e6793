import { Sayfa } from '@/tools/Sayfa';
import { CikisDugmesi } from '@/ortak/CikisDugmesi';

/** The teacher's home page. */
export function OgretmenAnasayfa(_: { sube: string; id: string }) {
  return <Sayfa baslik="Öğretmen" sag={<CikisDugmesi metin="Çıkış" yuvarlak />} />;
}
