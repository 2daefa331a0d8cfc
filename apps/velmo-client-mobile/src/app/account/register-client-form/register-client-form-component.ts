/*
 * Supplies the template of the registration form with its icons, control names, hint options,
 * password rules component and a title id. The class adds fields and no methods to the base it
 * extends. The title id draws on a module-level counter, the one piece of state that instances
 * share.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import {
  CheckboxControlMobileComponent,
  PhoneControlMobileComponent,
  SelectControlMobileComponent,
  TextControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService, KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { ModalDropdownModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { NewPasswordFieldsComponent } from '../password-rules/new-password-fields-component';
import { PasswordRulesComponent } from '../password-rules/password-rules-component';
import { RegisterClientFormBaseComponent } from './register-client-form-base-component';
import {
  ESIA_HINT_DROPDOWN,
  RegisterFormControls,
  RegisterFormIcons,
} from './register-client-form-constants';

/**
 * Kept outside the class so that the count runs on across instances; as an instance field it would
 * restart and give every form the same id.
 */
let nextFormId = 0;

/** The client's self-registration form: the fields the settings show, open-id rows, submit. */
@Component({
  selector: 'orna-register-client-form',
  imports: [
    TranslateModule,
    KoUiButtonMobileModule,
    UiSvgIconCommonModule,
    ModalDropdownModule,
    TextControlMobileComponent,
    PhoneControlMobileComponent,
    SelectControlMobileComponent,
    CheckboxControlMobileComponent,
    NewPasswordFieldsComponent,
  ],
  providers: [DestroyNotifierService],
  templateUrl: './register-client-form-component.html',
  styleUrl: './register-client-form-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'orna-register-client-form' },
})
export class RegisterClientFormComponent extends RegisterClientFormBaseComponent {
  protected readonly icons = RegisterFormIcons;
  protected readonly fields = RegisterFormControls;
  protected readonly hint = ESIA_HINT_DROPDOWN;
  protected readonly rulesCode = PasswordRulesComponent;
  /**
   * The increment comes before the value is read, so the first form's id ends in 1 and the
   * second's in 2. Two forms present in the document at once therefore have different title ids.
   */
  protected readonly titleId = `orna-register-client-form-title-${++nextFormId}`;
}
