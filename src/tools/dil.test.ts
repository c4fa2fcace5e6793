import { expect, test } from 'vitest';
import { baslangicDili } from './dil';

test.each([
  // [saved locale, device language, start language]
  [undefined, 'tr-TR', 'tr-TR'],
  [undefined, 'tr_TR', 'tr-TR'],
  [undefined, 'en-US', 'en-US'],
  [undefined, 'en-GB', 'en-US'],
  [undefined, 'de', 'en-US'],
  [undefined, 'de-DE', 'en-US'],
  [undefined, 'tr', 'en-US'],
  [undefined, 'tr-CY', 'en-US'],
  [undefined, '', 'en-US'],
  ['en_US', 'tr-TR', 'en-US'],
  ['tr_TR', 'tr-TR', 'tr-TR'],
  ['tr_TR', 'en-US', 'tr-TR'],
  ['tr_TR', 'de-DE', 'tr-TR'],
  // A saved value that no supported language matches falls to the default, not to the device.
  ['tr', 'tr-TR', 'en-US'],
])('saved %j on a %j device starts in %s', (kayitli, cihaz, beklenen) => {
  expect(baslangicDili(kayitli, cihaz).dosya).toBe(beklenen);
});
