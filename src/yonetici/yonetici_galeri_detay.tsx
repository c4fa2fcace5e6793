import { resimSil } from '@/istekler/galeri';
import { GaleriResimDetay } from '@/ortak/GaleriResimDetay';
import { Glif } from '@/bilesenler/Glif';
import { useGonder } from '@/tools/useGonder';

/**
 * A photo of a class's gallery with its delete icon. The deletion goes at once, without a
 * question; only `result` true counts as done, read whatever the status, and closes the view.
 */
export function YoneticiGaleriDetay({
  id,
  sube,
  resim,
}: {
  id: string | undefined;
  sube: string | undefined;
  resim: string | undefined;
}) {
  const { islem } = useGonder();
  function _resimSil() {
    void islem({ istek: resimSil(id, sube), test: 'basari', kapat: true });
  }
  return (
    <GaleriResimDetay
      sube={sube}
      resim={resim}
      sag={
        <button type="button" className="galeri-ikon" aria-label="Sil" onClick={_resimSil}>
          <Glif stil="solid" kod={0xf1f8} />
        </button>
      }
    />
  );
}
