import { OzellikSayfasi } from '@/ortak/OzellikSayfasi';

/** The manager's bulletins; the branch is required. */
export function YoneticiBultenler({ sube }: { sube: string }) {
  return <OzellikSayfasi baslik="Bültenler" degerler={[sube]} />;
}
