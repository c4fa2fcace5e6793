import { Liste } from '@/bilesenler/Liste';
import { MesajVelilerModel } from '@/models/mesaj_veliler_model';
import { yoneticiMesajVeliListesi } from '@/istekler/mesajlasma';
import { MesajVeliSatiri } from '@/ortak/sohbet/MesajVeliSatiri';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useListe, yetkiliListe } from '@/tools/useListe';
import { YoneticiMesajlasma } from './yonetici_mesajlasma';

/**
 * `oku` and `uygula` have to come from the same reader, since the second takes what the first
 * returns.
 */
const okuyucu = yetkiliListe(MesajVelilerModel.fromJson);

/**
 * The parents whose threads with their children's class teachers the manager may follow.
 * When a thread closes the list is fetched again; the rows stay until the answer replaces them.
 */
export function YoneticiMesajlasmaVeliListesi({ sube }: { sube: string | undefined }) {
  const { veri, yukleniyor, ac } = useListe({
    bos: okuyucu.bos,
    uygula: okuyucu.uygula,
    istek: () => yoneticiMesajVeliListesi(sube),
  });

  return (
    <Sayfa baslik="VELİ İLETİŞİM" geri ortala yukleniyor={yukleniyor} yukleniyorMetni="Yükleniyor...">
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
