import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  RegisterBasePage,
  ThematizationImagesDirective,
  ThematizationStylesDirective,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { map } from 'rxjs';
import { SelectLanguageComponent } from '../language-picker/select-language-component';
import { LOGIN_PANEL_DEFAULT_SHADOW } from '../login-page/login-page-constants';
import { IS_NATIVE_APP } from '../../core';
import { RegisterClientFormComponent } from '../register-client-form/register-client-form-barrel';
import { RegisterPagePaths } from './register-page-constants';

/**
 * The page of the `register_block`: the registration form on the theme's background and the
 * language picker. A finished registration leads to the sign-in page on the phone, where the PIN
 * is set, and into the cabinet in the browser.
 */
@Component({
  imports: [
    ThematizationImagesDirective,
    ThematizationStylesDirective,
    RegisterClientFormComponent,
    SelectLanguageComponent,
  ],
  templateUrl: './register-page-component.html',
  styleUrl: './register-page-component.scss',
  providers: [DestroyNotifierService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPageComponent extends RegisterBasePage {
  /** The panel's shadow when the theme has none. */
  readonly panelShadow = LOGIN_PANEL_DEFAULT_SHADOW;
  /** True once the form is initialised: the panel shows from then on. */
  readonly isFormInitialized = toSignal(
    this.profileForm.viewOption$.pipe(map((option) => option['initialized'] === true)),
    { initialValue: false },
  );

  private readonly isNativeApp = inject(IS_NATIVE_APP);

  /** On the phone the new user signs in and sets the PIN; in the browser the cabinet opens. */
  override goToCabinet(): void {
    if (this.isNativeApp) {
      void this.router.navigateByUrl(RegisterPagePaths.login);
      return;
    }
    super.goToCabinet();
  }
}
