import { useTranslation } from 'react-i18next';
import { izinKaydet, type IzinCevabi } from '@/istekler/anket';
import { useSayfa } from '@/tools/navigasyon';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tekSatir } from '@/tools/tekSatir';
import { useGonder } from '@/tools/useGonder';
import { uyariGoster } from '@/tools/uyari';
import './veli_anket_izin.css';

/**
 * The answer page of one consent request: its text and a yes and a no button. A recorded
 * answer shows the server's message; once that alert closes, the page closes and the list
 * below fetches again. While an answer is on its way both buttons do nothing.
 */
export function VeliIzinCevap({
  veliId,
  sube,
  ogrenciId,
  izinId,
  icerik,
}: {
  veliId: string | undefined;
  sube: string | undefined;
  ogrenciId: string | undefined;
  izinId: string | undefined;
  icerik: string | undefined;
}) {
  const { t } = useTranslation();
  const sayfa = useSayfa();
  const gonderici = useGonder({ ret: { baslik: t('hata'), dugme: t('tamam') } });

  async function _kaydet(cevap: IzinCevabi) {
    const s = await gonderici.islem({
      test: 'ret',
      istek: izinKaydet(veliId, sube, izinId, cevap, ogrenciId),
    });
    if (s.tur !== 'tamam') return;
    await uyariGoster({ tur: 'basari', baslik: ' ', mesaj: s.veri.msg, dugme: t('tamam') });
    sayfa.kapat(true);
  }
  const _evetKaydet = () => void _kaydet('evet');
  const _hayirKaydet = () => void _kaydet('hayir');

  return (
    <Sayfa baslik={tekSatir(t('izin'))} ortala geri yukleniyor={gonderici.suruyor}>
      <div className="izin-cevap">
        <div className="izin-icerik">{icerik ?? ''}</div>
        <div className="izin-dugmeler">
          <button type="button" className="izin-dugme izin-evet" onClick={_evetKaydet}>
            {t('evet')}
          </button>
          <button type="button" className="izin-dugme izin-hayir" onClick={_hayirKaydet}>
            {t('hayir')}
          </button>
        </div>
      </div>
    </Sayfa>
  );
}
