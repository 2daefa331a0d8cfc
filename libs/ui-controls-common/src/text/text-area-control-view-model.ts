import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig } from '../models/control-models';
import { TextAreaControlOptions } from './text-control-models';

/** The translation key of a textarea's default placeholder. */
export const TEXTAREA_PLACEHOLDER = 'TEXTAREA.PLACEHOLDER';

/** The model of a multi-line text control with a character counter. */
export class TextAreaControlViewModel extends ControlBaseViewModel<TextAreaControlOptions> {
  constructor(config: ControlConfig<TextAreaControlOptions>) {
    super(config, ControlTypes.textarea);
  }

  /** Counter on, three to ten rows, the placeholder "Введите текст" in the interface language. */
  getDefaultOption(): Partial<TextAreaControlOptions> {
    return {
      autofocus: false,
      placeholder: TEXTAREA_PLACEHOLDER,
      withCounter: true,
      countRemaining: false,
      minRows: 3,
      maxRows: 10,
      messageOptions: { isShowErrorMessage: true },
    };
  }
}
