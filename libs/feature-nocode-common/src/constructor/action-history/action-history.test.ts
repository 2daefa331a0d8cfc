/*
 * Checks the undo and redo machinery from recording to playback. getObjectChangeInfo turns two
 * states into a change tree, BaseActionHistoryService keeps such trees (or plain strings in the
 * simpler tests) as actions, and restoreSchemaFromAction applies or reverts them on a schema. The
 * three suites cover these parts one by one, and the last test chains them through
 * historyMoveTriggered$. Tests that need a service build a fresh one, so no recorded action
 * carries over.
 */
import { TestBed } from '@angular/core/testing';
import { developmentMode } from '../../internal';
import {
  DifferenceField,
  FieldStatus,
  HISTORY_LENGTH_TOKEN,
  HistoryActionDirection,
  type HistoryData,
  type HistoryMove,
} from './action-history-models';
import {
  FUNCTION_ARGUMENT_ERROR,
  HISTORY_EMPTY_WARNING,
  HISTORY_FIRST_STEP_WARNING,
  HISTORY_LAST_STEP_WARNING,
} from './action-history-texts';
import { BaseActionHistoryService } from './base-action-history-service';
import { getObjectChangeInfo } from './get-object-change-info';
import { restoreSchemaFromAction } from './restore-schema-from-action';

/**
 * Without a limit the token stays unprovided, so the service's optional injection yields null and
 * its default of 50 applies. The reset comes first because a test bed that has already injected
 * something can't be configured again, and it also discards the service of an earlier call.
 */
function history<T = string>(limit?: number): BaseActionHistoryService<T> {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      BaseActionHistoryService,
      ...(limit === undefined ? [] : [{ provide: HISTORY_LENGTH_TOKEN, useValue: limit }]),
    ],
  });
  return TestBed.inject(BaseActionHistoryService) as BaseActionHistoryService<T>;
}

// add() logs a line for each recorded action; the 50-action case alone would print 51 of them.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Also undoes the spies set inside single tests, so a faked development mode doesn't leak into the
// next one.
afterEach(() => vi.restoreAllMocks());

describe('BaseActionHistoryService records and moves', () => {
  it('ignores nothing and keeps the step on the last action', () => {
    const service = history();
    service.add(undefined);
    service.add(null);
    expect(service.isHistoryEmpty()).toBe(true);
    // An ignored action must leave the step at its empty value, -1, and not only the length at 0.
    expect(service.currentStep).toBe(-1);
    service.add('a');
    service.add('b');
    expect([service.historyLength, service.currentStep]).toEqual([2, 1]);
  });

  it('drops what could have been redone when an action follows undos', () => {
    const service = history();
    ['a', 'b', 'c'].forEach((action) => service.add(action));
    // Two undos take the step from 2 to 0. Adding 'd' then cuts the list to ['a'] before the push,
    // which leaves ['a', 'd'] with the step at 1.
    service.goBackward();
    service.goBackward();
    service.add('d');
    const moves: HistoryMove<string>[] = [];
    // Moves are not replayed to late subscribers, so subscribing here leaves the two undos above
    // out of the expected list.
    service.historyMoveTriggered$.subscribe((move) => moves.push(move));
    service.goBackward();
    service.goForward();
    expect([service.historyLength, service.currentStep]).toEqual([2, 1]);
    expect(moves).toEqual([
      { direction: HistoryActionDirection.backward, fromAction: 'd', toAction: 'a' },
      { direction: HistoryActionDirection.forward, fromAction: 'a', toAction: 'd' },
    ]);
  });

  it.each([
    [undefined, 50],
    [3, 3],
  ])('with the limit %s keeps %s actions, dropping the oldest', (limit, kept) => {
    const service = history(limit);
    // The bound is inclusive, so one action more than the limit is added. With a limit of 3,
    // actions 0 to 3 go in, 'action 0' is shifted out, and the step ends at 2.
    for (let index = 0; index <= kept; index++) service.add(`action ${index}`);
    expect([service.historyLength, service.currentStep]).toEqual([kept, kept - 1]);
    // One undo more than the list allows: the last is refused at step 0, so the service surely
    // stands on the oldest kept action.
    for (let index = 0; index < kept; index++) service.goBackward();
    const moves: HistoryMove<string>[] = [];
    service.historyMoveTriggered$.subscribe((move) => moves.push(move));
    service.goForward();
    // The first action fell out: the earliest reachable one is the second.
    expect(moves[0]?.fromAction).toBe('action 1');
  });

  it('emits the step before the move, and the length and step together once per change', () => {
    const service = history(2);
    const data: HistoryData[] = [];
    const lengths: number[] = [];
    const seen: string[] = [];
    service.historyData$.subscribe((entry) => data.push(entry));
    service.historyLengthChanged$.subscribe((length) => lengths.push(length));
    // Steps and moves are written to one list on purpose, so that their order relative to each
    // other is checked too.
    service.currentHistoryStep$.subscribe((step) => seen.push(`step ${step}`));
    service.historyMoveTriggered$.subscribe(() => seen.push(`move at ${service.currentStep}`));
    service.add('a');
    service.add('b');
    // The list is full: the oldest goes, the length and the last step stay and are told again.
    service.add('c');
    service.goBackward();
    // 'step 1' appears twice because the third add leaves the step unchanged but still announces
    // it. 'step 0' precedes 'move at 0' because the state is updated before the move is emitted.
    expect(seen).toEqual(['step -1', 'step 0', 'step 1', 'step 1', 'step 0', 'move at 0']);
    // The second 2 comes from the add into the full list. The undo adds no entry, since the length
    // is announced per addition and not per move.
    expect(lengths).toEqual([0, 1, 2, 2]);
    expect(data).toEqual([
      { length: 0, currentStep: -1 },
      { length: 1, currentStep: 0 },
      { length: 2, currentStep: 1 },
      { length: 2, currentStep: 1 },
      { length: 2, currentStep: 0 },
    ]);
  });

  it.each([
    ['undo of an empty history', [], 'goBackward', HISTORY_EMPTY_WARNING],
    ['redo of an empty history', [], 'goForward', HISTORY_EMPTY_WARNING],
    ['undo at the first action', ['a'], 'goBackward', HISTORY_FIRST_STEP_WARNING],
    ['redo at the last action', ['a', 'b'], 'goForward', HISTORY_LAST_STEP_WARNING],
  ] as const)('refuses %s with a development warning', (_case, actions, move, warning) => {
    const service = history();
    actions.forEach((action) => service.add(action));
    const moves: unknown[] = [];
    service.historyMoveTriggered$.subscribe((entry) => moves.push(entry));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Development mode is faked in both states, so the outcome doesn't depend on how the tests are
    // run.
    const development = vi.spyOn(developmentMode, 'isActive').mockReturnValue(true);
    service[move]();
    development.mockReturnValue(false);
    // The repeated call is refused as well, but outside development mode it must stay silent,
    // hence exactly one warning below.
    service[move]();
    expect(warn.mock.calls).toEqual([[warning]]);
    expect(moves).toEqual([]);
    // For the empty history this is 0 - 1 = -1, the step of a service that holds nothing.
    expect(service.currentStep).toBe(actions.length - 1);
  });
});

