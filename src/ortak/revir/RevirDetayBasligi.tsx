import { SigdirilmisMetin } from '@/bilesenler/SigdirilmisMetin';

/** A detail page's title, shrunk to fit the app bar when it is too long for it (never grown). */
export function RevirDetayBasligi({ metin }: { metin: string }) {
  return (
    <span className="revir-detay-basligi" aria-label={metin}>
      <SigdirilmisMetin metin={metin} enFazla={1} style={{ fontSize: 20, fontWeight: 700 }} />
    </span>
  );
}
