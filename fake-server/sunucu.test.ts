/*
 * Starts the server once on a local port and checks over real HTTP the behaviour its endpoints
 * share: the token check, scripted and held answers, the request log, the reset and the CORS
 * preflight. Requests go out with plain `fetch`, while `kontrol` scripts answers, reads the log
 * and releases held requests. Server and control client are shared by the tests, so a reset comes
 * before each one.
 */
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { sunucuOlustur } from './sunucu';
import { tumUcNoktalar } from './rotalar';
import { kontrolIstemcisi } from './kontrolIstemcisi';

const sunucu = sunucuOlustur();
let taban = '';
let kontrol: ReturnType<typeof kontrolIstemcisi>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun, and `kontrol` is built after that.
  await new Promise<void>((r) => sunucu.listen(0, '127.0.0.1', r));
  taban = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
  kontrol = kontrolIstemcisi(taban);
});
afterAll(() => new Promise<void>((r) => sunucu.close(() => r())));
beforeEach(() => kontrol.sifirla());

const girisYap = (m: string, s: string) => kontrol.tokenAl(m, s);

describe('the stand-in server', () => {
  // The names come from the endpoint table, so a newly added endpoint is covered here too. `login`
  // is left out because it is called without a token.
  test.each(Object.keys(tumUcNoktalar).filter((ad) => ad !== 'login'))(
    '%s answers 401 without a valid token',
    async (ad) => {
      for (const basliklar of [{}, { Token: 'uydurma' }] as Record<string, string>[]) {
        const c = await fetch(`${taban}/flutter_json/${ad}?sube=1`, { headers: basliklar });
        expect(c.status).toBe(401);
      }
    },
  );

  test('a manager without the right gets "yetkisiz" in place of the class list', async () => {
    const yetkili = await girisYap('mudur@lavinta.test', 'Mudur.123');
    const yetkisiz = await girisYap('mudur2@lavinta.test', 'Mudur.123');
    const sor = async (token: string, uid: string) =>
      (
        await fetch(
          `${taban}/flutter_json/yonetici_sinif_listesi_yetki?sube=1&uid=${uid}&yetki=okul_galeri`,
          {
            headers: { Token: token },
          },
        )
      ).json();
    expect(await sor(yetkisiz, '2')).toEqual({ result: 'yetkisiz' });
    expect(await sor(yetkili, '1')).toEqual(expect.arrayContaining([expect.objectContaining({ sube: '1' })]));
  });

  test('a scripted answer serves the given number of requests, then the endpoint answers again', async () => {
    await kontrol.senaryo({ yol: '/flutter_json/login', durum: 500, govde: 'x', kez: 2 });
    const durumlar = [];
    for (let i = 0; i < 3; i++) durumlar.push((await fetch(`${taban}/flutter_json/login?m=&s=`)).status);
    expect(durumlar).toEqual([500, 500, 200]);
  });

  test('a static file is scripted like an endpoint, then served again', async () => {
    const yol = '/template/veli_galeri/1/foto1.jpg';
    // Without `kez` the script serves one request, so the second fetch gets the real image.
    await kontrol.senaryo({ yol, durum: 200, govde: '<html></html>', contentType: 'text/html' });
    const ilk = await fetch(`${taban}${yol}`);
    expect([ilk.status, ilk.headers.get('content-type'), await ilk.text()]).toEqual([
      200,
      'text/html',
      '<html></html>',
    ]);
    const sonra = await fetch(`${taban}${yol}`);
    expect([sonra.status, sonra.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(await kontrol.dosyaIstekleri()).toHaveLength(2);
  });

  test('the log keeps each query in its order, decoded, and "+" as a plus sign', async () => {
    // `%26` and `%2B` must come back as "&" and "+", while the bare "+" in `x+y` must not turn
    // into a space, as form decoding would make it.
    await fetch(`${taban}/flutter_json/login?s=a%26b%2Bc%20%C4%9F&m=x+y`);
    const [kayit] = await kontrol.gunluk();
    expect(kayit?.ciftler).toEqual([
      ['s', 'a&b+c ğ'],
      ['m', 'x+y'],
    ]);
  });

  test('a held request waits until released, and a release waits for a request to hold', async () => {
    await kontrol.senaryo({ yol: '/flutter_json/login', tut: true, durum: 503, kez: 3 });
    // Not awaited yet: the release resolves only once a request is held, and that request is sent
    // on the next line.
    const birakma = kontrol.birak('/flutter_json/login');
    const ilk = fetch(`${taban}/flutter_json/login?m=&s=`).then((c) => c.status);
    expect(await birakma).toBe(1);
    expect(await ilk).toBe(503);

    const ikisi = [1, 2].map(() => fetch(`${taban}/flutter_json/login?m=&s=`).then((c) => c.status));
    // The log counts the first request as well, hence 3. Releasing before both new ones have
    // arrived could free fewer than two.
    await expect.poll(async () => (await kontrol.istekler('login')).length).toBe(3);
    expect(await kontrol.birak('/flutter_json/login')).toBe(2);
    expect(await Promise.all(ikisi)).toEqual([503, 503]);
  });

  test('a reset drops the held requests', async () => {
    await kontrol.senaryo({ yol: '/flutter_json/login', tut: true });
    const dusen = fetch(`${taban}/flutter_json/login?m=&s=`);
    await expect.poll(async () => (await kontrol.istekler('login')).length).toBe(1);
    await kontrol.sifirla();
    await expect(dusen).rejects.toThrow();
  });

  test('answers the CORS preflight of a call with the Token header', async () => {
    const c = await fetch(`${taban}/flutter_json/moduller`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://app', 'Access-Control-Request-Headers': 'token' },
    });
    // The preflight carries no token itself, yet must get 204 and not 401.
    expect(c.status).toBe(204);
    expect(c.headers.get('access-control-allow-headers')).toMatch(/Token/);
  });
});
