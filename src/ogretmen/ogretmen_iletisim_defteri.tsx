import { Sayfa } from '@/tools/Sayfa';

/** The teacher's notebook student list. */
export function OgretmenIletisimDefteri(_: { id: string; token: string | undefined; sube: string }) {
  return <Sayfa baslik="İletişim Defteri" geri />;
}
