import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';
import { readNumberValue } from '../shared/read-number-text';

/** Keyboard modes of the number control. */
export enum NumberInputModeTypes {
  decimal = 'decimal',
  numeric = 'numeric',
}

/** Options of the number control. */
export interface NumberControlOptions extends ControlOptions {
  minValue?: number;
  maxValue?: number;
  fractionSize?: number;
  separateThousands?: boolean;
  autoFractionZero?: boolean;
  decimalSeparator?: string;
  inputMode?: NumberInputModeTypes | `${NumberInputModeTypes}`;
}

/** The model of a number typed in one formatted field and kept within its bounds. */
export class NumberControlViewModel<
  TOptions extends NumberControlOptions = NumberControlOptions,
> extends ControlBaseViewModel<TOptions> {
  constructor(config: ControlConfig<TOptions>) {
    super(config, ControlTypes.number);
  }

  /** Stores a number: texts are read as amounts ("1 234,50" is 1234.5), and one that is none as null. */
  override setValue(value: unknown, emit = true, markTouched = true): void {
    super.setValue(readNumberValue(value), emit, markTouched);
  }

  /** Minimum 0, no maximum, two fraction digits, grouped, "," as the mark. */
  getDefaultOption(): Partial<TOptions> {
    return {
      minValue: 0,
      placeholder: '0,00',
      fractionSize: 2,
      separateThousands: true,
      autoFractionZero: true,
      decimalSeparator: ',',
      inputMode: NumberInputModeTypes.decimal,
    } as Partial<TOptions>;
  }
}
