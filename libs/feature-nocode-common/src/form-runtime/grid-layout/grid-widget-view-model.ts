import type { ControlConfig } from '@lumivane/ui-controls-common';
import { gridItemViewFactory } from '../grid-client-form';
import { optionsSchemaToControlOptions, type WidgetSchemaOptions } from '../widget-dictionary';

/** A new view model for a grid widget of the type from its schema options. */
export function createGridWidgetViewModel(type: string, options: WidgetSchemaOptions): unknown {
  return gridItemViewFactory(
    type,
    optionsSchemaToControlOptions(options, type) as unknown as ControlConfig,
  );
}
