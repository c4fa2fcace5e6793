import type { IncomingMessage } from 'node:http';
import type { Istek } from './cekirdek';

/** Request bodies: raw bytes, JSON, and the two form encodings. */

export async function govdeOku(req: IncomingMessage): Promise<Buffer> {
  const parcalar: Buffer[] = [];
  for await (const p of req) parcalar.push(p as Buffer);
  return Buffer.concat(parcalar);
}

const baytlari = (istek: Istek): Buffer => istek.baytlar ?? Buffer.from(istek.govde, 'utf8');

/** The JSON value of the body; `{ json: false }` when it is not JSON (`null` is a value). */
export function jsonOku(istek: Istek): { json: true; deger: unknown } | { json: false } {
  try {
    return { json: true, deger: JSON.parse(istek.govde) as unknown };
  } catch {
    return { json: false };
  }
}

export interface FormDosyasi {
  alan: string;
  dosyaAdi: string;
  tur: string;
  baytlar: Buffer;
}

export interface Form {
  /** The text fields in the order sent. */
  alanlar: Array<[string, string]>;
  /** The first value of a text field. */
  alan(ad: string): string | undefined;
  dosyalar: FormDosyasi[];
}

/**
 * Reads an `application/x-www-form-urlencoded` ("+" is a space there) or `multipart/form-data`
 * body. Undefined when the body is of another type or cannot be read as its type says.
 */
export async function formOku(istek: Istek): Promise<Form | undefined> {
  const tur = istek.contentType ?? '';
  if (!/^(application\/x-www-form-urlencoded|multipart\/form-data)\b/i.test(tur)) return undefined;
  let veri: FormData;
  try {
    veri = await new Response(new Uint8Array(baytlari(istek)), {
      headers: { 'Content-Type': tur },
    }).formData();
  } catch {
    return undefined;
  }
  const alanlar: Array<[string, string]> = [];
  const dosyalar: FormDosyasi[] = [];
  for (const [ad, deger] of veri) {
    if (typeof deger === 'string') alanlar.push([ad, deger]);
    else
      dosyalar.push({
        alan: ad,
        dosyaAdi: deger.name,
        tur: deger.type,
        baytlar: Buffer.from(await deger.arrayBuffer()),
      });
  }
  return { alanlar, alan: (ad) => alanlar.find(([k]) => k === ad)?.[1], dosyalar };
}
