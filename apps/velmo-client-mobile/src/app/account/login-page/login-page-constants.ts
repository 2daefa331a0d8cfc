import { InjectionToken } from '@angular/core';

/** The host element of the login page; start-up measurements wait for it. */
export const LOGIN_PAGE_SELECTOR = 'velmo-login-page';

/** The page's fixed texts; their translations come with the server's language tokens. */
export const LoginPageTexts = {
  branches: 'APP.LOGIN_PAGE.BRANCHES',
  bankContacts: 'APP.LOGIN_PAGE.BANK_CONTACTS',
  /** Said above the form when the session ended without the user asking. */
  sessionEnded: 'APP.LOGIN_PAGE.SESSION_ENDED',
} as const;

/** The sprite icons of the link tiles. */
export const LoginPageIcons = {
  branches: '/assets/sprites/sprite.svg#geometka',
  bankContacts: '/assets/sprites/sprite.svg#phone-main',
} as const;

/** The password field of the sign-in form, where focus goes after a refused sign-in. */
export const PASSWORD_INPUT = 'ko-password-control input';

/** The id of the words of a refused sign-in, which the password field is described by. */
export const LOGIN_REFUSAL_ID = 'velmo-login-refusal';

/** Where the page leads. */
export const LoginPagePaths = {
  cabinet: '/cabinet',
  expiredPassword: 'account/expired-password',
} as const;

/** The panels' shadow when the theme switches its own off (the UI kit's fourth elevation). */
export const LOGIN_PANEL_DEFAULT_SHADOW =
  '0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12), 0 2px 4px -1px rgba(0, 0, 0, 0.2)';

/** The addresses of the two link tiles. */
export interface LoginPageLinks {
  /** The bank's branches-and-ATMs page. */
  branches: string;
  /** The bank's contacts page. */
  bankContacts: string;
}

/** The link tiles' addresses: a deployment provides its own. */
export const LOGIN_PAGE_LINKS = new InjectionToken<LoginPageLinks>('LOGIN_PAGE_LINKS', {
  factory: () => ({
    branches: 'https://www.tembar.ru/offices',
    bankContacts: 'https://www.tembar.ru/contacts',
  }),
});
