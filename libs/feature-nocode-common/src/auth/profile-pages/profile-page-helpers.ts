import { AppToastParams } from '../profile-tokens';

/** The key of the toast of a registration for a user who already exists. */
export const USER_ALREADY_EXISTS = 'REGISTER_PAGE.USER_EXISTS';
/** The toast of a restored password. */
export const PASSWORD_RECOVERED = 'RESTORE_PASSWORD.PASSWORD_RECOVERED';
/** The toast of a changed password. */
export const PASSWORD_CHANGED = 'RESTORE_PASSWORD.SUCCESS.TITLE';

/** The routes the profile pages go to. */
export const ProfilePaths = {
  cabinet: '/cabinet',
  login: '/account/login',
  restore: '/account/restore',
  register: 'account/register',
} as const;

/** Storage keys the profile pages read and write. */
export const ProfileStorageKeys = {
  openIdGrantType: 'openIdGrantType',
  applicationId: 'applicationId',
} as const;

/** Shows a toast when the manager offers `showToast`. */
export function showProfileToast(manager: unknown, params: AppToastParams): void {
  const target = manager as { showToast?: (toast: AppToastParams) => unknown } | null;
  if (typeof target?.showToast === 'function') target.showToast(params);
}

/** The outside registration address, when it is set and no application is in progress. */
export function outsideRegistrationUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  if (globalThis.sessionStorage?.getItem(ProfileStorageKeys.applicationId)) return undefined;
  return url;
}

/** Sends the whole page to a web address; other schemes are refused. */
export function leavePageFor(url: string | null | undefined): boolean {
  if (!url) return false;
  let address: URL;
  try {
    address = new URL(url, globalThis.location.href);
  } catch {
    return false;
  }
  // The address comes from settings: never run a script address.
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false;
  globalThis.location.assign(address.toString());
  return true;
}
