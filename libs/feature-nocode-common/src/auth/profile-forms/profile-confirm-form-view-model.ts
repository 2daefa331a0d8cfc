import {
  FormBaseViewModel,
  FormMemberModel,
  LumivaneValidators,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { BehaviorSubject, Subject, Subscription, interval, takeUntil, takeWhile } from 'rxjs';
import { ConfirmationChannel } from '../profile';
import { ProfileControlNames, ProfileFormTexts } from './profile-form-constants';

const CODE_MAX_LENGTH = 20;
const DEFAULT_TIMER_SECONDS = 60;

function mmss(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** The code-entry dialog's form: channel choice, code and countdown. */
export class ProfileConfirmFormViewModel extends FormBaseViewModel {
  /** The entered code. */
  readonly code$ = new Subject<string>();
  /** A request for a new code. */
  readonly resetCode$ = new Subject<void>();
  /** The chosen channel. */
  readonly select$ = new BehaviorSubject<string | null>(null);
  private countdown?: Subscription;

  constructor() {
    super(() => ({}));
    this.viewOption['startTimerSeconds'] = DEFAULT_TIMER_SECONDS;
    this.initialize();
  }

  private get select(): SelectControlViewModel {
    return this.controlsMap[ProfileControlNames.select] as SelectControlViewModel;
  }

  private get code(): TextControlViewModel {
    return this.controlsMap[ProfileControlNames.code] as TextControlViewModel;
  }

  /** The channel select (read-only at first) and the code field. */
  getControls(): FormMemberModel[] {
    return [
      new SelectControlViewModel<SelectControlOptions>({
        name: ProfileControlNames.select,
        listItems: [],
        options: {
          isReadonly: true,
          label: ProfileFormTexts.confirmSelectLabel,
          placeholder: ProfileFormTexts.confirmSelectPlaceholder,
        },
      }),
      new TextControlViewModel({
        name: ProfileControlNames.code,
        options: {
          autofocus: true,
          inputMode: 'numeric',
          label: ProfileFormTexts.smsCodeLabel,
          regexpReplaceMask: /\D/g,
          maxLengthInput: CODE_MAX_LENGTH,
        },
        validators: [LumivaneValidators.maxLength(CODE_MAX_LENGTH)],
      }),
    ];
  }

  /** Nothing to write: the dialog reads the streams. */
  updateModel(): void {
    return;
  }

  /** Offers the channels; a single one is chosen and sent on the next turn. */
  setItems(providers: readonly ConfirmationChannel[] = []): void {
    const items = providers.map(
      ({ providerId }) => new SelectItemModel(providerId, providerId, providerId),
    );
    this.select.setListItems(items);
    this.select.setReadonly(false);
    if (items.length !== 1) return;
    this.select.setValue(items[0]);
    setTimeout(() => this.select$.next(items[0].value));
  }

  /** Sends the chosen channel, labelling the code field by it. */
  confirmSelect(): void {
    const item = this.select.getValue() as SelectItemModel<string> | null;
    if (!item) return;
    this.changeViewOption({ loading: true });
    if (item.name === 'Email')
      this.code.concatenationOptions({ label: ProfileFormTexts.emailCodeLabel });
    if (item.name === 'Sms')
      this.code.concatenationOptions({ label: ProfileFormTexts.smsCodeLabel });
    this.select$.next(item.value);
  }

  /** Sends a non-empty code and empties the field. */
  confirm(): void {
    const code = String(this.code.getValue() ?? '');
    if (!code) return;
    this.code$.next(code);
    this.code.setValue('');
  }

  /** Sends the current code, even an empty one. */
  override cancel(): void {
    this.code$.next(String(this.code.getValue() ?? ''));
  }

  /** Asks for a new code. */
  resetCode(): void {
    this.resetCode$.next();
  }

  /** Moves to the code entry and counts down to the end of the code's life. */
  startTimer(seconds?: number | null, address?: string, notificationProvider?: string): void {
    const duration = seconds ?? (this.viewOption['startTimerSeconds'] as number);
    const endDate = Date.now() + Math.ceil(duration) * 1000;
    let remaining = duration;
    this.select.setReadonly(true);
    this.code.setReadonly(false);
    this.changeViewOption({
      isShowSelect: false,
      isShowCode: true,
      loading: false,
      address,
      notificationProvider,
      secondsRemaining: remaining,
      endDate,
    });
    const tick = (): boolean => {
      const left = (endDate - Date.now()) / 1000;
      if (left <= 0) {
        this.code.setReadonly(true);
        this.changeViewOption({ secondsRemaining: 0, timer: mmss(0) });
        return false;
      }
      remaining = Math.max(0, Math.min(remaining - 1, Math.ceil(left)));
      this.changeViewOption({ secondsRemaining: remaining, timer: mmss(remaining) });
      return true;
    };
    this.countdown?.unsubscribe();
    // The first tick runs at once, the next ones every second until the end time.
    if (!tick()) return;
    this.countdown = interval(1000)
      .pipe(
        takeUntil(this.onDestroy$),
        takeWhile(() => tick()),
      )
      .subscribe();
  }
}
