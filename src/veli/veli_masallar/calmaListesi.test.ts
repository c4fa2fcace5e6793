/*
 * Drives the playlist player through its public commands, with a fake media element in place of
 * the browser's. The tests play both sides: they call commands as the screen would, and fire
 * element events such as loaded, ended or failed by hand. They then check the published state
 * together with what reached the element. Nothing is asynchronous in the checks, since the fake
 * raises its events synchronously and the player updates its state within the same call.
 */
import { describe, expect, test, vi } from 'vitest';
import { CalmaListesi, type CalmaOgesi, type DonguKipi } from './calmaListesi';
import { SahteOge } from './sahteOge';

/**
 * The name serves as key, file name and, in capitals, title, so one letter identifies an item in
 * every check.
 */
const ogeler = (...adlar: string[]): CalmaOgesi[] =>
  adlar.map((a) => ({ anahtar: a, adres: `/template/hikayeler/${a}.wav`, baslik: a.toUpperCase() }));

/**
 * The constant random source makes the shuffle repeatable; the log function is a mock so that
 * messages can be checked.
 */
function kur(adlar = ['a', 'b', 'c'], rastgele = () => 0) {
  const oge = new SahteOge();
  const gunluk = vi.fn();
  const p = new CalmaListesi(oge, rastgele, gunluk);
  p.kaynakAyarla(ogeler(...adlar));
  // Reads the state anew on each call, because a snapshot held from before a command does not
  // change with it.
  const d = () => p.durum();
  const gecerliAd = () => {
    const { ogeler, gecerli } = d();
    return gecerli === undefined ? undefined : ogeler[gecerli]!.anahtar;
  };
  const adlarSirasi = () => d().ogeler.map((o) => o.anahtar);
  return { oge, p, d, gecerliAd, adlarSirasi, gunluk };
}

