import type { Type } from '@angular/core';
import type { ControlBaseViewModel, ControlValidator } from '@lumivane/ui-controls-common';
import { developmentMode } from '../../internal';
import { validatorShemaToControlValidator } from '../render-items';
import {
  CUSTOM_VALIDATOR_TYPE,
  MISSING_VALIDATOR_LOG,
  PARSE_SCHEMA_TO_CONFIG_LOG_SUFFIX,
} from './widget-dictionary-constants';
import { readCommonOptions } from './common-widget-options';
import { DISPLAY_OPTIONS, widgetOptionReader } from './widget-option-reader';
import type {
  WidgetDefinition,
  WidgetFactoryContract,
  WidgetSchemaOptions,
  WidgetViewConfig,
} from './widget-dictionary-models';

/** The base of every widget factory: value and option conversions, validators, the component. */
export abstract class WidgetFactoryBaseService implements WidgetFactoryContract {
  /** The widget type the factory serves. */
  abstract readonly type: string;
  private component?: Type<unknown>;

  constructor(component?: Type<unknown>) {
    if (component) this.setComponent(component);
  }

  /** A new view model of the widget. */
  abstract getVievModel(config: WidgetViewConfig): unknown;

  /** The designer's option form of the widget. */
  abstract getOptionVievModel(schema: unknown): unknown;

  /** The widget's name, type and smallest grid size. */
  abstract getDefs(): WidgetDefinition;

  /** The widget's title in the designer. */
  abstract getName(): string;

  /** The designer's defaults, as the view model gives them. */
  getDefaultOptionForConstructor(viewModel: ControlBaseViewModel): unknown {
    return viewModel.getDefaultOptionForConstructor();
  }

  /**
   * A shallow copy of the schema options, whose common fields (name, display options, their
   * label, hint and placeholder, read-only flag, validators) are of their kinds; factories
   * override it to convert more.
   */
  parseSchemaToConfig(options: WidgetSchemaOptions): WidgetSchemaOptions {
    if (developmentMode.isActive()) {
      console.log(this.constructor.name + PARSE_SCHEMA_TO_CONFIG_LOG_SUFFIX, options);
    }
    return readCommonOptions(this.type, options);
  }

  /** The document form of the model's value. */
  parsedGetValue(
    model: ControlBaseViewModel | null | undefined,
    _options?: WidgetSchemaOptions,
  ): unknown {
    return model?.getValue();
  }

  /** Sets a document value into the model; an absent value is skipped, null is set. */
  parsedSetValue(
    model: ControlBaseViewModel | null | undefined,
    value: unknown,
    _options?: WidgetSchemaOptions,
  ): void {
    if (value !== undefined) model?.setValue(value);
  }

  /**
   * The path of an option whose form leaves the widget nothing to show, so that the form draws
   * an error block naming the field instead. In the base, display options that are there but no
   * record: without them a field has no name and a display widget no content, so neither could
   * be understood. Every other malformed option is read as its default where the factory reads it.
   */
  refuseOptions(config: WidgetViewConfig): string | undefined {
    return widgetOptionReader(this.type, config).unreadable([DISPLAY_OPTIONS]);
  }

  /** Keeps the component that renders the widget. */
  setComponent(component: Type<unknown>): void {
    this.component = component;
  }

  /** The component that renders the widget. */
  getComponent(): Type<unknown> | undefined {
    return this.component;
  }

  /** Replaces `config.validators` with the control validators made from the schema's validator records. */
  parseValidators(config: WidgetSchemaOptions): WidgetSchemaOptions {
    const validators: ControlValidator[] = [];
    for (const item of validatorRecords(config)) {
      const validator = validatorShemaToControlValidator(item);
      if (validator) {
        validators.push(validator);
      } else if (item['type'] !== CUSTOM_VALIDATOR_TYPE && developmentMode.isActive()) {
        console.log(MISSING_VALIDATOR_LOG, item);
      }
    }
    config['validators'] = validators;
    return config;
  }
}

type ValidatorRecord = Record<string, unknown>;

// Newer schemas write `validatorSchema`; older ones put the same records in `validators`.
function validatorRecords(config: WidgetSchemaOptions): ValidatorRecord[] {
  const schema = config['validatorSchema'];
  if (Array.isArray(schema) && schema.length) return schema.filter(isRecord);
  const older = config['validators'];
  if (Array.isArray(older) && older.length && isRecord(older[0]) && older[0]['type']) {
    return older.filter(isRecord);
  }
  return [];
}

function isRecord(value: unknown): value is ValidatorRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
