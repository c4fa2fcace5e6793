/*
 * Follows one request from its address to its result against a fake `fetch`: first what is sent,
 * then how the status, the reading mode and the body become an outcome. Most cases hand a
 * description and a ready reply to `gonder`, which returns the outcome together with the request
 * as it went out. Failures are outcomes too: a lost connection, an unreadable body or a missing
 * token comes back as 'basarisiz' instead of being thrown. The session is shared state, so its
 * token is set again before each test.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { sahteFetch } from '@/test/sahteFetch';
import {
  adresOlustur,
  istekGonder,
  type BaytIstegi,
  type DurumIstegi,
  type HerIstek,
  type IstekTanimi,
} from './istekGonder';
import { Oturum } from './Oturum';

/**
 * Has to equal the base address used when a description names no `taban`, because the header tests
 * compare it with the full address sent.
 */
const TABAN = 'https://okul.example';

/**
 * Without `contentType` a text body still gets 'text/plain;charset=UTF-8' from `Response` itself.
 * Only a body of bytes goes out with no type at all, which the character-set tests rely on.
 */
function cevap(govde: BodyInit | null, durum = 200, contentType?: string): Response {
  return new Response(govde, { status: durum, headers: contentType ? { 'Content-Type': contentType } : {} });
}

/** Sends `tanim` to a stand-in that answers at once with `yanit` (or fails with it). */
async function gonder(tanim: HerIstek, yanit: Response | Error) {
  // The same `Response` object is handed out on every call and its body can be read just once, so
  // one reply serves one request.
  const f = sahteFetch({ otomatik: () => yanit });
  // Every kind of call goes through the one implementation; the overloads only type the result.
  const sonuc = await istekGonder(tanim as IstekTanimi<unknown>, { fetch: f.fetch });
  // Undefined when the call failed before anything was sent, as is `ayar` below; hence the `?.` in
  // the tests. `istek` is the fake server's record, `ayar` the options `fetch` was called with.
  const ilk = f.istekler[0];
  return { sonuc, fetch: f.fetch, istek: ilk, ayar: f.fetch.mock.calls[0]?.[1] };
}

/** Hands the decoded body over unchanged: for tests about everything but the reading. */
const hepsi = (g: unknown) => g;

// One test replaces the token and another deletes it, so it is written anew each time.
beforeEach(async () => {
  platformuAyarla(testCiftleri().platform);
  await Oturum.yukle();
  Oturum.yaz('token', 'oturum-tokeni');
});

describe('the address', () => {
  // An undefined value keeps its key and goes out empty, just like '': `sube=&id=`. An empty list
  // adds no '?', and a space becomes %20 rather than '+'.
  test.each([
    [[], '/flutter_json/cocuklar'],
    [[['id', '7']], '/flutter_json/cocuklar?id=7'],
    [
      [
        ['s', 'a&b'],
        ['m', 'x+y=z'],
        ['a', 'iki kelime'],
        ['z', 'ğüşıöç'],
      ],
      '/flutter_json/cocuklar?s=a%26b&m=x%2By%3Dz&a=iki%20kelime&z=%C4%9F%C3%BC%C5%9F%C4%B1%C3%B6%C3%A7',
    ],
    [
      [
        ['sube', undefined],
        ['id', ''],
      ],
      '/flutter_json/cocuklar?sube=&id=',
    ],
  ] as const)('%j → %s', (sorgu, yol) => {
    expect(adresOlustur(TABAN, '/flutter_json/cocuklar', sorgu)).toBe(TABAN + yol);
  });

  test('every value arrives unchanged after decoding, in the order given', () => {
    // These characters would change the address if sent raw: '&' and '=' split the query, '#' ends
    // it, '%' starts an escape and '+' may be read as a space.
    const degerler = ['a&b=c', '1+1', ' boşluk ', 'ğ?#/%'];
    const adres = new URL(
      adresOlustur(
        TABAN,
        '/x',
        degerler.map((v, i) => [`k${i}`, v] as const),
      ),
    );
    expect([...adres.searchParams.keys()]).toEqual(['k0', 'k1', 'k2', 'k3']);
    // URLSearchParams reads "+" as a space, so decode each raw value as a URI component.
    const ham = adres.search
      .slice(1)
      .split('&')
      .map((c) => decodeURIComponent(c.split('=')[1]!));
    // The splitting is part of the check: an unencoded 'a&b=c' would fall into two pieces and no
    // longer match.
    expect(ham).toEqual(degerler);
  });
});

