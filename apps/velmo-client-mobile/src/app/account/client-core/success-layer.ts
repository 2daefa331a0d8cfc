import { InjectionToken } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The success layer of a password screen; each user provides a fresh subject, false at start. */
export const SUCCESS_LAYER = new InjectionToken<BehaviorSubject<boolean>>('Успешный слой');
