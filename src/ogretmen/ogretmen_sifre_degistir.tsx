/*
 * Gives the shared password page the teacher's role and id.
 */
import { SifreDegistir } from '@/ortak/SifreDegistir';

/** The teacher's password change. */
export function OgretmenSifreDegistir({ id }: { id: string | undefined }) {
  return <SifreDegistir rol="ogretmen" id={id} />;
}
