/*
 * Checks the question and answer exchange of FormEventService, which rests on a shared guid and on
 * synchronous delivery, and pins the numbers of the event types.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { FormEventService } from './form-event-service';
import { FormEvent, FormEventType } from './form-event-type';

describe('FormEventService', () => {
  it('answers a question with the first later event of the same guid', async () => {
    const bus = new FormEventService();
    const seen: FormEvent[] = [];
    // Subscribed before the answering listener, so it records the patch ahead of the results sent
    // in reaction to it.
    bus.eventSub$().subscribe((event) => seen.push(event));
    // The runtime answers a patch at once, on the same tick.
    bus.eventSub$().subscribe((event) => {
      // The listener also hears its own results; without this guard it would answer them
      // endlessly.
      if (event.eventType !== FormEventType.patch) return;
      bus.setFormEvent({ eventType: FormEventType.result, guid: 'other', payload: 'no' });
      bus.setFormEvent({ eventType: FormEventType.result, guid: event.guid, payload: 'yes' });
      bus.setFormEvent({ eventType: FormEventType.result, guid: event.guid, payload: 'late' });
    });
    // toArray emits only on completion, so this also proves that the stream ends after one answer
    // and drops the late one.
    const answer = await firstValueFrom(
      bus.questionFormEvent({ eventType: FormEventType.patch, guid: 'g1' }).pipe(toArray()),
    );
    expect(answer).toEqual([{ eventType: FormEventType.result, guid: 'g1', payload: 'yes' }]);
    expect(seen.map((event) => event.eventType)).toEqual([1, 3, 3, 3]);
  });

  it('does not take the question for its own answer', () => {
    const bus = new FormEventService();
    const answers: FormEvent[] = [];
    bus
      .questionFormEvent({ eventType: FormEventType.patch, guid: 'g' })
      .subscribe((event) => answers.push(event));
    // The question carries the awaited guid itself and is left out by object identity.
    expect(answers).toEqual([]);
    bus.setFormEvent({ eventType: FormEventType.result, guid: 'g' });
    expect(answers).toHaveLength(1);
  });

  it('has the event numbers the widgets send', () => {
    expect([FormEventType.patch, FormEventType.result, FormEventType.authorizationSuccess]).toEqual(
      [1, 3, 6],
    );
    expect(FormEventType[4]).toBe('outConnectorByWidget');
  });
});
