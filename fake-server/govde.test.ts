/*
 * Checks how request bodies become form fields, files or JSON values, without a server. The
 * platform's own Request encodes each body, and the helper turns the result into the request
 * object that the readers take.
 */
import { describe, expect, test } from 'vitest';
import type { Istek } from './cekirdek';
import { formOku, jsonOku } from './govde';

/** The request a body built by the platform's own encoders arrives as. */
async function istek(body: BodyInit, contentType?: string): Promise<Istek> {
  const r = new Request('http://x/', { method: 'POST', body });
  const baytlar = Buffer.from(await r.arrayBuffer());
  // Both forms of the body are filled in because the readers differ: `formOku` prefers `baytlar`,
  // while `jsonOku` parses `govde`. For a FormData body the type must come from the Request's
  // header, which carries the generated boundary.
  return {
    yontem: 'POST',
    yol: '/flutter_json/deneme',
    ciftler: [],
    sorgu: new Map(),
    govde: baytlar.toString('utf8'),
    baytlar,
    contentType: contentType ?? r.headers.get('content-type') ?? undefined,
  };
}

describe('form bodies', () => {
  test('an url-encoded form keeps its fields in order, "+" read as a space', async () => {
    const form = await formOku(
      await istek(
        'ad=Ay%C5%9Fe+Y%C4%B1ld%C4%B1r%C4%B1m&resim=a%2Bb%3D&ad=ikinci',
        'application/x-www-form-urlencoded; charset=utf-8',
      ),
    );
    expect(form?.alanlar).toEqual([
      ['ad', 'Ayşe Yıldırım'],
      ['resim', 'a+b='],
      ['ad', 'ikinci'],
    ]);
    expect(form?.alan('ad')).toBe('Ayşe Yıldırım');
    expect(form?.dosyalar).toEqual([]);
  });

  test('a multipart form gives its text fields and its files with name, type and bytes', async () => {
    // Holds CR LF and "--", which also delimit multipart parts, and 0xff, which does not survive
    // decoding as UTF-8. The bytes come back equal only if the raw body is parsed.
    const baytlar = Uint8Array.from([0xff, 0xd8, 0x00, 0x0d, 0x0a, 0x2d, 0x2d, 0xff]);
    const veri = new FormData();
    veri.append('sinif', '101');
    veri.append('resim', new File([baytlar], 'gün batımı.jpg', { type: 'image/jpeg' }));
    veri.append('aciklama', 'Bahçe\r\ngezisi');
    const form = await formOku(await istek(veri));
    expect(form?.alanlar).toEqual([
      ['sinif', '101'],
      ['aciklama', 'Bahçe\r\ngezisi'],
    ]);
    expect(form?.dosyalar).toEqual([
      { alan: 'resim', dosyaAdi: 'gün batımı.jpg', tur: 'image/jpeg', baytlar: Buffer.from(baytlar) },
    ]);
  });

  test.each([
    ['a JSON body', '{"a":"1"}', 'application/json'],
    ['no content type', 'a=1', undefined],
    ['a multipart body without its boundary', '--b\r\n\r\n', 'multipart/form-data'],
    ['a multipart body that does not follow its boundary', 'garbage', 'multipart/form-data; boundary=b'],
  ])('%s is no form', async (_, govde, tur) => {
    // The type is set after the spread because passing undefined to `istek` would fall back to the
    // header's text/plain. The first two cases fail the type check, the last two the parsing.
    expect(await formOku({ ...(await istek(govde)), contentType: tur })).toBeUndefined();
  });
});

// `null` is valid JSON, so the result carries a `json` flag that tells it from a body that fails
// to parse.
test.each([
  ['{"a":[1,"x"]}', { json: true, deger: { a: [1, 'x'] } }],
  ['null', { json: true, deger: null }],
  ['"metin"', { json: true, deger: 'metin' }],
  ['', { json: false }],
  ['{"a":', { json: false }],
  ['a=1', { json: false }],
])('a JSON body %j', async (govde, beklenen) => {
  expect(jsonOku(await istek(govde))).toEqual(beklenen);
});
