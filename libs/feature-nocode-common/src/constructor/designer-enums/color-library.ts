import { InjectionToken } from '@angular/core';

/** Registers a colour library with the colour picker; nothing in the client provides it. */
export const COLOR_LIBRARY = new InjectionToken<unknown>(
  'Токен регистрации цветовой библиотеки для color picker',
);
