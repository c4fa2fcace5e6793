import { Liste } from '@/bilesenler/Liste';
import { VelilerModel } from '@/models/veliler_model';
import { MesajVeliSatiri } from '@/ortak/sohbet/MesajVeliSatiri';
import { liste } from '@/tools/json';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe } from '@/tools/useListe';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
import { OgretmenMesajlasma } from './ogretmen_mesajlasma';

/**
 * The teacher's parents with a count each. A tap opens the chat with that parent; when it
 * closes, the rows are emptied and fetched again without the overlay.
 */
export function OgretmenMesajlasmaVeliler({ sube, id }: { sube: string; id: string }) {
  const { veri, yukleniyor, ac } = useListe<VelilerModel[]>({
    metinSeti: 'turkce',
    bos: [],
    istek: () => ({
      yol: '/flutter_json/veliler',
      sorgu: [
        ['ogretmen', id],
        ['sube', sube],
      ],
      oku: (g: unknown) => liste(g, VelilerModel.fromJson),
    }),
  });

  return (
    <Sayfa baslik="VELİ LİSTESİ" geri ortala ortu={<Yukleniyor visible={yukleniyor} text="Yükleniyor" />}>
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
