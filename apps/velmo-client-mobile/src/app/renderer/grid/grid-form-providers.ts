import type { Provider } from '@angular/core';
import { provideGridEngine } from '@lumivane/feature-nocode-common';

/**
 * The services a page that hosts a grid form provides in its own injector for the renderer: the
 * run-time engine under its class token, the side-effect rules and the custom validators over it.
 */
export function provideGridRendering(): Provider[] {
  return provideGridEngine();
}