describe('getObjectChangeInfo', () => {
  const field = (status: FieldStatus, previous?: unknown, current?: unknown) =>
    new DifferenceField(status, previous, current);

  // Expected fields are built with the same constructor as the real ones. In the last row f counts
  // as absent on the old side, so its new value 2 is created and not updated, while g leaves no
  // entry at all.
  it.each([
    ['equal values', { a: 1, b: [1, { c: 'x' }] }, { a: 1, b: [1, { c: 'x' }] }, undefined],
    ['dates of one instant', { at: new Date(5) }, { at: new Date(5) }, undefined],
    ['a changed member', { a: 1 }, { a: 2 }, { a: field(FieldStatus.updated, 1, 2) }],
    ['a removed member', { a: 1, b: 2 }, { a: 1 }, { b: field(FieldStatus.deleted, 2) }],
    [
      'a new object member',
      {},
      { a: { b: 1 } },
      { a: field(FieldStatus.created, undefined, { b: 1 }) },
    ],
    ['null to 0', { a: null }, { a: 0 }, { a: field(FieldStatus.updated, null, 0) }],
    ['0 to null', { a: 0 }, { a: null }, { a: field(FieldStatus.updated, 0, null) }],
    ['absent to null', {}, { a: null }, { a: field(FieldStatus.created, undefined, null) }],
    ['null to absent', { a: null }, {}, { a: field(FieldStatus.deleted, null) }],
    [
      'an array that grows',
      { l: [1] },
      { l: [1, 2] },
      { l: { 1: field(FieldStatus.created, undefined, 2) } },
    ],
    [
      'an object replaced by a leaf',
      { a: { b: 1 } },
      { a: 'x' },
      { a: field(FieldStatus.updated, { b: 1 }, 'x') },
    ],
    [
      'a nested change',
      { a: { b: { c: 1, d: 1 } } },
      { a: { b: { c: 1, d: 3 } } },
      { a: { b: { d: field(FieldStatus.updated, 1, 3) } } },
    ],
    [
      'function members, never compared',
      { f: () => 1, a: 1 },
      { f: 2, a: 1, g: () => 2 },
      { f: field(FieldStatus.created, undefined, 2) },
    ],
  ])('%s', (_case, previous, current, expected) => {
    expect(getObjectChangeInfo(previous, current)).toEqual(expected);
  });

  it('counts null as present: the record of a null side holds it', () => {
    const change = getObjectChangeInfo({ a: null }, { a: 1 }) as Record<string, DifferenceField>;
    expect(change['a']).toBeInstanceOf(DifferenceField);
    // The table above can't show this: if the constructor dropped null, the expected field would
    // lose it as well and still match.
    expect(Object.hasOwn(change['a'] as object, 'previous')).toBe(true);
  });

  it('keeps the compared values themselves', () => {
    const added = { b: 1 };
    const change = getObjectChangeInfo({}, { a: added }) as Record<string, DifferenceField>;
    // toBe compares identity, so a tree that held a copy of the added object would fail here.
    expect(change['a']?.current).toBe(added);
  });

  it.each([
    ['old', () => 1, {}],
    ['new', {}, () => 1],
  ])('raises its text when the %s side is a function', (_side, previous, current) => {
    expect(() => getObjectChangeInfo(previous, current)).toThrow(FUNCTION_ARGUMENT_ERROR);
    // toThrow has already proved that the call throws, so the catch block is sure to run. It
    // checks that the raised value is the bare string and not an Error with that message.
    try {
      getObjectChangeInfo(previous, current);
    } catch (raised) {
      expect(raised).toBe(FUNCTION_ARGUMENT_ERROR);
    }
  });
});

