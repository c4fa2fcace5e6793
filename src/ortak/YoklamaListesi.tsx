import { Liste } from '@/bilesenler/Liste';
import { OgrenciResmi } from '@/bilesenler/OgrenciResmi';
import type { OgrencilerModel } from '@/models/ogrenciler_model';
import { yoklamaHaritasi } from '@/models/yoklama_kayit_istegi';
import { yoklamaKaydet } from '@/istekler/yoklama';
import { Glif } from '@/bilesenler/Glif';
import type { JsonIstegi } from '@/tools/istekGonder';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder } from '@/tools/useGonder';
import { useListe } from '@/tools/useListe';
import '@/bilesenler/KartSatiri.css';
import './YoklamaListesi.css';

/** What a roll call holds: the roster in the server's order and each student's presence. */
interface Yoklama {
  ogrenciler: OgrencilerModel[];
  /** Student id → present, in roster order: the body of the save. */
  durum: Map<string, boolean>;
}

const BOS: Yoklama = { ogrenciler: [], durum: new Map() };

/**
 * A class's roll call, the teacher's and the manager's alike: one card per student with a
 * switch (on = present), starting from the attendance the roster carries. The save icon posts
 * every student's presence and closes the page on a 200. While a save is under way the icon
 * does nothing (a second press would post again, perhaps other values), and so it does until
 * the roster has been read: a roster that failed is not an empty class.
 */
export function YoklamaListesi({
  sube,
  istek,
  yukleniyorMetni,
  kayitOrtusu,
}: {
  sube: string | undefined;
  /** The roster's request, from the attendance's request module. */
  istek: () => JsonIstegi<OgrencilerModel[]>;
  yukleniyorMetni: string;
  /** Whether the loading overlay shows while the save is under way. */
  kayitOrtusu: boolean;
}) {
  const { veri, setVeri, yukleniyor, okundu } = useListe<OgrencilerModel[], Yoklama>({
    bos: BOS,
    istek,
    uygula: (ogrenciler) => ({ ogrenciler, durum: yoklamaHaritasi(ogrenciler) }),
  });
  const gonder = useGonder();

  function _yoklamaKaydet() {
    // Without the roster there is no roll call to record: an empty body would be taken as one.
    if (!okundu) return;
    void gonder.durumla(yoklamaKaydet(veri.durum), { kapat: true });
  }

  function degistir(id: string, deger: boolean) {
    setVeri((v) => ({ ...v, durum: new Map(v.durum).set(id, deger) }));
  }

  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>ÖĞRENCİ LİSTESİ</span>}
      ortala
      geri
      sag={
        <button type="button" className="yoklama-kaydet" aria-label="Kaydet" onClick={_yoklamaKaydet}>
          <Glif stil="solid" kod={0xf0c7} style={{ fontSize: olcekli(15) }} />
        </button>
      }
      yukleniyor={yukleniyor || (kayitOrtusu && gonder.suruyor)}
      yukleniyorMetni={yukleniyorMetni}
    >
      <Liste
        className="yoklama-listesi"
        ogeler={veri.ogrenciler}
        anahtar={(o, i) => `${i}:${o.id ?? ''}`}
        tahminiYukseklik={64}
        satir={(o) => {
          const id = o.id;
          const acik = id !== undefined && veri.durum.get(id) === true;
          return (
            <div className="kart yoklama-ogrenci">
              <OgrenciResmi sube={sube} resim={o.resim} cinsiyet={o.cinsiyet} klasor="img" cap={40} />
              <span className="yoklama-ogrenci-adi" style={{ fontSize: olcekli(15) }}>
                {o.ad_soyad}
              </span>
              <input
                type="checkbox"
                role="switch"
                className="yoklama-anahtar"
                aria-label={o.ad_soyad ?? ''}
                checked={acik}
                // A student without an id cannot be keyed in the roll call's body.
                disabled={id === undefined}
                onChange={(e) => id !== undefined && degistir(id, e.target.checked)}
              />
            </div>
          );
        }}
      />
    </Sayfa>
  );
}
