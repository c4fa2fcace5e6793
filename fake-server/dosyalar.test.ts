/*
 * Checks over HTTP how files under /template/ are served: byte ranges, content types, refused
 * paths, and an upload's life from its form to a reset. The server gets the usual endpoints plus a
 * small upload endpoint that puts a form's file into the in-memory store. Some tests fill that
 * store directly instead, and then read the file back through the server with the raw GET helper.
 */
import { request } from 'node:http';
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { dosyaKaydet } from './dosyalar';
import { formOku } from './govde';
import { gecersiz, sonuc, ucNokta } from './kit';
import { tumUcNoktalar } from './rotalar';
import { testSunucusu } from './testSunucusu';

const t = testSunucusu({
  ...tumUcNoktalar,
  // An upload of the kind the staff galleries make, for the file store's round trip.
  deneme_yukle: ucNokta({
    rol: 'ogretmen',
    isle: async ({ istek }) => {
      const form = await formOku(istek);
      const d = form?.dosyalar[0];
      // An unreadable form and a form without a file both leave `d` undefined, so `form` is known
      // to exist below.
      if (!d) return gecersiz();
      return sonuc(true, dosyaKaydet(`veli_galeri/${form.alan('sinif')}/${d.dosyaAdi}`, d.baytlar, d.tur));
    },
  }),
});

/** A GET of the path as given: fetch would resolve "..", a server must see it. */
function al(yol: string, basliklar: Record<string, string> = {}) {
  // Resolves on `end`, once all chunks are joined, and keeps the body as bytes, since decoding an
  // image to text would damage it. A refused status still resolves; a connection error is what
  // rejects.
  return new Promise<{ durum: number; basliklar: Record<string, unknown>; govde: Buffer }>((coz, reddet) => {
    request(`${t.taban}${yol}`, { headers: basliklar }, (res) => {
      const parcalar: Buffer[] = [];
      res.on('data', (p: Buffer) => parcalar.push(p));
      res.on('end', () =>
        coz({ durum: res.statusCode!, basliklar: res.headers, govde: Buffer.concat(parcalar) }),
      );
    })
      .on('error', reddet)
      .end();
  });
}

const RESIM = '/template/images/ogrenciler/1/deniz.jpg';
const BAYTLAR = readFileSync(new URL('./template/images/ogrenciler/1/deniz.jpg', import.meta.url));
/**
 * The expected ranges are built from the real length, so the picture can be replaced as long as it
 * stays longer than 100 bytes.
 */
const N = BAYTLAR.length;

describe('byte ranges of /template/ files', () => {
  // Columns: Range header, status, Content-Range, and the expected slice. HTTP counts the last
  // byte in, while the slice's end is exclusive: `bytes=0-9` is ten bytes, the slice [0, 10]. A
  // 416 has no slice, which skips the body and length checks.
  test.each<[string | undefined, number, string | undefined, [number, number] | undefined]>([
    [undefined, 200, undefined, [0, N]],
    ['bytes=0-9', 206, `bytes 0-9/${N}`, [0, 10]],
    ['bytes=100-', 206, `bytes 100-${N - 1}/${N}`, [100, N]],
    ['bytes=-5', 206, `bytes ${N - 5}-${N - 1}/${N}`, [N - 5, N]],
    [`bytes=-${N + 10}`, 206, `bytes 0-${N - 1}/${N}`, [0, N]],
    ['bytes=10-99999999', 206, `bytes 10-${N - 1}/${N}`, [10, N]],
    [`bytes=${N}-`, 416, `bytes */${N}`, undefined],
    ['bytes=-0', 416, `bytes */${N}`, undefined],
    // Malformed or several ranges: the whole file, as HTTP allows.
    ['bytes=9-3', 200, undefined, [0, N]],
    ['bytes=0-1,4-5', 200, undefined, [0, N]],
    ['items=0-1', 200, undefined, [0, N]],
  ])('Range %s: %i', async (aralik, durum, contentRange, dilim) => {
    const c = await al(RESIM, aralik ? { Range: aralik } : {});
    expect(c.durum).toBe(durum);
    expect(c.basliklar['content-range']).toBe(contentRange);
    expect(c.basliklar['accept-ranges']).toBe('bytes');
    expect(c.basliklar['content-type']).toBe('image/jpeg');
    if (dilim) expect(c.govde.equals(BAYTLAR.subarray(...dilim))).toBe(true);
    // A download's progress needs the length of what is sent.
    if (dilim) expect(c.basliklar['content-length']).toBe(String(dilim[1] - dilim[0]));
  });
});

