import { InjectionToken } from '@angular/core';

/**
 * True inside the second-generation autocomplete controls, whose data lists then take the height of
 * their content instead of the fixed list height; false everywhere else.
 */
export const IS_AUTOCOMPLETE = new InjectionToken<boolean>(
  'токен темплейта иконки выбранного айтема',
  { providedIn: 'root', factory: () => false },
);
