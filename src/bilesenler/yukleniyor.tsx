import { Cark } from './Cark';
import './yukleniyor.css';

/**
 * The loading overlay laid over a page: half-transparent black with a white rounded box
 * holding a spinner and a line of text. It shows only while `visible` is exactly true, and
 * takes no space otherwise. While it shows it takes the touches meant for the page beneath.
 */
export function Yukleniyor({
  visible,
  text,
  sabitKutu = false,
}: {
  visible: boolean | undefined;
  text: string;
  /** The temperature check's own look: a 150 × 150 box with its text at size 20. */
  sabitKutu?: boolean;
}) {
  if (visible !== true) return null;
  return (
    <div className="yukleniyor" role="progressbar" aria-label={text} data-testid="yukleniyor">
      <div className={sabitKutu ? 'yukleniyor-kutu yukleniyor-kutu-sabit' : 'yukleniyor-kutu'}>
        <Cark />
        <div className="yukleniyor-metin">{text}</div>
      </div>
    </div>
  );
}
