import { isDevMode } from '@angular/core';

/**
 * The one place the periphery services ask whether the app runs in development mode;
 * an object, so tests can stand in for a production build.
 */
export const developmentMode = {
  /** True in a development build. */
  isActive: (): boolean => isDevMode(),
};