describe('headers and bodies', () => {
  test('a normal call sends the session token, read when the call is made', async () => {
    Oturum.yaz('token', 'yeni-token');
    const { ayar, istek } = await gonder({ yol: '/flutter_json/x', oku: hepsi }, cevap('[]'));
    // Wrapping the options in `Headers` makes the lookup independent of letter case and of the
    // form in which the headers were passed.
    const h = new Headers(ayar?.headers);
    expect(istek?.adres).toBe(`${TABAN}/flutter_json/x`);
    expect(ayar?.method).toBe('GET');
    expect(h.get('Token')).toBe('yeni-token');
    expect(h.has('Content-Type')).toBe(false);
  });

  test("token 'yok' sends no Token header (the sign-in)", async () => {
    const { ayar } = await gonder({ yol: '/flutter_json/login', token: 'yok', oku: hepsi }, cevap('{}'));
    expect(new Headers(ayar?.headers).has('Token')).toBe(false);
  });

  test('a token handed over by the caller is sent as given', async () => {
    const { ayar } = await gonder({ yol: '/x', token: { deger: 'verilen' }, oku: hepsi }, cevap('{}'));
    expect(new Headers(ayar?.headers).get('Token')).toBe('verilen');
  });

  test.each([
    ['the session holds no token', { yol: '/x', oku: hepsi }],
    ['the caller was handed no token', { yol: '/x', token: { deger: undefined }, oku: hepsi }],
  ])('when %s the call fails and nothing is sent', async (_, tanim) => {
    Oturum.sil('token');
    const { sonuc, fetch } = await gonder(tanim, cevap('{}'));
    expect(sonuc.tur).toBe('basarisiz');
    // The reply waiting here is a readable 200, so the failure comes from the token check, which
    // has to run before sending.
    expect(fetch).not.toHaveBeenCalled();
  });

  // [body, text sent]: the members in the order given, whatever the keys look like.
  test.each([
    [
      'ordered pairs with integer-like keys, in roster order',
      {
        tur: 'json',
        ciftler: [
          ['1005', true],
          ['1001', false],
          ['1003', true],
        ],
      },
      '{"1005":true,"1001":false,"1003":true}',
    ],
    [
      'ordered pairs of every JSON kind, escaped',
      {
        tur: 'json',
        ciftler: [
          ['z"ad', 'ğ\n"x"'],
          ['2', 2.5],
          ['1', null],
          ['liste', [1, 'iki', [false]]],
          ['ic', { b: 1, a: [null] }],
        ],
      },
      '{"z\\"ad":"ğ\\n\\"x\\"","2":2.5,"1":null,"liste":[1,"iki",[false]],"ic":{"b":1,"a":[null]}}',
    ],
    ['no pairs', { tur: 'json', ciftler: [] }, '{}'],
    ['an object (the notebook forms)', { tur: 'json', nesne: { a: 'ğ', b: ['1'] } }, '{"a":"ğ","b":["1"]}'],
  ] as const)('a JSON POST of %s', async (_, govde, metin) => {
    const { ayar, istek } = await gonder(
      { yol: '/flutter_json/kaydet', govde, kip: 'yalnizDurum' },
      cevap('{}'),
    );
    expect(ayar?.method).toBe('POST');
    // Compared as text because the order counts. A plain object lists integer-like keys in rising
    // order, 1001, 1003, 1005, however they were added; the pairs keep 1005 first.
    expect(istek?.govde).toBe(metin);
    // The whole list is compared, so an extra header fails the test. The names come back in lower
    // case and sorted, as `Headers` gives them.
    expect([...istek!.basliklar]).toEqual([
      ['content-type', 'application/json; charset=utf-8'],
      ['token', 'oturum-tokeni'],
    ]);
  });

  test('a form POST sends the fields in order, with the token and no JSON type', async () => {
    const { ayar } = await gonder(
      {
        yol: '/flutter_json/resim_yukle',
        kip: 'yalnizDurum',
        govde: {
          tur: 'form',
          alanlar: [
            ['sube', '1'],
            ['resim', 'a+b c&d'],
          ],
        },
      },
      cevap('{}'),
    );
    const h = new Headers(ayar?.headers);
    expect(ayar?.method).toBe('POST');
    expect(h.get('Token')).toBe('oturum-tokeni');
    // Left unset on purpose of the body's type: `fetch` derives the form type from a
    // `URLSearchParams` body, and a type given here would override it.
    expect(h.get('Content-Type')).toBeNull();
    const govde = ayar?.body;
    expect(govde).toBeInstanceOf(URLSearchParams);
    expect([...(govde as URLSearchParams)]).toEqual([
      ['sube', '1'],
      ['resim', 'a+b c&d'],
    ]);
  });
});

