import {
  FormBaseViewModel,
  FormViewOption,
  InputModeTypes,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import {
  BehaviorSubject,
  Observable,
  Subject,
  interval,
  startWith,
  switchMap,
  takeUntil,
  takeWhile,
} from 'rxjs';
import {
  CONFIRMATION_CODE_LABEL_BY_CHANNEL,
  CONFIRMATION_CODE_MAX_LENGTH,
  CONFIRMATION_TICK_MS,
  ConfirmationFormControls,
  ConfirmationFormTexts,
} from './confirmation-constants';
import { formatConfirmationTimer } from './confirmation-timer';

/** The view options of the code form, published as one record. */
export interface ConfirmationFormViewOption extends FormViewOption {
  isShowCode?: boolean;
  isShowSelect?: boolean;
  loading?: boolean;
  secondsRemaining?: number;
  timer?: string;
  startTimerSeconds?: number;
  message?: string;
  attemptsLeft?: number;
}

/** The form of the code dialog: a channel select, the code field and the countdown. */
export class ConfirmationFormViewModel extends FormBaseViewModel<Record<string, never>> {
  declare viewOption: ConfirmationFormViewOption;
  declare readonly viewOption$: BehaviorSubject<ConfirmationFormViewOption>;
  private readonly code$$ = new Subject<string>();
  private readonly resetCode$$ = new Subject<void>();
  private readonly select$$ = new BehaviorSubject<unknown>(null);
  private readonly countdown$$ = new Subject<number | undefined>();
  /** Codes to check. */
  readonly code$: Observable<string> = this.code$$.asObservable();
  /** Requests for a new code. */
  readonly resetCode$: Observable<void> = this.resetCode$$.asObservable();
  /** The chosen channel value; null at first, the last one replayed. */
  readonly select$: Observable<unknown> = this.select$$.asObservable();

  constructor(onDestroy$?: Subject<void>) {
    super(() => ({}), onDestroy$);
    this.initialize();
    this.changeViewOption({ isShowCode: true });
    // One countdown at a time: a new start replaces the one still ticking.
    this.countdown$$
      .pipe(
        switchMap((lifetime) => this.ticks(lifetime)),
        takeUntil(this.onDestroy$),
      )
      .subscribe();
  }

  /** The channel select. */
  get selectControl(): SelectControlViewModel {
    return this.controlsMap[ConfirmationFormControls.select] as SelectControlViewModel;
  }

  /** The code field. */
  get codeControl(): TextControlViewModel {
    return this.controlsMap[ConfirmationFormControls.code] as TextControlViewModel;
  }

  /** The select, then the code field: digits only, at most 20, numeric keyboard. */
  getControls(): (SelectControlViewModel | TextControlViewModel)[] {
    return [
      new SelectControlViewModel<SelectControlOptions>({
        name: ConfirmationFormControls.select,
        options: {
          label: ConfirmationFormTexts.selectLabel,
          placeholder: ConfirmationFormTexts.selectPlaceholder,
          isReadonly: true,
        },
        listItems: [],
      }),
      new TextControlViewModel({
        name: ConfirmationFormControls.code,
        options: {
          autofocus: true,
          regexpReplaceMask: /\D/g,
          inputMode: InputModeTypes.numeric,
          label: ConfirmationFormTexts.smsCodeLabel,
          maxLengthInput: CONFIRMATION_CODE_MAX_LENGTH,
          autocomplete: 'one-time-code',
        },
      }),
    ];
  }

  /** Merges the options into the view options and publishes the whole record. */
  override changeViewOption(option: Partial<ConfirmationFormViewOption>): void {
    super.changeViewOption(option);
  }

  /** Starts the countdown of a code that lives `seconds` (or `startTimerSeconds` for none or 0). */
  startTimer(seconds?: number | null): void {
    const lifetime = seconds ? seconds : this.viewOption.startTimerSeconds;
    this.changeViewOption({ secondsRemaining: lifetime });
    this.selectControl.setReadonly(true);
    this.codeControl.setReadonly(false);
    this.changeViewOption({ isShowSelect: false, isShowCode: true, loading: false });
    this.countdown$$.next(lifetime);
  }

  /** Sends the typed code for a check and empties the field; an empty field sends nothing. */
  confirm(): void {
    const code = this.codeValue();
    if (!code) return;
    this.code$$.next(code);
    this.setFormValue(ConfirmationFormControls.code, '');
  }

  /** Sends the chosen channel, relabelling the code field after it; no choice does nothing. */
  confirmSelect(): void {
    const item = this.selectControl.getValue() as SelectItemModel | null | undefined;
    if (!item) return;
    this.changeViewOption({ loading: true });
    const label = CONFIRMATION_CODE_LABEL_BY_CHANNEL[String(item.name)];
    if (label) this.codeControl.concatenationOptions({ label });
    this.select$$.next(item.value);
  }

  /** Sends the field's current value, empty too. */
  override cancel(): void {
    this.code$$.next(this.codeValue());
  }

  /** Asks for a new code. */
  resetCode(): void {
    this.resetCode$$.next();
  }

  /** The form writes no model. */
  override updateModel(_model: Record<string, never>): void {}

  private codeValue(): string {
    const value = this.getFormValue(ConfirmationFormControls.code);
    return value === null || value === undefined ? '' : String(value);
  }

  // Counted from the clock, so a web view paused in the background does not stretch the code's life.
  private ticks(lifetime: number | undefined): Observable<unknown> {
    const startedAt = Date.now();
    return interval(CONFIRMATION_TICK_MS).pipe(
      startWith(-1),
      takeWhile(() => {
        const left = this.viewOption.secondsRemaining;
        if (left !== undefined && left > 0) {
          const elapsed = Math.round((Date.now() - startedAt) / CONFIRMATION_TICK_MS);
          const next = Math.max(0, (lifetime ?? left) - 1 - elapsed);
          this.changeViewOption({ secondsRemaining: next, timer: formatConfirmationTimer(next) });
          return true;
        }
        this.codeControl.setReadonly(true);
        this.changeViewOption({ secondsRemaining: 0, timer: formatConfirmationTimer(0) });
        return false;
      }),
    );
  }
}
