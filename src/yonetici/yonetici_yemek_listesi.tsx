import { GunlukYemekListesi, type YemekListesiMetinleri } from '@/ortak/GunlukYemekListesi';

const METINLER: YemekListesiMetinleri = {
  baslik: 'YEMEK LİSTESİ',
  onceki: 'Önceki Gün',
  sonraki: 'Sonraki Gün',
  yukleniyor: 'Yükleniyor...',
  bosBasliklar: ['KAHVALTI', 'ÖĞLE', 'İKİNDİ'],
};

/** The manager's meal list, with the token read when the tile was tapped. */
export function YoneticiYemekListesi({
  sube,
  token,
}: {
  sube: string | undefined;
  token: string | undefined;
}) {
  return <GunlukYemekListesi sube={sube} token={token} metinler={METINLER} />;
}
