/** The cabinet's password settings as the password-rules request gives them; any field may be missing. */
export interface NewPasswordSettings {
  containsDigits?: boolean | null;
  containsLowercase?: boolean | null;
  containsUppercase?: boolean | null;
  /** Each character is an allowed special character; one of them is required. */
  nonAlphanumeric?: string | null;
  /** 0 or nothing: no rule. */
  minimumLength?: number | null;
}

/** One line of the rule checklist: whether the rule holds and its message key. */
export interface PasswordRuleRecord {
  check: boolean;
  text: string;
}
