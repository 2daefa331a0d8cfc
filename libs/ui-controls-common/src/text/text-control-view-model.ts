import { MaskMapper, koMaskOnInput, writtenMaskText } from '@lumivane/base-utils-common';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig } from '../models/control-models';
import { toRegExp } from '../shared/safe-regexp';
import { textControlMaskCallback, valueOfShownMaskText } from './text-control-mask-value-handler';
import { TextControlInputTypes, TextControlOptions } from './text-control-models';

/** The model of a single-line text control, with an optional mask or replacement pattern. */
export class TextControlViewModel extends ControlBaseViewModel<TextControlOptions> {
  // Made once, only when the options hold a mask at construction.
  private readonly maskMapper: MaskMapper | null;

  constructor(config: ControlConfig<TextControlOptions>) {
    super(config, ControlTypes.text);
    this.maskMapper = this.controlOptions.koMask
      ? koMaskOnInput(null, textControlMaskCallback)
      : null;
  }

  /** Text input, no autofocus, empty placeholder. */
  getDefaultOption(): Partial<TextControlOptions> {
    return { inputType: TextControlInputTypes.text, autofocus: false, placeholder: '' };
  }

  /**
   * Stores the value stripped by the replacement pattern, or masked by the mask. A value this field
   * reported reads back as it was: it is laid into the mask as the field showed it; any other is
   * read as a paste of it, never typed into the slots, where a character equal to a fixed one
   * would take that fixed slot.
   */
  override setValue(value: unknown, emit = true, markTouched = true): void {
    super.setValue(this.convertValue(value), emit, markTouched);
  }

  private convertValue(value: unknown): unknown {
    if (value === null || value === undefined) {
      return value ?? null;
    }
    const { koMask, regexpReplaceMask } = this.controlOptions ?? {};
    if (regexpReplaceMask && !koMask) {
      const regExp = toRegExp(regexpReplaceMask);
      return value === '' || !regExp ? value : String(value).replace(regExp, '');
    }
    // The mapper does not exist yet while the base stores the default value.
    if (this.maskMapper && koMask) {
      const text = String(value);
      const shown = writtenMaskText(text, koMask);
      const stored =
        shown === null ? this.maskMapper(text, koMask).value : valueOfShownMaskText(shown, koMask);
      return stored || '';
    }
    return value;
  }
}
