import { RevirFormu } from '@/ortak/revir/RevirFormu';
import { revirKaydetSorgusu, type RevirAlanlari } from '@/ortak/revir/revirIstekleri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder } from '@/tools/useGonder';

const BOS: RevirAlanlari = { tarih: '', sikayet: '', teshis: '', tedavi: '', sevk: false };

/**
 * The teacher's new infirmary record for one student. The date starts empty and must be
 * chosen; an accepted save closes the form, back on the picker.
 */
export function OgretmenRevirYeni({
  sube,
  ogrenciId,
  ogrenciAdi,
}: {
  sube: string | undefined;
  ogrenciId: string | undefined;
  ogrenciAdi: string | undefined;
}) {
  const gonderici = useGonder({ metinSeti: 'turkce', ret: { baslik: 'HATA', dugme: 'TAMAM' } });

  function _revirKaydet(a: RevirAlanlari) {
    void gonderici.islem({
      test: 'ret',
      kapat: true,
      istek: { yol: '/flutter_json/ogretmen_revir_kaydet', sorgu: revirKaydetSorgusu(ogrenciId, sube, a) },
    });
  }

  return (
    <Sayfa baslik="YENİ REVİR KAYIT" geri>
      <RevirFormu ogrenciAdi={{ deger: ogrenciAdi }} ilk={BOS} kaydet={_revirKaydet} />
    </Sayfa>
  );
}
