/** True for a refused sign-in whose body says the password has expired and hands a token for renewing it. */
export function isExpiredPasswordAnswer(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const body = (error as { error?: unknown }).error;
  if (!body || typeof body !== 'object') return false;
  const { passwordIsExpiration, access_token: accessToken } = body as Record<string, unknown>;
  return passwordIsExpiration === true && typeof accessToken === 'string' && accessToken !== '';
}
