import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { platform } from '@/platform';
import { galeriDosyasiIndir, veliGaleriFotolari, veliGaleriVideolari } from '@/istekler/galeri';
import type { VeliGaleriModel } from '@/models/veli_galeri_model';
import type { BaytIstegi, IstekSonucu, JsonIstegi } from '@/tools/istekGonder';
import { useIstek } from '@/tools/istek';
import { useGeriTusu } from '@/tools/navigasyon';
import { Sayfa } from '@/bilesenler/Sayfa';
import { tarihDili } from '@/tools/tarih';
import { useGonder } from '@/tools/useGonder';
import { useListe } from '@/tools/useListe';
import { Yukleniyor } from '@/bilesenler/yukleniyor';
import { FotoSekmesi, type FotoSekmesiTutamagi } from './FotoSekmesi';
import { VideoSekmesi, type AcikVideo } from './VideoSekmesi';
import { ilerlemeMetni, jpegeCevir, kayitAdi, yerelDosyaAdi } from './yardimcilar';
import './veli_galeri.css';

/** What keeps the overlay on besides the first load. */
type Is = 'fotoIndir' | 'fotoPaylas' | 'video';

/**
 * The parent's gallery: the "Resim" tab (grid, pager, save and share of a photo) and the
 * "Video" tab (list, player, download and share of a video). Saves and shares act only on a
 * downloaded file (a 200 with a body that is not a web page); any other answer turns the
 * overlay off and shows the alert.
 */
