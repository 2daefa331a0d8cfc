import {
  FormBaseViewModel,
  FormMemberModel,
  SelectControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { BehaviorSubject, Observable } from 'rxjs';
import { readCssSize } from '../models/css-size';
import { chosenValue, itemWithValue, textItems } from '../models/select-items';
import {
  INDENT_SIDES,
  IndentSide,
  shorthandParts,
  shorthandSides,
  writeIndentPart,
} from './indent-sides';
import { createSizeNumberControl } from './number-control';
import { SizeSettingsOutput } from './size-settings-form-view-model';
import { SizeSettingsOptions } from './size-settings-options';

/** The pair of controls of one side, or of all sides together. */
export interface IndentControls {
  readonly size: TextControlViewModel;
  readonly unit: SelectControlViewModel;
}

/** The indent editor's form: all sides at once, or each side on its own. */
export class IndentSettingsFormViewModel extends FormBaseViewModel<SizeSettingsOutput> {
  private readonly separate$$: BehaviorSubject<boolean>;
  /** True while each side has its own controls. */
  readonly separate$: Observable<boolean>;
  private startValue: string;
  private isSeparate: boolean;

  constructor(
    value: unknown,
    private readonly options: SizeSettingsOptions = {},
  ) {
    super(() => ({}));
    this.startValue = typeof value === 'string' ? value : '';
    this.isSeparate = shorthandParts(this.startValue).length > 1;
    this.separate$$ = new BehaviorSubject(this.isSeparate);
    this.separate$ = this.separate$$.asObservable();
  }

  /** True while each side has its own controls. */
  get separate(): boolean {
    return this.isSeparate;
  }

  /** The all-sides controls. */
  get all(): IndentControls {
    return this.pair('indent', 'measuringUnit');
  }

  /** The controls of one side in independent mode. */
  side(side: IndentSide): IndentControls {
    return this.pair(`indent_${side}`, `measuringUnit_${side}`);
  }

  /** The controls of the current mode, built from the starting value. */
  getControls(): FormMemberModel[] {
    const parts = shorthandParts(this.startValue);
    if (!this.separate) return this.controlsOf('', parts[0] ?? '', this.options.label);
    const sides = shorthandSides(parts);
    return INDENT_SIDES.flatMap((side) => this.controlsOf(`_${side}`, sides[side]));
  }

  /** Writes the shorthand: one part in all-sides mode, four in independent mode. */
  updateModel(model: SizeSettingsOutput): void {
    if (!this.separate) {
      model.value = writePair(this.all);
      return;
    }
    model.value = INDENT_SIDES.map((side) => writePair(this.side(side))).join(' ');
  }

  /**
   * Rebuilds the controls for the given mode from the last written value, without announcing
   * the removals and additions, then publishes the mode.
   */
  switchMode(separate: boolean): void {
    this.startValue = this.toModel()?.value ?? '';
    for (const control of [...this.controls]) this.removeControl(control.name, false);
    this.isSeparate = separate;
    for (const control of this.getControls()) this.setControl(control, false);
    this.separate$$.next(separate);
  }

  private controlsOf(suffix: string, part: string, label?: string): FormMemberModel[] {
    const { size, unit } = readCssSize(part);
    const items = textItems(this.options.units ?? []);
    return [
      createSizeNumberControl(`indent${suffix}`, size, label),
      new SelectControlViewModel({
        name: `measuringUnit${suffix}`,
        listItems: items,
        defaultValue: itemWithValue(items, unit),
      }),
    ];
  }

  private pair(sizeName: string, unitName: string): IndentControls {
    return {
      size: this.controlsMap[sizeName] as TextControlViewModel,
      unit: this.controlsMap[unitName] as SelectControlViewModel,
    };
  }
}

function writePair(pair: IndentControls): string {
  return writeIndentPart(pair.size?.getValue(), chosenValue(pair.unit));
}
