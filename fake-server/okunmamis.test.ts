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

test('a registered counter gives its field from the state; the other fields keep the seed’s counts', async () => {
  // A feature's state: unanswered consent requests per child.
  const okunmamisIzin = new Map([['1001', new Set(['7', '8'])]]);
  const kaldir = [okunmamisSayaciKaydet('veli', 'izin', (cocuk) => okunmamisIzin.get(cocuk)?.size ?? 0)];

  expect(await veli()).toEqual({ defter: 2, haber: 0, izin: 2, anket: 0, muhasebe: 0, mesaj: 1, revir: 0 });
  // The teacher's counts come from the messages' and the medicine requests' own counters:
  // two messages of a parent unread, one dose to give.
  expect(await ogretmen()).toEqual({ mesaj: 2, ilac: 1 });

  // An answer.
  okunmamisIzin.get('1001')!.delete('7');
  expect((await veli()).izin).toBe(1);

  expect(() => okunmamisSayaciKaydet('veli', 'izin', () => 9)).toThrow(/izin/);
  expect(() => okunmamisSayaciKaydet('ogretmen', 'mesaj', () => 9)).toThrow(/mesaj/);
  kaldir.forEach((k) => k());
  expect((await veli()).izin).toBe(0);
});