export function VeliGaleriEkrani({
  ogrenciId,
  sube,
}: {
  ogrenciId: string | undefined;
  sube: string | undefined;
}) {
  const { t, i18n } = useTranslation();
  // One flag for both lists: the first answer turns the overlay off.
  const [yukleniyor, setYukleniyor] = useState(true);
  const [is, setIs] = useState<Is | undefined>(undefined);
  const [ilerleme, setIlerleme] = useState('Başlatılıyor...');
  const [sekme, setSekme] = useState(0);
  const [video, setVideo] = useState<AcikVideo | undefined>(undefined);
  const videoNo = useRef(0);
  const kaydirici = useRef<HTMLDivElement>(null);
  const foto = useRef<FotoSekmesiTutamagi>(null);
  const istek = useIstek();
  const { calistir } = useGonder();

  const listeAyari = (liste: () => JsonIstegi<VeliGaleriModel[]>, izinIste: boolean) => ({
    bos: [] as VeliGaleriModel[],
    acilistaYukleniyor: false,
    istek: () => {
      if (izinIste) void platform.medyaKayit.izinIste().catch(() => {});
      return { ...liste(), yukleniyor: setYukleniyor };
    },
  });
  const { veri: fotolar } = useListe(listeAyari(() => veliGaleriFotolari(ogrenciId), true));
  const { veri: videolar } = useListe(listeAyari(() => veliGaleriVideolari(ogrenciId), false));

  useGeriTusu(() => {
    if (!foto.current?.sayfalayiciGorunuyor()) return false;
    foto.current.sayfalayiciyiKapat();
    return true;
  });

  function sekmeyeDokun(i: number) {
    // Back on photos, the player stops and the video tab returns to its hint.
    if (i === 0) setVideo(undefined);
    const k = kaydirici.current;
    if (k) k.scrollTo({ left: i * k.clientWidth, behavior: 'instant' });
    setSekme(i);
  }

  function kaydirildi() {
    const k = kaydirici.current;
    if (k && k.clientWidth > 0) setSekme(Math.round(k.scrollLeft / k.clientWidth));
  }

  /**
   * A gallery file's bytes, for the photo's save and share and the video's download and share
   * alike. A status other than 200, no answer, an empty body or a web page in place of the file
   * shows the alert, and the caller saves or shares nothing.
   */
  const dosyaIndir = (resim: string | undefined, ek: Pick<BaytIstegi, 'hedef' | 'ilerleme'> = {}) =>
    istek({ ...galeriDosyasiIndir(sube, resim), ...ek });

  /** Runs one save or share at a time, with its overlay; the overlay goes off however it ends. */
  async function isYap<T>(tur: Is, adim: () => Promise<IstekSonucu<T>>) {
    await calistir(async () => {
      setIs(tur);
      try {
        return await adim();
      } catch (hata) {
        // The saver, the file writer or the picture decoder failed: nothing to show but the end.
        return { tur: 'basarisiz', hata } as const;
      } finally {
        setIs(undefined);
      }
    });
  }

  function fotoIndir(f: VeliGaleriModel) {
    void isYap('fotoIndir', async () => {
      const s = await dosyaIndir(f.resim);
      if (s.tur === 'tamam') {
        const jpeg = await jpegeCevir(s.veri, 0.6);
        await platform.medyaKayit.resimKaydet({ baytlar: jpeg, ad: kayitAdi(f.resim) });
      }
      return s;
    });
  }

  function fotoPaylas(f: VeliGaleriModel) {
    void isYap('fotoPaylas', async () => {
      const s = await dosyaIndir(f.resim);
      if (s.tur === 'tamam') {
        const dosya = await platform.dosyalar.yaz('belgeler', yerelDosyaAdi(f.resim, 'resim.jpg'), s.veri);
        // The overlay goes as soon as the sheet opens, not when it closes.
        void platform.paylasim.dosyaPaylas({ dosya, tur: 'image', konu: '' }).catch(() => {});
      }
      return s;
    });
  }

  function videoIndir(v: VeliGaleriModel, paylas: boolean) {
    const onEk = paylas ? 'Hazırlanıyor' : 'İndiriliyor';
    void isYap('video', async () => {
      const yazici = await platform.dosyalar.yazici('onbellek', yerelDosyaAdi(v.resim, 'video.mp4'));
      const s = await dosyaIndir(v.resim, {
        hedef: yazici,
        ilerleme: (alinan: number, toplam?: number) => {
          // Without a total there is no percentage: the last text stays.
          if (toplam) setIlerleme(ilerlemeMetni(onEk, alinan, toplam));
        },
      });
      if (s.tur === 'tamam') {
        const dosya = await yazici.bitir();
        if (paylas) void platform.paylasim.dosyaPaylas({ dosya, tur: 'file', konu: '' }).catch(() => {});
        else await platform.medyaKayit.videoKaydet(dosya);
      }
      return s;
    });
  }

  function videoSec(i: number) {
    const no = ++videoNo.current;
    setVideo({ no, indeks: i, hazir: false });
  }

  const ortuMetni =
    is === 'fotoIndir'
      ? t('indiriliyor')
      : is === 'fotoPaylas'
        ? t('paylasiliyor')
        : is === 'video'
          ? ilerleme
          : t('yukleniyor');

  return (
    <Sayfa baslik={t('galeri')} ortala geri kaydir={false} arkaPlan={false}>
      <div className="vg">
        <div className="vg-sekmeler" role="tablist">
          {['Resim', 'Video'].map((ad, i) => (
            <button
              key={ad}
              type="button"
              role="tab"
              aria-selected={sekme === i}
              className="vg-sekme"
              onClick={() => sekmeyeDokun(i)}
            >
              {ad}
            </button>
          ))}
          <span className="vg-sekme-cizgi" style={{ transform: `translateX(${sekme * 100}%)` }} />
        </div>
        <div className="vg-govde">
          <div className="vg-kaydirici" ref={kaydirici} onScroll={kaydirildi}>
            <section className="vg-panel" aria-label="Resim">
              <FotoSekmesi
                ref={foto}
                fotolar={fotolar}
                sube={sube}
                gorunur={sekme === 0}
                paylas={fotoPaylas}
                indir={fotoIndir}
              />
            </section>
            <section className="vg-panel" aria-label="Video">
              <VideoSekmesi
                videolar={videolar}
                sube={sube}
                dil={tarihDili(i18n.language)}
                video={video}
                sec={videoSec}
                hazirOldu={(no) => setVideo((v) => (v && v.no === no ? { ...v, hazir: true } : v))}
                indir={(v) => videoIndir(v, false)}
                paylas={(v) => videoIndir(v, true)}
              />
            </section>
          </div>
          <Yukleniyor visible={yukleniyor || is !== undefined} text={ortuMetni} />
        </div>
      </div>
    </Sayfa>
  );
}
