/*
 * Checks the control key function by itself first, then the widget's model through its factory,
 * without drawing anything. The model tests feed it a schema and a document the way a form would,
 * then look at the BIK list, the stored value and `isValid`. The shared constants are only read,
 * and each test builds its own model, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { isAccountControlKeyValid } from './account-control-key';
import { AccountWidgetComponent } from './account-widget-component';
import { AccountWidgetFactoryService } from './account-widget-factory-service';
import type { AccountWidgetViewModel } from './account-widget-view-model';

/**
 * A fitting pair whose 15th digit, the key, is 1.
 */
const EXAMPLE = { account: '20208934000000112345678', bik: '123456789' };
/**
 * Swaps the character at index 14, the 15th digit, and leaves the length as it was: key 7 turns
 * 20208934000000112345678 into 20208934000000712345678.
 */
const withKey = (account: string, key: number | string) =>
  account.slice(0, 14) + String(key) + account.slice(15);

const BANKS = [
  { bik: '044525225', title: 'ПАО «Тембар»' },
  { bik: '046577674', title: 'АО «Урал Тембар»' },
];
/**
 * The BIK serves as both name and value of an item, and the bank's title as its description.
 */
const SCHEMA = {
  name: 'payout',
  bindToken: '.client.payout',
  options: {},
  fillByDocumentSettings: {
    dataSource: 'document',
    arrayPath: 'banks',
    valueForItemNamePath: '.bik',
    valueForItemValuePath: '.bik',
    valueForItemDescriptionPath: '.title',
  },
};
const factory = new AccountWidgetFactoryService(AccountWidgetComponent);

/**
 * The list is filled from `parsedDocument`, whose keys carry a leading dot, while `arrayPath` in
 * the schema is written without one.
 */
function modelWithBanks(): AccountWidgetViewModel {
  const model = factory.getVievModel(SCHEMA);
  model.setWidgetData({
    document: { banks: BANKS },
    parsedDocument: { '.banks': BANKS },
    widgetOprions: SCHEMA,
  });
  return model;
}

/**
 * In order: the case's label, the account, the BIK and whether the pair fits.
 */
type KeyCase = readonly [string, string, string, boolean];

describe('the account control key', () => {
  // The generated cases leave out 1 because it is the example's own key; the other nine digits
  // must all fail.
  it.each<KeyCase>([
    ['the worked example', EXAMPLE.account, EXAMPLE.bik, true],
    ...[0, 2, 3, 4, 5, 6, 7, 8, 9].map((key): KeyCase => [
      `its 15th digit ${key}`,
      withKey(EXAMPLE.account, key),
      EXAMPLE.bik,
      false,
    ]),
    ['the account missing', '', EXAMPLE.bik, false],
    ['the BIK missing', EXAMPLE.account, '', false],
    ['a BIK of five characters', EXAMPLE.account, '12345', false],
    ['a letter in the account', 'A' + EXAMPLE.account.slice(1), EXAMPLE.bik, false],
    ['an account one digit short', EXAMPLE.account.slice(0, 22), EXAMPLE.bik, false],
    // This account's key is 0 under the BIK, and a blank in the key's place is no zero.
    ['the key 0 itself', '40702810380000000000001', '044525225', true],
    ['a blank in the key place', '40702810380000 00000001', '044525225', false],
  ])('%s: %s under %s is %s', (_case, account, bik, valid) => {
    expect(isAccountControlKeyValid(account, bik)).toBe(valid);
  });

  it('finds exactly one fitting key for each bank of a list, and it differs by the BIK', () => {
    const account = '40702810380000012345678';
    // Tries all ten digits in the key's place and returns those that pass.
    const fitting = (bik: string) =>
      [...'0123456789'].filter((key) => isAccountControlKeyValid(withKey(account, key), bik));
    expect(fitting('044525225')).toEqual(['5']);
    expect(fitting('046577674')).toHaveLength(1);
    // The same account needs another key under the second bank, which proves that the BIK takes
    // part in the check.
    expect(fitting('046577674')).not.toEqual(['5']);
  });
});

