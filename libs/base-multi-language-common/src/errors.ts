/** Failure of a translation lookup without a key. */
export const TRANSLATE_KEY_REQUIRED_ERROR = 'Parameter "key" required';

/** Start of the failure of a translate pipe given params it cannot read. */
export const TRANSLATE_PIPE_PARAMS_ERROR =
  'Wrong parameter in TranslatePipe. Expected a valid Object, received: ';
