import {
  ControlBaseViewModel,
  ControlConfig,
  ControlOptions,
  ControlTypes,
} from '@lumivane/ui-controls-common';
import type { ConstantJsonSchema } from './constant-schema-field';
import { ConstantSchemaFieldFactory } from './constant-schema-field-factory';
import { ConstantFieldFormViewModel } from './constant-field-form-view-model';

/** The constants constructor: its value is the JSON schema of the constants its form holds. */
export class ConstantsConstructorControlViewModel extends ControlBaseViewModel {
  /** The root form of the constants. */
  readonly form: ConstantFieldFormViewModel;

  constructor(config: ControlConfig) {
    super(config, ControlTypes.text);
    this.form = new ConstantFieldFormViewModel(true);
  }

  /** No options of its own. */
  getDefaultOption(): Partial<ControlOptions> {
    return {};
  }

  /** Sets the options, and registers the object constant before the root form asks for it. */
  override setOptions(options?: ControlOptions | null): void {
    super.setOptions(options);
    ConstantSchemaFieldFactory.initDynamicFactory();
  }

  /** The schema of the constants, built anew on every call. */
  override getValue(): ConstantJsonSchema | undefined {
    // The base constructor may ask before the form exists.
    return this.form?.getJsonSchema();
  }

  /** Stores the schema as the value and fills the form from it. */
  setValueFromSchema(schema: unknown, emit = true, markTouched = true): void {
    this.setValue(schema, emit, markTouched);
    this.form.fillSchema(schema);
  }

  /** Always true: the constants' own validity is the root form's. */
  override get isValid(): boolean {
    return !!this.getValue();
  }
}
