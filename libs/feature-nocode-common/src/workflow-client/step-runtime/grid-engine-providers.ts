import { inject, type Provider } from '@angular/core';
import {
  CustomValidatorService,
  DndGridAbstractService,
  DndGridRenderingService,
  JsonLogicService,
} from '../../form-runtime';
import { provideGridSideEffects } from '../workflow-state';

/**
 * The run-time grid engine of a page, under its class token and the abstract one, with the
 * side-effect rules and the custom validators over it.
 */
export function provideGridEngine(): Provider[] {
  return [
    DndGridRenderingService,
    { provide: DndGridAbstractService, useExisting: DndGridRenderingService },
    provideGridSideEffects(),
    {
      provide: CustomValidatorService,
      useFactory: () =>
        new CustomValidatorService(new JsonLogicService(), inject(DndGridAbstractService)),
    },
  ];
}
