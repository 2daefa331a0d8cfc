/*
 * Checks how a verification record and a document become a list of decided checks, a severity and
 * a count of failures. A real rule engine runs behind a spy, so the tests see both the outcomes
 * and which rules were run. The first group looks at single checks, the second at what is reported
 * for the list as a whole.
 */
import { JsonLogicService, VerificationType } from '@lumivane/feature-nocode-common';
import { evaluateVerification } from './verification-evaluation';

const logic = new JsonLogicService();
/**
 * The spy passes through to the real engine, so results stay genuine while calls can be counted.
 */
const evaluate = vi.fn((rule: unknown, data: unknown) => logic.apply(rule, data));

/** A check on one token whose rule hands back the given value; passes on true, fails otherwise. */
const check = (token: string, value: unknown) => ({
  title: token,
  token,
  query: { if: [true, value, value] },
  returnedValueIfQueryTrue: true,
  returnedValueIfQueryFalse: false,
});

const outcomes = (verification: unknown, document: unknown) =>
  evaluateVerification(verification, document, evaluate).checks.map((item) => item.isPassed);

// Calls pile up across tests on the shared spy, and the exact call count asserted below needs a
// fresh start; clearing keeps the pass-through.
beforeEach(() => evaluate.mockClear());

describe('the outcome of each check', () => {
  // Two questions decide each case: is the token, less its leading dot, an own top-level key of
  // the document, and if so, is the rule's result exactly true? So '.company.inn' misses {
  // company: { inn: '1' } } and passes unevaluated, while { 'company.inn': '1' } holds the key and
  // its false rule fails.
  it.each([
    ['a rule that yields true passes', { inn: '7707' }, [check('.inn', true)], [true]],
    ['a rule that yields false fails', { inn: '7707' }, [check('.inn', false)], [false]],
    ['the number 1 is not true', { inn: 1 }, [check('.inn', 1)], [false]],
    ['the text "true" is not true', { inn: 'x' }, [check('.inn', 'true')], [false]],
    ['a non-empty list is not true', { inn: 'x' }, [check('.inn', { var: 'list' })], [false]],
    ['a missing key passes', { other: 1 }, [check('.inn', false)], [true]],
    ['a key that holds null is present', { inn: null }, [check('.inn', false)], [false]],
    [
      'a nested token is one top-level key with dots',
      { company: { inn: '1' } },
      [check('.company.inn', false)],
      [true],
    ],
    [
      'a top-level key spelled with dots is found',
      { 'company.inn': '1' },
      [check('.company.inn', false)],
      [false],
    ],
    ['a token without its dot names the same key', { inn: '1' }, [check('inn', false)], [false]],
    ['a prototype member is no key of the document', {}, [check('.constructor', false)], [true]],
    [
      'a rule that cannot run takes the false outcome',
      { inn: '1' },
      [{ ...check('.inn', true), query: { noSuchOperation: [1] } }],
      [false],
    ],
    [
      'outcomes follow the record, not the result',
      { inn: '1' },
      [{ ...check('.inn', true), returnedValueIfQueryTrue: false }],
      [false],
    ],
    [
      'a record without outcomes stays undecided',
      { inn: '1' },
      [{ token: '.inn', query: true }],
      [undefined],
    ],
  ])('%s', (_case, document, items, expected) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `list` is added to each document so that { var: 'list' } resolves to [1], a truthy result
    // that still must not count as true.
    expect(outcomes({ type: 'error', items }, { list: [1], ...document })).toEqual(expected);
    errors.mockRestore();
  });

  it('evaluates no rule for a missing key, and the rule with the whole document otherwise', () => {
    const document = { inn: null, name: 'ООО' };
    // '.absent' passes without a call, while `inn` counts as present although it holds null, so
    // exactly one call is expected.
    outcomes({ items: [check('.absent', false), check('.inn', true)] }, document);
    expect(evaluate).toHaveBeenCalledTimes(1);
    expect(evaluate).toHaveBeenCalledWith({ if: [true, true, true] }, document);
  });

  it('reads a rule over the document data', () => {
    const rule = {
      title: 'ИНН из 10 цифр',
      token: '.inn',
      query: { '==': [{ var: 'inn' }, '7707083893'] },
      returnedValueIfQueryTrue: true,
      returnedValueIfQueryFalse: false,
    };
    // The key is present in both documents, so the comparison alone decides: equal text takes the
    // true outcome, '1' the false one.
    expect(outcomes({ items: [rule] }, { inn: '7707083893' })).toEqual([true]);
    expect(outcomes({ items: [rule] }, { inn: '1' })).toEqual([false]);
  });
});

describe('the group of checks', () => {
  // Only '.b' fails, giving a count of 1, and the check without a title stays in the list under an
  // empty one.
  it('counts the failed checks, one of three, in the schema order', () => {
    const result = evaluateVerification(
      {
        type: 'warning',
        items: [check('.a', true), check('.b', false), { ...check('.c', true), title: undefined }],
      },
      { a: 1, b: 2, c: 3 },
      evaluate,
    );
    expect(result.verificationType).toBe(VerificationType.warning);
    expect(result.failedCount).toBe(1);
    expect(result.checks.map((item) => [item.title, item.isPassed])).toEqual([
      ['.a', true],
      ['.b', false],
      ['', true],
    ]);
  });

  it.each([
    ['a check without outcomes', [{ token: '.a', query: true }], 1],
    [
      'outcomes that are no booleans',
      [{ ...check('.a', true), returnedValueIfQueryTrue: 'да' }],
      1,
    ],
    ['a record that is no record', ['.a', check('.b', true)], 0],
    [
      'one undecided, one failed and one passed',
      [{ token: '.a', query: true }, check('.b', false), check('.c', true)],
      2,
    ],
  ])('counts every check not passed as failed: %s', (_case, items, failed) => {
    const result = evaluateVerification({ type: 'error', items }, { a: 1, b: 2, c: 3 }, evaluate);
    // A count of zero is reported as undefined, hence the conversion of the expected 0.
    expect(result.failedCount).toBe(failed || undefined);
    // Comparing with `!== true` also catches undecided checks, whose `isPassed` is undefined: one
    // undecided and one failed make 2.
    expect(result.checks.filter((item) => item.isPassed !== true)).toHaveLength(failed);
  });

  it.each([
    ['every check passes', { type: 'error', items: [check('.a', true)] }],
    ['the list is empty', { type: 'error', items: [] }],
    ['the widget has no checks', undefined],
  ])('hands over no count when %s', (_case, verification) => {
    const result = evaluateVerification(verification, { a: 1 }, evaluate);
    expect(result.failedCount).toBeUndefined();
  });

  it.each([
    ['an unknown severity', { type: 'fatal', items: [] }],
    ['no severity', { items: [] }],
  ])('has no severity with %s', (_case, verification) => {
    // An unrecognised type such as 'fatal' gives undefined, just as a missing one does, with no
    // default severity put in its place.
    expect(evaluateVerification(verification, {}, evaluate).verificationType).toBeUndefined();
  });
});
