import { InjectionToken } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The application-wide connection-error flag, false at start; the root component watches it. */
export const CONNECTION_ERROR_LAYER = new InjectionToken<BehaviorSubject<boolean>>(
  'токен демонстрации слоя "отсутвия интернета"',
  { providedIn: 'root', factory: () => new BehaviorSubject<boolean>(false) },
);
