import {
  FormBaseViewModel,
  FormMemberModel,
  LumivaneValidators,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import {
  BehaviorSubject,
  Observable,
  Subject,
  defer,
  finalize,
  interval,
  map,
  startWith,
  switchMap,
  takeUntil,
  takeWhile,
} from 'rxjs';
import { ConfirmationData } from '../profile';
import {
  OTP_DEFAULT_RESEND_SECONDS,
  OTP_RESEND_EXTRA_SECONDS,
  OTP_TICK_MS,
  OtpControlNames,
  OtpTexts,
} from './otp-constants';

/** The countdown value: "mm:ss" and the whole seconds left. */
export interface OtpTimerValue {
  timer: string;
  secondsRemaining: number;
}

/** The code form's model. */
export interface OtpFormModel {
  code?: string | null;
}

/** The confirmation data as the countdown leaves it. */
export type OtpTimedConfirmationData = ConfirmationData & {
  totalSeconds?: number;
  endDate?: number;
};

/** Seconds as "mm:ss", minutes modulo an hour. */
export function formatOtpTimer(seconds: number): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** The countdown length for the data: the whole resend timeout (60 s when none) plus 2 s. */
export function otpCountdownSeconds(data: ConfirmationData): number {
  const seconds = Math.trunc(Number(data.resendTimeoutSec));
  // A missing, zero or negative timeout would end the code's life at once.
  const base = seconds > 0 ? seconds : OTP_DEFAULT_RESEND_SECONDS;
  return base + OTP_RESEND_EXTRA_SECONDS;
}

/** The code form of a confirmation: the code field and the resend countdown. */
export class OtpFormViewModel extends FormBaseViewModel<OtpFormModel> {
  /** True once the countdown has ended. */
  readonly timeIsOver = new BehaviorSubject<boolean>(false);
  /** The countdown: first when subscribed, again at each `resetCode`. */
  readonly timer$: Observable<OtpTimerValue>;
  private readonly restart$ = new Subject<void>();

  constructor(
    public confirmationData: OtpTimedConfirmationData,
    onDestroy$?: Subject<void>,
  ) {
    super(() => ({}), onDestroy$);
    this.initialize();
    this.timer$ = this.startTimer();
  }

  private get code(): TextControlViewModel {
    return this.controlsMap[OtpControlNames.code] as TextControlViewModel;
  }

  /** The countdown stream; a restart stops the running countdown. */
  startTimer(): Observable<OtpTimerValue> {
    return this.restart$.pipe(
      startWith(undefined),
      switchMap(() => defer(() => this.countdown(this.confirmationData))),
      takeUntil(this.onDestroy$),
    );
  }

  /** Restarts the countdown from new confirmation data. */
  resetCode(data: ConfirmationData): void {
    this.confirmationData = data;
    this.restart$.next();
  }

  /** Writes the code. */
  updateModel(model: OtpFormModel): void {
    model.code = this.getFormValue(OtpControlNames.code) as string | null;
  }

  /** The one code field: digits only, at most the code's length. */
  getControls(): FormMemberModel[] {
    return [
      new TextControlViewModel({
        name: OtpControlNames.code,
        options: {
          maxLengthInput: this.confirmationData.codeLength,
          inputMode: 'numeric',
          regexpReplaceMask: /\D/g,
          label: OtpTexts.codeLabel,
          messageOptions: { messagePosition: 'top-right' },
          isHideRequiredStar: true,
        },
        validators: [LumivaneValidators.required(OtpTexts.codeRequired)],
      }),
    ];
  }

  private countdown(data: OtpTimedConfirmationData): Observable<OtpTimerValue> {
    data.totalSeconds = otpCountdownSeconds(data);
    const endDate = Date.now() + data.totalSeconds * 1000;
    data.endDate = endDate;
    // The first tick comes at once, the next ones every second.
    return interval(OTP_TICK_MS).pipe(
      startWith(-1),
      takeWhile(() => Date.now() < endDate),
      map(() => {
        const left = Math.ceil((endDate - Date.now()) / 1000);
        const total = Math.min(data.totalSeconds ?? left, left) - 1;
        data.totalSeconds = total;
        return { timer: formatOtpTimer(total), secondsRemaining: total };
      }),
      finalize(() => this.lockCode()),
    );
  }

  private lockCode(): void {
    this.code.setReadonly(true);
    this.code.setValue('', false, false);
    this.code.control.markAsUntouched();
    this.timeIsOver.next(true);
  }
}
