import { AsyncPipe } from '@angular/common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ProfileRequestService } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService, KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { SberAuthService } from '../../renderer';
import { SberAuthButtonBaseComponent } from './sber-auth-button-base-component';
import { SBER_AUTH_BUTTON_ICONS, SBER_AUTH_BUTTON_TEXTS } from './sber-auth-button-constants';

/** The Sber ID button: one full-width button whose content follows the flow's stage. */
@Component({
  selector: 'orna-sber-auth-button',
  imports: [AsyncPipe, KoUiButtonMobileComponent, TranslatePipe],
  templateUrl: './sber-auth-button-component.html',
  // Each button runs its own flow, with its own profile requests as the profile forms have.
  providers: [SberAuthService, ProfileRequestService, DestroyNotifierService],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SberAuthButtonComponent extends SberAuthButtonBaseComponent {
  protected readonly texts = SBER_AUTH_BUTTON_TEXTS;
  protected readonly icons = SBER_AUTH_BUTTON_ICONS;
}
