import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { platform, type Konum } from '@/platform';
import { IslemSonucuModel } from '@/tools/islemSonucu';
import {
  koordinatMetni,
  mesafeCevabiOku,
  mesafeTahmini,
  type MesafeModu,
  type MesafeTahmini,
} from '@/models/mesafe_tahmini';
import { ondalikOku, VeliGeliyorumModel } from '@/models/veli_geliyorum_model';
import { KareKutu, KareKutular } from '@/bilesenler/KareKutu';
import { MesafeServisiAdresi, MesafeServisiAnahtari } from '@/tools/ayarlar';
import { guncelDilKodu } from '@/tools/dil';
import { useIstek } from '@/tools/istek';
import { liste } from '@/tools/json';
import { konumKontrolEt } from '@/tools/konumKontrolu';
import { useSayfa } from '@/tools/navigasyon';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder } from '@/tools/useGonder';
import { useIlkAcilis } from '@/tools/useIlkAcilis';
import { baglantiHatasiGoster, uyariGoster } from '@/tools/uyari';
import { Yukleniyor } from '@/bilesenler/yukleniyor';

export const MESAFE_YOLU = '/maps/api/distancematrix/json';
/** How long the device may take to find its position before the screen gives up. */
const KONUM_ZAMAN_ASIMI_MS = 20_000;

/** The school's coordinates when both are there and are numbers. */
type OkulKonumu = Konum | undefined;

/**
 * The parent's pickup notice: the school's location, the device's position, a driving and a
 * walking estimate from the distance service, and the notice sent with the tapped tile's
 * duration. The estimates arrive on their own; a notice can go out before them.
 */
export function VeliGeliyorum({
  sube,
  veliId,
  ogrenciId,
}: {
  sube: string | undefined;
  veliId: string | undefined;
  ogrenciId: string | undefined;
  /** Handed by the home page; every call reads the session's token itself. */
  token: string | undefined;
}) {
  const { t } = useTranslation();
  const [cocuk] = useState({ sube, veliId, ogrenciId });
  const sayfa = useSayfa();
  // The location alert and the estimates' alerts: title and button translated, message Turkish.
  const istek = useIstek({ metinSeti: 'karisik' });
  const gonder = useGonder({ metinSeti: 'karisik' });
  const [yukleniyor, setYukleniyor] = useState(true);
  const [tahminler, setTahminler] = useState<Partial<Record<MesafeModu, MesafeTahmini>>>({});

  async function _konumGetir() {
    const s = await istek({
      yol: '/flutter_json/veli_konum_sor',
      sorgu: [['sube', cocuk.sube]],
      oku: (g: unknown) => liste(g, VeliGeliyorumModel.fromJson),
      yukleniyor: setYukleniyor,
    });
    if (s.tur !== 'tamam') return;
    const ilk = s.veri[0];
    const enlem = ondalikOku(ilk?.yandex_en);
    const boylam = ondalikOku(ilk?.yandex_boy);
    await _konum(enlem === undefined || boylam === undefined ? undefined : { enlem, boylam });
  }

  async function _konum(okul: OkulKonumu) {
    if ((await konumKontrolEt(sayfa.yigindaMi)) === 'reddedildi') return;
    const cihaz = await platform.konum.konumAl({ zamanAsimiMs: KONUM_ZAMAN_ASIMI_MS });
    if (!sayfa.yigindaMi()) return;
    if (!cihaz) {
      sayfa.kapat();
      return;
    }
    void _mesafeHesapla('driving', cihaz, okul);
    void _mesafeHesapla('walking', cihaz, okul);
  }

  async function _mesafeHesapla(mod: MesafeModu, cihaz: Konum, okul: OkulKonumu) {
    // Nothing to ask without the service's settings or the school's coordinates.
    if (!MesafeServisiAdresi || !MesafeServisiAnahtari || !okul) return;
    const s = await istek({
      taban: MesafeServisiAdresi,
      token: 'yok',
      // The service's 401 is a failed estimate, not the end of the session.
      yetkisizde: 'durum',
      yol: MESAFE_YOLU,
      sorgu: [
        ['mode', mod],
        ['language', guncelDilKodu() === 'tr' ? 'tr-TR' : 'en-EN'],
        ['units', 'metric'],
        ['origins', `${koordinatMetni(cihaz.enlem)},${koordinatMetni(cihaz.boylam)}`],
        ['destinations', `${koordinatMetni(okul.enlem)},${koordinatMetni(okul.boylam)}`],
        ['key', MesafeServisiAnahtari],
      ],
      oku: mesafeCevabiOku,
      yukleniyor: setYukleniyor,
    });
    if (s.tur !== 'tamam') return;
    const tahmin = mesafeTahmini(mod, s.veri);
    if (tahmin) setTahminler((onceki) => ({ ...onceki, [mod]: tahmin }));
  }

  async function _geliyorum(sure: string) {
    const s = await gonder.calistir(() =>
      istek({
        yol: '/flutter_json/okula_geliyorum_bildirim_gonder',
        sorgu: [
          ['sube', cocuk.sube],
          ['veli', cocuk.veliId],
          ['cocuk', cocuk.ogrenciId],
          ['sure', sure],
        ],
        oku: (g: unknown) => IslemSonucuModel.fromJson(g, 'basari'),
      }),
    );
    if (s.tur !== 'tamam') return;
    if (!s.veri.tamam) {
      baglantiHatasiGoster('karisik');
      return;
    }
    await uyariGoster({ tur: 'basari', baslik: ' ', mesaj: t('okula_bilgi'), dugme: t('tamam') });
    sayfa.kapat();
  }

  useIlkAcilis(() => void _konumGetir());

  const yukleniyorMetni = t('yukleniyor');
  const kutular: Array<[MesafeModu, number, string]> = [
    ['driving', 0xf1b9, 'arac'],
    ['walking', 0xf554, 'yaya'],
  ];
  return (
    <Sayfa
      geri
      ortala
      baslik={t('okula_geliyorum')}
      ortu={<Yukleniyor visible={yukleniyor || gonder.suruyor} text={yukleniyorMetni} />}
    >
      <KareKutular>
        {kutular.map(([mod, glif, ad]) => (
          <KareKutu
            key={mod}
            glif={glif}
            paylar={[3, 2, 2]}
            metinler={[t(ad).toUpperCase(), tahminler[mod]?.etiket ?? yukleniyorMetni]}
            onClick={() => void _geliyorum(tahminler[mod]?.sure ?? '')}
          />
        ))}
      </KareKutular>
    </Sayfa>
  );
}
