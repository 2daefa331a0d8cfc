import { Directive, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { CURRENT_USER_TYPE, CurrentUserType } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Observable, of } from 'rxjs';
import { SberAuthService, SberAuthStage } from '../../renderer';
import type { SberAuthButtonViewModel } from './sber-auth-button-view-model';

/** The Sber ID button's logic: starts the check, and turns a tap into the stage's step. */
@Directive()
export abstract class SberAuthButtonBaseComponent implements OnInit, OnDestroy {
  /** The widget's model. */
  @Input({ required: true }) model!: SberAuthButtonViewModel;

  protected readonly auth = inject(SberAuthService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly userType =
    inject(CURRENT_USER_TYPE, { optional: true }) ?? CurrentUserType.client;
  /** The stage the button shows; always ready in the designer. */
  readonly authStage$: Observable<SberAuthStage> =
    this.userType === CurrentUserType.client ? this.auth.getStageSource() : of(SberAuthStage.ready);

  ngOnInit(): void {
    this.auth.startOrRetry();
  }

  ngOnDestroy(): void {
    this.auth.destroy();
  }

  /** A tap: leaves for Sber ID when ready, checks again after a failure, else nothing. */
  clickHandler(): void {
    if (this.model.isReadonly || this.userType !== CurrentUserType.client) return;
    switch (this.auth.getStage()) {
      case SberAuthStage.ready:
        this.auth.authorize();
        return;
      case SberAuthStage.error:
      case SberAuthStage.noOptions:
        this.auth.startOrRetry();
        return;
      default:
        return;
    }
  }
}
