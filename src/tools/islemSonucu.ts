import { metin, nesne } from './json';

/**
 * The outcome of most saves, updates, deletions and password changes: `result` and `msg`.
 * There are two readings, and each caller names the one it uses:
 * - the refusal test: refused exactly when `result` is the JSON value false;
 * - the success test: done exactly when `result` is the JSON value true.
 */
export interface IslemSonucuModel {
  /** Whether the operation counts as done under the test the caller chose. */
  tamam: boolean;
  msg?: string;
}

export type IslemTesti = 'ret' | 'basari';

export const IslemSonucuModel = {
  fromJson(json: unknown, test: IslemTesti): IslemSonucuModel {
    const o = nesne(json, 'IslemSonucuModel');
    const msg = metin(o, 'msg');
    const tamam = test === 'ret' ? o.result !== false : o.result === true;
    return msg === undefined ? { tamam } : { tamam, msg };
  },
};
