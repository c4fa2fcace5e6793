import type { GelenIstek } from './sahteFetch';

/**
 * Answers that bring no list: what a failing server, a proxy or a dropped connection hands a
 * screen in place of the roster it asked for.
 */
export const BOZUK_LISTE_CEVAPLARI: Array<[string, (i: GelenIstek) => Promise<void>]> = [
  [
    'a 500 with an HTML page',
    (i) =>
      i.yanitla(
        new Response('<html><body>Hata</body></html>', {
          status: 500,
          headers: { 'Content-Type': 'text/html' },
        }),
      ),
  ],
  ['a 403', (i) => i.cevapla(403)],
  ['a 200 with an empty body', (i) => i.yanitla(new Response('', { status: 200 }))],
  ['a 200 with null', (i) => i.cevapla(200, null)],
  ['a 200 that is not JSON', (i) => i.yanitla(new Response('[{"id":', { status: 200 }))],
  ['a dropped connection', (i) => i.kopar()],
];
