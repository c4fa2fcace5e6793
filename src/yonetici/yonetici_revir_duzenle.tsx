import { useState } from 'react';
import { RevirFormu } from '@/ortak/revir/RevirFormu';
import { yoneticiRevirGuncelle, type RevirAlanlari } from '@/istekler/revir';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihBicimle, tarihOku } from '@/tools/tarih';
import { useGonder } from '@/tools/useGonder';

/**
 * The manager's correction of an infirmary record, filled from the record: its date (handed
 * as the standard date text) shown "dd-MM-y", its texts, the box ticked for `sevk` "1".
 */
export function YoneticiRevirDuzenle({
  id,
  tarih,
  sikayet,
  teshis,
  tedavi,
  sevk,
}: {
  id: string | undefined;
  /** The record's date in the standard text form. */
  tarih: string | undefined;
  sikayet: string | undefined;
  teshis: string | undefined;
  tedavi: string | undefined;
  sevk: string | undefined;
}) {
  const [ilk] = useState<RevirAlanlari>(() => {
    const gun = tarih === undefined ? undefined : tarihOku(tarih);
    return {
      tarih: gun ? tarihBicimle(gun, 'dd-MM-y', 'tr') : '',
      sikayet: sikayet ?? '',
      teshis: teshis ?? '',
      tedavi: tedavi ?? '',
      sevk: sevk === '1',
    };
  });
  const gonderici = useGonder({ ret: { baslik: 'HATA', dugme: 'TAMAM' } });

  function _revirGuncelle(a: RevirAlanlari) {
    void gonderici.islem({
      test: 'ret',
      kapat: true,
      istek: yoneticiRevirGuncelle(id, a),
    });
  }

  return (
    <Sayfa baslik="KAYIT GÜNCELLE" ortala geri>
      <RevirFormu ilk={ilk} kaydet={_revirGuncelle} />
    </Sayfa>
  );
}
