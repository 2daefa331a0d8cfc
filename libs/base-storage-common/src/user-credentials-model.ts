/** The signed-in user's record. */
export interface UserCredentialsModel {
  /** Token lifetime in seconds, as the identity server gives it. */
  expiresIn?: number;
  /** Kept only when tokens are stored. */
  accessToken?: string;
  roles?: string[];
  guid?: string;
  extras?: Record<string, unknown>;
}
