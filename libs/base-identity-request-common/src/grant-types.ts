/** The grant types of the identity server. */
export enum GrantTypes {
  authLink = 'auth_link',
  onBehalfOf = 'on_behalf_of',
  password = 'password',
  twoFactor = 'two-factor',
  refreshToken = 'refresh_token',
  otp = 'otp',
  esia = 'esia',
  sberId = 'sber-id',
  openId = 'openId',
  secretCode = 'secret-code',
  anonymous = 'anonymous',
}
