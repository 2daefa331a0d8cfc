import { inject, type FactoryProvider } from '@angular/core';
import {
  DndGridAbstractService,
  DndGridRenderingService,
  JsonLogicService,
  SideEffectsService,
} from '../../form-runtime';

/** The grid side-effect engine of a step page, over the page's run-time grid engine. */
export function createGridSideEffects(engine: DndGridAbstractService): SideEffectsService | null {
  return engine instanceof DndGridRenderingService
    ? new SideEffectsService(engine, new JsonLogicService())
    : null;
}

/** Provides `SideEffectsService` in a step page's injector, over its grid engine. */
export function provideGridSideEffects(): FactoryProvider {
  return {
    provide: SideEffectsService,
    useFactory: () => createGridSideEffects(inject(DndGridAbstractService)),
  };
}
