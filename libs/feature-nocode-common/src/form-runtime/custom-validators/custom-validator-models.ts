/** The parameter of a `custom` validator entry. */
export interface CustomValidatorParam {
  /** Holds when the value is invalid; reads `controlValue` and `comparedValue`. */
  conditionQuery?: unknown;
  /** Bind token of the compared value: another control's, or a document path with its leading ".". */
  targetBindToken?: string | null;
  /** A fixed compared value, used without a `targetBindToken`. */
  rawComparedValue?: unknown;
  errorMessage?: string;
}
