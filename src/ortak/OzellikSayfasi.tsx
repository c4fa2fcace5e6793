import { Sayfa } from '@/tools/Sayfa';

/**
 * A feature screen whose own work lands later: a plain page with the feature's title and the
 * back control, and nothing else. The values it was built with are kept, in their order, in a
 * data attribute that is never shown, so the tests of the pages that open it can read them.
 */
export function OzellikSayfasi({
  baslik,
  degerler,
}: {
  baslik: string;
  degerler: ReadonlyArray<string | undefined>;
}) {
  return (
    <Sayfa baslik={baslik} geri>
      <div className="ozellik-degerleri" data-degerler={JSON.stringify(degerler)} hidden />
    </Sayfa>
  );
}
