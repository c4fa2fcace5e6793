import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { govdeOku, json, sorguCoz, yaz, type Istek, type UcNoktalar } from './cekirdek';
import { hepsiniSifirla, tokenKullanicisi } from './durum';
import { birak, istekGunlugu, kontrolSifirla, senaryoAl, senaryoEkle, tut, type Senaryo } from './kontrol';
import { tumUcNoktalar } from './rotalar';

const TEMPLATE_KOKU = fileURLToPath(new URL('./template/', import.meta.url));
const TURLER: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Token, Content-Type',
};

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The stand-in school server. */
export function sunucuOlustur(ucNoktalar: UcNoktalar = tumUcNoktalar): Server {
  return createServer(async (req, res) => {
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);
    // One connection per request: Chromium silently resends a GET once when a reused
    // connection closes without an answer, which would turn a scripted drop into a success.
    res.setHeader('Connection', 'close');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const ham = req.url ?? '/';
    const soru = ham.indexOf('?');
    const yol = soru < 0 ? ham : ham.slice(0, soru);
    const ciftler = sorguCoz(soru < 0 ? '' : ham.slice(soru + 1));
    let govde: string;
    try {
      govde = await govdeOku(req);
    } catch {
      // The client went away mid-request (a closed test page): nothing to answer, and the
      // server must not fall over for it.
      req.socket.destroy();
      return;
    }

    if (yol.startsWith('/__test/')) {
      kontrolIsle(yol, req.method ?? 'GET', govde, res);
      return;
    }
    if (yol.startsWith('/template/')) {
      await dosyaGonder(yol, res);
      return;
    }

    const tokenBasligi = req.headers['token'];
    const istek: Istek = {
      yontem: req.method ?? 'GET',
      yol,
      ciftler,
      sorgu: new Map(ciftler),
      govde,
      token: typeof tokenBasligi === 'string' ? tokenBasligi : undefined,
      contentType: req.headers['content-type'],
    };
    istekGunlugu.push({
      yontem: istek.yontem,
      yol,
      ciftler,
      token: istek.token,
      contentType: istek.contentType,
      govde,
      zaman: Date.now(),
    });

    const senaryo = senaryoAl(yol);
    if (senaryo?.tut && !(await tut(yol))) {
      req.socket.destroy();
      return;
    }
    if (senaryo?.gecikme) await bekle(senaryo.gecikme);
    if (senaryo?.kopar) {
      req.socket.destroy();
      return;
    }
    if (senaryo?.durum !== undefined || senaryo?.govde !== undefined) {
      res.writeHead(senaryo.durum ?? 200, senaryo.contentType ? { 'Content-Type': senaryo.contentType } : {});
      res.end(senaryo.govde ?? '');
      return;
    }

    const m = /^\/(?:flutter_json|json)\/([a-z0-9_]+)$/.exec(yol);
    const uc = m ? ucNoktalar[m[1]!] : undefined;
    if (!uc) {
      json(res, 404, { result: false, msg: 'unknown endpoint' });
      return;
    }
    const kullanici = tokenKullanicisi(istek.token);
    if (!uc.tokensiz && !kullanici) {
      json(res, 401, { result: false, msg: 'unauthorised' });
      return;
    }
    try {
      // `kullanici` is checked above for every endpoint that needs it.
      yaz(res, await uc.isleyici({ istek, kullanici: kullanici! }));
    } catch (hata) {
      json(res, 500, { result: false, msg: String(hata) });
    }
  });
}

function kontrolIsle(yol: string, yontem: string, govde: string, res: import('node:http').ServerResponse) {
  if (yol === '/__test/reset' && yontem === 'POST') {
    hepsiniSifirla();
    kontrolSifirla();
    json(res, 200, { ok: true });
  } else if (yol === '/__test/script' && yontem === 'POST') {
    const s = JSON.parse(govde) as Senaryo | Senaryo[];
    for (const x of Array.isArray(s) ? s : [s]) senaryoEkle(x);
    json(res, 200, { ok: true });
  } else if (yol === '/__test/release' && yontem === 'POST') {
    const { yol: tutulan } = JSON.parse(govde) as { yol: string };
    void birak(tutulan).then((birakilan) => json(res, 200, { birakilan }));
  } else if (yol === '/__test/log' && yontem === 'GET') {
    json(res, 200, istekGunlugu);
  } else if (yol === '/__test/log' && yontem === 'DELETE') {
    istekGunlugu.length = 0;
    json(res, 200, { ok: true });
  } else {
    json(res, 404, { ok: false });
  }
}

async function dosyaGonder(yol: string, res: import('node:http').ServerResponse) {
  let dosya: string;
  try {
    dosya = normalize(join(TEMPLATE_KOKU, decodeURIComponent(yol.slice('/template/'.length))));
  } catch {
    res.writeHead(400).end();
    return;
  }
  if (!dosya.startsWith(TEMPLATE_KOKU.replace(/[\\/]$/, '') + sep)) {
    res.writeHead(404).end();
    return;
  }
  try {
    const icerik = await readFile(dosya);
    res.writeHead(200, {
      'Content-Type': TURLER[extname(dosya).toLowerCase()] ?? 'application/octet-stream',
    });
    res.end(icerik);
  } catch {
    res.writeHead(404).end();
  }
}
