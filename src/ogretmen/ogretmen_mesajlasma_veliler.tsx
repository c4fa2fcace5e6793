/*
 * Lists parent and student pairs with their message counts and opens a chat from each row. The
 * row's record supplies the parent's id and token for the chat, while `sube` and the teacher's id
 * come from the props.
 */
import { Liste } from '@/bilesenler/Liste';
import type { VelilerModel } from '@/models/veliler_model';
import { ogretmenMesajVeliListesi } from '@/istekler/mesajlasma';
import { MesajVeliSatiri } from '@/ortak/sohbet/MesajVeliSatiri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { OgretmenMesajlasma } from './ogretmen_mesajlasma';

/**
 * The teacher's parents with a count each. A tap opens the chat with that parent; when it
 * closes, the rows are emptied and fetched again without the overlay.
 */
export function OgretmenMesajlasmaVeliler({ sube, id }: { sube: string; id: string }) {
  const { veri, yukleniyor, ac } = useListe<VelilerModel[]>({
    bos: [],
    // The teacher's id comes first here, unlike in ogretmenHaberListesi; both are strings, so the
    // type check would not notice a swap.
    istek: () => ogretmenMesajVeliListesi(id, sube),
  });

  // The index ends the key because a parent and student pair may repeat: parent 7 with Ali in row
  // 0 gives "7/Ali/0".
  return (
    <Sayfa baslik="VELİ LİSTESİ" geri ortala yukleniyor={yukleniyor} yukleniyorMetni="Yükleniyor">
      <Liste
        ogeler={veri}
        anahtar={(v, i) => `${v.veli_id ?? ''}/${v.ogrenci_ad_soyad ?? ''}/${i}`}
        tahminiYukseklik={80}
        satir={(v) => (
          <MesajVeliSatiri
            sayi={v.mesaj_sayisi}
            veli={v.veli_ad_soyad}
            ogrenci={v.ogrenci_ad_soyad}
            ac={() =>
              void ac(
                <OgretmenMesajlasma
                  veliId={v.veli_id}
                  sube={sube}
                  ogretmenId={id}
                  veliToken={v.veli_token}
                />,
                {
                  bosalt: true,
                },
              )
            }
          />
        )}
      />
    </Sayfa>
  );
}
