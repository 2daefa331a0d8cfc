import { copySafeKeys, isRecord } from '../../internal';
import { FormType } from './form-type';
import { RootContainerType } from './root-container';
import {
  DEFAULT_FORM_TITLE,
  FLEX_SCHEMA_VERSION,
  FOLDED_HEADER_FIELDS,
} from './step-content-schema-constants';
import {
  FlexStepContentSchema,
  StepContentCommon,
  StepContentSchema,
} from './step-content-schema-model';

// False and 0 are real header values (auto-save off, no progress), so only these count as missing.
function isMissingHeaderValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The header with the legacy top-level fields folded in: a header value that is missing
 * takes the top-level field of the same name.
 */
export function getCommonByOldChema(schema: unknown): StepContentCommon {
  if (!isRecord(schema)) return {};
  const common = copySafeKeys(schema['common']);
  for (const field of FOLDED_HEADER_FIELDS) {
    const legacy = schema[field];
    if (isMissingHeaderValue(common[field]) && legacy !== undefined) {
      common[field] = legacy;
    }
  }
  return common as StepContentCommon;
}

/** True exactly when the schema's header version is "v2". */
export function isStepContentFlexSchema(schema: unknown): boolean {
  if (!isRecord(schema) || !isRecord(schema['common'])) return false;
  return schema['common']['version'] === FLEX_SCHEMA_VERSION;
}

/** A new empty flex schema. */
export function getEmptyFlexContentSchema(): FlexStepContentSchema {
  return {
    common: {
      isEmpty: true,
      version: FLEX_SCHEMA_VERSION,
      formType: FormType.singleStep,
      name: DEFAULT_FORM_TITLE,
      rootContainerType: RootContainerType.eight,
    },
    schemaList: [],
  };
}

/** A new schema with an empty header. */
export function getDefaultStepContentSchema(): StepContentSchema {
  return { common: {} };
}

/**
 * A schema from the server's JSON with its header folded; anything that is not an object
 * reads as the default schema.
 */
export function readStepContentSchema(raw: unknown): StepContentSchema {
  if (!isRecord(raw)) return getDefaultStepContentSchema();
  return { ...copySafeKeys(raw), common: getCommonByOldChema(raw) };
}
