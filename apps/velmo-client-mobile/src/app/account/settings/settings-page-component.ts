/*
 * Hosts the settings rows and carries out the two actions kept on the page itself: opening the
 * change-password page and running the PIN change. The language, biometric and push rows are
 * components with their own state, and the page passes them no results. What is left here serves
 * the template: text keys, icon addresses and the two flags for the native shell and for push.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { NotificationProviderType } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { takeUntil } from 'rxjs';
import { IS_NATIVE_APP } from '../../core';
import { NotificationChannelSelectComponent } from '../notifications/notification-channel-select-component';
import { PinCodeService } from '../pin-code/pin-code-service';
import { PushLogicService } from '../push/push-logic-service';
import { TwoFactorSettingsComponent } from '../two-factor-settings/two-factor-settings-component';
import { LanguageSelectComponent } from './language-select-component';
import { NativeBiometricSettingsComponent } from './native-biometric-settings-component';
import { NotificationsSettingsComponent } from './notifications-settings-component';
import { CHANGE_PASSWORD_PATH, SETTINGS_SPRITE, SettingsTexts } from './settings-constants';

/** The settings list: password, PIN, two-factor, biometrics, push, language and notification channel. */
@Component({
  imports: [
    TranslatePipe,
    SvgIconComponent,
    TwoFactorSettingsComponent,
    NativeBiometricSettingsComponent,
    NotificationsSettingsComponent,
    LanguageSelectComponent,
    NotificationChannelSelectComponent,
  ],
  templateUrl: './settings-page-component.html',
  styleUrl: './settings-page-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [DestroyNotifierService],
})
export class SettingsPageComponent {
  /** The channels the channel row may offer. */
  @Input() notificationList: readonly string[] = Object.values(NotificationProviderType);

  /** Whether the application runs inside the native shell. */
  readonly isNativePlatform = inject(IS_NATIVE_APP);
  protected readonly texts = SettingsTexts;
  protected readonly sprite = SETTINGS_SPRITE;

  private readonly push = inject(PushLogicService);
  private readonly pinCode = inject(PinCodeService);
  private readonly events = inject(GlobalEventService);
  private readonly navigation = inject(NavController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroy$ = inject(DestroyNotifierService);

  /** Whether push notifications are on for this application. */
  get isPushEnabled(): boolean {
    // Read from the service on each access and not copied at construction, so a later check of the
    // template sees the current value.
    return this.push.isEnabled;
  }

  /** The icon of a row. */
  icon(name: string): string {
    // For example, icon('arrow-right') gives '/assets/sprites/sprite.svg#arrow-right'.
    return `${this.sprite}#${name}`;
  }

  /** Opens the change-password page under this one. */
  openChangePassword(): void {
    // Without relativeTo the router would resolve the path from the root and not under the
    // settings page.
    void this.router.navigate([CHANGE_PASSWORD_PATH], { relativeTo: this.route });
  }

  /** Runs the PIN change; a sign-out inside it ends the session here too. */
  changePin(): void {
    // Once the page is destroyed the result is no longer listened to, so a late false does not
    // navigate.
    this.pinCode
      .changePinCode()
      .pipe(takeUntil(this.destroy$))
      .subscribe((result) => {
        // The comparison is strict on purpose: undefined is a possible result and must leave the
        // session alone, which a plain falsy check would not do.
        if (result !== false) return;
        // The event goes out before the move to the root. The navigation is not awaited, so the
        // PIN modal is closed without waiting for it to finish.
        this.events.triggerEvent(GlobalEventTypes.unauthorization);
        void this.navigation.navigateRoot('', { replaceUrl: true });
        this.pinCode.closePinCodeModal();
      });
  }
}