describe('reading the answer', () => {
  // Throws on anything but a list, which covers a body that is valid JSON of the wrong shape:
  // `{"a":1}` with a 200 ends as 'basarisiz'. Returning the length shows that `veri` is the
  // reader's result and not the raw body: `[1,2]` gives 2.
  const okuyucu = (g: unknown) => {
    if (!Array.isArray(g)) throw new Error('not a list');
    return g.length;
  };

  // [mode, status, body, outcome]
  test.each([
    ['json', 200, '[1,2]', { tur: 'tamam', durum: 200, veri: 2 }],
    ['json', 401, '[1,2]', { tur: 'oturumYok' }],
    ['json', 500, '[1,2]', { tur: 'durum', durum: 500 }],
    ['json', 404, 'not json', { tur: 'durum', durum: 404 }],
    ['json', 201, '[1]', { tur: 'durum', durum: 201 }],
    ['json', 200, '{"a":1}', { tur: 'basarisiz' }],
    ['json', 200, 'not json', { tur: 'basarisiz' }],
    ['json', 200, '', { tur: 'basarisiz' }],
    ['herDurumdaJson', 500, '[1]', { tur: 'tamam', durum: 500, veri: 1 }],
    ['herDurumdaJson', 401, '[1,2,3]', { tur: 'tamam', durum: 401, veri: 3 }],
    ['herDurumdaJson', 500, '<html>', { tur: 'basarisiz' }],
    ['metin', 200, '42', { tur: 'tamam', durum: 200, veri: 2 }],
    ['metin', 401, '42', { tur: 'oturumYok' }],
    ['metin', 503, '42', { tur: 'durum', durum: 503 }],
    ['yalnizDurum', 200, 'not json', { tur: 'tamam', durum: 200, veri: undefined }],
    ['yalnizDurum', 401, '', { tur: 'oturumYok' }],
    ['yalnizDurum', 500, '', { tur: 'durum', durum: 500 }],
  ] as const)('%s: status %i with %j → %j', async (kip, durum, govde, beklenen) => {
    // The text mode gets a reader that counts characters, so '42' gives 2; the JSON modes count
    // list items.
    const oku = kip === 'metin' ? (m: unknown) => String(m).length : okuyucu;
    const yanit = cevap(govde, durum, 'application/json');
    // The body is read through `arrayBuffer()`, so a spy on this one reply counts the reads.
    // Reading it by another method would break the count even with the right outcome.
    const okundu = vi.spyOn(yanit, 'arrayBuffer');
    const tanim = (kip === 'yalnizDurum' ? { yol: '/x', kip } : { yol: '/x', kip, oku }) as HerIstek;
    const { sonuc } = await gonder(tanim, yanit);
    // `toMatchObject` allows an outcome to carry more fields than its row lists.
    expect(sonuc).toMatchObject(beklenen);
    // The body is read only where the mode reads it.
    const okunmali = kip === 'herDurumdaJson' || (durum === 200 && kip !== 'yalnizDurum');
    expect(okundu).toHaveBeenCalledTimes(okunmali ? 1 : 0);
  });

  test('a plain-text answer is handed over as text', async () => {
    const { sonuc } = await gonder(
      { yol: '/x', kip: 'metin', oku: (m) => m },
      cevap('12 kişi', 200, 'text/html'),
    );
    expect(sonuc).toEqual({ tur: 'tamam', durum: 200, veri: '12 kişi' });
  });

  test('every call that reads the body names its reader', () => {
    const okuyan: IstekTanimi<number> = { yol: '/x', oku: () => 1 };
    const durum: DurumIstegi = { yol: '/x', kip: 'yalnizDurum' };
    // @ts-expect-error a JSON call without a reader
    const json: IstekTanimi<number> = { yol: '/x' };
    // @ts-expect-error a call read whatever the status, without a reader
    const herDurumda: IstekTanimi<number> = { yol: '/x', kip: 'herDurumdaJson' };
    // @ts-expect-error a plain-text call without a reader
    const metin: IstekTanimi<string> = { yol: '/x', kip: 'metin' };
    // @ts-expect-error a plain-text reader is handed a text, not any value
    const metinOkuyucu: IstekTanimi<number> = { yol: '/x', kip: 'metin', oku: (m: number) => m };
    expect([okuyan, durum, json, herDurumda, metin, metinOkuyucu]).toHaveLength(6);
  });

  test('no connection is a failure', async () => {
    const { sonuc } = await gonder({ yol: '/x', oku: hepsi }, new TypeError('Failed to fetch'));
    expect(sonuc.tur).toBe('basarisiz');
  });

  test('a body that breaks off while it is read is a failure', async () => {
    const govde = new ReadableStream({
      start(c) {
        c.enqueue(new TextEncoder().encode('[1,'));
        // The status has arrived as a 200 by now, so this covers a failure during reading, after
        // the status was accepted.
        c.error(new Error('connection reset'));
      },
    });
    const { sonuc } = await gonder({ yol: '/x', oku: hepsi }, new Response(govde, { status: 200 }));
    expect(sonuc.tur).toBe('basarisiz');
  });
});

