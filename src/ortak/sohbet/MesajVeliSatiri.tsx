/*
 * Draws one row as a button and reports a tap through ac; it keeps no state, and its texts are
 * sized through olcekli.
 */
import { Glif } from '@/bilesenler/Glif';
import { olcekli } from '@/tools/olcek';
import './MesajVeliSatiri.css';
import '@/bilesenler/KartSatiri.css';

/** A row of the teacher's and the manager's parent lists: the count, the parent, the child. */
export function MesajVeliSatiri({
  sayi,
  veli,
  ogrenci,
  ac,
}: {
  /**
   * Undefined shows as "0", but an empty string stays empty, because ?? replaces only null and
   * undefined.
   */
  sayi: string | undefined;
  /**
   * No fallback here: undefined leaves the line's span empty.
   */
  veli: string | undefined;
  ogrenci: string | undefined;
  ac: () => void;
}) {
  return (
    <button type="button" className="kart mesaj-veli" onClick={ac}>
      <span className="mesaj-veli-sayi" style={{ fontSize: olcekli(14) }}>
        {sayi ?? '0'}
      </span>
      <span className="mesaj-veli-metin">
        <span className="mesaj-veli-adi" style={{ fontSize: olcekli(16) }}>
          {veli}
        </span>
        <span className="mesaj-veli-ogrenci" style={{ fontSize: olcekli(14) }}>
          {ogrenci}
        </span>
      </span>
      <Glif stil="solid" kod={0xf054} className="mesaj-veli-ok" />
    </button>
  );
}
