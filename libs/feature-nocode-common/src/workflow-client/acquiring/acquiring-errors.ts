/** Failure of a payment asked for when the access token names no user. */
export const ACQUIRING_NO_USER_ERROR = 'The access token names no user';
