import { inject } from '@angular/core';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import {
  MODAL_MANAGER,
  SESSION_ENDED_TOAST_KEY,
  SessionEndNotice,
} from '@lumivane/feature-nocode-common';

/**
 * Makes, in an injection context, the maker of a notice for one failed entry: when nobody is
 * signed in after the failure (a refused renewal ended the session), the user is told so on the
 * way to the sign-in page, which would otherwise open without a word.
 */
export function injectSessionEndNotice(): () => SessionEndNotice {
  const identity = inject(IdentityRequestService);
  const modalManager = inject(MODAL_MANAGER, { optional: true });
  return () =>
    new SessionEndNotice(
      () => identity.isAuthorized(),
      () => modalManager?.showToast({ title: SESSION_ENDED_TOAST_KEY, type: 'error' }),
    );
}
