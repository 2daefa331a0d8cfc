import { LiveAnnouncer } from '@angular/cdk/a11y';
import {
  DestroyRef,
  Directive,
  EventEmitter,
  OnInit,
  Output,
  computed,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import {
  CONFIRMATION_SERVER_ERROR,
  ConfirmationCodeDialogBaseComponent,
  ConfirmationStateService,
} from '@lumivane/feature-nocode-common';
import { distinctUntilChanged, map, pairwise, startWith, take } from 'rxjs';
import { formatConfirmationCountdown } from './confirmation-countdown';
import { ConfirmationWidgetTexts } from './confirmation-widget-constants';
import { RefusedCodes } from './counted-confirmation-service';

/**
 * The code modal's logic over the shared code dialog: a refused code's line in the form, the
 * error line of a failed start, the countdown's text, and the two announcements.
 */
@Directive()
export abstract class ConfirmationModalBaseDirective
  extends ConfirmationCodeDialogBaseComponent
  implements OnInit
{
  /** The user leaves the modal. */
  @Output() readonly closeModal = new EventEmitter<void>();
  /** The line of a failed start or resend. */
  readonly errorText = CONFIRMATION_SERVER_ERROR;
  /** A start or a resend failed: the form is locked, only cancel helps. */
  readonly isError$ = this.form.viewOption$.pipe(
    map((option) => option.message === CONFIRMATION_SERVER_ERROR),
    distinctUntilChanged(),
  );
  /** The same, for the view. */
  readonly isError = computed(() => this.viewOption().message === CONFIRMATION_SERVER_ERROR);
  /** The countdown as shown. */
  readonly countdown = computed(() =>
    formatConfirmationCountdown(
      this.viewOption().secondsRemaining ?? 0,
      this.confirmationState.codeTtlSecond,
    ),
  );
  protected readonly texts = ConfirmationWidgetTexts;
  private readonly confirmationState = inject(ConfirmationStateService);
  private readonly announcer = inject(LiveAnnouncer);
  private readonly translate = inject(TranslateBaseService, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly refusedCodes = inject(RefusedCodes, { optional: true });

  override ngOnInit(): void {
    this.refusedCodes?.refused$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ message, attemptsLeft }) =>
        this.form.changeViewOption({ message, attemptsLeft }),
      );
    this.announceCountdownTurns();
    super.ngOnInit();
  }

  /** Leaves the modal; the widget closes it. */
  override cancel(): void {
    this.closeModal.emit();
  }

  // Said once when a code goes out and once when a new one may be asked for, never every second.
  private announceCountdownTurns(): void {
    this.form.viewOption$
      .pipe(
        map((option) => option.secondsRemaining),
        startWith(undefined),
        pairwise(),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([before, now]) => {
        if ((now ?? 0) > 0 && !((before ?? 0) > 0)) this.announce(this.texts.codeSent);
        else if (now === 0 && before !== 0) this.announce(this.texts.resendAvailable);
      });
  }

  private announce(key: string): void {
    if (!this.translate) {
      void this.announcer.announce(key, 'polite');
      return;
    }
    this.translate
      .get(key)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => void this.announcer.announce(String(text), 'polite'));
  }
}
