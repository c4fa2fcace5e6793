import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';

// Only the current language's file is loaded and a missing key shows as the key itself, so a
// key missing from one file shows up only on a screen in that language: catch it here.
const kok = join(import.meta.dirname, '..');
const dosyalar = ['en-US', 'tr-TR'] as const;
const ceviriler = Object.fromEntries(
  dosyalar.map((d) => [
    d,
    JSON.parse(readFileSync(join(kok, 'public/lang', `${d}.json`), 'utf8')) as unknown,
  ]),
);

function kaynaklar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) => {
    const yol = join(klasor, g.name);
    if (g.isDirectory()) return kaynaklar(yol);
    return /\.tsx?$/.test(g.name) && !/\.test\.tsx?$/.test(g.name) ? [yol] : [];
  });
}

const kullanilanlar = [
  ...new Set(
    kaynaklar(join(kok, 'src')).flatMap((dosya) =>
      [...readFileSync(dosya, 'utf8').matchAll(/\bt\(\s*(['"])([^'"]+)\1\s*[,)]/g)].map((m) => m[2]!),
    ),
  ),
].sort();

describe('translation files', () => {
  test.each(dosyalar)('%s is an object of texts', (d) => {
    const c = ceviriler[d];
    expect(c).toBeTypeOf('object');
    for (const v of Object.values(c as object)) expect(v).toBeTypeOf('string');
  });

  test('both files have the same keys', () => {
    expect(Object.keys(ceviriler['tr-TR'] as object).sort()).toEqual(
      Object.keys(ceviriler['en-US'] as object).sort(),
    );
  });

  test('the sign-in keys are used, so the scan finds calls', () => {
    expect(kullanilanlar).toEqual(expect.arrayContaining(['giris', 'hata', 'tamam', 'yukleniyor']));
  });

  test.each(kullanilanlar)('%s exists in both files', (anahtar) => {
    for (const d of dosyalar) expect(Object.keys(ceviriler[d] as object)).toContain(anahtar);
  });
});
