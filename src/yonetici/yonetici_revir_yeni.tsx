import { useState } from 'react';
import { RevirFormu } from '@/ortak/revir/RevirFormu';
import { revirKaydet, type RevirAlanlari } from '@/istekler/revir';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihBicimle } from '@/tools/tarih';
import { useGonder } from '@/tools/useGonder';

/**
 * The manager's new infirmary record for one student, opening on today's date. It saves
 * through the teachers' endpoint; an accepted save closes the form, back on the picker.
 */
export function YoneticiRevirYeni({
  sube,
  ogrenciId,
  ogrenciAdi,
}: {
  sube: string | undefined;
  ogrenciId: string | undefined;
  ogrenciAdi: string | undefined;
}) {
  const [ilk] = useState<RevirAlanlari>(() => ({
    tarih: tarihBicimle(new Date(), 'dd-MM-y', 'tr'),
    sikayet: '',
    teshis: '',
    tedavi: '',
    sevk: false,
  }));
  const gonderici = useGonder({ ret: { baslik: 'HATA', dugme: 'TAMAM' } });

  function _revirKaydet(a: RevirAlanlari) {
    void gonderici.islem({
      test: 'ret',
      kapat: true,
      istek: revirKaydet(ogrenciId, sube, a),
    });
  }

  return (
    <Sayfa baslik="YENİ REVİR KAYIT" ortala geri>
      <RevirFormu ogrenciAdi={{ deger: ogrenciAdi }} ilk={ilk} kaydet={_revirKaydet} />
    </Sayfa>
  );
}
