/*
 * Checks how gallery records are read and how a photo upload is laid out. The parent's reader is
 * expected to keep its date as text, while the teacher's turns it into a local Date. The upload
 * cases use bytes chosen so that their Base64 text holds the signs a form encoding must escape.
 */
import { describe, expect, test } from 'vitest';
import { liste } from '@/tools/json';
import { OgretmenGaleriModel } from './ogretmen_galeri_model';
import { resimYukleFormu } from './resim_yukle_formu';
import { VeliGaleriModel } from './veli_galeri_model';

describe('VeliGaleriModel', () => {
  test.each([
    [
      { id: '7', sube: '1', resim: 'a.mp4', sinif: '101', tarih: '2024-03-07', baslik: 'Şenlik', video: '1' },
      { id: '7', sube: '1', resim: 'a.mp4', sinif: '101', tarih: '2024-03-07', baslik: 'Şenlik', video: '1' },
    ],
    [{ resim: 'a.jpg', baslik: null, diger: 3 }, { resim: 'a.jpg' }],
    [{}, {}],
  ])('%j reads as %j', (json, kayit) => {
    expect(VeliGaleriModel.fromJson(json)).toEqual(kayit);
  });

  // A row holds one argument, so the last row passes a list of two and the others pass a single
  // value.
  test.each([[{ resim: 5 }], [{ id: 1 }], ['a.jpg'], [[{ resim: 'a.jpg' }, null]]])(
    '%j fails the list',
    (json) => {
      // Wraps a lone value so that every case goes through the list reader; in the last case one
      // null after a good record must fail the whole list.
      expect(() => liste(Array.isArray(json) ? json : [json], VeliGaleriModel.fromJson)).toThrow();
    },
  );
});

describe('OgretmenGaleriModel', () => {
  test.each([
    [
      { id: '1', sube: '3', resim: 'a.jpg', sinif: '101', tarih: '2024-03-05 10:20:00' },
      { id: '1', sube: '3', resim: 'a.jpg', sinif: '101', tarih: new Date(2024, 2, 5, 10, 20) },
    ],
    [{ resim: 'a.jpg', tarih: null }, { resim: 'a.jpg' }],
  ])('%j reads as %j', (json, kayit) => {
    // Month index 2 is March, and a null date must come out as absent; `toEqual` does not tell a
    // missing key from an undefined one.
    expect(OgretmenGaleriModel.fromJson(json)).toEqual(kayit);
  });

  test.each([[{ tarih: 'dün' }], [{ tarih: 20240305 }], [{ sube: 3 }], [null]])('%j is malformed', (json) => {
    expect(() => OgretmenGaleriModel.fromJson(json)).toThrow();
  });
});

describe('resimYukleFormu', () => {
  // Bytes whose Base64 holds "+", "/" and "=", and a picture large enough to span slices.
  const ozel = Uint8Array.from([0xfb, 0xff, 0xbf, 0xfe]);
  // The length leaves two bytes after 33333 groups of three, so the text must end in exactly one
  // "=" and any padding inside it would show.
  const buyuk = Uint8Array.from({ length: 100_001 }, (_, i) => (i * 7) % 256);

  test.each([
    ['ozel', ozel, '+/+//g=='],
    ['buyuk', buyuk, Buffer.from(buyuk).toString('base64')],
  ])('the %s photo is sent as one Base64 text without line breaks', (_, baytlar, beklenen) => {
    // The path in `ad` must shrink to its last part for `resim_adi`, and the caller's key and
    // value pair goes last.
    const g = resimYukleFormu({ ad: '/DCIM/IMG_1.jpg', baytlar }, '1', ['ogrenci_id', '1001']);
    expect(g).toEqual({
      tur: 'form',
      alanlar: [
        ['resim', beklenen],
        ['resim_adi', 'IMG_1.jpg'],
        ['sube', '1'],
        ['ogrenci_id', '1001'],
      ],
    });
  });

  test('the form encoding carries the Base64 signs percent-encoded', () => {
    const g = resimYukleFormu({ ad: 'a b.jpg', baytlar: ozel }, '1', ['sinif', '101']);
    if (g.tur !== 'form') throw new Error('not a form');
    // Left bare, a "+" would be read back as a blank by a form decoder, which would corrupt the
    // photo; a real blank in the name does become "+".
    expect(new URLSearchParams(g.alanlar.map(([k, v]) => [k, v])).toString()).toBe(
      'resim=%2B%2F%2B%2F%2Fg%3D%3D&resim_adi=a+b.jpg&sube=1&sinif=101',
    );
  });
});
