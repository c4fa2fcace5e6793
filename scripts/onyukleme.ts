import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createServer, type Plugin, type ViteDevServer } from 'vite';

/**
 * Writes the sign-in page, drawn by the app's own components in every language, into
 * index.html with the script that shows it (src/onyukleme/), so that the page takes input
 * before the app's code has arrived. The drawing runs the app's modules in Node through Vite's
 * SSR loader: the development server's own, or during a build one started for the purpose.
 *
 * The build also writes the start-up stylesheet into the page: a linked one would hold the page
 * script (and so the sign-in page) back until it had been fetched and read. The link stays,
 * disabled, so that it is never fetched; Vite's loader of the later chunks, which list the
 * stylesheet among what they need, finds it there and does not add it a second time.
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
      async handler(html, { server, bundle }) {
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
          return html
            .replace('</head>', `${bas}</head>`)
            .replace('<div id="root"></div>', govde)
            .replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (etiket, dosya: string) => {
              const varlik = bundle?.[dosya];
              if (varlik?.type !== 'asset') return etiket;
              return `<style>${String(varlik.source)}</style><link rel="stylesheet" href="/${dosya}" disabled>`;
            });
        } finally {
          if (!server) await yukleyici.close();
        }
      },
    },
  };
}
