import { uuid } from '@lumivane/base-utils-common';
import {
  FormEventType,
  type DocumentPatchResult,
  type FormEventAbstractService,
} from '@lumivane/feature-nocode-common';
import { Observable, catchError, map, of, take, timeout } from 'rxjs';
import {
  CLIENT_PROFILE_WIDGET_TEXTS,
  PATCH_ANSWER_TIMEOUT_MS,
} from './client-profile-widget-constants';
import { serverDescription } from './sign-in-failure';

/** Whether the step saved the document, and the message to show when it did not. */
export interface DocumentPatchAnswer {
  isCanReg: boolean;
  error?: string;
}

/**
 * Asks the step that hosts the widget to save the document and waits for its answer, at most
 * `PATCH_ANSWER_TIMEOUT_MS`: a step that never answers must not hold the user forever. Without
 * a bus there is nothing to ask, and the answer is yes.
 */
export function askDocumentPatch(
  formEvents: FormEventAbstractService | null,
  waitMs = PATCH_ANSWER_TIMEOUT_MS,
): Observable<DocumentPatchAnswer> {
  if (!formEvents) return of({ isCanReg: true });
  return formEvents.questionFormEvent({ eventType: FormEventType.patch, guid: uuid() }).pipe(
    take(1),
    timeout(waitMs),
    map((event) => answerOf(event.payload)),
    catchError(() => of({ isCanReg: false, error: CLIENT_PROFILE_WIDGET_TEXTS.patchFailed })),
  );
}

function answerOf(payload: unknown): DocumentPatchAnswer {
  const result = (payload ?? {}) as Partial<DocumentPatchResult>;
  if (result.isPatched) return { isCanReg: true };
  return { isCanReg: false, error: errorDescription(result.error) };
}

// The server's own words when its error body has them.
function errorDescription(error: unknown): string {
  return serverDescription(error) ?? CLIENT_PROFILE_WIDGET_TEXTS.patchFailed;
}
