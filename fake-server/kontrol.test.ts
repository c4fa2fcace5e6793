/*
 * Drives the test controls of a running fake server over HTTP: scripted answers and the set day.
 * Scripts are observed through later login requests, while the day is read straight from the
 * `bugun` module, which works because server and tests share that module's state.
 */
import { describe, expect, test } from 'vitest';
import { bugun, bugunMetni } from './bugun';
import { testSunucusu } from './testSunucusu';

const t = testSunucusu();
/**
 * Sends the text untouched, so rows can hold bodies that are not JSON.
 */
const post = (yol: string, govde: string) => fetch(`${t.taban}${yol}`, { method: 'POST', body: govde });

describe('a script body that is not a script', () => {
  test.each([
    ['not JSON', '{"yol":'],
    ['empty', ''],
    ['null', 'null'],
    ['a number', '5'],
    ['without a path', '{"durum":500}'],
    ['a path that is not a text', '{"yol":5}'],
    ['a field of another type', '{"yol":"/flutter_json/login","gecikme":"100"}'],
    ['an unknown field', '{"yol":"/flutter_json/login","status":500}'],
    ['one bad script in a list', '[{"yol":"/flutter_json/login","durum":500},{"durum":500}]'],
    ['query pairs that are not pairs of texts', '{"yol":"/flutter_json/login","sorgu":[["m"]]}'],
    ['a query that is not a list', '{"yol":"/flutter_json/login","sorgu":{"m":""}}'],
  ])('%s: 400, nothing scripted, the server goes on', async (_, govde) => {
    expect((await post('/__test/script', govde)).status).toBe(400);
    // A plain 200 shows that nothing was stored. In the list row the first script is valid, so
    // taking scripts one by one would answer 500 here.
    expect((await fetch(`${t.taban}/flutter_json/login?m=&s=`)).status).toBe(200);
  });

  test('a list of scripts is taken whole', async () => {
    await t.istemci.senaryo([
      { yol: '/flutter_json/login', durum: 500 },
      { yol: '/flutter_json/login', durum: 502 },
    ]);
    const durumlar = [];
    // Requests go one after another, since each uses up the next script; the third finds none
    // left.
    for (let i = 0; i < 3; i++) durumlar.push((await fetch(`${t.taban}/flutter_json/login?m=&s=`)).status);
    expect(durumlar).toEqual([500, 502, 200]);
  });

  test('a script with query pairs serves only the requests whose query holds them all', async () => {
    // Pairs are listed as s, m but sent as m, s: order does not matter. The two requests that do
    // not match leave the script unspent for the third.
    await t.istemci.senaryo({
      yol: '/flutter_json/login',
      sorgu: [
        ['s', 'b'],
        ['m', 'a'],
      ],
      durum: 503,
    });
    const durum = async (q: string) => (await fetch(`${t.taban}/flutter_json/login?${q}`)).status;
    expect(await durum('m=a&s=c')).toBe(200);
    expect(await durum('m=a')).toBe(200);
    expect(await durum('m=a&s=b')).toBe(503);
    expect(await durum('m=a&s=b')).toBe(200);
  });
});

describe("the server's today", () => {
  test('is set for the tests, and a reset goes back to the clock', async () => {
    const gercek = bugunMetni();
    await t.istemci.bugunAyarla('2024-02-29');
    expect(bugunMetni()).toBe('2024-02-29');
    const [once, sonra] = [bugun(), bugun()];
    // Equality is allowed because both calls can fall in the same millisecond.
    expect(sonra.getTime()).toBeGreaterThanOrEqual(once.getTime());
    await t.istemci.sifirla();
    expect(bugunMetni()).toBe(gercek);
  });

  // 29 February 2023 fits the pattern but rolls over to 1 March, so the read-back in `bugunAyarla`
  // rejects it before anything is assigned.
  test.each([
    ['a day that does not exist', '{"tarih":"2023-02-29"}'],
    ['another pattern', '{"tarih":"29-02-2024"}'],
    ['no day', '{}'],
    ['not JSON', 'tarih=2024-02-29'],
  ])('%s is refused with 400 and today stays', async (_, govde) => {
    const gercek = bugunMetni();
    expect((await post('/__test/bugun', govde)).status).toBe(400);
    expect(bugunMetni()).toBe(gercek);
  });
});
