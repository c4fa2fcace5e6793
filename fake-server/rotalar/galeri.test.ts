/*
 * Exercises the gallery endpoints by calling their handlers directly with a hand-built request and
 * a seeded user, so no HTTP round trip is involved. One helper returns the raw answer and another
 * narrows a list answer to its file names. Uploads and deletions change a gallery held in module
 * memory, so a reset runs before each test, and the exact names expected below depend on it.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import type { Istek, Kullanici } from '../cekirdek';
import { hepsiniSifirla, kullanicilar } from '../durum';
import { galeriUcNoktalari } from './galeri';

const kullanici = (id: string): Kullanici => kullanicilar.find((k) => k.id === id)!;
const VELI = '21';
const OGRETMEN = '11';
const YONETICI = '1';
const YETKISIZ_YONETICI = '2';

/**
 * With a form the call is a POST whose pairs are URL-encoded into the body; without one it is a
 * GET with an empty body. The encoding keeps a "+" in Base64 from being read as a space.
 */
async function cagir(
  ad: string,
  k: string,
  sorgu: Array<[string, string]> = [],
  form?: Array<[string, string]>,
) {
  const govde = form ? new URLSearchParams(form).toString() : '';
  const istek: Istek = {
    yontem: form ? 'POST' : 'GET',
    yol: `/flutter_json/${ad}`,
    ciftler: sorgu,
    sorgu: new Map(sorgu),
    govde,
    contentType: form ? 'application/x-www-form-urlencoded;charset=UTF-8' : undefined,
  };
  return (await galeriUcNoktalari[ad]!.isleyici({ istek, kullanici: kullanici(k) })) as {
    durum?: number;
    json?: unknown;
  };
}

const resimler = async (ad: string, k: string, sorgu: Array<[string, string]>) =>
  ((await cagir(ad, k, sorgu)).json as Array<{ resim: string }>).map((g) => g.resim);

/**
 * Seven bytes give twelve Base64 characters ending in "==", which meets the upload's rule that the
 * length is a multiple of four.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');

beforeEach(() => hepsiniSifirla());

describe('lists', () => {
  test('a parent sees the class photos and their own child’s, never another child’s', async () => {
    expect(await resimler('galeri', VELI, [['id', '1001']])).toEqual([
      'foto1.jpg',
      'foto2.jpg',
      'foto3.jpg',
      'foto4.jpg',
    ]);
    expect(await resimler('video_galeri', VELI, [['id', '1001']])).toEqual(['video1.webm', 'video2.webm']);
    // Another family's child is refused.
    expect((await cagir('galeri', VELI, [['id', '1002']])).durum).toBe(403);
  });

  test('staff see their classes; a manager without the gallery right is refused', async () => {
    expect(await resimler('ogretmen_galeri', OGRETMEN, [['id', OGRETMEN]])).toEqual([
      'foto1.jpg',
      'foto2.jpg',
      'foto3.jpg',
      'foto4.jpg',
      'foto5.jpg',
    ]);
    expect((await cagir('ogretmen_galeri', OGRETMEN, [['id', '12']])).durum).toBe(403);
    const gal = (k: string) =>
      cagir('yonetici_galeri', k, [
        ['sube', '1'],
        ['sinif', '102'],
      ]);
    expect(((await gal(YONETICI)).json as unknown[]).length).toBe(1);
    expect((await gal(YETKISIZ_YONETICI)).durum).toBe(403);
  });
});

describe('uploads and deletion', () => {
  test('a teacher’s child photo reaches that child’s parent only; a class photo all of the class', async () => {
    await cagir(
      'ogrenci_resim_yukle',
      OGRETMEN,
      [],
      [
        ['resim', JPEG],
        ['resim_adi', 'IMG_1.jpg'],
        ['sube', '1'],
        ['ogrenci_id', '1001'],
      ],
    );
    await cagir(
      'resim_yukle',
      OGRETMEN,
      [],
      [
        ['resim', JPEG],
        ['resim_adi', '../../x.jpg'],
        ['sube', '1'],
        ['ogretmen_id', OGRETMEN],
      ],
    );
    const deniz = await resimler('galeri', VELI, [['id', '1001']]);
    // A stored name is the next id, "_" and the cleaned basename. The reset leaves the counter at
    // 9, so the uploads take 9 and 10, and "../../x.jpg" keeps only "x.jpg". Uploads are pushed at
    // the end of the gallery, hence the last two.
    expect(deniz.slice(-2)).toEqual(['9_IMG_1.jpg', '10_x.jpg']);
    const hepsi = await resimler('ogretmen_galeri', OGRETMEN, [['id', OGRETMEN]]);
    expect(hepsi).toContain('9_IMG_1.jpg');
  });

  // The pair in each row is the owner field. The first two rows pass the format checks and fail on
  // the owner, giving 403. The line break fails the Base64 pattern before the owner is looked at,
  // giving 400.
  const reddedilenler: Array<[string, string, [string, string], number, string]> = [
    ['another teacher’s id', 'resim_yukle', ['ogretmen_id', '12'], 403, JPEG],
    ['a child of another class', 'ogrenci_resim_yukle', ['ogrenci_id', '2001'], 403, JPEG],
    ['Base64 with a line break', 'resim_yukle', ['ogretmen_id', OGRETMEN], 400, `${JPEG}\n`],
  ];
  test.each(reddedilenler)('an upload with %s is refused', async (_, ad, ek, durum, resim) => {
    const r = await cagir(ad, OGRETMEN, [], [['resim', resim], ['resim_adi', 'a.jpg'], ['sube', '1'], ek]);
    expect(r.durum).toBe(durum);
  });

  test('a manager deletes a photo of the branch; a second deletion is refused with a message', async () => {
    const sil = () =>
      cagir('resim_sil', YONETICI, [
        ['id', '1'],
        ['sube', '1'],
      ]);
    expect((await sil()).json).toEqual({ result: true, msg: 'Resim silindi.' });
    // The first call spliced the item out, so the id is no longer found.
    expect((await sil()).json).toEqual({ result: false, msg: 'Resim bulunamadı.' });
    expect(await resimler('galeri', VELI, [['id', '1001']])).not.toContain('foto1.jpg');
  });
});
