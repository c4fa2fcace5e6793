/*
 * Fixes the shared password screen's role to "yonetici" and passes the id.
 */
import { SifreDegistir } from '@/ortak/SifreDegistir';

/** The manager's password change. */
export function YoneticiSifreDegistir({ id }: { id: string | undefined }) {
  return <SifreDegistir rol="yonetici" id={id} />;
}
