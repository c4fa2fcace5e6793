import { useState } from 'react';
import type { VeliYemekListesiModel } from '@/models/veli_yemek_listesi_model';
import { okunanGunMenusu, okunanYemekDurumlari, type DefterOkuyani } from '@/istekler/defter';
import { useIstek } from '@/tools/istek';
import { useIlkAcilis } from '@/tools/useIlkAcilis';
import { BOS_OGUN_SATIRLARI, ogunSatirlariKur, type OgunSatirlari } from './ogunSatirlari';

/**
 * The meal chain of a read view, run once when it opens: the day's menu, then, when it has
 * items, the child's statuses; the rows are built when both are in and kept. An empty reply
 * of either ends the chain with no rows and no alert; a failure shows the view's connection
 * alert and leaves the rows empty.
 */
export function useOgunSatirlari({
  sube,
  tarih,
  ogrenci,
  okuyan,
}: {
  sube: string | undefined;
  tarih: string | undefined;
  ogrenci: number;
  /** Whose view it is, which names the connection alert's texts. */
  okuyan: DefterOkuyani;
}): OgunSatirlari {
  const istek = useIstek();
  const [satirlar, setSatirlar] = useState<OgunSatirlari>(BOS_OGUN_SATIRLARI);

  useIlkAcilis(() => {
    async function _yemekOgrenciDetayGetir(menu: VeliYemekListesiModel) {
      const s = await istek(okunanYemekDurumlari(okuyan, sube, tarih, ogrenci));
      if (s.tur === 'tamam' && s.veri) setSatirlar(ogunSatirlariKur(menu, s.veri));
    }
    async function _yemekMenusuGetir() {
      const s = await istek(okunanGunMenusu(okuyan, sube, tarih));
      if (s.tur === 'tamam' && s.veri) void _yemekOgrenciDetayGetir(s.veri);
    }
    void _yemekMenusuGetir();
  });

  return satirlar;
}
