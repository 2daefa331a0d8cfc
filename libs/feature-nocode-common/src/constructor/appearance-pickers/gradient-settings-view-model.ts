import {
  FormBaseViewModel,
  type FormMemberModel,
  SelectControlViewModel,
  type SelectControlOptions,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { Observable, Subject, takeUntil } from 'rxjs';
import { ColorPickerViewModelV2 } from '../designer-models';
import {
  GRADIENT_START_RULE,
  type GradientModel,
  type GradientRule,
} from './appearance-picker-models';
import { isSafeCssGradient } from './css-value-guard';

const LINEAR_STYLE_NAME = 'SETTINGS_PAGE.AUTHORIZATION.ADDITIONAL.LINEAR';
const STYLE_LABEL = 'SETTINGS_PAGE.AUTHORIZATION.ADDITIONAL.STYLE';
const START_CSS_RESULT = 'linear-gradient(#e66465, #9198e5)';

function linearStyleSelect(): SelectControlViewModel {
  const linear = new SelectItemModel('linear', LINEAR_STYLE_NAME);
  return new SelectControlViewModel<SelectControlOptions>({
    name: 'selectStyle',
    listItems: [linear],
    defaultValue: linear,
    options: { label: STYLE_LABEL, isReadonly: true },
  });
}

/** The gradient picker: two colours and a direction, written as a CSS linear gradient. */
export class GradientSettingsViewModel extends FormBaseViewModel<GradientModel, FormMemberModel> {
  private readonly updateTemplate$$ = new Subject<void>();

  /** The gradient as CSS; only a rule that passes the style guard gets here. */
  cssResult = START_CSS_RESULT;
  /** The gradient's parts. */
  readonly currentCssRuleConfig: GradientRule = { ...GRADIENT_START_RULE };
  /** The gradient kind; linear only. */
  readonly selectStyle = linearStyleSelect();
  /** The first colour. */
  readonly startColorPicker = new ColorPickerViewModelV2({
    name: 'startColor',
    defaultValue: GRADIENT_START_RULE.startColor,
  });
  /** The last colour. */
  readonly endColorPicker = new ColorPickerViewModelV2({
    name: 'endColor',
    defaultValue: GRADIENT_START_RULE.endColor,
  });
  /** Asks the view to redraw. */
  readonly updateTemplate$: Observable<void> = this.updateTemplate$$.asObservable();

  constructor(onDestroy$?: Subject<void>) {
    super(() => ({}), onDestroy$);
    this.initialize();
    this.startColorPicker.valueChanges$
      .pipe(takeUntil(this.onDestroy$))
      .subscribe((color) => this.setStartColor(String(color ?? '')));
    this.endColorPicker.valueChanges$
      .pipe(takeUntil(this.onDestroy$))
      .subscribe((color) => this.setEndColor(String(color ?? '')));
  }

  /** The picker's controls. */
  getControls(): FormMemberModel[] {
    return [this.selectStyle, this.startColorPicker, this.endColorPicker];
  }

  /** Sets the direction and regenerates. */
  setGradientDir(dir: string, emit = true): void {
    this.currentCssRuleConfig.dir = dir;
    this.generateCssRule(emit);
  }

  /** Sets the first colour and regenerates. */
  setStartColor(color: string, emit = true): void {
    this.currentCssRuleConfig.startColor = color;
    this.generateCssRule(emit);
  }

  /** Sets the last colour and regenerates. */
  setEndColor(color: string, emit = true): void {
    this.currentCssRuleConfig.endColor = color;
    this.generateCssRule(emit);
  }

  /** Writes the rule as CSS; a rule the style guard refuses leaves the last good one. */
  generateCssRule(emit = true): void {
    const { dir, startColor, endColor } = this.currentCssRuleConfig;
    const rule = `linear-gradient(${dir}, ${startColor}, ${endColor})`;
    if (isSafeCssGradient(rule)) this.cssResult = rule;
    if (emit) this.updateTemplate$$.next();
  }

  /** Fills the pickers from a stored rule; a rule the style guard refuses is not read. */
  override fromModel(model: GradientModel | null | undefined): void {
    const rule = model?.cssRule;
    if (!rule) return;
    super.fromModel(model);
    if (!isSafeCssGradient(rule)) return;
    this.cssResult = rule;
    const [dir, start, end] = rule.slice(rule.indexOf('(') + 1, rule.lastIndexOf(')')).split(', ');
    this.setGradientDir(dir ?? '', false);
    this.startColorPicker.setValue(start);
    this.endColorPicker.setValue(end);
    this.generateCssRule(true);
  }

  /** Writes the CSS into the model. */
  updateModel(model: GradientModel): void {
    model.cssRule = this.cssResult;
  }
}
