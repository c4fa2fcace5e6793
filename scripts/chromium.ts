import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system's Chromium for the browser tests (never a downloaded one): CHROME_PATH, or on PATH. */
export function chromiumYolu(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const ad of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const yol = execSync(`command -v ${ad}`, { encoding: 'utf8' }).trim();
      if (yol && existsSync(yol)) return yol;
    } catch {
      /* try the next */
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
}
