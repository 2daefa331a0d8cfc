/*
 * Checks the web textarea at two levels: the counter rule as a plain function, and the rendered
 * control through a small host component. A rendering test mounts a fresh model, whose options and
 * validators are in place before the first change detection, and then reads the DOM by class name.
 * Text enters through input events or through the form control, so both directions between control
 * and textarea are exercised. One test bed serves one mount, so a second mount in the same test
 * needs a reset first.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  LumivaneValidators,
  TextAreaControlOptions,
  TextAreaControlViewModel,
  textareaCounterValue,
} from '@lumivane/ui-controls-common';
import { TextAreaControlWebComponent } from './textarea-control-web-component';

@Component({
  imports: [TextAreaControlWebComponent],
  template: `<ko-textarea-control [model]="model" />`,
})
class TextAreaHost {
  /**
   * Serves only until `mount` assigns its own model, which happens before the first change
   * detection.
   */
  model = new TextAreaControlViewModel({ name: 'comment' });
}

/**
 * Renders the control with the given options; `required` adds the validator that the star and
 * invalid-state tests rely on.
 */
function mount(
  options: Partial<TextAreaControlOptions> = {},
  required = false,
): ComponentFixture<TextAreaHost> {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({
        ru: { COMMENT: 'Комментарий', TEXTAREA: { PLACEHOLDER: 'Введите текст' } },
      }),
    ],
  });
  const fixture = TestBed.createComponent(TextAreaHost);
  fixture.componentInstance.model = new TextAreaControlViewModel({
    name: 'comment',
    options,
    validators: required ? [LumivaneValidators.required()] : [],
  });
  fixture.detectChanges();
  return fixture;
}

const area = (f: ComponentFixture<TextAreaHost>) =>
  f.nativeElement.querySelector('textarea') as HTMLTextAreaElement;
const frame = (f: ComponentFixture<TextAreaHost>) =>
  f.nativeElement.querySelector('.textarea-control') as HTMLElement;
/**
 * Gives null when the counter element is absent and its trimmed text otherwise, so a switched-off
 * counter cannot pass for an empty one.
 */
const counter = (f: ComponentFixture<TextAreaHost>) =>
  (
    f.nativeElement.querySelector('.textarea-control__symbol-count') as HTMLElement | null
  )?.textContent?.trim() ?? null;
const type = async (f: ComponentFixture<TextAreaHost>, text: string) => {
  area(f).value = text;
  // Assigning `value` from a script fires no input event, so without this dispatch the form
  // control would keep its old value.
  area(f).dispatchEvent(new Event('input', { bubbles: true }));
  f.detectChanges();
  await f.whenStable();
};

afterEach(() => TestBed.resetTestingModule());

describe('web textarea counter', () => {
  // A row holds the options, the text length and the expected number. Counting down takes both
  // `countRemaining` and a limit: 100 - 0 shows 100 and 100 - 100 shows 0. With either one
  // missing, a length of 12 shows 12.
  it.each<[string, Partial<TextAreaControlOptions>, number, number]>([
    ['counts typed characters', {}, 7, 7],
    [
      'counts down from the limit when empty',
      { countRemaining: true, maxLengthInput: 100 },
      0,
      100,
    ],
    ['reaches 0 at the limit', { countRemaining: true, maxLengthInput: 100 }, 100, 0],
    ['counts typed characters without a limit', { countRemaining: true }, 12, 12],
    ['ignores a limit without counting down', { maxLengthInput: 100 }, 12, 12],
  ])('%s', (_, options, length, shown) => {
    expect(textareaCounterValue(options, length)).toBe(shown);
  });

  it('shows the number alone, following typing and written values (0 for none)', async () => {
    const fixture = mount({ countRemaining: true, maxLengthInput: 10 });
    expect(counter(fixture)).toBe('10');
    // The outer spaces count too: five characters typed against a limit of 10 leave 5, and the
    // control must keep the text untrimmed.
    await type(fixture, ' abc ');
    expect(counter(fixture)).toBe('5');
    expect(fixture.componentInstance.model.control.value).toBe(' abc ');
    // A null value counts as length 0, so the counter returns to 10 and the textarea becomes
    // empty.
    fixture.componentInstance.model.control.setValue(null);
    fixture.detectChanges();
    await fixture.whenStable();
    expect([area(fixture).value, counter(fixture)]).toEqual(['', '10']);
  });

  it('is absent when the options switch it off', () => {
    expect(counter(mount({ withCounter: false }))).toBeNull();
  });
});

describe('web textarea frame', () => {
  it('carries the row limits as style variables and the model defaults of 3 to 10', () => {
    const defaults = frame(mount());
    expect([
      defaults.style.getPropertyValue('--min-rows'),
      defaults.style.getPropertyValue('--max-rows'),
    ]).toEqual(['3', '10']);
    // The first mount has already instantiated the testing module, which can't be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    const set = frame(mount({ minRows: 2, maxRows: 5 }));
    expect(set.style.getPropertyValue('--max-rows')).toBe('5');
  });

  it('shows the default placeholder, the label with star and the message in the label row', async () => {
    const fixture = mount({ label: 'COMMENT', hint: 'hint' }, true);
    await fixture.whenStable();
    expect(area(fixture).placeholder).toBe('Введите текст');
    const row = fixture.nativeElement.querySelector('.form-control-container__label-container');
    expect(row.querySelector('label')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'Комментарий *',
    );
    expect(row.querySelector('ko-control-message')).not.toBeNull();
  });

  it('without a label puts the message at the top right of the box', () => {
    const fixture = mount({ hint: 'hint' });
    expect(
      fixture.nativeElement.querySelector(
        '.textarea-control__message-icon-wrapper ko-control-message',
      ),
    ).not.toBeNull();
  });

  it('a read-only textarea is read-only, marked, and neither focuses nor touches', async () => {
    const fixture = mount({ isReadonly: true });
    // The events are dispatched directly, so the handlers run even though the field is read-only;
    // the control must still stay untouched.
    area(fixture).dispatchEvent(new Event('focus'));
    area(fixture).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(area(fixture).readOnly).toBe(true);
    expect(frame(fixture).classList).toContain('is-readonly');
    expect(frame(fixture).classList).not.toContain('is-focused');
    expect(fixture.componentInstance.model.control.touched).toBe(false);
  });

  it('a touched invalid textarea is drawn invalid', async () => {
    // No value is given, so the required validator fails from the start; the focus and blur below
    // supply the touch.
    const fixture = mount({}, true);
    area(fixture).dispatchEvent(new Event('focus'));
    area(fixture).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(frame(fixture).classList).toContain('is-invalid');
  });
});
