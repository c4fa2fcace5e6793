/*
 * Tests the password endpoints over real HTTP, because the encoding of the query and the session
 * token matter as much as the handler. Each case signs in for a token, tries a change with it,
 * then signs in again to see which password holds. That second sign-in is the proof; the answer's
 * own `result` is only a claim.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { AddressInfo } from 'node:net';
import { sunucuOlustur } from '../sunucu';
import { hepsiniSifirla } from '../durum';

const sunucu = sunucuOlustur();
let taban = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so the address is known only once listening has begun.
  await new Promise<void>((coz) => sunucu.listen(0, '127.0.0.1', coz));
  taban = `http://127.0.0.1:${(sunucu.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((coz) => sunucu.close(() => coz())));
beforeEach(() => hepsiniSifirla());

/**
 * URLSearchParams writes a space as "+", but the server reads "+" as a plus sign, so spaces must
 * go out as %20. A real plus is already %2B by then and is not touched.
 */
const sor = (yol: string, ciftler: Array<[string, string]>, token?: string) =>
  fetch(`${taban}/flutter_json/${yol}?${new URLSearchParams(ciftler).toString().replace(/\+/g, '%20')}`, {
    headers: token ? { Token: token } : {},
  });

async function giris(mail: string, sifre: string) {
  const c = (await (
    await sor('login', [
      ['m', mail],
      ['s', sifre],
    ])
  ).json()) as {
    result: boolean;
    data?: { token: string; id: string };
  };
  return c;
}

/**
 * `tekrar` defaults to the new password, so only the tests of a failed repetition need to pass it.
 */
async function degistir(yol: string, token: string, id: string, eski: string, yeni: string, tekrar = yeni) {
  const c = await sor(
    yol,
    [
      ['id', id],
      ['eski_sifre', eski],
      ['yeni_sifre', yeni],
      ['yeni_sifre_tekrar', tekrar],
    ],
    token,
  );
  return { durum: c.status, govde: (await c.json()) as { result: boolean; msg?: string } };
}

describe('password change endpoints', () => {
  test.each([
    ['wrong old password', 'veli_sifre_degis', '21', 'yanlis', 'Yeni.1', 'Yeni.1'],
    ['repetition differs in case', 'veli_sifre_degis', '21', 'Veli.123', 'Yeni.1', 'yeni.1'],
    ['empty new password', 'veli_sifre_degis', '21', 'Veli.123', '', ''],
    ['another user id', 'veli_sifre_degis', '22', 'Veli.123', 'Yeni.1', 'Yeni.1'],
    ["another role's endpoint", 'yonetici_sifre_degis', '21', 'Veli.123', 'Yeni.1', 'Yeni.1'],
  ])('%s: refused with a message, password unchanged', async (_, yol, id, eski, yeni, tekrar) => {
    const { data } = await giris('veli@lavinta.test', 'Veli.123');
    const c = await degistir(yol, data!.token, id, eski, yeni, tekrar);
    // These refusals come with status 200 and a message in the body, even for a wrong role or id,
    // so the status alone does not tell failure from success.
    expect(c.durum).toBe(200);
    expect(c.govde.result).toBe(false);
    expect(c.govde.msg).toEqual(expect.any(String));
    expect((await giris('veli@lavinta.test', 'Veli.123')).result).toBe(true);
    // One row names another user's id, so a second parent account must keep its password as well.
    expect((await giris('veli2@lavinta.test', 'Veli.123')).result).toBe(true);
  });

  test.each([
    ['veli_sifre_degis', 'veli@lavinta.test', 'Veli.123'],
    ['ogretmen_sifre_degis', 'ogretmen@lavinta.test', 'Ogretmen.123'],
    ['yonetici_sifre_degis', 'mudur@lavinta.test', 'Mudur.123'],
  ])('%s changes the password for the next sign-in, until a reset', async (yol, mail, eski) => {
    const { data } = await giris(mail, eski);
    // Has spaces at both ends and the characters that part a query, so trimming or wrong decoding
    // on either path would make the sign-in below fail.
    const yeni = ' a&b=c#d+e ';
    const c = await degistir(yol, data!.token, data!.id, eski, yeni);
    expect(c.govde).toEqual({ result: true, msg: expect.any(String) });
    expect((await giris(mail, eski)).result).toBe(false);
    expect((await giris(mail, yeni)).result).toBe(true);
    // The change is written into the shared user list, which the reset brings back to the seed.
    hepsiniSifirla();
    expect((await giris(mail, eski)).result).toBe(true);
  });

  test('needs a session token', async () => {
    const c = await sor('veli_sifre_degis', [['id', '21']]);
    expect(c.status).toBe(401);
  });
});
