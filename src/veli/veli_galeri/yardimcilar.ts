/**
 * The name of a file on the device built from a server's file name: the basename only (no
 * folder of the server's can reach the device's), with a fixed name where nothing usable is left.
 */
export function yerelDosyaAdi(ad: string | undefined, yedek = 'dosya'): string {
  const taban = (ad ?? '').split(/[\\/]/).pop() ?? '';
  return taban === '' || taban === '.' || taban === '..' ? yedek : taban;
}

/** The grid's tile height for a screen of height H: (H − 80) ÷ 5. */
export const karoYuksekligi = (ekranYuksekligi: number): number => (ekranYuksekligi - 80) / 5;

/**
 * Where the grid scrolls when the pager closes at photo i: one row above the photo's row,
 * rows being a tile high, kept within the grid's scroll range.
 */
export function kaydirmaKonumu(i: number, ekranYuksekligi: number, enBuyuk: number): number {
  const hedef = (Math.floor(i / 2) - 1) * karoYuksekligi(ekranYuksekligi);
  return Math.max(0, Math.min(hedef, enBuyuk));
}

/** "İndiriliyor 25 %": the whole percentage, rounded down. */
export function ilerlemeMetni(onEk: string, alinan: number, toplam: number): string {
  return `${onEk} ${Math.floor((alinan / toplam) * 100)} %`;
}

/** The saved photo's name: a random number below 10⁹, then the file name. */
export function kayitAdi(resim: string | undefined, rastgele: () => number = Math.random): string {
  return `${Math.floor(rastgele() * 1_000_000_000)}${yerelDosyaAdi(resim, 'resim.jpg')}`;
}

/** Re-encodes picture bytes as a JPEG at `kalite` (0 to 1). */
export async function jpegeCevir(baytlar: Uint8Array, kalite: number): Promise<Uint8Array> {
  const resim = await createImageBitmap(new Blob([baytlar as BlobPart]));
  const tuval = document.createElement('canvas');
  tuval.width = resim.width;
  tuval.height = resim.height;
  tuval.getContext('2d')!.drawImage(resim, 0, 0);
  resim.close();
  const blob = await new Promise<Blob | null>((coz) => tuval.toBlob(coz, 'image/jpeg', kalite));
  if (!blob) throw new Error('the picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
