import { AuthIdentifier, getProfilePhoneViewModelControl } from '@lumivane/feature-nocode-common';
import {
  ControlValidator,
  LumivaneValidators,
  MultiRegionalPhoneControlViewModel,
  PhoneControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import {
  COMPOSITE_LABEL_SEPARATOR,
  IDENTIFIER_MESSAGE_POSITION,
  IDENTIFIER_TITLES,
  LoginIdentifierErrors,
  LoginIdentifierTexts,
  USER_NAME_MAX_LENGTH,
  USER_NAME_MIN_LENGTH,
  USER_NAME_PATTERN,
  USER_NAME_REPLACE_MASK,
  USER_NAME_AUTOCOMPLETE,
  EMAIL_AUTOCOMPLETE,
} from './login-identifier-constants';

/** The control view model of one identifier field. */
export type LoginIdentifierField =
  TextControlViewModel | PhoneControlViewModel | MultiRegionalPhoneControlViewModel;

const FIELD_NAME = 'login';
const topRight = { messagePosition: IDENTIFIER_MESSAGE_POSITION };
// Named outright: the labelled key must show even where the validator is asked without its field.
const labelledRequired = () => LumivaneValidators.required(LoginIdentifierTexts.required);

/** True for the three identifier types. */
export function isAuthIdentifier(type: unknown): type is AuthIdentifier {
  return Object.values(AuthIdentifier).includes(type as AuthIdentifier);
}

/** The title of an identifier type on a tab and in the composite label. */
export function identifierTitle(type: AuthIdentifier): string {
  return IDENTIFIER_TITLES.find(([each]) => each === type)?.[1] ?? '';
}

/** The parts of the types present, in the fixed order user name, e-mail, phone, joined by " / ". */
export function compositeLoginLabel(authTypes: readonly string[]): string {
  return IDENTIFIER_TITLES.filter(([type]) => authTypes.includes(type))
    .map(([, title]) => title)
    .join(COMPOSITE_LABEL_SEPARATOR);
}

/** The field of the multi control: one text field for several types, else the field of the one type. */
export function multiControlField(authTypes: readonly string[]): LoginIdentifierField {
  if (authTypes.length > 1) return severalTypesField(authTypes);
  const [type] = authTypes;
  switch (type) {
    case AuthIdentifier.userName:
      return userNameField({
        label: LoginIdentifierTexts.loginLabel,
        hint: LoginIdentifierTexts.loginHint,
      });
    case AuthIdentifier.email:
      return emailField({
        label: LoginIdentifierTexts.emailLabel,
        hint: LoginIdentifierTexts.emailHint,
      });
    case AuthIdentifier.phone:
      return phoneField(FIELD_NAME, false, LoginIdentifierTexts.required);
    default:
      throw new Error(LoginIdentifierErrors.notImplemented);
  }
}

/** The field of one tab; it carries its label only when it is the only tab. */
export function tabField(type: AuthIdentifier, isOnlyTab: boolean): LoginIdentifierField {
  const required = LumivaneValidators.required(LoginIdentifierTexts.requiredWithoutLabel);
  switch (type) {
    case AuthIdentifier.userName:
      return userNameField(
        { label: isOnlyTab ? LoginIdentifierTexts.loginLabel : undefined, name: type },
        required,
      );
    case AuthIdentifier.email:
      return emailField(
        { label: isOnlyTab ? LoginIdentifierTexts.emailLabel : undefined, name: type },
        required,
      );
    case AuthIdentifier.phone:
      return phoneField(type, !isOnlyTab, LoginIdentifierTexts.requiredWithoutLabel);
  }
}

function severalTypesField(authTypes: readonly string[]): TextControlViewModel {
  const label = compositeLoginLabel(authTypes);
  return new TextControlViewModel({
    name: FIELD_NAME,
    defaultValue: '',
    options: {
      label,
      placeholder: `${LoginIdentifierTexts.multiControlPlaceholder} ${label}`,
      hint: authTypes.includes(AuthIdentifier.phone)
        ? LoginIdentifierTexts.multiControlHint
        : undefined,
      isHideRequiredStar: true,
      autocomplete: USER_NAME_AUTOCOMPLETE,
    },
    validators: [labelledRequired()],
  });
}

interface TextFieldParts {
  label?: string;
  hint?: string;
  name?: string;
}

function userNameField(
  parts: TextFieldParts,
  required: ControlValidator = labelledRequired(),
): TextControlViewModel {
  return new TextControlViewModel({
    name: parts.name ?? FIELD_NAME,
    defaultValue: '',
    options: {
      label: parts.label,
      placeholder: LoginIdentifierTexts.loginPlaceholder,
      hint: parts.hint,
      isHideRequiredStar: true,
      autocomplete: USER_NAME_AUTOCOMPLETE,
      regexpReplaceMask: USER_NAME_REPLACE_MASK,
      // The tab's field puts its message at the top right; the multi control's keeps the default.
      ...(parts.name ? { messageOptions: topRight } : {}),
    },
    validators: [
      required,
      LumivaneValidators.minLength(USER_NAME_MIN_LENGTH),
      LumivaneValidators.maxLength(USER_NAME_MAX_LENGTH),
      LumivaneValidators.pattern(USER_NAME_PATTERN),
    ],
  });
}

function emailField(
  parts: TextFieldParts,
  required: ControlValidator = labelledRequired(),
): TextControlViewModel {
  return new TextControlViewModel({
    name: parts.name ?? FIELD_NAME,
    defaultValue: '',
    options: {
      label: parts.label,
      placeholder: LoginIdentifierTexts.emailPlaceholder,
      hint: parts.hint,
      isHideRequiredStar: true,
      autocomplete: EMAIL_AUTOCOMPLETE,
      messageOptions: topRight,
    },
    validators: [required, LumivaneValidators.email(true)],
  });
}

function phoneField(
  name: string,
  isHideLabel: boolean,
  errorText: string,
): PhoneControlViewModel | MultiRegionalPhoneControlViewModel {
  return getProfilePhoneViewModelControl({
    name,
    label: LoginIdentifierTexts.phoneLabel,
    isHideLabel,
    isRequired: true,
    errorText,
  });
}
