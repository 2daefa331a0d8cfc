/*
 * Checks the rating that `fillRulesCompletion` leaves on a checklist model. The table gives each
 * row a fresh model and compares the text key, style, bar and count worked out from the fulfilled
 * rules. The last test fills one model twice, to show that a second pass overwrites the entries
 * and emits again.
 */
import { PasswordRules } from './password-rules';
import {
  ProfilePasswordRulesCompletionViewModel,
  fillRulesCompletion,
} from './profile-password-rules-completion-view-model';

const STRENGTH = 'APP.CONTROLS.PASSWORD.RULES.STRENGTH.';
const four: PasswordRules = {
  minimumLength: 8,
  containsDigits: true,
  containsLowercase: true,
  containsUppercase: true,
};
/**
 * The fifth rule moves the limit for "weak": two of five is weak because 2 < 2.5, while two of
 * four is medium because 2 < 2 is false.
 */
const five: PasswordRules = { ...four, nonAlphanumeric: '!' };

describe('password rule checklist', () => {
  // Text and style are rated separately, so one of four gives MEDIUM with "weak". The bar shows
  // how many rules are met, not which: "ABC1" meets the second and fourth, yet its first two items
  // are true.
  it.each<[string, PasswordRules, string, string, string, boolean[], [number, number]]>([
    ['no rules', {}, 'x', 'WEAK', '', [], [0, 0]],
    ['no value', four, '', 'NO_INPUT', '', [false, false, false, false], [0, 4]],
    [
      'four rules, one fulfilled',
      four,
      'abc',
      'MEDIUM',
      'weak',
      [true, false, false, false],
      [1, 4],
    ],
    [
      'five rules, two fulfilled',
      five,
      'abc1',
      'MEDIUM',
      'weak',
      [true, true, false, false, false],
      [2, 5],
    ],
    [
      'four rules, two fulfilled',
      four,
      'ABc',
      'MEDIUM',
      'medium',
      [true, true, false, false],
      [2, 4],
    ],
    [
      'second and fourth of four',
      four,
      'ABC1',
      'MEDIUM',
      'medium',
      [true, true, false, false],
      [2, 4],
    ],
    ['one rule, fulfilled', { containsDigits: true }, '1', 'STRONG', 'weak', [true], [1, 1]],
    ['all fulfilled', five, 'Abcdef1!', 'STRONG', 'strong', [true, true, true, true, true], [5, 5]],
    [
      'none fulfilled',
      { containsDigits: true, containsUppercase: true },
      'abc',
      'WEAK',
      '',
      [false, false],
      [0, 2],
    ],
  ])('%s', (_, rules, value, description, style, bar, count) => {
    const model = new ProfilePasswordRulesCompletionViewModel();
    fillRulesCompletion(model, rules, value);
    expect(model.description).toBe(`${STRENGTH}${description}`);
    expect([model.style, model.barItems, model.rulesCount]).toEqual([style, bar, count]);
  });

  it('fills one entry per rule with its data, keeps their places and emits after each pass', () => {
    const model = new ProfilePasswordRulesCompletionViewModel();
    const updates: boolean[] = [];
    // Subscribed before the first fill, since a `Subject` does not replay earlier values.
    model.isShouldUpdate$.subscribe((update) => updates.push(update));
    // A null value counts as empty text, so both rules start unfulfilled; "ab#" then meets both.
    fillRulesCompletion(model, { minimumLength: 3, nonAlphanumeric: '#' }, null);
    fillRulesCompletion(model, { minimumLength: 3, nonAlphanumeric: '#' }, 'ab#');
    expect(model.rules).toEqual({
      doesHaveMinimalLength: { isFulfilled: true, additionalData: 3 },
      doesContainNonAlphanumeric: { isFulfilled: true, additionalData: '#' },
    });
    // One emission for each pass, not for each rule.
    expect(updates).toEqual([true, true]);
  });
});
