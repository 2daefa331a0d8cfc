import { Directive, ErrorHandler, Input, OnInit, inject, signal } from '@angular/core';
import { SberAcquiringAbstractService } from '@lumivane/feature-nocode-common';
import { finalize } from 'rxjs';
import type { SberAcquiringViewModel } from '../../renderer';

/** The acquiring button's logic: a tap asks the page's payment service for the payment page. */
@Directive()
export abstract class SberAcquiringButtonBaseComponent implements OnInit {
  /** The button's model. */
  @Input({ required: true }) model!: SberAcquiringViewModel;

  /** A document value at start disables the button while it lives. */
  readonly isDisabled = signal(false);
  /** From a tap until the request's end. */
  readonly isLoading = signal(false);
  /** The last tap ended in a failure. */
  readonly hasFailed = signal(false);

  private readonly acquiring = inject(SberAcquiringAbstractService, { optional: true });
  private readonly errors = inject(ErrorHandler);

  ngOnInit(): void {
    this.isDisabled.set(!!this.model.getValue());
  }

  /** Leaves for the payment page; taps while loading, disabled or read-only do nothing. */
  navigateToAcquiring(): void {
    const readonly = !!(this.model.controlOptions as { isReadonly?: unknown }).isReadonly;
    if (!this.acquiring || this.isLoading() || this.isDisabled() || readonly) return;
    this.isLoading.set(true);
    this.hasFailed.set(false);
    this.acquiring
      .navigateToAcquiring()
      .pipe(finalize(() => this.isLoading.set(false)))
      .subscribe({
        error: (error: unknown) => {
          // Said at the button, and handed on so the page's error display can tell more.
          this.hasFailed.set(true);
          this.errors.handleError(error);
        },
      });
  }
}
