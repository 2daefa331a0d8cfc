import { Directive, ErrorHandler, inject } from '@angular/core';
import { CacheService } from '@lumivane/base-cache-common';
import { ProfileRequestService } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { EMPTY, Observable, catchError, concat, defer, filter, map, of, takeUntil } from 'rxjs';
import { TwoFactorCacheKeys } from './two-factor-settings-constants';
import { TwoFactorSettingsFormViewModel } from './two-factor-settings-form-view-model';
import { TwoFactorSettingsService } from './two-factor-settings-service';
import { watchTwoFactorSwitch } from './two-factor-switch-watcher';

/** The two-factor row's logic: the switch, first off and read-only, then the server's value. */
@Directive()
export abstract class TwoFactorSettingsBaseComponent {
  protected readonly profileRequests = inject(ProfileRequestService);
  protected readonly twoFactorSettings = inject(TwoFactorSettingsService);
  protected readonly cache = inject(CacheService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private readonly errors = inject(ErrorHandler);

  /** The switch's form: at once while loading, again once the server's value is in. */
  readonly model$: Observable<TwoFactorSettingsFormViewModel> = defer(() => this.buildModel());

  private buildModel(): Observable<TwoFactorSettingsFormViewModel> {
    const form = new TwoFactorSettingsFormViewModel(this.destroy$);
    form.setFormReadonly(true);
    watchTwoFactorSwitch(form, {
      confirm: (model) => this.twoFactorSettings.twoFactorSettingsOtp(model),
      beforeChange: () => this.cache.dataDeleteByKey(TwoFactorCacheKeys.userData).subscribe(),
    })
      .pipe(takeUntil(this.destroy$))
      .subscribe();
    const loaded$ = this.profileRequests.getUserData().pipe(
      filter((user) => typeof user.twoFactorEnabled === 'boolean'),
      map((user) => {
        form.setValue(!!user.twoFactorEnabled);
        form.setFormReadonly(false);
        return form;
      }),
      catchError((error: unknown) => {
        // The switch stays off and read-only; the reason goes to the error display.
        this.errors.handleError(error);
        return EMPTY;
      }),
    );
    return concat(of(form), loaded$);
  }
}
