/*
 * Runs konumKontrolEt against a test platform whose location answers each case sets, and compares
 * the returned outcome and the number of alerts left on uyariYigini. The check starts its alerts
 * without awaiting them, so the outcome arrives while they are still stacked and can be counted.
 */
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import i18next from 'i18next';
import { platformuAyarla } from '@/platform';
import { testCiftleri, type CiftAyari } from '@/platform/testCiftleri';
import { konumKontrolEt } from './konumKontrolu';
import { uyariYigini } from './uyari';

beforeAll(async () => {
  await i18next.init({ lng: 'tr-TR', resources: {} });
});
// The alert stack is shared by the whole module, so alerts left by one case would be added to the
// next one's count.
afterEach(() => uyariYigini.temizle());

describe('the location checks', () => {
  test.each([
    [{}, 'devam', 0],
    [{ izin: 'unableToDetermine' }, 'devam', 0],
    [{ servisAcik: false }, 'devam', 1],
    [{ izin: 'deniedForever' }, 'devam', 1],
    [{ servisAcik: false, izin: 'deniedForever' }, 'devam', 2],
    [{ izin: 'denied', istekSonucu: 'always' }, 'devam', 0],
    // Only a refusal when asked stops the caller: it is the last alert.
    [{ izin: 'denied', istekSonucu: 'denied' }, 'reddedildi', 1],
    [{ izin: 'denied', istekSonucu: 'deniedForever' }, 'reddedildi', 1],
    [{ servisAcik: false, izin: 'denied', istekSonucu: 'denied' }, 'reddedildi', 2],
  ] as Array<[CiftAyari['konum'], string, number]>)(
    '%j: %s, with %i alert(s)',
    async (konum, sonuc, uyari) => {
      platformuAyarla(testCiftleri({ konum }).platform);
      expect(await konumKontrolEt(() => true)).toBe(sonuc);
      expect(uyariYigini.sayi()).toBe(uyari);
    },
  );

  test('a platform that throws: the checks count as passed, a failed request as refused', async () => {
    const c = testCiftleri({ konum: { izin: 'denied' } });
    // izin is 'denied' above so that the request is reached at all. The rejected service check
    // falls back to true and adds no alert, so the one alert counted is the refusal's.
    c.platform.konum.servisAcikMi = () => Promise.reject(new Error('x'));
    c.platform.konum.izinIste = () => Promise.reject(new Error('x'));
    platformuAyarla(c.platform);
    expect(await konumKontrolEt(() => true)).toBe('reddedildi');
    expect(uyariYigini.sayi()).toBe(1);
  });

  test('a page that has left shows nothing, the outcome is the same', async () => {
    platformuAyarla(
      testCiftleri({ konum: { servisAcik: false, izin: 'denied', istekSonucu: 'denied' } }).platform,
    );
    // Only showing an alert depends on this callback; the permission is still asked for and its
    // refusal returned. With the page open, the same settings give two alerts.
    expect(await konumKontrolEt(() => false)).toBe('reddedildi');
    expect(uyariYigini.sayi()).toBe(0);
  });
});
