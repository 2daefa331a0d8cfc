/** The not-found page's texts and icon. */
export const NotFoundPageTexts = {
  heading: 'NOT_FOUND_PAGE.HEADING',
  text: 'NOT_FOUND_PAGE.TEXT',
  toCabinet: 'NOT_FOUND_PAGE.TO_CABINET',
  toSignIn: 'NOT_FOUND_PAGE.TO_SIGN_IN',
  icon: '/assets/sprites/sprite-color.svg#not-found',
} as const;

/** Where the page leads a signed-in user: the cabinet's first page. */
export const NOT_FOUND_CABINET_URL = '/cabinet';

/** Where the page leads a user who is not signed in. */
export const NOT_FOUND_SIGN_IN_URL = '/account/login';
