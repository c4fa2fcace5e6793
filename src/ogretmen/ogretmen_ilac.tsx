import { useState } from 'react';
import { verilmediMi } from '@/models/veli_ilac_model';
import { ogretmenIlacListesi } from '@/istekler/ilac';
import { PersonelIlacListesi, VARSAYILAN_IKON } from '@/ortak/PersonelIlacListesi';
import { OgretmenIlacDetay } from './ogretmen_ilac_detay';

/**
 * The teacher's medicine list: the requests for the teacher's students. The list fetches
 * again after the detail of a dose not yet given, never after one already given.
 */
export function OgretmenIlac({ sube, id }: { sube: string; id: string }) {
  const [{ s, ogretmenId }] = useState({ s: sube, ogretmenId: id });
  return (
    <PersonelIlacListesi
      istek={() => ogretmenIlacListesi(s, ogretmenId)}
      yukleniyorMetni="Yükleniyor"
      isaretBoyu={VARSAYILAN_IKON}
      detay={(d) => <OgretmenIlacDetay {...d} />}
      yenile={verilmediMi}
    />
  );
}
