import type { ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, posix, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sifirlamaKaydet } from './durum';

/**
 * The static files under /template/: the seed's files on disk, and the files that uploads
 * store in memory, which are served first and dropped by a reset.
 */

const TEMPLATE_KOKU = fileURLToPath(new URL('./template/', import.meta.url));
const TURLER: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

const bellek = new Map<string, { baytlar: Buffer; tur: string }>();
sifirlamaKaydet(() => bellek.clear());

/** The path under /template/ of a stored file name, or undefined when it leaves the folder. */
function goreli(yol: string): string | undefined {
  const g = posix.normalize(yol.replace(/^\/?template\//, '').replace(/^\/+/, ''));
  return g === '.' || g.startsWith('..') || g.includes('\0') ? undefined : g;
}

/**
 * Stores a file to be served at /template/<yol> (a leading "/template/" may be given) and
 * gives back that address path. The content type defaults to the one of the name's extension.
 */
export function dosyaKaydet(yol: string, baytlar: Buffer, tur?: string): string {
  const g = goreli(yol);
  if (g === undefined) throw new Error(`not a path under /template/: ${yol}`);
  bellek.set(g, { baytlar, tur: tur ?? turu(g) });
  return `/template/${g}`;
}

const turu = (ad: string) => TURLER[extname(ad).toLowerCase()] ?? 'application/octet-stream';

/** Answers a GET under /template/, with single byte ranges. */
export async function dosyaGonder(
  yol: string,
  aralik: string | undefined,
  res: ServerResponse,
): Promise<void> {
  let g: string | undefined;
  try {
    g = goreli(decodeURIComponent(yol));
  } catch {
    res.writeHead(400).end();
    return;
  }
  const dosya = g === undefined ? undefined : await bul(g);
  if (!dosya) {
    res.writeHead(404).end();
    return;
  }
  const { baytlar, tur } = dosya;
  const basliklar = { 'Content-Type': tur, 'Accept-Ranges': 'bytes' };
  const r = aralikCoz(aralik, baytlar.length);
  if (r === 'karsilanamaz') {
    res.writeHead(416, { ...basliklar, 'Content-Range': `bytes */${baytlar.length}` }).end();
  } else if (r) {
    res.writeHead(206, {
      ...basliklar,
      'Content-Range': `bytes ${r[0]}-${r[1]}/${baytlar.length}`,
      'Content-Length': String(r[1] - r[0] + 1),
    });
    res.end(baytlar.subarray(r[0], r[1] + 1));
  } else {
    // The length lets a download report its progress.
    res.writeHead(200, { ...basliklar, 'Content-Length': String(baytlar.length) }).end(baytlar);
  }
}

async function bul(g: string): Promise<{ baytlar: Buffer; tur: string } | undefined> {
  const b = bellek.get(g);
  if (b) return b;
  const dosya = normalize(join(TEMPLATE_KOKU, g));
  if (!dosya.startsWith(TEMPLATE_KOKU.replace(/[\\/]$/, '') + sep)) return undefined;
  try {
    return { baytlar: await readFile(dosya), tur: turu(dosya) };
  } catch {
    return undefined;
  }
}

/**
 * The first and last byte of a single `bytes=` range. A header that is absent, malformed or
 * asks for several ranges is ignored (the whole file is sent), as HTTP allows.
 */
export function aralikCoz(
  baslik: string | undefined,
  boyut: number,
): [number, number] | 'karsilanamaz' | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(baslik?.trim() ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    const son = Number(m[2]);
    if (son === 0 || boyut === 0) return 'karsilanamaz';
    return [Math.max(0, boyut - son), boyut - 1];
  }
  const bas = Number(m[1]);
  const bit = m[2] === '' ? boyut - 1 : Math.min(Number(m[2]), boyut - 1);
  if (m[2] !== '' && Number(m[2]) < bas) return undefined;
  if (bas >= boyut) return 'karsilanamaz';
  return [bas, bit];
}
