import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ekranHazirla, TestYigini } from './yigin';

/**
 * Component tests of whole screens: the navigation stack and the alert layer as the app
 * draws them and a signed-in session; the answers come from the stand-in `fetch` of
 * sahteFetch.ts.
 */

/** Opens `oge` over a sign-in page stand-in; resolves like the push when the screen closes. */
export function ekranAc(oge: ReactElement) {
  const ekran = ekranHazirla(oge);
  return { ...render(<TestYigini />), ...ekran };
}
