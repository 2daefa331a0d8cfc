import type { Type } from '@angular/core';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import type { ViewItemBaseViewModel } from '../widget-dictionary';

/** Marks an embedded script widget type: its configuration id followed by this text. */
export const ESW_TYPE_MARKER = ':esw';

/** True for the type of an embedded script widget. */
export function isEswType(type: string | null | undefined): boolean {
  return !!type?.includes(ESW_TYPE_MARKER);
}

/**
 * What the embedded script widgets give the grid factories: their view model and host component.
 * The embedded script module registers one with `registerEswWidgetSeam` when it loads.
 */
export abstract class EswWidgetSeam {
  /** A new view model of an embedded script widget. */
  abstract createViewModel(config: ControlConfig, type: string): ViewItemBaseViewModel;
  /** The component that hosts an embedded script widget. */
  abstract readonly hostComponent: Type<unknown>;
}

let registeredSeam: EswWidgetSeam | null = null;

/** Registers (or, with null, removes) the embedded script widgets' seam for the whole process. */
export function registerEswWidgetSeam(seam: EswWidgetSeam | null): void {
  registeredSeam = seam;
}

/** The registered seam; none until the embedded script module has loaded. */
export function getEswWidgetSeam(): EswWidgetSeam | null {
  return registeredSeam;
}
