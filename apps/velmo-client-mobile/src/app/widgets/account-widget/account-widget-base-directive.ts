import { AfterViewInit, Directive, Input, inject, signal } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { merge, startWith, takeUntil } from 'rxjs';
import type { AccountWidgetViewModel } from './account-widget-view-model';

/**
 * What the account widget does beside drawing: both fields follow the read-only option, and the
 * pair is checked on every change; the refusal shows once both fields have been touched.
 */
@Directive()
export abstract class AccountWidgetBaseDirective implements AfterViewInit {
  /** The widget's view model. */
  @Input({ required: true }) model!: AccountWidgetViewModel;
  /** Whether the refusal of the pair shows. */
  protected readonly showsKeyError = signal(false);
  protected readonly destroy$ = inject(DestroyNotifierService);

  ngAfterViewInit(): void {
    const model = this.model;
    model.options$.pipe(takeUntil(this.destroy$)).subscribe((options) => {
      const isReadonly = !!options?.isReadonly;
      for (const control of [model.accountControl, model.bikControl]) {
        control.concatenationOptions({ isReadonly });
      }
    });
    merge(
      model.accountControl.valueChanges$,
      model.bikControl.valueChanges$,
      model.accountControl.control.events,
      model.bikControl.control.events,
    )
      .pipe(startWith(null), takeUntil(this.destroy$))
      .subscribe(() => {
        model.checkPair();
        this.showsKeyError.set(
          !model.isValid &&
            model.accountControl.control.touched &&
            model.bikControl.control.touched,
        );
      });
  }
}
