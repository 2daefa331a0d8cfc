import { preloadModalLayouts } from '@lumivane/ui-modals-mobile';
import { preloadOtpDialogs, TOASTER } from '../../core';
import { LATER_PARTS_DELAY_MS } from './root-constants';

// A person's first acts on the first screen: it is drawn and in use. Not the focus, which the
// page's own arrival moves.
const FIRST_ACTS = ['pointerdown', 'keydown'] as const;

/** What the next steps need at once, fetched ahead. */
function fetchAhead(): void {
  preloadModalLayouts();
  TOASTER.request();
  preloadOtpDialogs();
}

/**
 * Fetches what the first screen does not draw but what the next steps need at once: the modals'
 * layouts and the toaster (a lost connection is told in a toast, when nothing can load any more)
 * and the code dialogs a sign-in opens. They load at the person's first act on the screen, or a
 * while after the start, so they never compete with the first screen's own code.
 */
export function fetchLaterParts(document: Document, fetch: () => void = fetchAhead): void {
  const view = document.defaultView;
  if (!view) return;
  let fetched = false;
  const fetchOnce = () => {
    if (fetched) return;
    fetched = true;
    view.clearTimeout(timer);
    for (const act of FIRST_ACTS) document.removeEventListener(act, fetchOnce, true);
    fetch();
  };
  for (const act of FIRST_ACTS) document.addEventListener(act, fetchOnce, true);
  const timer = view.setTimeout(fetchOnce, LATER_PARTS_DELAY_MS);
}
