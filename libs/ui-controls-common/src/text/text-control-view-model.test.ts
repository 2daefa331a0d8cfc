/*
 * Covers the text and textarea models on their own, then their value accessors mounted in small
 * host components, and last the emoji pattern. In the mounted tests data runs both ways:
 * `model.setValue` reaches the element through the form control, and an input event on the element
 * carries its text through the accessor into the model. The hosts bind one model both as the
 * accessor's input and, through its control, as the form directive's, so options and value come
 * from the same object.
 */
import { Component, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { LumivaneValidators } from '../validators/lumivane-validators';
import { TextAreaControlValueAccessorBaseComponent } from './text-area-control-value-accessor-base-component';
import { TextAreaControlViewModel } from './text-area-control-view-model';
import { TextControlValueAccessorBaseComponent } from './text-control-value-accessor-base-component';
import {
  TextControlInputTypes,
  TextControlMask,
  TextControlOptions,
  emojiStrictRegexp,
} from './text-control-models';
import { TextControlViewModel } from './text-control-view-model';

/**
 * The smallest concrete field over the abstract base: the template supplies the `#input` reference
 * and passes on the three events the base reacts to. `forwardRef` is needed because the decorator
 * is evaluated before the class name can be used.
 */
@Component({
  selector: 'test-text-control',
  template: `<input
    #input
    [type]="inputType"
    (input)="onInput()"
    (focus)="onfocus()"
    (blur)="onblur()"
  />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestTextControl), multi: true },
  ],
})
class TestTextControl extends TextControlValueAccessorBaseComponent {}

@Component({
  template: `<test-text-control [model]="model" [formControl]="model.control" />`,
  imports: [TestTextControl, ReactiveFormsModule],
})
class TextHost {
  /**
   * Has to be set before the first change detection, since the template reads `model.control` at
   * once.
   */
  model!: TextControlViewModel;
}

/**
 * Unlike the text field above, this template binds no input event, so hearing typed text is left
 * to the base class.
 */
@Component({
  selector: 'test-textarea-control',
  template: `<textarea #textArea (focus)="onFocus()" (blur)="onBlur()"></textarea>`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestTextAreaControl), multi: true },
  ],
})
class TestTextAreaControl extends TextAreaControlValueAccessorBaseComponent {}

@Component({
  template: `<test-textarea-control [model]="model" [formControl]="model.control" />`,
  imports: [TestTextAreaControl, ReactiveFormsModule],
})
class TextAreaHost {
  model!: TextAreaControlViewModel;
}

/**
 * Mounts a text field with the given options. The model is assigned between creating the fixture
 * and the first `detectChanges`, and the wait lets pending asynchronous work finish before a test
 * touches the element.
 */
async function mountText(options: Partial<TextControlOptions>, defaultValue?: unknown) {
  const fixture = TestBed.createComponent(TextHost);
  fixture.componentInstance.model = new TextControlViewModel({
    name: 'text',
    options,
    defaultValue,
  });
  fixture.detectChanges();
  await fixture.whenStable();
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const accessor = fixture.debugElement.children[0].componentInstance as TestTextControl;
  // Setting `value` from script fires no event, so the input event is dispatched by hand. Its
  // listeners run synchronously, which lets a test read the model on the next line. The text
  // replaces the whole content, as opposed to adding to it.
  const typeText = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };
  return { fixture, model: fixture.componentInstance.model, input, accessor, typeText };
}

