import { expect, test } from 'vitest';
import { okunmamisSayaciKaydet } from './okunmamis';
import { testSunucusu } from './testSunucusu';

const t = testSunucusu();

async function sayilar(yol: string, kullanici: string, ciftler: Array<[string, string]>) {
  const c = await fetch(`${t.taban}/flutter_json/${yol}?${new URLSearchParams(ciftler)}`, {
    headers: { Token: await t.token(kullanici) },
  });
  return (await c.json()) as Record<string, number>;
}
const veli = () =>
  sayilar('veli_okunmayan_bildirimler', '21', [
    ['veli', '21'],
    ['cocuk', '1001'],
    ['sube', '1'],
  ]);
const ogretmen = () =>
  sayilar('ogretmen_okunmayan_bildirimler', '12', [
    ['ogretmen', '12'],
    ['sube', '2'],
  ]);

test('each field comes from its feature’s counter, worked out from the state; a field has one counter', async () => {
  // Deniz: notebook entries and a message unread, a survey and a consent request open.
  expect(await veli()).toEqual({ defter: 2, haber: 0, izin: 1, anket: 1, muhasebe: 0, mesaj: 1, revir: 0 });
  // The teacher's counts come from the messages' and the medicine requests' own counters:
  // two messages of a parent unread, one dose to give.
  expect(await ogretmen()).toEqual({ mesaj: 2, ilac: 1 });

  expect(() => okunmamisSayaciKaydet('veli', 'izin', () => 9)).toThrow(/izin/);
  expect(() => okunmamisSayaciKaydet('ogretmen', 'mesaj', () => 9)).toThrow(/mesaj/);
});
