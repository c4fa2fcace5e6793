import { useState } from 'react';
import { Liste } from '@/bilesenler/Liste';
import { olcumMetni } from '@/models/ates_kayit_istegi';
import type { OgrencilerModel } from '@/models/ogrenciler_model';
import { atesKaydet, ogretmenYoklamaListesi } from '@/istekler/yoklama';
import { OgrenciResmi } from '@/bilesenler/OgrenciResmi';
import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import { Sayfa } from '@/bilesenler/Sayfa';
import { useGonder } from '@/tools/useGonder';
import { useListe } from '@/tools/useListe';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
import '@/bilesenler/KartSatiri.css';
import './ogretmen_ates_olcme.css';

/**
 * The teacher's temperature check: a box per student of the class; the save icon posts the
 * readings of the boxes that were changed, as typed, and closes the page on a 200; before the
 * roster has been read it posts nothing. The token handed in is kept for the caller's sake;
 * every request reads the session's.
 */
export function OgretmenAtesOlcme({ id, sube }: { id: string; token: string | undefined; sube: string }) {
  const {
    veri: ogrenciler,
    yukleniyor,
    okundu,
  } = useListe<OgrencilerModel[]>({
    bos: [],
    istek: () => ogretmenYoklamaListesi(id),
  });
  // Student id → the box's text, in the order of each box's first change.
  const [olcumler, setOlcumler] = useState<Map<string, string>>(() => new Map());
  // What the boxes show, by row (a student without an id still has a box).
  const [yazilanlar, setYazilanlar] = useState<Map<number, string>>(() => new Map());
  const gonder = useGonder();

  function _olcumKaydet() {
    // Until the roster has been read there is no class whose readings could be recorded.
    if (!okundu) return;
    void gonder.durumla(atesKaydet(olcumler), { kapat: true });
  }

  function yaz(i: number, o: OgrencilerModel, metin: string) {
    setYazilanlar((y) => new Map(y).set(i, metin));
    // A box without a student id cannot be keyed in the body.
    if (o.id !== undefined) setOlcumler((m) => new Map(m).set(o.id!, olcumMetni(metin)));
  }

  return (
    <Sayfa
      baslik={<span style={{ fontSize: olcekli(15) }}>ÖĞRENCİ LİSTESİ</span>}
      ortala
      geri
      sag={
        <button type="button" className="ates-kaydet" aria-label="Kaydet" onClick={_olcumKaydet}>
          <Glif stil="solid" kod={0xf0c7} style={{ fontSize: olcekli(15) }} />
        </button>
      }
      ortu={<Yukleniyor visible={yukleniyor || gonder.suruyor} text="Yükleniyor..." sabitKutu />}
    >
      <Liste
        className="ates-listesi"
        ogeler={ogrenciler}
        anahtar={(o, i) => `${i}:${o.id ?? ''}`}
        tahminiYukseklik={72}
        satir={(o, i) => (
          <div className="kart ates-ogrenci">
            <OgrenciResmi sube={sube} resim={o.resim} cinsiyet={o.cinsiyet} klasor="images" cap={40} />
            <span className="ates-ogrenci-adi" style={{ fontSize: olcekli(15) }}>
              {o.ad_soyad}
            </span>
            <div className="ates-kutu">
              <input
                type="text"
                inputMode="decimal"
                maxLength={4}
                className="ates-alan"
                aria-label={o.ad_soyad ?? ''}
                value={yazilanlar.get(i) ?? ''}
                onChange={(e) => yaz(i, o, e.target.value)}
              />
            </div>
          </div>
        )}
      />
    </Sayfa>
  );
}
