import { platform } from '@/platform';
import { SunucuAdresi } from './ayarlar';
import { statikAdres } from './statikAdres';

function kokeni(adres: string): string | undefined {
  try {
    const u = new URL(adres);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address of a document under /template/<klasor>/ on the school server, each value from
 * the server one path segment; undefined when a value is missing or empty (no file can be
 * named) or when the address would not lie on the school server's own origin.
 */
export function sunucuBelgesiAdresi(
  klasor: string,
  ...parcalar: ReadonlyArray<string | undefined>
): string | undefined {
  if (parcalar.some((p) => p === undefined || p === '')) return undefined;
  const adres = statikAdres(klasor, ...parcalar);
  const sunucu = kokeni(SunucuAdresi);
  return sunucu !== undefined && kokeni(adres) === sunucu ? adres : undefined;
}

/**
 * Hands a school server document to the device, which opens it outside the app. Whether a
 * handler opened it is neither waited for nor reported. Gives back the address handed over.
 */
export function sunucuBelgesiAc(
  klasor: string,
  ...parcalar: ReadonlyArray<string | undefined>
): string | undefined {
  const adres = sunucuBelgesiAdresi(klasor, ...parcalar);
  if (adres !== undefined) platform.belge.ac(adres).catch(() => {});
  return adres;
}
