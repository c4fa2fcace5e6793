/*
 * Checks that statikAdres encodes each server value as one path segment after the fixed folder.
 */
import { describe, expect, test } from 'vitest';
import { statikAdres } from './statikAdres';

describe('a static address built from server values', () => {
  test.each([
    [['1', 'ece.jpg'], 'https://okul.example/template/img/ogrenciler/1/ece.jpg'],
    [['1', 'ali veli.jpg'], 'https://okul.example/template/img/ogrenciler/1/ali%20veli.jpg'],
    [['1', '../../etc/passwd'], 'https://okul.example/template/img/ogrenciler/1/..%2F..%2Fetc%2Fpasswd'],
    [['1', 'a?b#c.jpg'], 'https://okul.example/template/img/ogrenciler/1/a%3Fb%23c.jpg'],
    [['1', 'çiğdem.jpg'], 'https://okul.example/template/img/ogrenciler/1/%C3%A7i%C4%9Fdem.jpg'],
    [[undefined, undefined], 'https://okul.example/template/img/ogrenciler//'],
  ])('%j', (parcalar, beklenen) => {
    // The folder is inserted unencoded and keeps its own slash, while a slash inside a value
    // becomes %2F. Two absent values leave two empty segments, hence the ending "//".
    expect(statikAdres('img/ogrenciler', ...parcalar)).toBe(beklenen);
  });
});