describe('the character set', () => {
  const metin = 'Şifre ğüşıöç';
  const utf8 = new TextEncoder().encode(JSON.stringify(metin));
  // The same text in ISO-8859-9 (Turkish): Ş=DE ğ=F0 ü=FC ş=FE ı=FD ö=F6 ç=E7.
  const iso9 = Uint8Array.from([
    0x22,
    0xde,
    ...Buffer.from('ifre '),
    0xf0,
    0xfc,
    0xfe,
    0xfd,
    0xf6,
    0xe7,
    0x22,
  ]);

  // The charset decides the decoding and the media type doesn't matter: the latin1 row is
  // 'text/plain' and is still parsed as JSON. With no charset named, the bytes are read as UTF-8.
  test.each([
    ['utf-8 named', utf8, 'application/json; charset=utf-8', metin],
    ['UTF-8 named in capitals and quoted', utf8, 'application/json; Charset="UTF-8"', metin],
    ['none named', utf8, 'application/json', metin],
    ['no Content-Type at all', utf8, undefined, metin],
    ['iso-8859-9 named', iso9, 'application/json; charset=iso-8859-9', metin],
    ['latin1 named', Uint8Array.from([0x22, 0x4b, 0xf6, 0x79, 0x22]), 'text/plain;charset=latin1', 'Köy'],
  ])('%s', async (_, baytlar, contentType, beklenen) => {
    const { sonuc } = await gonder({ yol: '/x', oku: hepsi }, cevap(baytlar, 200, contentType));
    expect(sonuc).toEqual({ tur: 'tamam', durum: 200, veri: beklenen });
  });

  // The body is good UTF-8, yet the call doesn't fall back to that once the reply names a charset
  // that can't be decoded.
  test('an unknown charset fails the call', async () => {
    const { sonuc } = await gonder(
      { yol: '/x', oku: hepsi },
      cevap(utf8, 200, 'application/json; charset=klingon'),
    );
    expect(sonuc.tur).toBe('basarisiz');
  });
});

