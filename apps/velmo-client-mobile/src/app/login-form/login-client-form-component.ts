/*
 * Puts together the sign-in form from its controls, template and styles, while the form's logic is
 * inherited from the base class. The class itself adds only what the template reads on top of
 * that: the icons and an id for the title. Look in the base class first when changing behaviour.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import {
  PasswordControlMobileComponent,
  SelectControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService, KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { LoginMultiControlComponent } from '../login-identifier/login-multi-control-component';
import { LoginSeparatedByTabsComponent } from '../login-identifier/login-separated-by-tabs-component';
import { PasswordRulesComponent } from '../password-rules/password-rules-component';
import { LoginFormIcons } from './login-client-form-constants';
import { LoginClientFormBaseComponent } from './login-client-form-base-component';

/**
 * Shared by all instances of the form and never reset, so two forms on one page, or one made after
 * another was destroyed, don't get the same id.
 */
let nextFormId = 0;

/** The client's sign-in form: identifier, password on one or two steps, restore sub-mode, open-id. */
@Component({
  selector: 'orna-login-client-form',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    TranslateModule,
    KoUiButtonMobileModule,
    UiSvgIconCommonModule,
    PasswordControlMobileComponent,
    SelectControlMobileComponent,
    LoginMultiControlComponent,
    LoginSeparatedByTabsComponent,
    PasswordRulesComponent,
  ],
  providers: [DestroyNotifierService],
  templateUrl: './login-client-form-component.html',
  styleUrl: './login-client-form-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'orna-login-client-form' },
})
export class LoginClientFormComponent extends LoginClientFormBaseComponent {
  /**
   * A template reaches only members of its class, not imports, so the constant is exposed here.
   */
  protected readonly icons = LoginFormIcons;
  /**
   * Raised before use and computed once per instance: the first form ends in 1, the second in 2,
   * and re-rendering keeps the id.
   */
  protected readonly titleId = `orna-login-client-form-title-${++nextFormId}`;
}
