import { spawnSync } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { afterAll, beforeAll, expect, test } from 'vitest';

// `npm start` on a port another program holds: one line that names the port and its setting.

let tutulan: Server;
let port = 0;
beforeAll(async () => {
  tutulan = createServer();
  await new Promise<void>((r) => tutulan.listen(0, '127.0.0.1', r));
  port = (tutulan.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((r) => tutulan.close(() => r())));

test.each(['FAKE_PORT', 'APP_PORT'])('a taken %s is told in one line, and nothing starts', (ad) => {
  // The other port is free (0: any), so the taken one alone stops the start.
  const diger = ad === 'FAKE_PORT' ? 'APP_PORT' : 'FAKE_PORT';
  const kosu = spawnSync(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, [ad]: String(port), [diger]: '0' },
    encoding: 'utf8',
    timeout: 20_000,
  });
  expect(kosu.status).toBe(1);
  expect(kosu.stdout).toBe('');
  expect(kosu.stderr).toBe(
    `Port ${port} is already in use: set ${ad} to another port, for example ${ad}=${port + 1} npm start\n`,
  );
});
