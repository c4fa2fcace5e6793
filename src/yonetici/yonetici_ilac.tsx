import { useState } from 'react';
import { VeliIlacModel } from '@/models/veli_ilac_model';
import { yoneticiIlacListesi } from '@/istekler/ilac';
import { OLCEKLI_IKON, PersonelIlacListesi } from '@/ortak/PersonelIlacListesi';
import { yetkiliListe } from '@/tools/useListe';
import { YoneticiIlacDetay } from './yonetici_ilac_detay';

const yetkili = yetkiliListe(VeliIlacModel.fromJson);

/**
 * The manager's medicine list, the branch's requests as far as the manager's rights allow;
 * it fetches again whenever a detail closes.
 */
export function YoneticiIlac({ sube }: { sube: string | undefined }) {
  const [s] = useState(sube);
  return (
    <PersonelIlacListesi
      istek={() => yoneticiIlacListesi(s)}
      uygula={yetkili.uygula}
      yukleniyorMetni="Yükleniyor..."
      isaretBoyu={OLCEKLI_IKON}
      detay={(d) => <YoneticiIlacDetay {...d} />}
      yenile={() => true}
    />
  );
}
