import { DestroyRef, Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, map, take, timer } from 'rxjs';
import { IModalArgsContainer, IModalComponent } from '@lumivane/ui-modals-common';

const pad = (value: number): string => String(value).padStart(2, '0');

/** Seconds as "mm:ss" within the hour. */
export function formatCountdown(seconds: number): string {
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** The countdown texts from `start` seconds down to "00:00", one a second, the first at once. */
export function countdownTexts(start: number | null | undefined): Observable<string> {
  const whole = Math.floor(Number(start));
  if (!Number.isFinite(whole) || whole < 0 || start === null || start === undefined) return EMPTY;
  return timer(0, 1000).pipe(
    take(whole + 1),
    map((tick) => formatCountdown(whole - tick)),
  );
}

/** The base of the dialog that counts a block down after too many attempts. */
@Directive()
export abstract class ConfirmTimeoutBaseModal extends IModalComponent {
  /** The block time in seconds, from the dialog's arguments. */
  readonly timerStartSec: number | undefined;
  /** The remaining time as "mm:ss", until "00:00" or the dialog's end. */
  readonly timer$: Observable<string>;

  constructor(args: IModalArgsContainer | null = inject(IModalArgsContainer, { optional: true })) {
    super();
    const start = args?.dict?.['timerStartSec'];
    this.timerStartSec = typeof start === 'number' ? start : undefined;
    this.timer$ = countdownTexts(this.timerStartSec).pipe(takeUntilDestroyed(inject(DestroyRef)));
  }
}
