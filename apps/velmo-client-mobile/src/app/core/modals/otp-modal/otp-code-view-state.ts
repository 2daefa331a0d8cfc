import { Signal, computed } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ControlBaseViewModel, OtpControlOptions } from '@lumivane/ui-controls-common';
import {
  ConfirmationData,
  OtpControlNames,
  OtpFormViewModel,
  OtpOutlets,
} from '@lumivane/feature-nocode-common';
import { BehaviorSubject, map, merge, startWith } from 'rxjs';

/** What the code view shows of a code form, as signals; made in an injection context. */
export class OtpCodeViewState {
  /** The countdown's last value. */
  readonly timer;
  /** True once the countdown has ended. */
  readonly timeIsOver: Signal<boolean>;
  /** The code form is valid. */
  readonly valid: Signal<boolean>;
  /** The dialog's messages. */
  readonly outlets: Signal<OtpOutlets>;
  /** One entry per code cell. */
  readonly cells: Signal<number[]>;
  /** The code field as the code cells take it. */
  readonly codeControl: ControlBaseViewModel<OtpControlOptions>;
  /** The code's options, for the focus rule. */
  readonly codeOptions;

  constructor(
    readonly form: OtpFormViewModel,
    data$: BehaviorSubject<ConfirmationData>,
    outlets$: BehaviorSubject<OtpOutlets>,
  ) {
    this.codeControl = form.getControl(
      OtpControlNames.code,
    ) as unknown as ControlBaseViewModel<OtpControlOptions>;
    this.timer = toSignal(form.timer$);
    this.timeIsOver = toSignal(form.timeIsOver, { requireSync: true });
    const group = form.form;
    const status$ = group ? merge(group.statusChanges, form.timeIsOver) : form.timeIsOver;
    this.valid = toSignal(
      status$.pipe(
        map(() => form.valid),
        startWith(form.valid),
      ),
      {
        requireSync: true,
      },
    );
    this.outlets = toSignal(outlets$, { requireSync: true });
    const data = toSignal(data$, { requireSync: true });
    this.cells = computed(() =>
      Array.from({ length: Number(data().codeLength) || 0 }, (_, i) => i),
    );
    this.codeOptions = toSignal(this.codeControl.controlOptions$);
  }
}
