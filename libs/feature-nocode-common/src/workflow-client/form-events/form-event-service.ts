import { Injectable } from '@angular/core';
import { Observable, Subject, filter, take } from 'rxjs';
import { FormEventAbstractService } from './form-event-abstract-service';
import { FormEvent } from './form-event-type';

/** The form event bus. */
@Injectable()
export class FormEventService extends FormEventAbstractService {
  private readonly events$$ = new Subject<FormEvent>();
  private readonly events$ = this.events$$.asObservable();

  /** Every event sent on the bus. */
  eventSub$(): Observable<FormEvent> {
    return this.events$;
  }

  /** Sends an event. */
  setFormEvent(event: FormEvent): void {
    this.events$$.next(event);
  }

  /**
   * Sends the question when subscribed and gives the first later event with its `guid`;
   * listening starts first, so an answer sent at once is not missed.
   */
  questionFormEvent(event: FormEvent): Observable<FormEvent> {
    return new Observable<FormEvent>((subscriber) => {
      const answer = this.events$
        .pipe(
          filter((next) => next !== event && next.guid === event.guid),
          take(1),
        )
        .subscribe(subscriber);
      this.events$$.next(event);
      return answer;
    });
  }
}
