import type { ReactNode } from 'react';
import { Glif } from '@/bilesenler/Glif';
import './haber.css';
import { KartSatiri as OrtakKartSatiri, SagOk, type BaslikSatiri } from '@/bilesenler/KartSatiri';

/**
 * One white card of the news and bulletin lists: an optional leading mark, the title cut with
 * an ellipsis after `satir` lines (or whole), an optional subtitle, and the right-pointing arrow.
 */
export function KartSatiri({
  baslik,
  altBaslik,
  satir = 1,
  onde,
  onClick,
}: {
  baslik: string | undefined;
  altBaslik?: string;
  /** How many lines the title may take. */
  satir?: BaslikSatiri;
  onde?: ReactNode;
  onClick: () => void;
}) {
  return (
    <OrtakKartSatiri
      baslik={baslik}
      altBaslik={altBaslik}
      baslikSatiri={satir}
      onde={onde}
      sag={<SagOk />}
      onClick={onClick}
    />
  );
}

/** The green circled check of an item this parent has read. */
export function OkunduIsareti() {
  return <Glif stil="regular" kod={0xf058} className="okundu-isareti" />;
}
