/** The cabinet's password rules as the password-rules setting delivers them; every field may be missing. */
export interface PasswordRules {
  /** The least number of characters, counted in UTF-16 units. */
  minimumLength?: number | null;
  containsDigits?: boolean | null;
  /** At least one lower-case Latin letter. */
  containsLowercase?: boolean | null;
  /** At least one upper-case Latin letter. */
  containsUppercase?: boolean | null;
  /** The special characters, of which at least one must occur. */
  nonAlphanumeric?: string | null;
}
