import { SifreDegistir } from '@/ortak/SifreDegistir';

/** The parent's password change; `id` is the parent's own user id, not the child's. */
export function VeliSifreDegistir({ id }: { id: string | undefined }) {
  return <SifreDegistir rol="veli" id={id} />;
}
