import { GrantTypes } from '@lumivane/base-identity-request-common';
import {
  AuthIdentifier,
  LoginParamsViewType,
  ProfileOptions,
  type ProfileBaseFormViewModel,
} from '@lumivane/feature-nocode-common';

/** The registration settings the designer previews: the profile options without the long fields. */
function previewRegistrationInfo() {
  return {
    ...ProfileOptions.instance.registrationInfo,
    showPasswordOnForm: false,
    showLoginOnForm: false,
    showPatronymicOnForm: false,
    showAgreementOnForm: false,
  };
}

/** Sets a form up as the designer shows it, without a request: login by phone and password. */
export function initDesignerPreview(form: ProfileBaseFormViewModel): void {
  form.isRecoveryEnable = false;
  form.initialize({
    registrationInfo: previewRegistrationInfo(),
    clientInfo: {
      authIdentifierList: [AuthIdentifier.phone],
      grantTypeNames: [GrantTypes.password],
      metadata: { formType: LoginParamsViewType.multicontrol, isPasswordAtAnotherStep: false },
    },
  });
}
