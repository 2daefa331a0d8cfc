import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The host element of one entry of a tab row: a tab item or the more-tab. */
export const TAB_ELEMENT_TOKEN = new InjectionToken<HTMLElement>('токен таба');

/** A stream of one entry of a tab row that emits true whenever that entry becomes active. */
export const TAB_ACTIVITY_TOKEN = new InjectionToken<Observable<boolean>>('токен активности таба');
