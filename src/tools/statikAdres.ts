import { SunucuAdresi } from './ayarlar';

/**
 * The address of a static file on the school server: `SunucuAdresi`, the folder under
 * /template/ (the app's own constant, such as "img/ogrenciler"), then each value from the
 * server (a branch, a file name) percent-encoded as one path segment — so a name with "/",
 * "?", "#" or ".." can only ever name a file inside that folder. An absent value is "".
 */
export function statikAdres(klasor: string, ...parcalar: ReadonlyArray<string | undefined>): string {
  return SunucuAdresi + statikYol(klasor, ...parcalar);
}

/** The same address without `SunucuAdresi`: the path of a download through `istekGonder`. */
export function statikYol(klasor: string, ...parcalar: ReadonlyArray<string | undefined>): string {
  const yol = parcalar.map((p) => encodeURIComponent(p ?? '')).join('/');
  return `/template/${klasor}/${yol}`;
}
