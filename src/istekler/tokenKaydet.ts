import { istekGonder } from '@/tools/istekGonder';
import { pushTokenKaydi } from './giris';

/**
 * Registers the device's push token with the user's role, id and branch. Sends nothing when
 * the token has not arrived; the answer is not read and a failure is silent.
 */
export function tokenKaydet(
  pushToken: string | undefined,
  id: string | undefined,
  sube: string | undefined,
  kullanici_turu: string,
): void {
  if (pushToken === undefined) return;
  void istekGonder(pushTokenKaydi(pushToken, id, sube, kullanici_turu));
}
