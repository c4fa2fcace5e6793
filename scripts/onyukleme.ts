import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer, type Plugin, type ViteDevServer } from 'vite';

/**
 * Writes the sign-in page, drawn by the app's own components in every language, into
 * index.html with the script that shows it (src/onyukleme/), so that the page takes input
 * before the app's code has arrived. The drawing runs the app's modules in Node through Vite's
 * SSR loader: the development server's own, or during a build one started for the purpose.
 */
export function onYukleme(): Plugin {
  let kok = process.cwd();
  return {
    name: 'lavinta-onyukleme',
    configResolved(config) {
      kok = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { server }) {
        const yukleyici: ViteDevServer =
          server ??
          (await createServer({
            root: kok,
            configFile: join(kok, 'vite.config.ts'),
            logLevel: 'warn',
            appType: 'custom',
            server: { middlewareMode: true, hmr: false, ws: false },
            optimizeDeps: { noDiscovery: true, include: [] },
          }));
        try {
          const modul = (await yukleyici.ssrLoadModule(
            '/src/onyukleme/ciz.tsx',
          )) as typeof import('../src/onyukleme/ciz');
          const ceviriler = Object.fromEntries(
            modul.DILLER.map((d) => [
              d.dosya,
              JSON.parse(readFileSync(join(kok, 'public/lang', `${d.dosya}.json`), 'utf8')) as unknown,
            ]),
          );
          const { bas, kok: govde } = await modul.onYukleme(ceviriler);
          if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty #root');
          return html.replace('</head>', `${bas}</head>`).replace('<div id="root"></div>', govde);
        } finally {
          if (!server) await yukleyici.close();
        }
      },
    },
  };
}
