// Writes the stand-in server's story audio: short mono WAV files (8 kHz, 8-bit), each a few
// seconds of a soft tone of its own pitch, small enough to keep in the repository.
// Run: node scripts/hikaye-seslerini-yaz.mjs
import { writeFileSync } from 'node:fs';

const ORNEKLEME = 8000;

function wav(saniye, frekans) {
  const n = Math.round(saniye * ORNEKLEME);
  const b = Buffer.alloc(44 + n);
  b.write('RIFF', 0);
  b.writeUInt32LE(36 + n, 4);
  b.write('WAVE', 8);
  b.write('fmt ', 12);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(ORNEKLEME, 24);
  b.writeUInt32LE(ORNEKLEME, 28); // bytes per second
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(n, 40);
  for (let i = 0; i < n; i++) {
    b[44 + i] = 128 + Math.round(20 * Math.sin((2 * Math.PI * frekans * i) / ORNEKLEME));
  }
  return b;
}

const dosyalar = [
  ['kirmizi-baslikli-kiz.wav', 4, 392],
  ['uc-kucuk-domuz.wav', 5, 440],
  ['pamuk-prenses.wav', 3, 494],
];
for (const [ad, saniye, frekans] of dosyalar) {
  writeFileSync(new URL(`../fake-server/template/hikayeler/${ad}`, import.meta.url), wav(saniye, frekans));
}
