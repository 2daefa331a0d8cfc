/*
 * Turns one validator record of a widget schema into a control validator, or into null when the
 * record cannot be used. The exported function checks the record's shape and looks its type up in
 * a table of makers. The maker narrows the untyped parameter where it needs one and hands it on
 * with the error text.
 */
import { ControlValidator, LumivaneValidators } from '@lumivane/ui-controls-common';
import {
  DadataAddressLevel,
  DadataAddressLevelValidator,
  DadataAddressValidator,
  DadataAddressValidatorParam,
} from '../address-suggestions';
import { isRecord } from '../../internal';
import { ChecksumType } from '../widget-enums';
import { checkValidRegExpString } from './check-valid-reg-exp-string';
import { ONLY_LATIN_PATTERN } from './render-items-constants';
import { ValidatorsType } from './validators-type';

type Message = string | undefined;
/**
 * Null means that the record adds no validator; it is not an error.
 */
type ValidatorMaker = (param: unknown, message: Message) => ControlValidator | null;

/**
 * Typed as unknown so that an unchecked schema value can be looked up without a cast.
 */
const DADATA_LEVELS = new Set<unknown>(Object.values(DadataAddressLevel));

// A length that is not a number would make the validator pass or fail everything.
function toLength(param: unknown): number | null {
  // '3' becomes 3 and 'ten' becomes NaN, which is refused below. Blank text such as '  ' stays a
  // string and is refused too, since Number would turn it into 0.
  const length = typeof param === 'string' && param.trim() ? Number(param) : param;
  return typeof length === 'number' && Number.isFinite(length) ? length : null;
}

function lengthValidator(
  make: (length: number, message: Message) => ControlValidator,
): ValidatorMaker {
  return (param, message) => {
    const length = toLength(param);
    return length === null ? null : make(length, message);
  };
}

/**
 * A missing or unrecognised kind falls through to the snils validator rather than to null.
 */
function checkSumValidator(param: unknown, message: Message): ControlValidator {
  const kind = isRecord(param) ? param['value'] : undefined;
  if (kind === ChecksumType.innUl)
    return LumivaneValidators.innValidator(false, false, true, message);
  if (kind === ChecksumType.innFl)
    return LumivaneValidators.innValidator(false, true, false, message);
  return LumivaneValidators.snilsValidator(message);
}

/**
 * An unknown level becomes undefined, and the validator is still built with it.
 */
function addressLevel(param: unknown): DadataAddressLevel | undefined {
  const level = isRecord(param) ? param['level'] : undefined;
  return DADATA_LEVELS.has(level) ? (level as DadataAddressLevel) : undefined;
}

/**
 * The Record type makes the compiler demand a maker for each enum member.
 */
const VALIDATOR_MAKERS: Readonly<Record<ValidatorsType, ValidatorMaker>> = {
  [ValidatorsType.onlyNumber]: (_, message) => LumivaneValidators.onlyNumber(message),
  [ValidatorsType.text]: (_, message) => LumivaneValidators.required(message),
  [ValidatorsType.email]: (param, message) => LumivaneValidators.email(param === true, message),
  // A RegExp is used as it stands, while a string pattern must match the whole value: '[0-9]{3}'
  // refuses '1234'.
  [ValidatorsType.onlyLatin]: (_, message) =>
    LumivaneValidators.pattern(ONLY_LATIN_PATTERN, message),
  [ValidatorsType.isRequired]: (_, message) => LumivaneValidators.required(message),
  [ValidatorsType.checkForTrue]: (_, message) => LumivaneValidators.checkForTrue(message),
  [ValidatorsType.maxLength]: lengthValidator(LumivaneValidators.maxLength),
  [ValidatorsType.minLength]: lengthValidator(LumivaneValidators.minLength),
  [ValidatorsType.pattern]: (param, message) =>
    typeof param === 'string' && checkValidRegExpString(param)
      ? LumivaneValidators.pattern(param, message)
      : null,
  [ValidatorsType.dadataAddress]: (param, message) =>
    new DadataAddressValidator(
      isRecord(param) ? (param as DadataAddressValidatorParam) : null,
      message,
    ),
  [ValidatorsType.dadataAddressLevel]: (param, message) =>
    new DadataAddressLevelValidator(addressLevel(param), message),
  // The grid renderer adds it through the custom validator service.
  [ValidatorsType.custom]: () => null,
  [ValidatorsType.checkSum]: checkSumValidator,
};

/** The control validator of one schema validator record, or null when it makes none. */
export function validatorShemaToControlValidator(record: unknown): ControlValidator | null {
  if (!isRecord(record)) return null;
  const { type, param, message } = record;
  // An own-key check, because a type such as 'toString' would otherwise find an inherited
  // function.
  if (typeof type !== 'string' || !Object.hasOwn(VALIDATOR_MAKERS, type)) return null;
  // An empty or non-text message counts as absent, so the library's own text is used.
  const text = typeof message === 'string' && message ? message : undefined;
  return VALIDATOR_MAKERS[type as ValidatorsType](param, text);
}
