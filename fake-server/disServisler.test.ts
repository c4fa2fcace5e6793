import { describe, expect, test } from 'vitest';
import { MESAFE_YOLU, SAHTE_MESAFE_ANAHTARI } from './disServisler';
import { testSunucusu } from './testSunucusu';

const t = testSunucusu();

interface Cevap {
  status: string;
  rows: Array<{
    elements: Array<{ status: string; distance?: { text: string }; duration?: { text: string } }>;
  }>;
  error_message?: string;
}

/**
 * `ek` is spread last, so it replaces a default of the same name. The two default points lie about
 * 2.7 km apart, which keeps the distance in km with one decimal and the duration under an hour, as
 * the patterns below expect.
 */
async function sor(ek: Record<string, string> = {}, basliklar: Record<string, string> = {}) {
  const q = new URLSearchParams({
    mode: 'driving',
    language: 'tr-TR',
    units: 'metric',
    origins: '41.0123,28.95',
    destinations: '41.0,28.9784',
    key: SAHTE_MESAFE_ANAHTARI,
    ...ek,
  });
  const c = await fetch(`${t.taban}${MESAFE_YOLU}?${q}`, { headers: basliklar });
  return { durum: c.status, json: (await c.json()) as Cevap };
}

describe('the stand-in distance service', () => {
  test('answers without a session token, per mode and language', async () => {
    const tablo: Array<[string, string, RegExp, RegExp]> = [
      ['driving', 'tr-TR', /^\d+,\d km$/, /^\d+ dk$/],
      ['walking', 'tr-TR', /^\d+,\d km$/, /^\d+ dk$/],
      ['driving', 'en-EN', /^\d+\.\d km$/, /^\d+ mins?$/],
      ['walking', 'en-EN', /^\d+\.\d km$/, /^\d+ mins?$/],
    ];
    const sureler: Record<string, string> = {};
    for (const [mode, language, mesafe, sure] of tablo) {
      const { durum, json } = await sor({ mode, language });
      expect(durum).toBe(200);
      const e = json.rows[0]!.elements[0]!;
      expect(e.status).toBe('OK');
      expect(e.distance!.text).toMatch(mesafe);
      expect(e.duration!.text).toMatch(sure);
      // Kept for the comparison after the loop, where parseInt reads the leading number: driving
      // gives about 3.8 km at 35 km/h, "7 dk"; walking about 3.3 km at 5 km/h, "40 dk".
      sureler[`${mode} ${language}`] = e.duration!.text;
    }
    // Walking takes longer than driving.
    expect(parseInt(sureler['walking tr-TR']!)).toBeGreaterThan(parseInt(sureler['driving tr-TR']!));
  });

  // The origin is over 1000 km away in a straight line. The element alone reports the missing
  // road; the outer status stays OK.
  test('a far origin gives a "ZERO_RESULTS" element', async () => {
    const { json } = await sor({ origins: '51.5072,-0.1276' });
    expect(json.status).toBe('OK');
    expect(json.rows[0]!.elements).toEqual([{ status: 'ZERO_RESULTS' }]);
  });

  test.each([
    ['a wrong key', { key: 'baska' }, 'REQUEST_DENIED'],
    ['no key', { key: '' }, 'REQUEST_DENIED'],
    ['an unknown mode', { mode: 'flying' }, 'INVALID_REQUEST'],
    ['an origin that is not a point', { origins: '41.0' }, 'INVALID_REQUEST'],
    ['a destination out of range', { destinations: '91,0' }, 'INVALID_REQUEST'],
  ])('%s: 200 with no rows, as the real service answers', async (_, ek, status) => {
    const { durum, json } = await sor(ek);
    expect(durum).toBe(200);
    expect(json.status).toBe(status);
    expect(json.rows).toEqual([]);
  });

  test('a school session token changes nothing, and the call is logged', async () => {
    const { json } = await sor({}, { Token: await t.token('21') });
    expect(json.status).toBe('OK');
    // Fetching the token logs a login call too, hence the filter by path.
    expect((await t.istemci.gunluk()).filter((k) => k.yol === MESAFE_YOLU)).toHaveLength(1);
  });
});
