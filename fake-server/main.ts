/*
 * Starts the server, reachable from this machine alone unless FAKE_HOST says otherwise.
 */
import { sunucuOlustur } from './sunucu';

const port = Number(process.env.FAKE_PORT ?? 8787);
const host = process.env.FAKE_HOST ?? '127.0.0.1';
sunucuOlustur().listen(port, host, () => {
  console.log(`fake school server on http://${host}:${port}`);
});
