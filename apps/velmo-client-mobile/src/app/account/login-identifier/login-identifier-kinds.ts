import {
  MultiRegionalPhoneControlViewModel,
  PhoneControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { LoginIdentifierField } from './login-identifier-fields';

/** The field as a text model, or null; lets a template pick the control that draws it. */
export function asTextField(field: LoginIdentifierField | null): TextControlViewModel | null {
  return field instanceof TextControlViewModel ? field : null;
}

/** The field as a one-country phone model, or null. */
export function asPhoneField(field: LoginIdentifierField | null): PhoneControlViewModel | null {
  return field instanceof PhoneControlViewModel ? field : null;
}

/** The field as a multi-regional phone model, or null. */
export function asMultiRegionalField(
  field: LoginIdentifierField | null,
): MultiRegionalPhoneControlViewModel | null {
  return field instanceof MultiRegionalPhoneControlViewModel ? field : null;
}
