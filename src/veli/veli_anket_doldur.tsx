import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { anketKaydet, veliAnketSecenekleri } from '@/istekler/anket';
import type { VeliAnketCevaplarModel } from '@/models/veli_anket_cevaplar_model';
import { useSayfa } from '@/tools/navigasyon';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tekSatir } from '@/tools/tekSatir';
import { useGonder } from '@/tools/useGonder';
import { useListe } from '@/tools/useListe';
import { uyariGoster } from '@/tools/uyari';
import './veli_anket_izin.css';

interface AnketDegerleri {
  sube: string | undefined;
  veliId: string | undefined;
  anketId: string | undefined;
  soru: string | undefined;
}

/** The answer page of one survey: the title bar around the answer form. */
export function VeliAnketDoldur({ sube, veliId, anketId, soru }: AnketDegerleri) {
  return <VeliAnketDoldurx veliId={veliId} anketId={anketId} sube={sube} soru={soru} />;
}

/**
 * The answer form: the question, its choices as radio buttons (the first one chosen when they
 * arrive) and the save button. A saved answer shows the server's message; once that alert
 * closes, the page closes and the list below fetches again.
 */
export function VeliAnketDoldurx({ veliId, anketId, sube, soru }: AnketDegerleri) {
  const { t } = useTranslation();
  const sayfa = useSayfa();
  const [secili, setSecili] = useState<string | undefined>(undefined);
  const { veri: cevaplar } = useListe<VeliAnketCevaplarModel[]>({
    bos: [],
    // The form shows at once; the choices appear when they arrive.
    acilistaYukleniyor: false,
    istek: () => veliAnketSecenekleri(sube, anketId),
  });
  const gonderici = useGonder({ ret: { baslik: t('hata'), dugme: t('tamam') } });
  // Until the parent picks one, the first choice is the chosen one.
  const secim = cevaplar.some((c) => c.id === secili) ? secili : cevaplar[0]?.id;

  async function _anketKaydet() {
    // Without choices there is nothing to answer.
    if (cevaplar.length === 0) return;
    const s = await gonderici.islem({
      test: 'ret',
      istek: anketKaydet(veliId, sube, anketId, secim),
    });
    if (s.tur !== 'tamam') return;
    await uyariGoster({ tur: 'basari', baslik: ' ', mesaj: s.veri.msg, dugme: t('tamam') });
    sayfa.kapat(true);
  }

  return (
    <Sayfa baslik={tekSatir(t('anket'))} ortala geri yukleniyor={gonderici.suruyor}>
      <div className="anket-formu">
        <div className="anket-kutusu">
          <div className="anket-soru">{soru ?? ''}</div>
          {cevaplar.map((c, i) => (
            <div key={c.id ?? `#${i}`}>
              <div className="anket-ayrac" />
              <label className="anket-secenek">
                <input
                  type="radio"
                  name={`anket-${anketId ?? ''}`}
                  value={c.id ?? ''}
                  checked={c.id === secim}
                  onChange={() => setSecili(c.id)}
                />
                <span>{c.cevap ?? ''}</span>
              </label>
            </div>
          ))}
        </div>
        <button type="button" className="anket-kaydet" onClick={() => void _anketKaydet()}>
          {t('kaydet')}
        </button>
      </div>
    </Sayfa>
  );
}
