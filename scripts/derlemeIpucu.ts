import type { Plugin, Rollup } from 'vite';

/** Chromium's explicit compile hint: compile every function of the file when it loads. */
const IPUCU = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the chunks whose code runs soon after they load, so that V8 compiles their functions
 * while it loads them (off the main thread) instead of one by one on first call: the start-up
 * chunk with what it imports, and the pages that the sign-in page loads ahead (the modules
 * that `onceden` loads with import()) with what they import. Other screens' chunks, loaded
 * when a screen opens and often holding far more than it runs, keep V8's lazy compilation.
 */
export function derlemeIpucu(onceden: string): Plugin {
  return {
    name: 'lavinta-derleme-ipucu',
    apply: 'build',
    // Last of all: the minifier would drop the comment, and Vite still rewrites some chunks before.
    generateBundle: {
      order: 'post',
      handler(_, paket) {
        const parcalar = Object.values(paket).filter((p): p is Rollup.OutputChunk => p.type === 'chunk');
        const sayfalar = new Set(this.getModuleInfo(onceden)?.dynamicallyImportedIds ?? []);
        const isaretli = new Set<string>();
        const isaretle = (ad: string) => {
          const p = paket[ad];
          if (p?.type !== 'chunk' || isaretli.has(ad)) return;
          isaretli.add(ad);
          for (const ithal of p.imports) isaretle(ithal);
        };
        for (const p of parcalar) {
          if (p.isEntry || (p.facadeModuleId !== null && sayfalar.has(p.facadeModuleId)))
            isaretle(p.fileName);
        }
        for (const p of parcalar) if (isaretli.has(p.fileName)) p.code = IPUCU + p.code;
      },
    },
  };
}
