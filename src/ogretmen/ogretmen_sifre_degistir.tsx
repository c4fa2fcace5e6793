import { Sayfa } from '@/tools/Sayfa';

/** The password change. */
export function OgretmenSifreDegistir(_: { id: string | undefined }) {
  return <Sayfa baslik="Şifre Değiştir" geri />;
}
