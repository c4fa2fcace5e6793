/*
 * Checks the address built for a school document and the hand-over of that address to the device,
 * recorded by the test platform. A missing or empty part gives no address, and then nothing is
 * opened.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { platformuAyarla } from '@/platform';
import { testCiftleri } from '@/platform/testCiftleri';
import { webPlatformu } from '@/platform/web';
import { sunucuBelgesiAc, sunucuBelgesiAdresi } from './sunucuBelgesiAc';

// The platform is set module-wide, so the web one is put back after the test that swaps it.
afterEach(() => platformuAyarla(webPlatformu));

describe("a document's address on the school server", () => {
  test.each([
    [['1', 'ekim.pdf'], 'https://okul.example/template/dosyalar/1/ekim.pdf'],
    [
      ['1', 'Veli bülteni #1 doğa.pdf'],
      'https://okul.example/template/dosyalar/1/Veli%20b%C3%BClteni%20%231%20do%C4%9Fa.pdf',
    ],
    [['1', '../../gizli.pdf'], 'https://okul.example/template/dosyalar/1/..%2F..%2Fgizli.pdf'],
    [['1', '//baska.example/x.pdf'], 'https://okul.example/template/dosyalar/1/%2F%2Fbaska.example%2Fx.pdf'],
    [['1', undefined], undefined],
    [['1', ''], undefined],
    [[undefined, 'ekim.pdf'], undefined],
  ])('%j gives %s', (parcalar, beklenen) => {
    expect(sunucuBelgesiAdresi('dosyalar', ...parcalar)).toBe(beklenen);
  });

  test('opening hands the address to the device once; none, nothing; a handler that fails is not reported', async () => {
    const ciftler = testCiftleri({ belgeAcilamaz: true });
    platformuAyarla(ciftler.platform);
    // The address comes back synchronously, even though this platform is set up to fail at opening
    // documents.
    expect(sunucuBelgesiAc('dosyalar', '1', 'a b.pdf')).toBe(
      'https://okul.example/template/dosyalar/1/a%20b.pdf',
    );
    expect(sunucuBelgesiAc('dosyalar', '1', undefined)).toBeUndefined();
    // Gives pending promise callbacks a turn before the calls are compared.
    await Promise.resolve();
    // One entry after two calls: the one without a file name never reached the device.
    expect(ciftler.cagrilar).toEqual([
      { servis: 'belge', islem: 'ac', argumanlar: ['https://okul.example/template/dosyalar/1/a%20b.pdf'] },
    ]);
  });
});