describe('the account widget', () => {
  it('takes its BIKs from the document list only, and the pair is checked against them', () => {
    const model = modelWithBanks();
    expect(
      model.bikControl.listItems.map((item) => [
        item.value,
        (item as { description?: unknown }).description,
      ]),
    ).toEqual([
      ['044525225', 'ПАО «Тембар»'],
      ['046577674', 'АО «Урал Тембар»'],
    ]);
    const bic = model.bikControl.listItems[0];
    for (const [account, valid] of [
      ['40702810380000512345678', true],
      ['40702810380000312345678', false],
    ] as const) {
      // Emitting controls make the model check the pair by itself; the test never calls
      // `checkPair`.
      model.accountControl.setValue(account);
      model.bikControl.setValue(bic);
      expect(model.isValid, account).toBe(valid);
    }
    // The loop ends on the account with key 3, so this also shows that a refused pair is still
    // returned as it stands: validity does not filter the value.
    expect(factory.parsedGetValue(model)).toEqual({ account: '40702810380000312345678', bic });
  });

  it('is valid right after a fitting stored pair is written, and not with a missing BIK or nothing', () => {
    const bic = { name: EXAMPLE.bik, value: EXAMPLE.bik };
    const model = factory.getVievModel(SCHEMA);
    // A new model is invalid before any check has run, because its flag starts as false.
    expect(model.isValid).toBe(false);
    factory.parsedSetValue(model, { account: EXAMPLE.account, bic });
    expect(model.isValid).toBe(true);
    // Writing a value decides validity again, so the earlier success must not linger once the bank
    // is gone.
    factory.parsedSetValue(model, { account: EXAMPLE.account, bic: null });
    expect(model.isValid).toBe(false);
    // An empty object clears both fields to null, not to undefined or an empty text.
    factory.parsedSetValue(model, {});
    expect([model.accountControl.getValue(), model.bikControl.getValue(), model.isValid]).toEqual([
      null,
      null,
      false,
    ]);
  });

  it.each<[string, string]>([
    ['4070 2810-38ab', '4070281038'],
    ['40702 810 3 8000 0512345 678', '40702810380000512345678'],
    ['4070-2810-3800-0051-2345-678', '40702810380000512345678'],
    ['407028103800005123456789999', '40702810380000512345678'],
  ])('keeps only the digits of a stored account %j, up to 23 of them', (stored, digits) => {
    const model = factory.getVievModel(SCHEMA);
    model.accountControl.setValue(stored);
    expect(model.accountControl.getValue()).toBe(digits);
    // A short account keeps its digits and carries the length error: "4070 2810-38ab" leaves 10
    // digits, fewer than 23.
    expect(model.accountControl.control.hasError('minlength')).toBe(digits.length < 23);
  });

  it('gives no list when the document array is empty or the settings are absent', () => {
    // The document does hold banks here, so the empty list comes from the absent settings alone.
    const model = factory.getVievModel({ ...SCHEMA, fillByDocumentSettings: undefined });
    model.setWidgetData({ parsedDocument: { '.banks': BANKS }, widgetOprions: { name: 'x' } });
    expect(model.bikControl.listItems).toEqual([]);
    // With settings present but no banks in the array, the select keeps the empty list it was
    // created with.
    const empty = factory.getVievModel(SCHEMA);
    empty.setWidgetData({ parsedDocument: { '.banks': [] }, widgetOprions: SCHEMA });
    expect(empty.bikControl.listItems).toEqual([]);
  });

  it('reads the banks of the profile when the settings name it, else of the document', () => {
    const fromProfile = { ...SCHEMA.fillByDocumentSettings, dataSource: 'userProfile' };
    const schema = { ...SCHEMA, fillByDocumentSettings: fromProfile };
    const model = factory.getVievModel(schema);
    // Both sources hold banks, but the profile only the second one, so a single item tells which
    // source was read.
    model.setWidgetData({
      parsedDocument: { '.banks': BANKS },
      parsedUser: { '.banks': [BANKS[1]] },
      widgetOprions: schema,
    });
    expect(model.bikControl.listItems.map((item) => item.value)).toEqual(['046577674']);
  });
});
