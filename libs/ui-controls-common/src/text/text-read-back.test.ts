import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { defaultMaskRules, setMaskArr } from '@lumivane/base-utils-common';
import fc from 'fast-check';
import { TextControlMask } from './text-control-models';
import { TextControlViewModel } from './text-control-view-model';
import { TestText } from '../testing/bare-accessors';

@Component({
  selector: 'test-text-host',
  template: `<test-text [model]="model" [formControl]="model.control" />`,
  imports: [TestText, ReactiveFormsModule],
})
class Host {
  model!: TextControlViewModel;
}

type Mask = Pick<TextControlMask, 'mask' | 'printMask'>;
type Flags = Pick<TextControlMask, 'unMask' | 'addCountryCode' | 'emitOnComplete'>;

const FLAG_SETS: Flags[] = [true, false].flatMap((emitOnComplete) => [
  { unMask: true, addCountryCode: true, emitOnComplete },
  { unMask: true, addCountryCode: false, emitOnComplete },
  { unMask: false, addCountryCode: true, emitOnComplete },
  { unMask: false, addCountryCode: false, emitOnComplete },
]);

// The masks the widgets, the forms and the demo bank give text fields, and masks led by literal
// digits or a print mask, whose digits a stored value can give to a fixed slot.
const MASKS: Mask[] = [
  { mask: '(999)999-99-99' },
  { mask: '+7 (999)999-99-99', printMask: '+7' },
  { mask: '9999 9999 9999' },
  { mask: '9999' },
  { mask: '999-999' },
  { mask: '0000 0000 0000 0000' },
  { mask: '8 (999)999-99-99' },
  { mask: '+7 (999)999-99-99' },
  { mask: '40817 810 9999 9999' },
  { mask: '+998 99-999-9999', printMask: '+998' },
  { mask: '8-999-99', printMask: '8-' },
];

// What a person may press: characters the rules take, and the fixed ones the masks print.
const KEYS = [...'0123456789axQZдЯ', ...'+-() ./X'];

/** A text field with a mask, as a step shows it, with what it shows and holds. */
function textField(koMask: TextControlMask, value?: string) {
  const fixture = TestBed.createComponent(Host);
  const model = new TextControlViewModel({ name: 'text', options: { koMask } });
  if (value !== undefined) model.setValue(value, false, false);
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const input = (fixture.debugElement.children[0].componentInstance as TestText).input!
    .nativeElement;
  return { model, input };
}

// Types the keys into the emptied field one by one, as a person does, and keeps what it reports.
function typeKeys(field: ReturnType<typeof textField>, keys: string) {
  const { input, model } = field;
  input.focus();
  input.value = '';
  input.dispatchEvent(new Event('input'));
  for (const key of keys) {
    input.value += key;
    input.setSelectionRange(input.value.length, input.value.length);
    input.dispatchEvent(new Event('input'));
  }
  input.blur();
  return { shown: input.value, emitted: model.getValue() };
}

// Keys that fill the mask's slots in order, cut short or led and mixed with other keys at times.
function keysFor(mask: Mask): fc.Arbitrary<string> {
  const rules = setMaskArr(mask.mask, defaultMaskRules, mask.printMask)
    .map((slot) => slot.regex)
    .filter((rule) => !!rule);
  const fitting = rules.map((rule) => fc.constantFrom(...KEYS.filter((key) => rule.test(key))));
  const any = fc.constantFrom(...KEYS);
  return fc
    .tuple(
      fc.tuple(...fitting),
      fc.nat({ max: rules.length }),
      fc.array(fc.tuple(fc.nat(), any), { maxLength: 2 }),
    )
    .map(([filled, cut, noise]) => {
      const keys = filled.slice(0, rules.length - cut);
      for (const [at, key] of noise) keys.splice(at % (keys.length + 1), 0, key);
      return keys.join('');
    });
}

// The property: every value the field reported opens again as the same text and the same value,
// however often the step opens.
function readsBack(koMask: TextControlMask, keys: string): void {
  const { shown, emitted } = typeKeys(textField(koMask), keys);
  // Nothing is stored while a mask that must be complete is not.
  if (emitted === '') return;
  const reopened = textField(koMask, emitted as string);
  expect(reopened.input.value).toBe(shown);
  expect(reopened.model.getValue()).toBe(emitted);
  for (let round = 0; round < 3; round++) {
    reopened.model.setValue(reopened.model.getValue());
    expect(reopened.input.value).toBe(shown);
    expect(reopened.model.getValue()).toBe(emitted);
  }
}

afterEach(() => document.body.replaceChildren());

describe.each(FLAG_SETS)('a stored masked text with %j', (flags) => {
  it.each(MASKS)('opens again as the field showed it and holds the same value: $mask', (mask) => {
    fc.assert(
      fc.property(keysFor(mask), (keys) => readsBack({ ...mask, ...flags }, keys)),
      { numRuns: 12 },
    );
  });
});

// Masks of rule characters and fixed ones, literal digits among them, with a print mask at times.
const generatedMask: fc.Arbitrary<Mask> = fc
  .tuple(
    fc.constantFrom('', '+7 ', '+998', '8-', '('),
    fc.array(fc.constantFrom(...'9999a*Zz@?-( ).078X'), { minLength: 1, maxLength: 10 }),
  )
  .map(([printMask, chars]) =>
    printMask ? { mask: printMask + chars.join(''), printMask } : { mask: chars.join('') },
  );

describe('a stored text of any mask', () => {
  it('opens again as the field showed it and holds the same value, with every flag set', () => {
    fc.assert(
      fc.property(
        generatedMask.chain((mask) =>
          fc.tuple(fc.constant(mask), fc.constantFrom(...FLAG_SETS), keysFor(mask)),
        ),
        ([mask, flags, keys]) => readsBack({ ...mask, ...flags }, keys),
      ),
      { numRuns: 150 },
    );
  });
});

describe('a value stored after the person deleted a fixed character', () => {
  it.each<[Flags, string]>([
    [{ unMask: false }, '(123'],
    [{ unMask: false, addCountryCode: true }, '(123'],
    [{ unMask: true }, '(123)'],
  ])('with %j shows %s and keeps the value', (flags, shown) => {
    const koMask = { mask: '(999)999-99-99', ...flags };
    const field = textField(koMask);
    typeKeys(field, '123');
    field.input.value = '(123';
    field.input.dispatchEvent(new Event('input'));
    const emitted = field.model.getValue();
    const reopened = textField(koMask, emitted as string);
    expect(reopened.input.value).toBe(shown);
    expect(reopened.model.getValue()).toBe(emitted);
  });
});
