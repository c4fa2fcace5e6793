import { RevirFormu } from '@/ortak/revir/RevirFormu';
import { revirKaydet, type RevirAlanlari } from '@/istekler/revir';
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
  const gonderici = useGonder({ ret: { baslik: 'HATA', dugme: 'TAMAM' } });

  function _revirKaydet(a: RevirAlanlari) {
    void gonderici.islem({
      test: 'ret',
      kapat: true,
      istek: revirKaydet(ogrenciId, sube, a),
    });
  }

  return (
    <Sayfa baslik="YENİ REVİR KAYIT" geri>
      <RevirFormu ogrenciAdi={{ deger: ogrenciAdi }} ilk={BOS} kaydet={_revirKaydet} />
    </Sayfa>
  );
}
