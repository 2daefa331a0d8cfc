/*
 * Runs `askDocumentPatch` against a real `FormEventService`, with a small subscriber answering in
 * place of the hosting step. The helpers record the questions put on the bus and collect the
 * answers that come back. An answer given on the bus arrives synchronously, so it is compared
 * right after the call; silence is played out with fake timers.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { FormEventService, FormEventType, type FormEvent } from '@lumivane/feature-nocode-common';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CLIENT_PROFILE_WIDGET_TEXTS,
  PATCH_ANSWER_TIMEOUT_MS,
} from './client-profile-widget-constants';
import { askDocumentPatch, type DocumentPatchAnswer } from './document-patch-question';

// The key of "Ошибка при обновлении документа", which the toast translates.
const FAILED = CLIENT_PROFILE_WIDGET_TEXTS.patchFailed;

/** A bus whose step answers each patch question with the given payload, or never. */
function busAnswering(payload?: unknown) {
  const bus = new FormEventService();
  const questions: FormEvent[] = [];
  bus.eventSub$().subscribe((event) => {
    if (event.eventType !== FormEventType.patch) return;
    questions.push(event);
    // Leaving the payload out means silence; an empty object is still an answer, one without a
    // flag.
    if (payload === undefined) return;
    // Another widget's answer first: only the question's own guid counts.
    bus.setFormEvent({ eventType: FormEventType.result, payload: { isPatched: false }, guid: 'x' });
    bus.setFormEvent({ eventType: FormEventType.result, payload, guid: event.guid });
  });
  return { bus, questions };
}

function answerOf(bus: FormEventService | null, waitMs?: number) {
  const answers: DocumentPatchAnswer[] = [];
  askDocumentPatch(bus, waitMs).subscribe((answer) => answers.push(answer));
  return answers;
}

// The fake clock must be in place before `askDocumentPatch` subscribes, because its `timeout` is
// scheduled at that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('asking the step to save the document before a registration', () => {
  // Without a description the error body is an empty object, so `serverDescription` finds no text
  // and the fallback message is expected.
  const refused = (description?: string) =>
    new HttpErrorResponse({ status: 400, error: description ? { description } : {} });

  it.each([
    ['a saved document', { isPatched: true }, { isCanReg: true }],
    [
      'a refusal with the server words',
      { isPatched: false, error: refused('Документ закрыт') },
      { isCanReg: false, error: 'Документ закрыт' },
    ],
    [
      'a refusal without words',
      { isPatched: false, error: refused() },
      { isCanReg: false, error: FAILED },
    ],
    ['an answer without a flag', {}, { isCanReg: false, error: FAILED }],
  ])('%s', (_case, payload, expected) => {
    const { bus, questions } = busAnswering(payload);
    // One entry is expected although the bus carried two results. In the saved case, taking the
    // foreign `isPatched: false` first would turn the answer into a refusal.
    expect(answerOf(bus)).toEqual([expected]);
    expect(questions).toHaveLength(1);
    expect(questions[0]?.guid).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('asks each time with a new guid', () => {
    const { bus, questions } = busAnswering({ isPatched: true });
    answerOf(bus);
    answerOf(bus);
    expect(new Set(questions.map((question) => question.guid)).size).toBe(2);
  });

  it('ends as not saved when the step stays silent for 30 s, and not a moment before', () => {
    const { bus } = busAnswering();
    const answers = answerOf(bus);
    // Stops one millisecond short of the limit, so the next single step pins the timeout to its
    // exact value.
    vi.advanceTimersByTime(PATCH_ANSWER_TIMEOUT_MS - 1);
    expect(answers).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual([{ isCanReg: false, error: FAILED }]);
  });

  it('says yes at once on a page without a form event bus', () => {
    // No clock is advanced here: the yes is emitted during the subscription itself.
    expect(answerOf(null)).toEqual([{ isCanReg: true }]);
  });
});
