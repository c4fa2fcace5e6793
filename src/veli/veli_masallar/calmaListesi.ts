/**
 * A playlist player over one media element. The screen gives it commands and draws its
 * state (`durum()`, a new object after every change, for `useSyncExternalStore`); it never
 * reads the element itself.
 *
 * Items are kept by identity (`anahtar`): moving or removing rows keeps the current story
 * current, and the shuffled order follows the items, not their places.
 */

/** The part of an HTMLMediaElement the player uses; tests give a stand-in. */
export interface OrtamOgesi {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly buffered: { readonly length: number; start(i: number): number; end(i: number): number };
  preload: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(ad: string): void;
  addEventListener(tur: string, dinleyici: () => void): void;
  removeEventListener(tur: string, dinleyici: () => void): void;
}

export interface CalmaOgesi {
  anahtar: string;
  adres: string;
  baslik: string | undefined;
}

export type DonguKipi = 'kapali' | 'hepsi' | 'tek';
/** idle (nothing loaded), loading, buffering, ready, completed (the last item ended). */
export type IslemeDurumu = 'bos' | 'yukleniyor' | 'tamponlaniyor' | 'hazir' | 'bitti';

export interface CalmaDurumu {
  ogeler: readonly CalmaOgesi[];
  /** The current item's place in `ogeler`; undefined while the list is empty. */
  gecerli: number | undefined;
  /** The user's intent: true from play until pause or stop (it stays true at completion). */
  caliyor: boolean;
  isleme: IslemeDurumu;
  dongu: DonguKipi;
  karisik: boolean;
  /** The play order: places in `ogeler`, shuffled while `karisik` is on. */
  sira: readonly number[];
  oncekiVar: boolean;
  sonrakiVar: boolean;
  /** Milliseconds; `sure` is 0 while the item's duration is not known. */
  konum: number;
  tampon: number;
  sure: number;
}

/** The state before a player exists (the first render of the screen). */
export const BOS_CALMA_DURUMU: CalmaDurumu = Object.freeze({
  ogeler: [],
  gecerli: undefined,
  caliyor: false,
  isleme: 'bos',
  dongu: 'kapali',
  karisik: false,
  sira: [],
  oncekiVar: false,
  sonrakiVar: false,
  konum: 0,
  tampon: 0,
  sure: 0,
});

const DONGU_SIRASI: Record<DonguKipi, DonguKipi> = { kapali: 'hepsi', hepsi: 'tek', tek: 'kapali' };

export class CalmaListesi {
  private ogeler: CalmaOgesi[] = [];
  private gecerliAnahtar: string | undefined;
  private caliyor = false;
  private isleme: IslemeDurumu = 'bos';
  private dongu: DonguKipi = 'kapali';
  private karisik = false;
  /** The shuffled order, as item keys. */
  private karisikSira: string[] = [];
  private konum = 0;
  private tampon = 0;
  private sure = 0;
  private birakildi = false;
  private anlik: CalmaDurumu;
  private readonly aboneler = new Set<() => void>();
  private readonly olaylar: Array<[string, () => void]>;

  constructor(
    private readonly oge: OrtamOgesi,
    private readonly rastgele: () => number = Math.random,
    private readonly gunluk: (metin: string) => void = (m) => console.debug(m),
  ) {
    this.anlik = this.anlikOlustur();
    const zaman = () => this.zamaniOku();
    this.olaylar = [
      ['loadstart', () => this.islemeAyarla('yukleniyor')],
      ['waiting', () => this.islemeAyarla('tamponlaniyor')],
      ['canplay', () => this.islemeAyarla('hazir')],
      ['playing', () => this.islemeAyarla('hazir')],
      ['timeupdate', zaman],
      ['progress', zaman],
      ['durationchange', zaman],
      ['loadedmetadata', zaman],
      ['ended', () => this.bitti()],
      ['error', () => this.hata()],
    ];
    oge.preload = 'auto';
    for (const [tur, d] of this.olaylar) oge.addEventListener(tur, d);
  }

  // --- reading ---------------------------------------------------------------------------

  durum = (): CalmaDurumu => this.anlik;

  abone = (dinleyici: () => void): (() => void) => {
    this.aboneler.add(dinleyici);
    return () => void this.aboneler.delete(dinleyici);
  };

  // --- commands ----------------------------------------------------------------------------

