/** The members of a token answer (or of a refused grant's error body) that the client reads. */
export interface TokenAnswer {
  access_token?: string;
  expires_in?: number;
  twoFactor?: boolean;
  otp?: boolean;
  passwordIsExpiration?: boolean;
}

/** The members of the user-information answer that the client reads. */
export interface UserInfoAnswer {
  role?: string[] | string;
  sub?: string;
  [member: string]: unknown;
}

/** Narrows a server body to a token answer, or nothing. */
export function asTokenAnswer(body: unknown): TokenAnswer | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  return {
    access_token: typeof record['access_token'] === 'string' ? record['access_token'] : undefined,
    expires_in: typeof record['expires_in'] === 'number' ? record['expires_in'] : undefined,
    twoFactor: record['twoFactor'] === true,
    otp: record['otp'] === true,
    passwordIsExpiration: record['passwordIsExpiration'] === true,
  };
}

/** True when a refused grant continues with its held token (second factor, code or new password). */
export function isPendingRefusal(body: unknown): boolean {
  const answer = asTokenAnswer(body);
  return !!answer && (answer.twoFactor || answer.otp || answer.passwordIsExpiration) === true;
}
