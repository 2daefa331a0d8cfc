/** Where the registration page leads. */
export const RegisterPagePaths = {
  login: 'account/login',
} as const;
