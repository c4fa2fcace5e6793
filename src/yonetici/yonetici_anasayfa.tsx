import { Sayfa } from '@/tools/Sayfa';
import { CikisDugmesi } from '@/ortak/CikisDugmesi';

/** The manager's home page. */
export function YoneticiAnasayfa(_: { sube: string | undefined; id: string | undefined }) {
  return <Sayfa baslik="Yönetici" sag={<CikisDugmesi metin="Çıkış" />} />;
}
