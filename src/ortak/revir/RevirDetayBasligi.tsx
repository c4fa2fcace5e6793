import { SigdirilmisBaslik } from '@/bilesenler/SigdirilmisMetin';

/** A detail page's title, shrunk to fit the app bar when it is too long for it (never grown). */
export function RevirDetayBasligi({ metin }: { metin: string }) {
  return <SigdirilmisBaslik metin={metin} className="revir-detay-basligi" />;
}
