import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';

/** Turns a value into the text a closed control shows. */
export type DataListStringify = (value: unknown) => string;

/** Options of the second-generation select-like controls. */
export interface DataListControlOptions extends ControlOptions {
  isAllowClear?: boolean;
}

/** Options of the second-generation multi-select. */
export interface MultiSelectControlV2Options extends DataListControlOptions {
  filterChecked?: boolean;
  showCountLimit?: number;
}

/** The construction record of a second-generation control, with its optional `stringify`. */
export interface DataListControlConfig<
  TOptions extends ControlOptions = DataListControlOptions,
> extends ControlConfig<TOptions> {
  stringify?: DataListStringify;
}

/** The plain text form of a value; nothing becomes the empty text. */
export const defaultDataListStringify: DataListStringify = (value) =>
  value === null || value === undefined ? '' : String(value);

function pickStringify(config: DataListControlConfig<ControlOptions>): DataListStringify {
  return typeof config.stringify === 'function' ? config.stringify : defaultDataListStringify;
}

/** The model of the second-generation select: its options are a template the screen supplies. */
export class SelectControlV2ViewModel<
  TOptions extends DataListControlOptions = DataListControlOptions,
> extends ControlBaseViewModel<TOptions> {
  /** The text shown for a value. */
  readonly stringify: DataListStringify;

  constructor(config: DataListControlConfig<TOptions>) {
    super(config, ControlTypes.select);
    this.stringify = pickStringify(config);
  }

  /** Empty placeholder, no clear icon. */
  getDefaultOption(): Partial<TOptions> {
    return { placeholder: '', isAllowClear: false } as Partial<TOptions>;
  }
}

/** The model of the second-generation select with search. */
export class SelectAutocompleteControlV2ViewModel<
  TOptions extends DataListControlOptions = DataListControlOptions,
> extends ControlBaseViewModel<TOptions> {
  /** The text shown for a value. */
  readonly stringify: DataListStringify;

  constructor(config: DataListControlConfig<TOptions>) {
    super(config, ControlTypes.selectAutocomplete);
    this.stringify = pickStringify(config);
  }

  /** Empty placeholder, no clear icon. */
  getDefaultOption(): Partial<TOptions> {
    return { placeholder: '', isAllowClear: false } as Partial<TOptions>;
  }
}

/** The model of the second-generation text field with suggestions; its value is the text. */
export class TextAutocompleteControlV2ViewModel<
  TOptions extends DataListControlOptions = DataListControlOptions,
> extends ControlBaseViewModel<TOptions> {
  constructor(config: ControlConfig<TOptions>) {
    super(config, ControlTypes.textAutocomplete);
  }

  /** Empty placeholder, no clear icon. */
  getDefaultOption(): Partial<TOptions> {
    return { placeholder: '', isAllowClear: false } as Partial<TOptions>;
  }
}

/** The model of the second-generation multi-select; its value is a list, empty by default. */
export class MultiSelectControlV2ViewModel<
  TOptions extends MultiSelectControlV2Options = MultiSelectControlV2Options,
> extends ControlBaseViewModel<TOptions> {
  /** The text shown for a value. */
  readonly stringify: DataListStringify;

  constructor(config: DataListControlConfig<TOptions>) {
    super({ ...config, defaultValue: config.defaultValue ?? [] }, ControlTypes.multiSelectControl);
    this.stringify = pickStringify(config);
  }

  /** Empty placeholder, clear icon, chosen first, five listed choices. */
  getDefaultOption(): Partial<TOptions> {
    return {
      placeholder: '',
      isAllowClear: true,
      filterChecked: true,
      showCountLimit: 5,
    } as Partial<TOptions>;
  }
}
