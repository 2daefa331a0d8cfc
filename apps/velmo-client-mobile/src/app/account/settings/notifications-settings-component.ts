/*
 * Shows a switch for push registration and keeps it in step with the answers of the push service.
 * When the template subscribes, the registration state is read and a switch model is built on it;
 * from then on a change of value becomes a request to register or unregister. The switch is
 * read-only while a request runs and goes back when the request does not succeed.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { SwitchControlViewModel, SwitchType } from '@lumivane/ui-controls-common';
import { SwitchControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  EMPTY,
  Observable,
  catchError,
  concatMap,
  defer,
  finalize,
  map,
  of,
  takeUntil,
  tap,
} from 'rxjs';
import { IS_NATIVE_APP } from '../../core';
import { PushLogicService } from '../push/push-logic-service';
import { NOTIFICATION_CONTROL_NAME, SettingsTexts } from './settings-constants';

/** The push row: whether this device's push token is registered, switched by the user. */
@Component({
  selector: 'velmo-notifications',
  imports: [AsyncPipe, SwitchControlMobileComponent, TranslatePipe],
  template: `@if (model$ | async; as model) {
    <label class="velmo-settings-switch__name" [for]="model.id">{{ labelKey | translate }}</label>
    <ko-switch-control [model]="model" />
  }`,
  styleUrl: './settings-row-switch.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
})
export class NotificationsSettingsComponent {
  private readonly push = inject(PushLogicService);
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly isNative = inject(IS_NATIVE_APP);
  readonly labelKey = SettingsTexts.notifications;

  /** The switch, built on the registration state; nothing in a browser. */
  readonly model$: Observable<SwitchControlViewModel> = defer(() =>
    this.isNative ? this.push.checkToggle().pipe(map((isOn) => this.build(isOn))) : EMPTY,
  );

  private build(isOn: boolean): SwitchControlViewModel {
    const model = new SwitchControlViewModel({
      name: NOTIFICATION_CONTROL_NAME,
      defaultValue: isOn,
      options: { type: SwitchType.onlyLeft },
    });
    // Changes queue behind the running request, so registering and unregistering never overlap.
    // The subscription lasts until the component is destroyed, independently of who reads model$.
    model.valueChanges$
      .pipe(
        concatMap((value) => this.toggle(model, !!value)),
        takeUntil(this.destroy$),
      )
      .subscribe();
    return model;
  }

  private toggle(model: SwitchControlViewModel, value: boolean): Observable<unknown> {
    model.setReadonly(true);
    const request$ = value ? this.push.activeToggle() : this.push.deletePushSubscription();
    // An error is turned into false here, inside the inner stream. Let through, it would end the
    // subscription made in build, and later switching would send nothing.
    return request$.pipe(
      catchError(() => of(false)),
      tap((done) => {
        // Going back must not count as a new choice, or a refused registration would be followed
        // by a request to unregister.
        if (!done) model.setValue(!value, false, false);
      }),
      finalize(() => model.setReadonly(false)),
    );
  }
}