describe('another service', () => {
  const MESAFE = 'https://mesafe.example';
  // `as const` keeps 'yok' and 'durum' as literal types; widened to `string` they would not fit
  // the description.
  const tanim = {
    taban: MESAFE,
    yol: '/maps/api/distancematrix/json',
    sorgu: [['mode', 'driving']],
    token: 'yok',
    yetkisizde: 'durum',
    oku: hepsi,
  } as const;

  test('gets its own address and none of the school headers', async () => {
    const { istek } = await gonder(tanim, cevap('{}'));
    expect(istek?.adres.startsWith(TABAN)).toBe(false);
    expect(istek?.adres).toBe(`${MESAFE}/maps/api/distancematrix/json?mode=driving`);
    // An empty list rules out any added header, not just `Token`.
    expect([...istek!.basliklar]).toEqual([]);
  });

  // [status, outcome]: its 401 is a status like any other, never the end of the session.
  test.each([
    [401, { tur: 'durum', durum: 401 }],
    [403, { tur: 'durum', durum: 403 }],
    [200, { tur: 'tamam', durum: 200, veri: { rows: [] } }],
  ])('its %i → %j', async (durum, beklenen) => {
    const { sonuc } = await gonder(tanim, cevap('{"rows":[]}', durum));
    expect(sonuc).toEqual(beklenen);
  });

  test('the school server can make its 401 a status too, when the call says so', async () => {
    const { sonuc } = await gonder({ yol: '/x', yetkisizde: 'durum', oku: hepsi }, cevap('', 401));
    expect(sonuc).toEqual({ tur: 'durum', durum: 401 });
  });

  // Checked by the compiler, like the readers above: a description with a `taban` must give both
  // `token: 'yok'` and `yetkisizde: 'durum'`.
  test('must send no token and take its 401 as a status, spelled out', () => {
    // @ts-expect-error the school's token never goes to another service
    const tokenli: IstekTanimi<unknown> = { ...tanim, token: 'oturum' };
    // @ts-expect-error nor without saying what its 401 is
    const belirsiz: IstekTanimi<unknown> = { taban: MESAFE, yol: '/x', token: 'yok', oku: hepsi };
    expect([tokenli, belirsiz]).toHaveLength(2);
  });
});

