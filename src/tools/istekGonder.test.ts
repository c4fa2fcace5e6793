import { beforeEach, describe, expect, test, vi } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { adresOlustur, istekGonder, type IstekTanimi } from './istekGonder';
import { Oturum } from './Oturum';

const TABAN = 'https://okul.example';

/** A fetch that records its calls and answers with `cevap` (or rejects with it). */
function sahteFetch(cevap: Response | Error | (() => Response)) {
  return vi.fn(async (_adres: string | URL | Request, _ayar?: RequestInit): Promise<Response> => {
    if (cevap instanceof Error) throw cevap;
    return typeof cevap === 'function' ? cevap() : cevap;
  });
}

function cevap(govde: BodyInit | null, durum = 200, contentType?: string): Response {
  return new Response(govde, { status: durum, headers: contentType ? { 'Content-Type': contentType } : {} });
}

async function gonder<T>(tanim: IstekTanimi<T>, yanit: Response | Error) {
  const fetch = sahteFetch(yanit);
  const sonuc = await istekGonder(tanim, { fetch, taban: TABAN });
  return { sonuc, fetch, ayar: fetch.mock.calls[0]?.[1], adres: fetch.mock.calls[0]?.[0] };
}

beforeEach(async () => {
  platformuAyarla(testCiftleri().platform);
  await Oturum.yukle();
  Oturum.yaz('token', 'oturum-tokeni');
});

describe('the address', () => {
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
    expect(ham).toEqual(degerler);
  });
});

describe('headers and bodies', () => {
  test('a normal call sends the session token, read when the call is made', async () => {
    Oturum.yaz('token', 'yeni-token');
    const { ayar } = await gonder({ yol: '/flutter_json/x' }, cevap('[]'));
    const h = new Headers(ayar?.headers);
    expect(ayar?.method).toBe('GET');
    expect(h.get('Token')).toBe('yeni-token');
    expect(h.has('Content-Type')).toBe(false);
  });

  test("token 'yok' sends no Token header (the sign-in)", async () => {
    const { ayar } = await gonder({ yol: '/flutter_json/login', token: 'yok' }, cevap('{}'));
    expect(new Headers(ayar?.headers).has('Token')).toBe(false);
  });

  test('a token handed over by the caller is sent as given', async () => {
    const { ayar } = await gonder({ yol: '/x', token: { deger: 'verilen' } }, cevap('{}'));
    expect(new Headers(ayar?.headers).get('Token')).toBe('verilen');
  });

  test.each([
    ['the session holds no token', { yol: '/x' }],
    ['the caller was handed no token', { yol: '/x', token: { deger: undefined } }],
  ] as const)('when %s the call fails and nothing is sent', async (_, tanim) => {
    Oturum.sil('token');
    const { sonuc, fetch } = await gonder(tanim, cevap('{}'));
    expect(sonuc.tur).toBe('basarisiz');
    expect(fetch).not.toHaveBeenCalled();
  });

  test('a JSON POST sends the object with Content-Type application/json and the token', async () => {
    const { ayar } = await gonder(
      { yol: '/flutter_json/defter_kaydet', govde: { tur: 'json', nesne: { a: 'ğ', b: ['1'] } } },
      cevap('{}'),
    );
    const h = new Headers(ayar?.headers);
    expect(ayar?.method).toBe('POST');
    expect(h.get('Content-Type')).toBe('application/json');
    expect(h.get('Token')).toBe('oturum-tokeni');
    expect(JSON.parse(String(ayar?.body))).toEqual({ a: 'ğ', b: ['1'] });
  });

  test('a form POST sends the fields in order, with the token and no JSON type', async () => {
    const { ayar } = await gonder(
      {
        yol: '/flutter_json/resim_yukle',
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
    const oku = kip === 'metin' ? (m: unknown) => String(m).length : okuyucu;
    const yanit = cevap(govde, durum, 'application/json');
    const okundu = vi.spyOn(yanit, 'arrayBuffer');
    const { sonuc } = await gonder({ yol: '/x', kip, oku }, yanit);
    expect(sonuc).toMatchObject(beklenen);
    // The body is read only where the mode reads it.
    const okunmali = kip === 'herDurumdaJson' || (durum === 200 && kip !== 'yalnizDurum');
    expect(okundu).toHaveBeenCalledTimes(okunmali ? 1 : 0);
  });

  test('a plain-text answer is handed over as text', async () => {
    const { sonuc } = await gonder({ yol: '/x', kip: 'metin' }, cevap('12 kişi', 200, 'text/html'));
    expect(sonuc).toEqual({ tur: 'tamam', durum: 200, veri: '12 kişi' });
  });

  test('with no reader the decoded JSON is handed over', async () => {
    const { sonuc } = await gonder({ yol: '/x' }, cevap('{"result":true}', 200));
    expect(sonuc).toEqual({ tur: 'tamam', durum: 200, veri: { result: true } });
  });

  test('no connection is a failure', async () => {
    const { sonuc } = await gonder({ yol: '/x' }, new TypeError('Failed to fetch'));
    expect(sonuc.tur).toBe('basarisiz');
  });

  test('a body that breaks off while it is read is a failure', async () => {
    const govde = new ReadableStream({
      start(c) {
        c.enqueue(new TextEncoder().encode('[1,'));
        c.error(new Error('connection reset'));
      },
    });
    const { sonuc } = await gonder({ yol: '/x' }, new Response(govde, { status: 200 }));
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

  test.each([
    ['utf-8 named', utf8, 'application/json; charset=utf-8', metin],
    ['UTF-8 named in capitals and quoted', utf8, 'application/json; Charset="UTF-8"', metin],
    ['none named', utf8, 'application/json', metin],
    ['no Content-Type at all', utf8, undefined, metin],
    ['iso-8859-9 named', iso9, 'application/json; charset=iso-8859-9', metin],
    ['latin1 named', Uint8Array.from([0x22, 0x4b, 0xf6, 0x79, 0x22]), 'text/plain;charset=latin1', 'Köy'],
  ])('%s', async (_, baytlar, contentType, beklenen) => {
    const { sonuc } = await gonder({ yol: '/x' }, cevap(baytlar, 200, contentType));
    expect(sonuc).toEqual({ tur: 'tamam', durum: 200, veri: beklenen });
  });

  test('an unknown charset fails the call', async () => {
    const { sonuc } = await gonder({ yol: '/x' }, cevap(utf8, 200, 'application/json; charset=klingon'));
    expect(sonuc.tur).toBe('basarisiz');
  });
});
