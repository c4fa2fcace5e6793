import { useState } from 'react';
import { VeliIlacModel, verilmediMi } from '@/models/veli_ilac_model';
import { PersonelIlacListesi, VARSAYILAN_IKON } from '@/ortak/PersonelIlacListesi';
import { liste } from '@/tools/json';
import { OgretmenIlacDetay } from './ogretmen_ilac_detay';

/**
 * The teacher's medicine list: the requests for the teacher's students. The list fetches
 * again after the detail of a dose not yet given, never after one already given.
 */
export function OgretmenIlac({ sube, id }: { sube: string; id: string }) {
  const [{ s, ogretmenId }] = useState({ s: sube, ogretmenId: id });
  return (
    <PersonelIlacListesi
      istek={() => ({
        yol: '/flutter_json/ogretmen_ilac_listesi',
        sorgu: [
          ['sube', s],
          ['ogretmen_id', ogretmenId],
        ],
        oku: (g: unknown) => liste(g, VeliIlacModel.fromJson),
      })}
      yukleniyorMetni="Yükleniyor"
      isaretBoyu={VARSAYILAN_IKON}
      detay={(d) => <OgretmenIlacDetay {...d} />}
      yenile={verilmediMi}
    />
  );
}
