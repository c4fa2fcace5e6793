import { useState } from 'react';
import { Liste } from '@/bilesenler/Liste';
import type { OgrencilerModel } from '@/models/ogrenciler_model';
import { ogretmenRevirOgrencileri } from '@/istekler/revir';
import { RevirOgrenciSatiri } from '@/ortak/revir/RevirOgrenciSatiri';
import { Cark } from '@/bilesenler/Cark';
import { useIstek } from '@/tools/istek';
import { navigasyon } from '@/tools/navigasyon';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useIlkAcilis } from '@/tools/useIlkAcilis';
import { OgretmenRevirYeni } from './ogretmen_revir_yeni';
import '@/ortak/revir/revir.css';

type Durum =
  { tur: 'bekliyor' } | { tur: 'hazir'; ogrenciler: OgrencilerModel[] } | { tur: 'hata'; aciklama: string };

const aciklama = (hata: unknown) => (hata instanceof Error ? hata.message : String(hata));

/**
 * The teacher's student picker for a new infirmary record. It fetches once, with the token it
 * was handed, and reads the body whatever the status: a failure shows "Error: " and its
 * description in place of the list, with no alert (a 401 does not sign out here). A picked
 * student's form closing leaves the picker as it was, ready for the next student.
 */
export function OgretmenRevirCocukSec({
  ogretmenId,
  sube,
  token,
}: {
  ogretmenId: string;
  sube: string;
  token: string | undefined;
}) {
  const istek = useIstek();
  const [durum, setDurum] = useState<Durum>({ tur: 'bekliyor' });

  useIlkAcilis(() => {
    void istek({ ...ogretmenRevirOgrencileri(ogretmenId, token), hatada: 'yoksay' }).then((s) => {
      if (s.tur === 'tamam') setDurum({ tur: 'hazir', ogrenciler: s.veri });
      else if (s.tur === 'basarisiz') setDurum({ tur: 'hata', aciklama: aciklama(s.hata) });
    });
  });

  return (
    <Sayfa baslik="ÖĞRENCİ LİSTESİ" geri>
      {durum.tur === 'bekliyor' && (
        <div className="revir-secici-kutu" role="progressbar" aria-label="Yükleniyor...">
          <Cark />
          <div className="revir-secici-kutu-metin" style={{ fontSize: olcekli(15) }}>
            Yükleniyor...
          </div>
        </div>
      )}
      {durum.tur === 'hata' && <div className="revir-secici-hata">Error: {durum.aciklama}</div>}
      {durum.tur === 'hazir' && (
        <Liste
          ogeler={durum.ogrenciler}
          anahtar={(o, i) => o.id ?? `#${i}`}
          tahminiYukseklik={64}
          satir={(o) => (
            <RevirOgrenciSatiri
              sube={sube}
              ogrenci={o}
              bas={() =>
                void navigasyon.push(
                  <OgretmenRevirYeni sube={sube} ogrenciId={o.id} ogrenciAdi={o.ad_soyad} />,
                )
              }
            />
          )}
        />
      )}
    </Sayfa>
  );
}
