// Runs the Capacitor CLI (`npm run cap -- add android`, `npm run cap -- sync`). Its launcher
// refuses Node 20, although the CLI itself runs on it, so the CLI module is called directly.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('@capacitor/cli/dist/index').run();