describe('TextControlViewModel', () => {
  // In the last row "123" fills three of the seven mask positions, so the handler answers
  // `undefined` and the model stores the empty text in its place.
  it.each<[TextControlMask, string]>([
    [{ mask: '999-999', unMask: true }, '123456'],
    [{ mask: '999-999' }, '123-456'],
    [{ mask: '999-999', emitOnComplete: true }, ''],
  ])(
    'with koMask %o, setValue of 123456 (or 123 when incomplete) stores %s',
    (koMask, expected) => {
      const model = new TextControlViewModel({ name: 't', options: { koMask } });
      model.setValue(koMask.emitOnComplete ? '123' : '123456');
      expect(model.getValue()).toBe(expected);
    },
  );

  // The model keeps to the pattern's own flags: only the "a" of "12a3b" goes and the "b" stays.
  // The field differs, as it removes every match from typed text.
  it('a non-global replacement pattern removes only its first match', () => {
    const model = new TextControlViewModel({ name: 't', options: { regexpReplaceMask: /\D/ } });
    model.setValue('12a3b');
    expect(model.getValue()).toBe('123b');
  });

  // The base constructor stores the default value before the model's mask mapper exists, so
  // "123456" gets no dash. Stripping needs only the options and therefore already works at that
  // point.
  it('a default value is stripped but not masked', () => {
    const stripped = new TextControlViewModel({
      name: 't',
      defaultValue: 'a1',
      options: { regexpReplaceMask: /\D/ },
    });
    expect(stripped.getValue()).toBe('1');
    const masked = new TextControlViewModel({
      name: 't',
      defaultValue: '123456',
      options: { koMask: { mask: '999-999' } },
    });
    expect(masked.getValue()).toBe('123456');
  });

  // A lone "[" opens a character class that never closes. Such a pattern counts as none, so the
  // value passes through without an exception.
  it('a replacement pattern text that does not compile leaves the value as it is', () => {
    const model = new TextControlViewModel({ name: 't', options: { regexpReplaceMask: '[' } });
    model.setValue('abc');
    expect(model.getValue()).toBe('abc');
  });

  // `null` is returned before the mask is looked at, so it stays distinct from the empty text that
  // an incomplete mask gives.
  it('null goes straight through and the defaults are set', () => {
    const model = new TextControlViewModel({ name: 't', options: { koMask: { mask: '999' } } });
    model.setValue(null);
    expect(model.getValue()).toBeNull();
    expect(model.controlOptions).toMatchObject({
      inputType: 'text',
      autofocus: false,
      placeholder: '',
    });
    expect(model.type).toBe('text');
  });

  it('the textarea model is of type "textArea" and takes length validators', () => {
    const model = new TextAreaControlViewModel({
      name: 'a',
      validators: [LumivaneValidators.maxLength(2)],
    });
    expect(model.type).toBe('textArea');
    expect(model.controlOptions).toMatchObject({
      placeholder: 'TEXTAREA.PLACEHOLDER',
      withCounter: true,
      minRows: 3,
      maxRows: 10,
    });
    model.setValue('abc');
    expect(model.isValid).toBe(false);
  });
});