describe('a download of bytes', () => {
  /** A body that arrives in the given parts, with the headers given. */
  function parcali(parcalar: number[], basliklar: Record<string, string> = {}, durum = 200) {
    const govde = new ReadableStream<Uint8Array>({
      start(c) {
        // Each part is filled with its own number, so order and loss show in the bytes: [3, 4, 1]
        // arrives as 1,1,1,2,2,2,2,3.
        parcalar.forEach((n, i) => c.enqueue(new Uint8Array(n).fill(i + 1)));
        c.close();
      },
    });
    return new Response(govde, { status: durum, headers: basliklar });
  }

  // [case, parts, headers, progress reports (received, total)]
  test.each([
    [
      'with its length',
      [3, 4, 1],
      { 'Content-Length': '8' },
      [
        [3, 8],
        [7, 8],
        [8, 8],
      ],
    ],
    [
      'of unknown length',
      [2, 2],
      {},
      [
        [2, undefined],
        [4, undefined],
      ],
    ],
    [
      'compressed (its length counts other bytes)',
      [5],
      { 'Content-Length': '2', 'Content-Encoding': 'gzip' },
      [[5, undefined]],
    ],
    ['empty', [], { 'Content-Length': '0' }, []],
  ] as const)(
    '%s: every part is reported and the bytes come back whole',
    async (_, parcalar, basliklar, raporlar) => {
      const ilerleme = vi.fn();
      const { sonuc, istek } = await gonder(
        { yol: '/template/video.mp4', kip: 'bayt', ilerleme },
        parcali([...parcalar], basliklar),
      );
      // The received count is a running sum: parts of 3, 4 and 1 report 3, 7 and 8 of 8. In the
      // gzip case `Content-Length` is 2 while 5 unpacked bytes arrive, so a share worked out from
      // it would pass 100 percent; the total is left undefined.
      expect(ilerleme.mock.calls).toEqual(raporlar);
      expect(sonuc.tur).toBe('tamam');
      const baytlar = sonuc.tur === 'tamam' ? (sonuc.veri as Uint8Array) : undefined;
      expect([...baytlar!]).toEqual(parcalar.flatMap((n, i) => Array<number>(n).fill(i + 1)));
      expect(istek?.basliklar.get('Token')).toBe('oturum-tokeni');
    },
  );

  test('a target takes the parts in order instead of memory', async () => {
    const yazilan: number[][] = [];
    const tanim: BaytIstegi = {
      yol: '/template/video.mp4',
      kip: 'bayt',
      hedef: { yaz: async (p) => void yazilan.push([...p]) },
    };
    const { sonuc } = await gonder(tanim, parcali([2, 1]));
    expect(yazilan).toEqual([[1, 1], [2]]);
    // With a target the result holds no bytes, so a caller that needs the data has to get it from
    // the target.
    expect(sonuc).toEqual({ tur: 'tamam', durum: 200, veri: new Uint8Array(0) });
  });

  test.each([
    [401, { tur: 'oturumYok' }],
    [404, { tur: 'durum', durum: 404 }],
  ])('a %i reads no byte and reports no progress', async (durum, beklenen) => {
    const ilerleme = vi.fn();
    const { sonuc } = await gonder({ yol: '/x', kip: 'bayt', ilerleme }, parcali([4], {}, durum));
    expect(sonuc).toEqual(beklenen);
    // The reply does carry 4 bytes, so the silence comes from judging the status before the body
    // is touched.
    expect(ilerleme).not.toHaveBeenCalled();
  });

  test('a download that breaks off is a failure', async () => {
    let cekilen = 0;
    const govde = new ReadableStream({
      // The break waits for the second pull. Erroring a stream drops the parts still queued, so
      // doing both at once would lose the first 3 bytes and the progress report expected for them.
      pull(c) {
        if (cekilen++ === 0) c.enqueue(new Uint8Array(3));
        else c.error(new Error('connection reset'));
      },
    });
    const ilerleme = vi.fn();
    const { sonuc } = await gonder({ yol: '/x', kip: 'bayt', ilerleme }, new Response(govde));
    expect(sonuc.tur).toBe('basarisiz');
    expect(ilerleme.mock.calls).toEqual([[3, undefined]]);
  });

  // [Content-Type, body length, taken as the file]
  test.each([
    ['video/mp4', 5, true],
    ['image/png', 1, true],
    ['application/octet-stream', 5, true],
    [undefined, 5, true],
    // An XHTML document or a text file is a file the server chose to send.
    ['application/xhtml+xml', 5, true],
    ['text/plain', 5, true],
    ['video/mp4', 0, false],
    [undefined, 0, false],
    ['text/html', 5, false],
    ['text/html; charset=utf-8', 5, false],
    ['Text/HTML;charset=iso-8859-9', 5, false],
    ['text/html', 0, false],
  ] as const)('a file download answered %s with %i bytes: file %s', async (tur, uzunluk, dosya) => {
    const basliklar: Record<string, string> = tur ? { 'Content-Type': tur } : {};
    // Run once in memory and once into a target. With a target `veri` is empty even for a good
    // file, so an empty download has to be told by the bytes that arrived, not by the result.
    for (const hedefli of [false, true]) {
      const yazilan: number[] = [];
      const tanim: BaytIstegi = {
        yol: '/template/veli_galeri/1/gezi.mp4',
        kip: 'bayt',
        dosya: true,
        ...(hedefli && { hedef: { yaz: (p: Uint8Array) => void yazilan.push(p.byteLength) } }),
      };
      // Length 0 makes a stream that closes without a single part.
      const { sonuc } = await gonder(tanim, parcali(uzunluk ? [uzunluk] : [], basliklar));
      // With `dosya` an empty body or an HTML page fails despite its 200, while the plain empty
      // download above ends as 'tamam'. The media type is compared without its charset or letter
      // case.
      expect(sonuc.tur).toBe(dosya ? 'tamam' : 'basarisiz');
      // A page in place of the file never reaches the phone's file.
      expect(yazilan).toEqual(hedefli && dosya ? [uzunluk] : []);
    }
  });

  test('the result is typed as bytes', async () => {
    const f = sahteFetch({ otomatik: () => parcali([1]) });
    // Calls `istekGonder` directly, because `gonder` casts its description and loses the result
    // type. The annotation on `baytlar` is the check: it compiles only if `veri` is typed as
    // bytes.
    const sonuc = await istekGonder({ yol: '/x', kip: 'bayt' }, { fetch: f.fetch });
    const baytlar: Uint8Array | undefined = sonuc.tur === 'tamam' ? sonuc.veri : undefined;
    expect(baytlar).toEqual(new Uint8Array([1]));
  });
});
