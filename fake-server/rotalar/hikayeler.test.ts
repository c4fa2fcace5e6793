/*
 * Checks over real HTTP that a parent can list the stories and that each listed audio file can be
 * fetched, whole and in part. `sor` asks for the list with or without a token, and the files are
 * then requested by the names in the answer.
 */
import { describe, expect, test } from 'vitest';
import { testSunucusu } from '../testSunucusu';

const t = testSunucusu();

/**
 * Without a token the header is left out altogether, which is the case that must give 401.
 */
const sor = async (token?: string) => {
  const c = await fetch(`${t.taban}/flutter_json/hikayeler`, { headers: token ? { Token: token } : {} });
  return { durum: c.status, govde: (await c.json()) as unknown };
};

describe('the audio stories', () => {
  test('a parent gets the list, and every listed file is served as audio with byte ranges', async () => {
    const { durum, govde } = await sor(await t.token('21'));
    expect(durum).toBe(200);
    const liste = govde as Array<{ hikaye_adi: string; dosya_adi: string }>;
    expect(liste.length).toBeGreaterThanOrEqual(3);
    for (const h of liste) {
      const tam = await fetch(`${t.taban}/template/hikayeler/${encodeURIComponent(h.dosya_adi)}`);
      expect([tam.status, tam.headers.get('content-type')]).toEqual([200, 'audio/wav']);
      // The range is inclusive, so bytes 0 to 43 are the first 44. The server must answer 206, and
      // the slice must begin with "RIFF", the mark that opens a WAV file.
      const dilim = await fetch(`${t.taban}/template/hikayeler/${encodeURIComponent(h.dosya_adi)}`, {
        headers: { Range: 'bytes=0-43' },
      });
      expect(dilim.status).toBe(206);
      expect(
        Buffer.from(await dilim.arrayBuffer())
          .subarray(0, 4)
          .toString(),
      ).toBe('RIFF');
    }
  });

  // A missing token means the caller is unknown, 401; a teacher is known but has the wrong role,
  // 403.
  test.each([
    ['no token', undefined, 401],
    ['a teacher', '11', 403],
  ])('%s is refused', async (_, kullanici, beklenen) => {
    expect((await sor(kullanici ? await t.token(kullanici) : undefined)).durum).toBe(beklenen);
  });
});