describe('playlist player', () => {
  test('a new source loads the first item and waits for play; play starts it', () => {
    const { oge, p, d, gecerliAd } = kur();
    expect(gecerliAd()).toBe('a');
    expect(oge.src).toBe('/template/hikayeler/a.wav');
    // The loading state is set by the player itself before any data arrives, and the duration is 0
    // because the element reports NaN.
    expect(d()).toMatchObject({
      caliyor: false,
      isleme: 'yukleniyor',
      dongu: 'kapali',
      karisik: false,
      oncekiVar: false,
      sonrakiVar: true,
      sure: 0,
    });
    expect(oge.oynatmalar).toBe(0);
    // The element counts in seconds and the state in milliseconds, so 120 and 30 become 120_000
    // and 30_000.
    oge.hazir(120, 30);
    expect(d()).toMatchObject({ isleme: 'hazir', sure: 120_000, tampon: 30_000, konum: 0 });
    p.oynat();
    expect(d().caliyor).toBe(true);
    expect(oge.paused).toBe(false);
  });

  test('an empty list has no current item, nothing to play, and a zero duration', () => {
    const { oge, p, d } = kur([]);
    p.oynat();
    expect(d()).toMatchObject({
      gecerli: undefined,
      caliyor: false,
      isleme: 'bos',
      sure: 0,
      oncekiVar: false,
    });
    expect(oge.oynatmalar).toBe(0);
  });

  test('next and previous follow the playlist, and stop at its ends unless the whole list loops', () => {
    const { p, d, gecerliAd, oge } = kur();
    // Playing first shows that the intent carries over: each step to another item starts it
    // without a new play command.
    p.oynat();
    p.sonraki();
    expect([gecerliAd(), oge.src, d().caliyor]).toEqual(['b', '/template/hikayeler/b.wav', true]);
    p.sonraki();
    expect([gecerliAd(), d().sonrakiVar, d().oncekiVar]).toEqual(['c', false, true]);
    // No neighbour exists past the end, so the command leaves "c" loaded.
    p.sonraki();
    expect(gecerliAd()).toBe('c');
    p.donguDegistir(); // whole playlist
    expect(d().sonrakiVar).toBe(true);
    // The place wraps: (2 + 1) % 3 is 0, and going back from there (0 - 1 + 3) % 3 is 2.
    p.sonraki();
    expect(gecerliAd()).toBe('a');
    p.onceki();
    expect(gecerliAd()).toBe('c');
  });

  test('the loop button cycles off, whole playlist, current item, off', () => {
    const { p, d } = kur();
    const kipler: DonguKipi[] = [];
    for (let i = 0; i < 3; i++) {
      p.donguDegistir();
      kipler.push(d().dongu);
    }
    expect(kipler).toEqual(['hepsi', 'tek', 'kapali']);
  });

  // Here `dongu` is the number of presses on the loop button: 0 is off, 1 the whole list, 2 the
  // current item.
  test.each<{ ad: string; dongu: number; gecerli: string; bitis: string; sonra: string }>([
    { ad: 'loop off, middle item: the next one plays', dongu: 0, gecerli: 'b', bitis: 'hazir', sonra: 'c' },
    {
      ad: 'loop off, last item: completed, still playing',
      dongu: 0,
      gecerli: 'c',
      bitis: 'bitti',
      sonra: 'c',
    },
    { ad: 'whole list, last item: the first one plays', dongu: 1, gecerli: 'c', bitis: 'hazir', sonra: 'a' },
    { ad: 'current item: it plays again from the start', dongu: 2, gecerli: 'b', bitis: 'hazir', sonra: 'b' },
  ])('at the end of an item, $ad', ({ dongu, gecerli, bitis, sonra }) => {
    const { p, d, gecerliAd, oge } = kur();
    for (let i = 0; i < dongu; i++) p.donguDegistir();
    // Chosen before play, so that selecting the item does not itself start playback.
    p.ara(0, ['a', 'b', 'c'].indexOf(gecerli));
    p.oynat();
    oge.hazir(10);
    const oynatmalar = oge.oynatmalar;
    oge.bitir();
    // A following item starts in the loading state and needs its data to become ready; a completed
    // list loads nothing more.
    if (bitis !== 'bitti') oge.hazir(10);
    expect([gecerliAd(), d().isleme, d().caliyor]).toEqual([sonra, bitis, true]);
    if (bitis !== 'bitti') expect(oge.oynatmalar).toBeGreaterThan(oynatmalar);
    if (sonra === gecerli && bitis !== 'bitti') expect(d().konum).toBe(0);
  });

  test('shuffle draws a fresh order with the current item first; replay at completion starts that order', () => {
    // With a random source of 0 the shuffle rotates the others: b, c, d -> c, d, b.
    const { p, d, gecerliAd, oge } = kur(['a', 'b', 'c', 'd']);
    p.karisikDegistir();
    expect(d().karisik).toBe(true);
    // The numbers are places in the unshuffled list: a, c, d, b.
    expect(d().sira).toEqual([0, 2, 3, 1]);
    p.sonraki();
    expect(gecerliAd()).toBe('c');
    p.karisikDegistir();
    // Switching off returns to the list order, and the next switch on draws again instead of
    // reusing the old order.
    expect([d().karisik, d().sira]).toEqual([false, [0, 1, 2, 3]]);

    // Shuffle again from "c": a fresh order c, b, d, a; play it to its end, then replay.
    p.karisikDegistir();
    // The others start as a, b, d; swapping places 2 and 0, then 1 and 0, gives b, d, a after the
    // current "c".
    expect(d().sira).toEqual([2, 1, 3, 0]);
    p.ara(0, 0); // "a", the last of the shuffled order
    p.oynat();
    oge.hazir(5);
    oge.bitir();
    expect([d().isleme, d().caliyor]).toEqual(['bitti', true]);
    // Replay goes to the first item of the play order, "c", not to the first row of the list.
    p.bastanCal();
    expect([gecerliAd(), d().caliyor, oge.paused]).toEqual(['c', true, false]);
    expect(d().isleme).not.toBe('bitti');
  });

  test('replay of a single-item list seeks to its start and plays', () => {
    const { p, d, oge } = kur(['a']);
    p.oynat();
    oge.hazir(5);
    oge.bitir();
    expect(d().isleme).toBe('bitti');
    // The target is already current, so nothing is reloaded. The completed state must be cleared
    // before playing, as the player refuses to start while it holds.
    p.bastanCal();
    expect([oge.currentTime, d().isleme, oge.paused]).toEqual([0, 'hazir', false]);
  });

  test('moving rows keeps the current item current, by identity', () => {
    const { p, d, gecerliAd, adlarSirasi } = kur();
    // The target place counts after the removal: taking "a" out leaves b, c, and inserting at 2
    // puts it last.
    p.tasi(0, 2);
    expect(adlarSirasi()).toEqual(['b', 'c', 'a']);
    expect([gecerliAd(), d().gecerli, d().sonrakiVar]).toEqual(['a', 2, false]);
    p.tasi(1, 0);
    expect(adlarSirasi()).toEqual(['c', 'b', 'a']);
  });

  test('removing the current item moves on to the one at its place and keeps playing; the last removal empties the player', () => {
    const { p, d, gecerliAd, adlarSirasi, oge } = kur();
    p.karisikDegistir();
    p.oynat();
    // Shuffle is on, yet the successor is the row that moved into place 0, "b", and not the next
    // in the shuffled order.
    p.cikar(0);
    expect([adlarSirasi(), gecerliAd(), oge.src, d().caliyor]).toEqual([
      ['b', 'c'],
      'b',
      '/template/hikayeler/b.wav',
      true,
    ]);
    expect(d().sira).toHaveLength(2);
    // Removing a row that is not current leaves the loaded source alone.
    p.cikar(1);
    expect([adlarSirasi(), gecerliAd()]).toEqual([['b'], 'b']);
    p.cikar(0);
    expect(d()).toMatchObject({ gecerli: undefined, caliyor: false, isleme: 'bos', sure: 0, konum: 0 });
    expect(oge.src).toBe('');
  });

  test('a tap seeks to the start of an item; the seek bar seeks within the current one', () => {
    const { p, gecerliAd, oge, d } = kur();
    p.ara(0, 2);
    expect(gecerliAd()).toBe('c');
    oge.hazir(100, 100);
    // No place is given, so the seek stays within "c", and 42_500 ms reaches the element as 42.5
    // seconds.
    p.ara(42_500);
    expect([oge.currentTime, d().konum]).toEqual([42.5, 42_500]);
  });

  test('pause and stop keep the position and clear the intent', () => {
    const { p, d, oge } = kur();
    p.oynat();
    oge.hazir(100);
    oge.currentTime = 12;
    // The player learns of the new time only through an event; setting `currentTime` alone would
    // leave the state at 0.
    oge.olay('timeupdate');
    p.durdur();
    expect([d().caliyor, oge.paused, d().konum]).toEqual([false, true, 12_000]);
  });

  test('a file that cannot be loaded is logged and leaves the player idle', () => {
    const { p, d, oge, gunluk } = kur();
    p.oynat();
    // The error also clears the play intent, so the state does not claim to be playing.
    oge.olay('error');
    expect(gunluk).toHaveBeenCalledWith('Error loading audio source: /template/hikayeler/a.wav');
    expect([d().isleme, d().caliyor]).toEqual(['bos', false]);
  });

  test('after release the element is emptied and later commands and events change nothing', () => {
    const { p, d, oge } = kur();
    const dinleyici = vi.fn();
    p.abone(dinleyici);
    p.oynat();
    dinleyici.mockClear();
    // Kept for an identity check: the same object afterwards proves that no new snapshot was made.
    const once = d();
    p.birak();
    expect([oge.paused, oge.src, oge.dinleyiciSayisi()]).toEqual([true, '', 0]);
    p.kaynakAyarla(ogeler('x'));
    p.oynat();
    p.sonraki();
    p.cikar(0);
    oge.olay('canplay');
    expect(d()).toBe(once);
    expect(dinleyici).not.toHaveBeenCalled();
    expect(oge.paused).toBe(true);
  });
});