  /** Sets the playlist and loads its first item (playback starts only with `oynat`). */
  kaynakAyarla(ogeler: readonly CalmaOgesi[]): void {
    if (this.birakildi) return;
    this.ogeler = [...ogeler];
    this.karisikSira = this.ogeler.map((o) => o.anahtar);
    this.gecerliAnahtar = undefined;
    this.yukle(this.ogeler[0], 0);
  }

  oynat(): void {
    if (this.birakildi || this.gecerliAnahtar === undefined) return;
    this.caliyor = true;
    this.yansit();
    this.calistir();
  }

  duraklat(): void {
    if (this.birakildi) return;
    this.caliyor = false;
    this.oge.pause();
    this.yansit();
  }

  /** Stops playback (the app went to the background); the position is kept. */
  durdur(): void {
    this.duraklat();
  }

  /** Seeks to `ms` within the item at place `yer` of the playlist (the current one by default). */
  ara(ms: number, yer?: number): void {
    if (this.birakildi) return;
    const hedef = yer === undefined ? this.gecerliOge() : this.ogeler[yer];
    if (!hedef) return;
    if (hedef.anahtar !== this.gecerliAnahtar) {
      this.yukle(hedef, ms);
    } else {
      this.oge.currentTime = ms / 1000;
      this.konum = ms;
      if (this.isleme === 'bitti') this.isleme = 'hazir';
      this.yansit();
    }
    if (this.caliyor) this.calistir();
  }

  sonraki(): void {
    const yer = this.komsu(1);
    if (yer !== undefined) this.ara(0, yer);
  }

  onceki(): void {
    const yer = this.komsu(-1);
    if (yer !== undefined) this.ara(0, yer);
  }

  /** Replays from the start of the first item of the play order. */
  bastanCal(): void {
    const ilk = this.sira()[0];
    if (ilk !== undefined) this.ara(0, ilk);
  }

  /** The next mode of the cycle off, whole playlist, current item. */
  donguDegistir(): void {
    if (this.birakildi) return;
    this.dongu = DONGU_SIRASI[this.dongu];
    this.yansit();
  }

  /** Off: draws a fresh order, then switches shuffle on. On: switches it off. */
  karisikDegistir(): void {
    if (this.birakildi) return;
    if (!this.karisik) this.karistir();
    this.karisik = !this.karisik;
    this.yansit();
  }

  /** Moves the item at place `eski` so that it ends at place `yeni`. */
  tasi(eski: number, yeni: number): void {
    if (this.birakildi) return;
    const [oge] = this.ogeler.splice(eski, 1);
    if (!oge) return;
    this.ogeler.splice(Math.min(yeni, this.ogeler.length), 0, oge);
    this.yansit();
  }

  /** Removes the item at place `yer`; when it was current, the item now at its place follows. */
  cikar(yer: number): void {
    if (this.birakildi) return;
    const [oge] = this.ogeler.splice(yer, 1);
    if (!oge) return;
    this.karisikSira = this.karisikSira.filter((a) => a !== oge.anahtar);
    if (oge.anahtar !== this.gecerliAnahtar) return this.yansit();
    const sonraki = this.ogeler[Math.min(yer, this.ogeler.length - 1)];
    if (!sonraki) {
      this.gecerliAnahtar = undefined;
      this.caliyor = false;
      this.bosalt();
      this.isleme = 'bos';
      this.konum = this.tampon = this.sure = 0;
      return this.yansit();
    }
    this.yukle(sonraki, 0);
    if (this.caliyor) this.calistir();
  }

  /** Ends playback for good: the element is emptied and every later command does nothing. */
  birak(): void {
    if (this.birakildi) return;
    this.birakildi = true;
    for (const [tur, d] of this.olaylar) this.oge.removeEventListener(tur, d);
    this.oge.pause();
    this.bosalt();
    this.aboneler.clear();
  }

  // --- inside ------------------------------------------------------------------------------

  private sira(): number[] {
    if (!this.karisik) return this.ogeler.map((_, i) => i);
    const yerler = new Map(this.ogeler.map((o, i) => [o.anahtar, i]));
    return this.karisikSira.map((a) => yerler.get(a)).filter((i): i is number => i !== undefined);
  }

  private gecerliOge(): CalmaOgesi | undefined {
    return this.ogeler.find((o) => o.anahtar === this.gecerliAnahtar);
  }

