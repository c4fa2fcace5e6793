import { haberSil } from '@/istekler/haber';
import { HaberKutusu, HaberSutunu } from '@/ortak/haber/HaberKutusu';
import { useIstek } from '@/tools/istek';
import { navigasyon, useSayfa } from '@/tools/navigasyon';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder } from '@/tools/useGonder';
import { uyariGoster } from '@/tools/uyari';
import { YoneticiHaberDuzenle } from './yonetici_haber_duzenle';
import '@/ortak/haber/haber.css';

/**
 * One news item for the manager, with its edit and its deletion. The edit form, once closed
 * for any reason, closes this page too, so the manager is back on the list, which fetches again.
 */
export function YoneticiHaberDetay({
  baslik,
  icerik,
  id,
  sube,
}: {
  baslik: string | undefined;
  icerik: string | undefined;
  id: string | undefined;
  sube: string | undefined;
}) {
  const sayfa = useSayfa();
  const istek = useIstek();
  const gonderici = useGonder();

  async function _duzenle() {
    if (gonderici.suruyor) return;
    await navigasyon.push(<YoneticiHaberDuzenle baslik={baslik} icerik={icerik} id={id} sube={sube} />);
    sayfa.kapat();
  }

  // The deletion reads the body whatever the status, a 401 included: only `result` true is done.
  async function _haberSil() {
    const s = await gonderici.calistir(() => istek(haberSil(id, sube)));
    if (s.tur !== 'tamam') return;
    if (s.veri.tamam) {
      sayfa.kapat(true);
      return;
    }
    void uyariGoster({ tur: 'hata', baslik: 'HATA', mesaj: s.veri.msg ?? '', dugme: 'TAMAM' });
  }

  const dugmeStili = { fontSize: olcekli(15) };
  return (
    <Sayfa geri ortala baslik="HABER - DUYURU">
      <HaberSutunu>
        <HaberKutusu alan="baslik">{baslik}</HaberKutusu>
        <HaberKutusu alan="icerik">{icerik}</HaberKutusu>
        <button
          type="button"
          className="haber-dugme haber-dugme-yesil"
          style={dugmeStili}
          onClick={() => void _duzenle()}
        >
          HABER DÜZENLE
        </button>
        <button
          type="button"
          className="haber-dugme haber-dugme-kirmizi"
          style={dugmeStili}
          onClick={() => void _haberSil()}
        >
          HABER SİL
        </button>
      </HaberSutunu>
    </Sayfa>
  );
}
