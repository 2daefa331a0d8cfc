import { REFUSED_NAVIGATION_ERROR } from './constants';

/** Raised for a `navigate` address with a scheme the page does not open (javascript:, data:, ...). */
export class RefusedNavigationError extends Error {
  override readonly name = 'RefusedNavigationError';
  constructor(readonly url: string) {
    super(REFUSED_NAVIGATION_ERROR + url);
  }
}
