import {
  FormBaseViewModel,
  type FormMemberModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { Observable, Subject, takeUntil } from 'rxjs';
import { ColorPickerViewModelV2 } from '../designer-models';
import { SHADOW_START_RULE, type ShadowRule } from './appearance-picker-models';
import { isSafeCssColor, isSafeCssShadow } from './css-value-guard';

const START_CSS_RESULT = '0px 4px 5px teal';
// Removes whatever is not a digit or one of the signs minus, vertical bar and caret.
const NUMBER_MASK = '[^-|^\\d]{1}[\\D]*';
const LEADING_WHOLE_NUMBER = /^[-+]?\d+/;

function lengthControl(name: string, label: string): TextControlViewModel {
  return new TextControlViewModel({
    name,
    defaultValue: '0',
    options: { label, regexpReplaceMask: NUMBER_MASK },
  });
}

/** The shadow picker: offsets, blur and colour, written as a CSS box shadow. */
export class ShadowPickerSettingsViewModel extends FormBaseViewModel<object, FormMemberModel> {
  private readonly updateTemplate$$ = new Subject<void>();

  /** The shadow as CSS; only a shadow that passes the style guard gets here. */
  cssResult = START_CSS_RESULT;
  /** The shadow's parts. */
  readonly currentCssRuleConfig: ShadowRule = { ...SHADOW_START_RULE };
  /** Horizontal offset, in px. */
  readonly xAmountControl = lengthControl('x', 'X');
  /** Vertical offset, in px. */
  readonly yAmountControl = lengthControl('y', 'Y');
  /** Blur radius, in px. */
  readonly blurControl = lengthControl('blur', 'Blur');
  /** The shadow's colour. */
  readonly colorControl = new ColorPickerViewModelV2({ name: 'color' });
  /** Asks the view to redraw. */
  readonly updateTemplate$: Observable<void> = this.updateTemplate$$.asObservable();

  constructor(onDestroy$?: Subject<void>) {
    super(() => ({}), onDestroy$);
    this.initialize();
    this.followLength(this.xAmountControl, 'offsetX');
    this.followLength(this.yAmountControl, 'offsetY');
    this.followLength(this.blurControl, 'blurRadius');
    this.colorControl.valueChanges$.pipe(takeUntil(this.onDestroy$)).subscribe((color) => {
      // A colour the style guard refuses never reaches the rule.
      if (isSafeCssColor(color)) this.currentCssRuleConfig.color = color.trim();
      this.generateCssRule();
    });
  }

  /** The picker's controls. */
  getControls(): FormMemberModel[] {
    return [this.xAmountControl, this.yAmountControl, this.blurControl, this.colorControl];
  }

  /** Writes the rule as CSS; a shadow the style guard refuses leaves the last good one. */
  generateCssRule(): void {
    const { offsetX, offsetY, blurRadius, color } = this.currentCssRuleConfig;
    const rule = [offsetX, offsetY, blurRadius, color].join(' ');
    if (isSafeCssShadow(rule)) this.cssResult = rule;
    this.updateTemplate$$.next();
  }

  /** Fills the controls from a shadow text of at least four pieces. */
  override fromModel(model: unknown): void {
    if (typeof model !== 'string' || !model) return;
    const pieces = model.trim().split(/\s+/);
    if (pieces.length < 4) return;
    const controls = [this.xAmountControl, this.yAmountControl, this.blurControl];
    controls.forEach((control, index) => {
      const number = LEADING_WHOLE_NUMBER.exec(pieces[index] ?? '')?.[0];
      if (number !== undefined) control.setValue(number);
    });
    this.colorControl.setValue(pieces[3]);
    this.generateCssRule();
  }

  /** The host reads `cssResult`; the model is never written. */
  updateModel(): void {
    // Nothing to write.
  }

  private followLength(control: TextControlViewModel, part: 'offsetX' | 'offsetY' | 'blurRadius') {
    control.valueChanges$.pipe(takeUntil(this.onDestroy$)).subscribe((value) => {
      const text = value === null || value === undefined ? '' : String(value).trim();
      if (text) this.currentCssRuleConfig[part] = `${text}px`;
      this.generateCssRule();
    });
  }
}
