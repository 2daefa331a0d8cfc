import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { FormEvent } from './form-event-type';

/** Token of the form event bus between a step's widgets and its runtime. */
@Injectable()
export abstract class FormEventAbstractService {
  /** Every event sent on the bus. */
  abstract eventSub$(): Observable<FormEvent>;
  /** Sends an event. */
  abstract setFormEvent(event: FormEvent): void;
  /** Sends a question and gives the first later event with the same `guid`. */
  abstract questionFormEvent(event: FormEvent): Observable<FormEvent>;
}
