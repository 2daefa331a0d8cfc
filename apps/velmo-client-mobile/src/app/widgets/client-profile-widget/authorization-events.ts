import {
  GlobalEventTypes,
  type GlobalEventService,
} from '@lumivane/base-global-event-handling-common';
import { FormEventType, type FormEventAbstractService } from '@lumivane/feature-nocode-common';

/**
 * Tells the app and then the page that hosts the step that the user has signed in; the widgets
 * never navigate, the host decides what follows.
 */
export function announceAuthorization(
  globalEvents: GlobalEventService,
  formEvents: FormEventAbstractService | null,
  payload: unknown,
): void {
  globalEvents.triggerEvent(GlobalEventTypes.authorization);
  formEvents?.setFormEvent({ eventType: FormEventType.authorizationSuccess, payload });
}
