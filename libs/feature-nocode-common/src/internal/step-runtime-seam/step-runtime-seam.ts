import type { Injector, ProviderToken } from '@angular/core';

/** What an embedded widget reads of the step runtime it is drawn in. */
export interface StepRuntimeView {
  readonly documentId?: string | null;
}

let stepRuntimeToken: ProviderToken<StepRuntimeView> | null = null;

/**
 * Names the token the step runtime is provided under; the step runtime does so as its code loads.
 * Gives the token it replaces, so a caller that stands in for a while can put it back.
 */
export function registerStepRuntimeToken(
  token: ProviderToken<StepRuntimeView> | null,
): ProviderToken<StepRuntimeView> | null {
  const replaced = stepRuntimeToken;
  stepRuntimeToken = token;
  return replaced;
}

/** The step runtime the injector reaches; null off a step, or while no step runtime has loaded. */
export function findStepRuntime(injector: Injector): StepRuntimeView | null {
  return stepRuntimeToken ? injector.get(stepRuntimeToken, null) : null;
}
