import {
  SIDE_EFFECT_VERSION_V1,
  SIDE_EFFECT_VERSION_V2,
  type SideEffectRecord,
} from '../../form-runtime';
import { CONTROL_VALUE } from './side-effect-editor-texts';

const ANY = 'any';

/**
 * A v1 record as v2, on a deep copy: "any value" becomes "the source value is not empty", the
 * `if` list becomes an `and` group, and the one effect becomes the effect list.
 */
export function migrateSideEffectV1ToV2(record: SideEffectRecord): SideEffectRecord {
  const copy = structuredClone(record ?? {}) as SideEffectRecord;
  if (copy.version !== SIDE_EFFECT_VERSION_V1 || !copy.queryData) return copy;
  const query = copy.queryData.query as Record<string, unknown> | undefined;
  if (query && typeof query === 'object') {
    replaceAnyLists(query);
    if (Object.hasOwn(query, 'if')) {
      query['and'] = query['if'];
      delete query['if'];
    }
  }
  copy.sideEffectList = copy.sideEffect ? [copy.sideEffect] : [];
  delete copy.sideEffect;
  copy.version = SIDE_EFFECT_VERSION_V2;
  return copy;
}

function replaceAnyLists(node: unknown): void {
  if (Array.isArray(node)) {
    node.forEach(replaceAnyLists);
    return;
  }
  if (!node || typeof node !== 'object') return;
  const record = node as Record<string, unknown>;
  let hadAny = false;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (Array.isArray(value) && value.includes(ANY)) {
      delete record[key];
      hadAny = true;
    } else {
      replaceAnyLists(value);
    }
  }
  if (hadAny) record['!!'] = [{ var: CONTROL_VALUE }];
}