  /** The place of the item before (-1) or after (1) the current one in the play order. */
  private komsu(yon: 1 | -1): number | undefined {
    const sira = this.sira();
    const gecerli = this.ogeler.findIndex((o) => o.anahtar === this.gecerliAnahtar);
    const i = sira.indexOf(gecerli);
    if (i < 0) return undefined;
    let j = i + yon;
    if (this.dongu === 'hepsi') j = (j + sira.length) % sira.length;
    return sira[j];
  }

  /** A fresh random order with the current item first, so that it plays on. */
  private karistir(): void {
    const digerleri = this.ogeler.map((o) => o.anahtar).filter((a) => a !== this.gecerliAnahtar);
    for (let i = digerleri.length - 1; i > 0; i--) {
      const j = Math.floor(this.rastgele() * (i + 1));
      [digerleri[i], digerleri[j]] = [digerleri[j]!, digerleri[i]!];
    }
    this.karisikSira = this.gecerliAnahtar === undefined ? digerleri : [this.gecerliAnahtar, ...digerleri];
  }

  private yukle(oge: CalmaOgesi | undefined, ms: number): void {
    this.gecerliAnahtar = oge?.anahtar;
    this.konum = ms;
    this.tampon = 0;
    this.sure = 0;
    if (!oge) {
      this.isleme = 'bos';
      return this.yansit();
    }
    this.isleme = 'yukleniyor';
    this.oge.src = oge.adres;
    this.oge.load();
    if (ms > 0) this.oge.currentTime = ms / 1000;
    this.yansit();
  }

  private calistir(): void {
    if (this.isleme === 'bitti') return;
    this.oge.play().catch((e: unknown) => {
      // A play() cut short by a new source or a pause is not an error of the story.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      this.gunluk('A stream error occurred: ' + String(e));
    });
  }

  private bosalt(): void {
    this.oge.removeAttribute('src');
    this.oge.load();
  }

  private bitti(): void {
    if (this.birakildi) return;
    if (this.dongu === 'tek') {
      this.oge.currentTime = 0;
      this.konum = 0;
      if (this.caliyor) this.calistir();
      return this.yansit();
    }
    const yer = this.komsu(1);
    if (yer !== undefined) return this.ara(0, yer);
    this.isleme = 'bitti';
    this.zamaniOku();
  }

  private hata(): void {
    if (this.birakildi || this.gecerliAnahtar === undefined) return;
    this.gunluk('Error loading audio source: ' + (this.gecerliOge()?.adres ?? ''));
    this.caliyor = false;
    this.isleme = 'bos';
    this.yansit();
  }

  private islemeAyarla(d: IslemeDurumu): void {
    if (this.birakildi || this.gecerliAnahtar === undefined) return;
    // Events of the element's own restart after the end of the last item are not news.
    if (this.isleme === 'bitti' && d === 'hazir') return;
    this.isleme = d;
    this.zamaniOku();
  }

  private zamaniOku(): void {
    if (this.birakildi || this.gecerliAnahtar === undefined) return;
    const sn = this.oge.duration;
    this.sure = Number.isFinite(sn) && sn > 0 ? Math.round(sn * 1000) : 0;
    this.konum = Math.max(0, this.oge.currentTime * 1000);
    const b = this.oge.buffered;
    let tampon = 0;
    for (let i = 0; i < b.length; i++) {
      if (b.start(i) <= this.oge.currentTime + 0.5) tampon = Math.max(tampon, b.end(i) * 1000);
    }
    this.tampon = tampon;
    this.yansit();
  }

  private anlikOlustur(): CalmaDurumu {
    const gecerli = this.ogeler.findIndex((o) => o.anahtar === this.gecerliAnahtar);
    return {
      ogeler: [...this.ogeler],
      gecerli: gecerli < 0 ? undefined : gecerli,
      caliyor: this.caliyor,
      isleme: this.isleme,
      dongu: this.dongu,
      karisik: this.karisik,
      sira: this.sira(),
      oncekiVar: this.komsu(-1) !== undefined,
      sonrakiVar: this.komsu(1) !== undefined,
      konum: this.konum,
      tampon: this.tampon,
      sure: this.sure,
    };
  }

  private yansit(): void {
    if (this.birakildi) return;
    this.anlik = this.anlikOlustur();
    for (const d of [...this.aboneler]) d();
  }
}
