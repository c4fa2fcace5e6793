import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { platform, type Konum } from '@/platform';
import { mesafeIstegi, okulaGeliyorumBildir, veliOkulKonumu } from '@/istekler/geliyorum';
import { mesafeTahmini, type MesafeModu, type MesafeTahmini } from '@/models/mesafe_tahmini';
import { ondalikOku } from '@/models/veli_geliyorum_model';
import { KareKutu, KareKutular } from '@/bilesenler/KareKutu';
import { useIstek } from '@/tools/istek';
import { konumKontrolEt } from '@/tools/konumKontrolu';
import { useSayfa } from '@/tools/navigasyon';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder } from '@/tools/useGonder';
import { useIlkAcilis } from '@/tools/useIlkAcilis';
import { baglantiHatasiGoster, uyariGoster } from '@/tools/uyari';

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
  const istek = useIstek();
  const gonder = useGonder();
  const [yukleniyor, setYukleniyor] = useState(true);
  const [tahminler, setTahminler] = useState<Partial<Record<MesafeModu, MesafeTahmini>>>({});

  async function _konumGetir() {
    const s = await istek({ ...veliOkulKonumu(cocuk.sube), yukleniyor: setYukleniyor });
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
    const tanim = okul && mesafeIstegi(mod, cihaz, okul);
    if (!tanim) return;
    const s = await istek({ ...tanim, yukleniyor: setYukleniyor });
    if (s.tur !== 'tamam') return;
    const tahmin = mesafeTahmini(mod, s.veri);
    if (tahmin) setTahminler((onceki) => ({ ...onceki, [mod]: tahmin }));
  }

  async function _geliyorum(sure: string) {
    const bildirim = okulaGeliyorumBildir(cocuk.sube, cocuk.veliId, cocuk.ogrenciId, sure);
    const s = await gonder.calistir(() => istek(bildirim));
    if (s.tur !== 'tamam') return;
    if (!s.veri.tamam) {
      // A refusal shows the connection alert, in the notice's mixed texts.
      baglantiHatasiGoster(bildirim.metinSeti);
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
    <Sayfa geri ortala baslik={t('okula_geliyorum')} yukleniyor={yukleniyor || gonder.suruyor}>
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
