import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** What a data list and its items expect of the control that hosts them. */
export interface DataListParent {
  /** The model's current value. */
  readonly currentValue: unknown;
  /** The model's value changes. */
  readonly valueChanges$: Observable<unknown>;
  /** Hands a choice to the control's accessor. */
  selectValue(value: unknown): void;
  /** Whether an option's value counts as the current value; identity when absent. */
  matcher?(current: unknown, value: unknown): boolean;
}

/** The second-generation control (or cascade list) that data lists and items talk to. */
export const DATA_LIST_PARENT = new InjectionToken<DataListParent>(
  'Контроллер управления дата листа',
);

/** The data-list host that opens the list. */
export const DATA_LIST_HOST = new InjectionToken<unknown>('Контроллер управления дата листа');
