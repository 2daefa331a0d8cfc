import {
  FormBaseViewModel,
  FormMemberModel,
  SelectControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { readCssSize, writeCssSize } from '../models/css-size';
import { chosenValue, itemWithValue, textItems } from '../models/select-items';
import { createSizeNumberControl } from './number-control';
import { SizeSettingsOptions } from './size-settings-options';

/** The output record of the size and indent forms. */
export interface SizeSettingsOutput {
  value?: string;
}

/** The size editor's form: a number and a unit, read from one CSS size text. */
export class SizeSettingsFormViewModel extends FormBaseViewModel<SizeSettingsOutput> {
  constructor(
    private readonly value: unknown,
    private readonly options: SizeSettingsOptions = {},
  ) {
    super(() => ({}));
  }

  /** The number control. */
  get blockSize(): TextControlViewModel {
    return this.controlsMap['blockSize'] as TextControlViewModel;
  }

  /** The unit control. */
  get measuringUnit(): SelectControlViewModel {
    return this.controlsMap['measuringUnit'] as SelectControlViewModel;
  }

  /** "blockSize" and "measuringUnit". */
  getControls(): FormMemberModel[] {
    const { size, unit } = readCssSize(this.value);
    const items = textItems(this.options.units ?? []);
    return [
      createSizeNumberControl('blockSize', size, this.options.label),
      new SelectControlViewModel({
        name: 'measuringUnit',
        listItems: items,
        defaultValue: itemWithValue(items, unit),
      }),
    ];
  }

  /** The number text followed by the unit. */
  updateModel(model: SizeSettingsOutput): void {
    model.value = writeCssSize(this.blockSize.getValue(), chosenValue(this.measuringUnit));
  }
}