describe('restoreSchemaFromAction', () => {
  // The schema is edited in place, so it has to be a deep copy; otherwise the edits would change
  // the very states it is compared with.
  const clone = <T>(value: T): T => structuredClone(value);
  // Redo reads only toAction and undo only fromAction, so the tests below leave the other side
  // undefined.
  const move = (direction: HistoryActionDirection, fromAction: unknown, toAction: unknown) => ({
    direction,
    fromAction,
    toAction,
  });

  it.each([
    [
      'members set, removed and added',
      { a: 1, b: { c: null, d: 'x' } },
      { a: 2, b: { c: 0, e: true } },
    ],
    [
      'an array that lost its last two elements',
      { l: [1, 2, 3], n: { m: [{ k: 1 }] } },
      { l: [1], n: { m: [{ k: 2 }] } },
    ],
    [
      'an array that gained two elements',
      { l: [{ id: 1 }] },
      { l: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    ],
    ['a top array', [1, 2], [0, 2, 3, 4]],
    [
      'nested lists and objects',
      { s: [{ c: [1, 2] }, { c: [] }] },
      { s: [{ c: [1] }, { c: [5, 6], x: null }] },
    ],
  ])('redo and undo of %s leave the schema exactly as recorded', (_case, before, after) => {
    // For l going from [1, 2, 3] to [1], the tree marks indexes 1 and 2 as deleted. Redo removes
    // index 2 and then 1; undo puts 2 back at index 1 and then 3 at index 2.
    const action = getObjectChangeInfo(before, after);
    const schema = clone(before);
    restoreSchemaFromAction(schema, move(HistoryActionDirection.forward, undefined, action));
    expect(schema).toEqual(after);
    restoreSchemaFromAction(schema, move(HistoryActionDirection.backward, action, undefined));
    expect(schema).toEqual(before);
  });

  it('replays a history of edits through undo and redo', () => {
    const states = [{ title: 'a', fields: [] as unknown[] }];
    const service = history<unknown>();
    const edits = [
      { title: 'b', fields: [] },
      { title: 'b', fields: [{ name: 'x' }] },
      { title: 'c', fields: [{ name: 'x' }, { name: 'y', options: { required: null } }] },
    ];
    // The oldest action can't be undone, so the initial state is recorded as a base action.
    // Without it the first edit would take that place and could not be reverted.
    service.add(getObjectChangeInfo({}, states[0]));
    for (const edit of edits) {
      // The difference is taken before the edit is pushed, while states.at(-1) is still the state
      // preceding it.
      service.add(getObjectChangeInfo(states.at(-1), edit));
      states.push(edit);
    }
    // The copy starts from the newest state, because the history also stands on its last action,
    // step 3 of 0 to 3.
    const schema = clone(states.at(-1));
    service.historyMoveTriggered$.subscribe((entry) => restoreSchemaFromAction(schema, entry));
    // Three undos lead from step 3 to step 0. Each reverts the action being left, so the schema
    // must match the state one index lower, and delivery is synchronous, so it can be checked at
    // once.
    for (let step = states.length - 1; step > 0; step--) {
      service.goBackward();
      expect(schema).toEqual(states[step - 1]);
    }
    for (let step = 1; step < states.length; step++) {
      service.goForward();
      expect(schema).toEqual(states[step]);
    }
  });
});
