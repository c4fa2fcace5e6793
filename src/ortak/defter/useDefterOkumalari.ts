import type { Dispatch } from 'react';
import { useIstek } from '@/tools/istek';
import { formYemekDurumlari, gununDefteri } from '@/istekler/defter';
import { yemekListesiIstegi } from '@/istekler/ortakListeler';
import { useIlkAcilis } from '@/tools/useIlkAcilis';
import type { DefterEylemi } from './defterFormu';

/**
 * The three reads of an entry form, for one student and day: the stored entry and, side by
 * side, the day's menu; when an entry is stored, then the student's meal statuses. Each
 * outcome goes to the form's reducer, which keeps the form shut until all have come in.
 * They start once, when the form opens; answers that arrive after it closed change nothing.
 */
export function useDefterOkumalari({
  sube,
  ogrenciId,
  gun,
  gonder,
  etiketBoyutu,
}: {
  sube: string | undefined;
  ogrenciId: string | undefined;
  /** No day: nothing is read (the form cannot be used). */
  gun: Date | undefined;
  gonder: Dispatch<DefterEylemi>;
  etiketBoyutu?: 20 | 'olcekli15';
}): void {
  const istek = useIstek({ etiketBoyutu });

  useIlkAcilis(() => {
    if (!gun) return;
    const g = gun;
    async function _ogrenciYemekGetir() {
      const s = await istek(formYemekDurumlari(sube, ogrenciId, g));
      gonder(
        s.tur === 'tamam'
          ? { tur: 'yemeklerGeldi', durumlar: s.veri }
          : { tur: 'okumaBasarisiz', okuma: 'yemekler' },
      );
    }

    async function _defterGetir() {
      const s = await istek(gununDefteri(ogrenciId, g));
      if (s.tur !== 'tamam') {
        gonder({ tur: 'okumaBasarisiz', okuma: 'kayit' });
        return;
      }
      gonder({ tur: 'kayitGeldi', kayit: s.veri });
      if (s.veri) void _ogrenciYemekGetir();
    }

    async function _yemekListesiGetir() {
      const s = await istek(yemekListesiIstegi(sube, g));
      gonder(
        s.tur === 'tamam' ? { tur: 'menuGeldi', menu: s.veri } : { tur: 'okumaBasarisiz', okuma: 'menu' },
      );
    }

    void _defterGetir();
    void _yemekListesiGetir();
  });
}
