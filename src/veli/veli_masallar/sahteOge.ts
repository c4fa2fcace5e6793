/*
 * Stands in for an audio element in the player's tests, keeping only the fields and listeners the
 * player touches. Commands change those fields at once, while progress happens only when a test
 * calls for it. Counters record plays and loads.
 */
import type { OrtamOgesi } from './calmaListesi';

/** A media element that plays nothing: the test says what it loaded, buffered and reached. */
export class SahteOge implements OrtamOgesi {
  src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  preload = '';
  araliklar: Array<[number, number]> = [];
  oynatmalar = 0;
  yuklemeler = 0;
  private dinleyiciler = new Map<string, Set<() => void>>();
  /**
   * `length` is a plain field, so it must be updated together with `araliklar`, as `hazir` does.
   */
  buffered = {
    length: 0,
    start: (i: number) => this.araliklar[i]![0],
    end: (i: number) => this.araliklar[i]![1],
  };
  play() {
    this.oynatmalar++;
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  /**
   * Forgets duration and position, so a seek into a new item has to follow the load.
   */
  load() {
    this.yuklemeler++;
    this.duration = NaN;
    this.currentTime = 0;
    this.olay('loadstart');
  }
  removeAttribute(ad: string) {
    if (ad === 'src') this.src = '';
  }
  addEventListener(tur: string, d: () => void) {
    if (!this.dinleyiciler.has(tur)) this.dinleyiciler.set(tur, new Set());
    this.dinleyiciler.get(tur)!.add(d);
  }
  removeEventListener(tur: string, d: () => void) {
    this.dinleyiciler.get(tur)?.delete(d);
  }
  dinleyiciSayisi() {
    return [...this.dinleyiciler.values()].reduce((t, s) => t + s.size, 0);
  }
  olay(tur: string) {
    this.dinleyiciler.get(tur)?.forEach((d) => d());
  }
  /** The item's data arrived: its length in seconds and the buffered part. */
  hazir(sure: number, tampon = 0) {
    this.duration = sure;
    this.araliklar = tampon > 0 ? [[0, tampon]] : [];
    this.buffered.length = this.araliklar.length;
    this.olay('durationchange');
    this.olay('canplay');
  }
  /**
   * Pauses before the event, so a listener that plays again leaves the element running.
   */
  bitir() {
    this.currentTime = this.duration;
    this.paused = true;
    this.olay('ended');
  }
}