describe('TextControlValueAccessorBaseComponent', () => {
  // The model holds the bare digits while the element shows them with the dash. Typing "65432"
  // fills the mask in part, as "654-32", and is still emitted because `emitOnComplete` is not set.
  it('shows a stored unmasked value masked and emits the unmasked input', async () => {
    const { model, input, typeText, fixture } = await mountText({
      koMask: { mask: '999-999', unMask: true },
    });
    model.setValue('123456');
    fixture.detectChanges();
    expect(model.getValue()).toBe('123456');
    expect(input.value).toBe('123-456');
    typeText('65432');
    expect(input.value).toBe('654-32');
    expect(model.getValue()).toBe('65432');
  });

  // The handler's `undefined` must not reach the model: "12" is reported as the empty text, and a
  // value appears once all the slots are filled.
  it('turns an incomplete mask into the empty text', async () => {
    const { model, typeText } = await mountText({
      koMask: { mask: '999-999', emitOnComplete: true },
    });
    typeText('12');
    expect(model.getValue()).toBe('');
    typeText('123456');
    expect(model.getValue()).toBe('123-456');
  });

  it('strips every match of the replacement pattern from typed text', async () => {
    const { model, input, typeText } = await mountText({ regexpReplaceMask: /\D/ });
    typeText('12a3b');
    expect(input.value).toBe('123');
    expect(model.getValue()).toBe('123');
  });

  // A report back from the accessor would show up as a second change and would mark the control
  // dirty, so both are checked.
  it('writing never reports back to the form', async () => {
    const { model, input } = await mountText({});
    const changes = vi.fn();
    model.valueChanges$.subscribe(changes);
    model.setValue('abc');
    expect(input.value).toBe('abc');
    expect(changes).toHaveBeenCalledTimes(1);
    expect(model.control.dirty).toBe(false);
  });

  // The accessor compares its mapper with the current options at the start of each input, so a
  // mask can come and go without mounting the field again. Until the next input the shown text
  // stays as it was.
  it('a mask set later through the options takes effect on the next input', async () => {
    const { model, input, typeText } = await mountText({});
    typeText('1234');
    expect(model.getValue()).toBe('1234');
    model.concatenationOptions({ koMask: { mask: '99-99' } });
    typeText('1234');
    expect(input.value).toBe('12-34');
    model.concatenationOptions({ koMask: null });
    typeText('5678');
    expect(model.getValue()).toBe('5678');
  });

  it('clean empties the field and reports the empty text', async () => {
    const { model, input, accessor, typeText } = await mountText({});
    typeText('abc');
    accessor.clean();
    expect(input.value).toBe('');
    expect(model.getValue()).toBe('');
  });

  // The two named kinds are translated, any other text such as "email" is passed on unchanged, and
  // a missing kind falls back to "text".
  it.each([
    [TextControlInputTypes.integer, 'number'],
    [TextControlInputTypes.onlyNumber, 'tel'],
    ['email', 'email'],
    [undefined, 'text'],
  ])('input type %s gives the element type %s', async (inputType, expected) => {
    const { input, fixture } = await mountText({ inputType });
    fixture.detectChanges();
    expect(input.type).toBe(expected);
  });

  // Blur alone does not give the invalid look: the control is touched by then, but it has no
  // validators and is valid, and `computedInvalid` needs both.
  it('focus and blur set the focus flag, and blur touches the control', async () => {
    const { model, input, accessor } = await mountText({});
    input.dispatchEvent(new Event('focus'));
    expect(model.isFocused).toBe(true);
    input.dispatchEvent(new Event('blur'));
    expect(model.isFocused).toBe(false);
    expect(model.control.touched).toBe(true);
    expect(accessor.computedInvalid).toBe(false);
  });

  // Since blur leaves a read-only control untouched, the field cannot take on the invalid look
  // just by being visited.
  it('on a read-only model focus and blur change neither the focus flag nor the touched state', async () => {
    const { model, input } = await mountText({ isReadonly: true });
    input.dispatchEvent(new Event('focus'));
    expect(model.isFocused).toBe(false);
    input.dispatchEvent(new Event('blur'));
    expect(model.control.touched).toBe(false);
  });
});

describe('TextAreaControlValueAccessorBaseComponent', () => {
  async function mountTextArea() {
    const fixture = TestBed.createComponent(TextAreaHost);
    fixture.componentInstance.model = new TextAreaControlViewModel({ name: 'a' });
    fixture.detectChanges();
    await fixture.whenStable();
    const textarea = fixture.nativeElement.querySelector('textarea') as HTMLTextAreaElement;
    const accessor = fixture.debugElement.children[0].componentInstance as TestTextAreaControl;
    return { model: fixture.componentInstance.model, textarea, accessor };
  }

  it('emits typed text and counts it', async () => {
    const { model, textarea, accessor } = await mountTextArea();
    textarea.value = 'hello';
    textarea.dispatchEvent(new Event('input', { bubbles: true }));
    expect(model.getValue()).toBe('hello');
    expect(accessor.counter.value).toBe(5);
  });

  // Storing "abc" first brings the counter to 3, so the zero afterwards proves that it was reset
  // and is not just its starting value.
  it('writing null shows an empty textarea and a zero counter', async () => {
    const { model, textarea, accessor } = await mountTextArea();
    model.setValue('abc');
    expect(accessor.counter.value).toBe(3);
    model.setValue(null);
    expect(textarea.value).toBe('');
    expect(accessor.counter.value).toBe(0);
  });
});

// One pictograph anywhere fails the whole text. Digits pass because `Extended_Pictographic` leaves
// them out, whereas the broader `Emoji` property includes them. The heart is a pictograph followed
// by a variation selector, and the first of the two is enough to reject it.
describe('emojiStrictRegexp', () => {
  it.each([
    ['', true],
    ['Привет, world 123', true],
    ['Hi 👋', false],
    ['❤️', false],
  ])('%s → %s', (text, expected) => {
    expect(emojiStrictRegexp.test(text)).toBe(expected);
  });
});
