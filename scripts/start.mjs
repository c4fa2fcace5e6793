// Starts the stand-in school server and the app's development server pointed at it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const FAKE_PORT = process.env.FAKE_PORT ?? '8787';
const APP_PORT = process.env.APP_PORT ?? '5173';
const windows = process.platform === 'win32';

/** Why the port cannot be listened on (its error code), or undefined when it is free. */
const portEngeli = (port, host) =>
  new Promise((coz) => {
    const deneme = createServer();
    deneme.once('error', (hata) => coz(hata.code ?? String(hata)));
    deneme.listen(Number(port), host, () => deneme.close(() => coz(undefined)));
  });

// A taken port is told in one line that names the setting that moves it, before anything starts.
for (const [ad, port, host] of [
  ['FAKE_PORT', FAKE_PORT, process.env.FAKE_HOST ?? '127.0.0.1'],
  ['APP_PORT', APP_PORT, '127.0.0.1'],
]) {
  const engel = await portEngeli(port, host);
  if (engel === undefined) continue;
  const neden = engel === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${engel})`;
  console.error(
    `Port ${port} ${neden}: set ${ad} to another port, for example ${ad}=${Number(port) + 1} npm start`,
  );
  process.exit(1);
}

// Each child runs in its own process group, so that stopping it also stops what npx started.
const kosu = (komut, argumanlar, env = {}) =>
  spawn(komut, argumanlar, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    shell: windows,
    detached: !windows,
  });

const cocuklar = [
  kosu('npx', ['tsx', 'fake-server/main.ts'], { FAKE_PORT }),
  kosu('npx', ['vite', '--host', '127.0.0.1', '--port', APP_PORT, '--strictPort'], {
    VITE_SUNUCU_ADRESI: `http://127.0.0.1:${FAKE_PORT}`,
    // The stand-in also plays the distance service; its key is SAHTE_MESAFE_ANAHTARI in
    // fake-server/disServisler.ts, plainly not a real one.
    VITE_MESAFE_SERVISI_ADRESI: `http://127.0.0.1:${FAKE_PORT}`,
    VITE_MESAFE_SERVISI_ANAHTARI: 'sahte-mesafe-anahtari',
  }),
];
// The address is printed once both servers answer, so what it names can be opened at once.
async function yanitliyorMu(adres) {
  try {
    await fetch(adres);
    return true;
  } catch {
    return false;
  }
}
async function hazirOlunca() {
  const adresler = [`http://127.0.0.1:${FAKE_PORT}/__test/log`, `http://127.0.0.1:${APP_PORT}/`];
  while (!(await Promise.all(adresler.map(yanitliyorMu))).every(Boolean)) {
    await new Promise((r) => setTimeout(r, 200));
  }
  console.log(
    `\n  Lavinta: open http://127.0.0.1:${APP_PORT}/ (phone size 360 × 690 in the browser's device mode)`,
  );
  console.log(
    '  Sign in as mudur@lavinta.test / Mudur.123, ogretmen@lavinta.test / Ogretmen.123 or veli@lavinta.test / Veli.123\n',
  );
}
void hazirOlunca();

let durdu = false;
const dur = (kod) => {
  if (!durdu) {
    durdu = true;
    for (const c of cocuklar) {
      try {
        if (windows) c.kill();
        else process.kill(-c.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
  }
  process.exit(kod);
};
process.on('SIGINT', () => dur(0));
process.on('SIGTERM', () => dur(0));
cocuklar.forEach((c) => c.on('exit', (kod) => dur(kod ?? 0)));