test.each([
  ['a.jpg', 'image/jpeg'],
  ['a.JPEG', 'image/jpeg'],
  ['a.png', 'image/png'],
  ['a.gif', 'image/gif'],
  ['a.webp', 'image/webp'],
  ['a.pdf', 'application/pdf'],
  ['a.mp3', 'audio/mpeg'],
  ['a.m4a', 'audio/mp4'],
  ['a.aac', 'audio/aac'],
  ['a.wav', 'audio/wav'],
  ['a.ogg', 'audio/ogg'],
  ['a.mp4', 'video/mp4'],
  ['a.webm', 'video/webm'],
  ['a.bin', 'application/octet-stream'],
])('%s is served as %s', async (ad, tur) => {
  // No type is passed, so it comes from the extension, compared in lower case; an extension not in
  // the table, such as `.bin`, falls back to octet-stream. The one-byte content plays no part.
  dosyaKaydet(`hikayeler/${ad}`, Buffer.from('x'));
  expect((await al(`/template/hikayeler/${ad}`)).basliklar['content-type']).toBe(tur);
});

// The path is decoded before it is normalized, so `%2e%2e` is refused just like `..`. The bare
// folder normalizes to "." and names no file. The last path is cut off inside a percent escape, so
// decoding throws and the answer is 400 instead of 404.
test.each([
  ['/template/../sunucu.ts', 404],
  ['/template/images/../../kit.ts', 404],
  ['/template/%2e%2e/sunucu.ts', 404],
  ['/template/images/%2E%2E%2F..%2Fkit.ts', 404],
  ['/template/', 404],
  ['/template/yok.jpg', 404],
  ['/template/%E0%A4%A', 400],
])('%s is refused: %i', async (yol, durum) => {
  expect((await al(yol)).durum).toBe(durum);
});

test('a name that leaves /template/ cannot be stored', () => {
  expect(() => dosyaKaydet('../sunucu.ts', Buffer.from('x'))).toThrow();
});

test('an uploaded file is served back until a reset; file requests are logged apart from calls', async () => {
  // 0x89 and 0xff here are not valid UTF-8, so the comparison fails if the upload passes through
  // text anywhere.
  const baytlar = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
  const veri = new FormData();
  veri.append('sinif', '101');
  veri.append('resim', new File([baytlar], 'bahce.png', { type: 'image/png' }));
  // No Content-Type is set: fetch writes it itself, with the boundary the server needs to split
  // the form.
  const c = await fetch(`${t.taban}/flutter_json/deneme_yukle`, {
    method: 'POST',
    headers: { Token: await t.token('11') },
    body: veri,
  });
  const { msg: yol } = (await c.json()) as { msg: string };
  expect(yol).toBe('/template/veli_galeri/101/bahce.png');

  const geri = await al(yol);
  expect([geri.durum, geri.basliklar['content-type'], geri.govde.equals(baytlar)]).toEqual([
    200,
    'image/png',
    true,
  ]);
  // Stored uploads take ranges as well: from byte 4 of six, the last two remain.
  expect((await al(yol, { Range: 'bytes=4-' })).govde).toEqual(baytlar.subarray(4));

  expect((await t.istemci.gunluk()).map((k) => k.yol)).toEqual([
    '/flutter_json/login',
    '/flutter_json/deneme_yukle',
  ]);
  expect((await t.istemci.dosyaIstekleri()).map((k) => [k.yol, k.dosya])).toEqual([
    [yol, true],
    [yol, true],
  ]);

  // The upload exists in memory alone, so once the reset clears the store there is no file on disk
  // to fall back to.
  await t.istemci.sifirla();
  expect((await al(yol)).durum).toBe(404);
});
