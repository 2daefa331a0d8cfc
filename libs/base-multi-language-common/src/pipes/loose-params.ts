import { TRANSLATE_PIPE_PARAMS_ERROR } from '../errors';
import { InterpolationParams } from '../models/translation-models';

const LOOSE_NAME = /(')?([a-zA-Z0-9_]+)(')?(\s)?:/g;
const LOOSE_TEXT = /:(\s)?(')(.*?)(')/g;

/** Reads params written in a loose record notation ({name: 'text'}) as a record; throws a syntax error otherwise. */
export function parseLooseParams(text: string): InterpolationParams {
  const json = text.replace(LOOSE_NAME, '"$2":').replace(LOOSE_TEXT, ':"$3"');
  try {
    const parsed: unknown = JSON.parse(json);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as InterpolationParams;
    }
  } catch {
    // reported below with the argument as given
  }
  throw new SyntaxError(TRANSLATE_PIPE_PARAMS_ERROR + text);
}
