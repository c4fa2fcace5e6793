import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { json, sorguCoz, yaz, type Istek, type UcNoktalar } from './cekirdek';
import { dosyaGonder } from './dosyalar';
import { tokenKullanicisi } from './durum';
import { govdeOku } from './govde';
import { istekGunlugu, kontrolIsle, senaryoAl, tut } from './kontrol';
import { tumUcNoktalar } from './rotalar';
import { DIS_SERVISLER } from './disServisler';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Token, Content-Type',
};

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The stand-in school server. */
export function sunucuOlustur(ucNoktalar: UcNoktalar = tumUcNoktalar): Server {
  return createServer((req, res) => {
    // A fault in answering one request must not take the whole server down.
    isle(ucNoktalar, req, res).catch((hata: unknown) => {
      if (res.headersSent) res.destroy();
      else json(res, 500, { result: false, msg: String(hata) });
    });
  });
}

async function isle(ucNoktalar: UcNoktalar, req: IncomingMessage, res: ServerResponse): Promise<void> {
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
  let baytlar: Buffer;
  try {
    baytlar = await govdeOku(req);
  } catch {
    // The client went away mid-request (a closed test page): nothing to answer, and the
    // server must not fall over for it.
    req.socket.destroy();
    return;
  }
  const govde = baytlar.toString('utf8');
  const tokenBasligi = req.headers['token'];
  const token = typeof tokenBasligi === 'string' ? tokenBasligi : undefined;
  const contentType = req.headers['content-type'];

  const yontem = req.method ?? 'GET';
  if (yol.startsWith('/__test/')) {
    kontrolIsle(yol, yontem, govde, res);
    return;
  }
  const kayit = { yontem, yol, ciftler, token, contentType, govde, zaman: Date.now() };
  // A static file can be scripted like an endpoint (a broken download, a file that never comes).
  const dosya = yol.startsWith('/template/');
  istekGunlugu.push(dosya ? { ...kayit, dosya } : kayit);

  const istek: Istek = {
    yontem,
    yol,
    ciftler,
    sorgu: new Map(ciftler),
    govde,
    baytlar,
    token,
    contentType,
  };

  const senaryo = senaryoAl(yol, ciftler);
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
  if (dosya) {
    await dosyaGonder(yol, req.headers.range, res);
    return;
  }

  // Another service the app calls, such as the distance service: no session, its own answers.
  const dis = Object.hasOwn(DIS_SERVISLER, yol) ? DIS_SERVISLER[yol] : undefined;
  if (dis) {
    yaz(res, dis(istek));
    return;
  }

  const m = /^\/(?:flutter_json|json)\/([a-z0-9_]+)$/.exec(yol);
  const uc = m && Object.hasOwn(ucNoktalar, m[1]!) ? ucNoktalar[m[1]!] : undefined;
  if (!uc) {
    json(res, 404, { result: false, msg: 'unknown endpoint' });
    return;
  }
  const kullanici = tokenKullanicisi(istek.token);
  if (!uc.tokensiz && !kullanici) {
    json(res, 401, { result: false, msg: 'unauthorised' });
    return;
  }
  // `kullanici` is checked above for every endpoint that needs it; a throw answers 500 (above).
  yaz(res, await uc.isleyici({ istek, kullanici: kullanici! }));
}
