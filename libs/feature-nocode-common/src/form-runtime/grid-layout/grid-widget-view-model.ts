import type { ControlConfig } from '@lumivane/ui-controls-common';
import { gridItemViewFactory } from '../grid-client-form';
import {
  WidgetErrorViewModel,
  optionsSchemaToControlOptions,
  type WidgetSchemaOptions,
} from '../widget-dictionary';

/**
 * A new view model for a grid widget of the type from its schema options. A factory that fails
 * on the options gives the widget an error block in place of the widget, not the whole step.
 */
export function createGridWidgetViewModel(type: string, options: WidgetSchemaOptions): unknown {
  try {
    return gridItemViewFactory(
      type,
      optionsSchemaToControlOptions(options, type) as unknown as ControlConfig,
    );
  } catch (error) {
    return WidgetErrorViewModel.forSchema(type, options, error);
  }
}
