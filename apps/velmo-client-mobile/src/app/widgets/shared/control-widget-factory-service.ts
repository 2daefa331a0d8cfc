import type { Type } from '@angular/core';
import {
  OptionsBaseViewModel,
  reportWidgetOption,
  widgetName,
  widgetOptionReader,
  type WidgetOptionReader,
  WidgetFactoryBaseService,
  type WidgetDefinition,
  type WidgetSchemaOptions,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';

/**
 * The base of the factories that put one control into a step: the configuration is a copy of the
 * schema item with its validators built, and parsing that configuration again gives it back.
 */
export abstract class ControlWidgetFactoryService extends WidgetFactoryBaseService {
  /** Smallest grid height in cells. */
  protected abstract readonly minH: number;
  /** Smallest grid width in cells. */
  protected abstract readonly minW: number;

  /** Whether the control holds a text (or a number, shown as its digits): its default is one. */
  protected readonly holdsText: boolean = false;

  constructor(component: Type<unknown>) {
    super(component);
  }

  override parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    const config = super.parseSchemaToConfig(options);
    if (this.holdsText) {
      this.readTextDefault(config);
      this.readTextOptions(config);
    }
    // The grid form parses before it asks for the model, which parses again: built validators stay.
    if (hasBuiltValidators(config)) return config;
    return this.parseValidators(config);
  }

  // The field's typing options: a malformed one is left out and the control's default stands.
  private readTextOptions(config: WidgetSchemaOptions): void {
    const read = widgetOptionReader(this.type, config);
    const options = read.record('options');
    if (!options) return;
    const kept: Record<string, unknown> = { ...options };
    for (const key of ['inputMode', 'inputType', 'regexpReplaceMask'] as const) {
      if (read.has(`options.${key}`) && read.text(`options.${key}`) === undefined) delete kept[key];
    }
    if (read.has('options.maxLengthInput') && read.number('options.maxLengthInput') === undefined) {
      delete kept['maxLengthInput'];
    }
    if (read.has('options.koMask')) {
      const mask = readMask(read);
      if (mask) kept['koMask'] = mask;
      else delete kept['koMask'];
    }
    config['options'] = kept;
  }

  private readTextDefault(config: WidgetSchemaOptions): void {
    const value = config['defaultValue'];
    if (isTextLike(value)) return;
    reportWidgetOption(this.type, 'defaultValue', value);
    delete config['defaultValue'];
  }

  /** The configuration of the widget's control, from a schema item or an already parsed one. */
  protected toControlConfig(config: WidgetViewConfig): ControlConfig {
    const parsed = this.parseSchemaToConfig(config);
    return { ...parsed, name: widgetName(this.type, parsed) } as ControlConfig;
  }

  getOptionVievModel(schema: unknown): unknown {
    return new OptionsBaseViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: this.minH, minW: this.minW };
  }
}

// Built validators are objects with a `check`; schema records are plain data with a `type`.
function hasBuiltValidators(config: WidgetSchemaOptions): boolean {
  const schema = config['validatorSchema'];
  if (Array.isArray(schema) && schema.length) return false;
  const validators = config['validators'];
  return (
    Array.isArray(validators) &&
    validators.length > 0 &&
    validators.every(
      (item: unknown) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as { check?: unknown }).check === 'function',
    )
  );
}

// A mask is a pattern text with its flags; without a pattern there is no mask. Fields of other
// kinds than the mask engine takes are left out.
function readMask(read: WidgetOptionReader): Record<string, unknown> | undefined {
  const pattern = read.text('options.koMask.mask');
  const given = read.record('options.koMask');
  if (!pattern || !given) {
    read.warn('options.koMask', read.at('options.koMask'));
    return undefined;
  }
  const mask: Record<string, unknown> = { ...given, mask: pattern };
  for (const flag of ['unMask', 'addCountryCode', 'emitOnComplete'] as const) {
    if (read.has(`options.koMask.${flag}`)) mask[flag] = read.flag(`options.koMask.${flag}`, false);
  }
  if (read.has('options.koMask.printMask') && read.text('options.koMask.printMask') === undefined) {
    delete mask['printMask'];
  }
  if (read.has('options.koMask.rules') && !read.record('options.koMask.rules')) {
    delete mask['rules'];
  }
  return mask;
}

// Absent and null are no value; a number stands for its digits.
function isTextLike(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}
