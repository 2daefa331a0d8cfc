/*
 * Holds the rules of one source control and folds rules that differ only in their condition. The
 * constructor turns raw records into models, while the static merge works on the raw records
 * before that and returns raw records again. Merging first marks every record that has a similar
 * partner, then groups the marked ones by target and type, and joins each group's conditions under
 * one "or".
 */
import { isRecord } from '../../internal';
import { ControlSideEffectModel } from './control-side-effect-model';
import { SideEffectType } from './side-effect-constants';
import type { SideEffectRecord } from './side-effect-models';

/** The rules of one source control. */
export class SideEffect {
  /** The source control's id; absent for second-version records, which carry effect lists. */
  readonly controlId?: string;
  readonly sideEffectsMetadata: ControlSideEffectModel[];

  constructor(records: readonly SideEffectRecord[] | null | undefined) {
    const list = records ?? [];
    // The id comes from the first record alone, so the list is expected to belong to one source.
    this.controlId = list[0]?.sideEffect?.sourceId;
    this.sideEffectsMetadata = list.map((record) => ControlSideEffectModel.fromDto(record));
  }

  /** Merges the rules that act alike on one target into one "or" rule each, after the others. */
  static mergeSimilarSideEffectsToSingle(
    records: readonly SideEffectRecord[] | null | undefined,
  ): SideEffectRecord[] {
    if (!records?.length) return [];
    // Positions are compared, not objects, so the same record listed twice counts as a similar
    // pair.
    const similar = records.map((record, index) =>
      records.some((other, otherIndex) => otherIndex !== index && areSimilar(record, other)),
    );
    const kept = records.filter((_, index) => !similar[index]);
    const groups = new Map<string, Map<string, SideEffectRecord[]>>();
    records.forEach((record, index) => {
      if (!similar[index]) return;
      // The assertion holds because a record without a `sideEffect` is never marked similar.
      const item = record.sideEffect!;
      const byType = groups.get(item.targetId!) ?? new Map<string, SideEffectRecord[]>();
      groups.set(item.targetId!, byType);
      byType.set(item.type!, [...(byType.get(item.type!) ?? []), record]);
    });
    // Maps iterate in insertion order, so merged rules follow the first appearance of their
    // target, then of their type.
    const merged = [...groups.values()].flatMap((byType) => [...byType.values()].map(mergeGroup));
    return [...kept, ...merged];
  }
}

/**
 * setValue rules are left out because a merged rule keeps just the first record's `sideEffect`,
 * and the value source in the others' `extraTargets` would be lost.
 */
function areSimilar(a: SideEffectRecord, b: SideEffectRecord): boolean {
  const x = a.sideEffect;
  const y = b.sideEffect;
  if (!x || !y) return false;
  return (
    x.sourceId === y.sourceId &&
    x.targetId === y.targetId &&
    x.type === y.type &&
    x.type !== SideEffectType.setValue
  );
}

/**
 * Takes version and effect from the first record; conditions 'a' and 'b' become `{ or: [a, b] }`
 * in record order.
 */
function mergeGroup(group: SideEffectRecord[]): SideEffectRecord {
  const [first] = group;
  return {
    ...(first.version === undefined ? {} : { version: first.version }),
    sideEffect: first.sideEffect,
    queryData: { query: { or: group.map(firstIfOperand) } },
  };
}

function firstIfOperand(record: SideEffectRecord): unknown {
  const query = record.queryData?.query;
  if (!isRecord(query) || !Array.isArray(query['if'])) return undefined;
  return query['if'][0];
}
