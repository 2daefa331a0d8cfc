import { EmptySpacesValidator } from './empty-spaces-validator';

/** Factory of the no-code library's own validators. */
export class OrnaValidators {
  /** At least one character that is not white space. */
  static emptySpaces(): EmptySpacesValidator {
    return new EmptySpacesValidator();
  }
}
