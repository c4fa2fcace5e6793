import type { EtkinlikKayitAnahtari } from '@/models/defter_degerleri';
import type { OkunanDefter } from '@/models/okunan_defter';
import {
  DefterRaporu,
  RaporBasligi,
  RaporDugmesi,
  type RaporMetinleri,
} from '@/ortak/defter/okuma/DefterRaporu';
import { useOgunSatirlari } from '@/ortak/defter/okuma/useOgunSatirlari';
import { defterSil, okunanDefter } from '@/istekler/defter';
import { navigasyon, useSayfa } from '@/tools/navigasyon';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder } from '@/tools/useGonder';
import { useListe } from '@/tools/useListe';
import { YoneticiDefterDuzenle } from './yonetici_defter_duzenle';

const ETKINLIK_BASLIKLARI: Readonly<Record<EtkinlikKayitAnahtari, string>> = {
  yoga: 'YOGA',
  fen_matematik: 'FEN MATEMATİK',
  anadil: 'ANADİL',
  okuma_yazma: 'OKUMA YAZMA',
  isaret_dili: 'İŞARET DİLİ',
  degerler_egitimi: 'DEĞERLER EĞİTİMİ',
  el_sanatlari: 'EL SANATLARI',
  ingilizce: 'İNGİLİZCE',
  dans_bale: 'DANS - BALE',
  hareket_koordinasyon: 'HAREKET KOORDİNASYON',
  muzik: 'MÜZİK',
  drama: 'DRAMA',
  mathazone: 'MATHAZONE',
  ekoloji: 'EKOLOJİ',
  gems: 'GEMS',
  reggio_emilia: 'REGGIO EMILIA',
  high_scope: 'HIGH SCOPE',
  satranc: 'SATRANÇ',
  kuralli_oyun: 'KURALLI OYUN',
  scamper: 'SCAMPER',
  seramik: 'SERAMİK',
  ses_egitimi: 'SES EĞİTİMİ',
  yasam_becerileri: 'YAŞAM BECERİLERİ',
  bahce: 'BAHÇE',
};

const oldugu = (v: string) => v;

/** The manager's report shows every stored value as it is, in Turkish. */
const METINLER: RaporMetinleri = {
  ogun: {
    kahvalti: { baslik: 'KAHVALTI', not: 'Kahvaltı Not:' },
    ogle: { baslik: 'ÖĞLE YEMEĞİ', not: 'Öğle Not:' },
    ikindi: { baslik: 'İKİNDİ KAHVALTISI', not: 'İkindi Not:' },
  },
  etkinlik: (a) => ETKINLIK_BASLIKLARI[a],
  uyku: 'UYKU',
  ogretmenNotu: 'ÖĞRETMEN NOTU',
  deger: oldugu,
  durum: oldugu,
  // Shown always, "Yok" in red.
  uykuGizli: () => false,
};

/**
 * The manager's read-only view of one entry, with its edit and its deletion. When the edit
 * form closes, however it closes, this view closes too, so the entries list fetches again. A
 * deletion and an open edit form hold one guard: while either is under way the two buttons
 * do nothing, so the form cannot re-create an entry that is being deleted, and a double tap
 * opens one form.
 */
export function YoneticiDefterOgrenciDefter({
  defterId,
  tarih,
  ogrenciId,
  tarihTr,
  sube,
  token,
}: {
  defterId: string | undefined;
  tarih: string | undefined;
  ogrenciId: number;
  tarihTr: string | undefined;
  sube: string | undefined;
  token: string | undefined;
}) {
  const sayfa = useSayfa();
  const { veri: defter, yukleniyor } = useListe<OkunanDefter | null, OkunanDefter | null | undefined>({
    bos: undefined,
    istek: () => okunanDefter('yonetici', defterId, token),
  });
  const satirlar = useOgunSatirlari({ sube, tarih, ogrenci: ogrenciId, okuyan: 'yonetici' });
  const gonderici = useGonder();

  function _defterDuzenle(kayit: OkunanDefter) {
    void gonderici.calistir(async () => {
      await navigasyon.push(
        <YoneticiDefterDuzenle sube={sube} ogrenciId={String(ogrenciId)} tarihMetni={kayit.tarih} />,
      );
      sayfa.kapat();
      return { tur: 'tamam', durum: 200, veri: undefined };
    });
  }

  function _defterSil() {
    void gonderici.islem({
      istek: defterSil(tarih, ogrenciId, defterId, sube),
      test: 'basari',
      kapat: true,
    });
  }

  return (
    <Sayfa
      baslik={<RaporBasligi metin={tarihTr ?? ''} />}
      ortala
      geri
      yukleniyor={yukleniyor}
      yukleniyorMetni="Yükleniyor..."
    >
      {defter && (
        <DefterRaporu defter={defter} satirlar={satirlar} metinler={METINLER}>
          <RaporDugmesi metin="DEFTER DÜZENLE" renk="yesil" bas={() => _defterDuzenle(defter)} />
          <RaporDugmesi metin="DEFTER SİL" renk="kirmizi" bas={_defterSil} />
        </DefterRaporu>
      )}
    </Sayfa>
  );
}
