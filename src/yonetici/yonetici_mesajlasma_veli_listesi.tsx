import { Liste } from '@/bilesenler/Liste';
import { MesajVelilerModel } from '@/models/mesaj_veliler_model';
import { MesajVeliSatiri } from '@/ortak/sohbet/MesajVeliSatiri';
import { Oturum } from '@/tools/Oturum';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe, yetkiliListe } from '@/tools/useListe';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
import { YoneticiMesajlasma } from './yonetici_mesajlasma';

const okuyucu = yetkiliListe(MesajVelilerModel.fromJson);

/**
 * The parents whose threads with their children's class teachers the manager may follow.
 * When a thread closes the list is fetched again; the rows stay until the answer replaces them.
 */
export function YoneticiMesajlasmaVeliListesi({ sube }: { sube: string | undefined }) {
  const { veri, yukleniyor, ac } = useListe({
    metinSeti: 'turkce',
    bos: okuyucu.bos,
    uygula: okuyucu.uygula,
    istek: () => ({
      yol: '/flutter_json/yonetici_mesajlasma_veli_listesi_yetki',
      sorgu: [
        ['sube', sube],
        ['uid', Oturum.oku('id') ?? 'null'],
      ],
      oku: okuyucu.oku,
    }),
  });

  return (
    <Sayfa baslik="VELİ İLETİŞİM" geri ortala ortu={<Yukleniyor visible={yukleniyor} text="Yükleniyor..." />}>
      <Liste
        ogeler={veri}
        anahtar={(v, i) => `${v.id ?? ''}/${v.veli_id ?? ''}/${i}`}
        tahminiYukseklik={80}
        satir={(v) => (
          <MesajVeliSatiri
            sayi={v.mesaj_sayisi}
            veli={v.veli_ad_soyad}
            ogrenci={v.ogrenci_ad_soyad}
            ac={() =>
              void ac(
                <YoneticiMesajlasma
                  veliId={v.veli_id}
                  sube={sube}
                  ogretmeni={v.ogretmeni}
                  regKey={v.reg_key}
                />,
                {
                  bosalt: false,
                },
              )
            }
          />
        )}
      />
    </Sayfa>
  );
}
