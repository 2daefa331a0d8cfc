import {
  AmountControlViewModel,
  CheckboxControlViewModel,
  ControlBaseViewModel,
  TextAreaControlViewModel,
  TextControlViewModel,
  type ControlConfig,
} from '@lumivane/ui-controls-common';
import type { WidgetSchemaOptions, WidgetViewConfig } from '../form-runtime';
import { FakeWidgetFactory } from './fake-widget-factories';

type ModelMaker = (config: ControlConfig) => ControlBaseViewModel;

const MODEL_MAKERS: Readonly<Record<string, ModelMaker>> = {
  checkBox: (config) => new CheckboxControlViewModel(config),
  amount: (config) => new AmountControlViewModel(config),
  textArea: (config) => new TextAreaControlViewModel(config),
};

/**
 * A widget factory of an input widget as a widget module has it: the schema's validator records
 * become control validators, and check boxes, amounts and text areas get their own models.
 */
export class FakeInputWidgetFactory extends FakeWidgetFactory {
  /** The control model of the widget's kind, text for any other. */
  override getVievModel(config: WidgetViewConfig): TextControlViewModel {
    const parsed = this.parseSchemaToConfig(config) as ControlConfig;
    const make = Object.hasOwn(MODEL_MAKERS, this.type) ? MODEL_MAKERS[this.type] : undefined;
    const model = make
      ? make({ ...parsed, name: config.name ?? this.type })
      : new TextControlViewModel({ ...parsed, name: config.name ?? this.type });
    return model as TextControlViewModel;
  }

  /** The schema's options with their validator records made into validators. */
  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    return this.parseValidators(super.parseSchemaToConfig(options));
  }
}
