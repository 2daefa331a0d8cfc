import { NotificationProviderType } from './notification-provider-type';

/** The kind of a tenant. */
export enum TenantType {
  admin = 1,
  common = 2,
}

/** The state of a signing widget, kept in its `signStatus` option. */
export enum SignStatus {
  inactive = 0,
  active = 1,
  error = 2,
  success = 3,
}

/** The severity of one item of the verification widget. */
export enum VerificationType {
  error = 'error',
  warning = 'warning',
  neutral = 'neutral',
}

/** The group titles of the verification widget, by severity. */
export const VERIFICATION_TYPE_MAP: Readonly<Record<VerificationType, string>> = Object.freeze({
  [VerificationType.error]: 'Критические',
  [VerificationType.warning]: 'Требуют внимания',
  [VerificationType.neutral]: 'Некритические',
});

/** The channel chosen in the confirmation widget. */
export enum ConfirmationMethod {
  sms = 'sms',
  email = 'email',
  choosePerson = 'choosePerson',
}

/** The channel a confirmation operation is started with: SMS for `sms`, e-mail for any other method. */
export function confirmationMethodToNotificationProvider(
  method: ConfirmationMethod | string | null | undefined,
): NotificationProviderType {
  return method === ConfirmationMethod.sms
    ? NotificationProviderType.sms
    : NotificationProviderType.email;
}

/** Numeric channel codes. */
export enum NotificationProvider {
  email = 2,
  sms = 3,
}

/** Page cells of a paginator per platform; 5 answers `mobile`. */
export enum MaxPaginationCells {
  desktop = 7,
  adaptive = 5,
  // Shares the adaptive count on purpose: 5 answers `mobile`.
  // eslint-disable-next-line @typescript-eslint/no-duplicate-enum-values
  mobile = 5,
}

/** Style property names of dynamic styles. */
export enum DynamicStyleParamName {
  backgroundColor = 'background-color',
}
