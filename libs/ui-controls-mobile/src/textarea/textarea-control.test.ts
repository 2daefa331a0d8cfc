/*
 * Exercises the mobile textarea control through a small host component, checking the rendered DOM
 * against the view model. Each test mounts the host with chosen options, then either dispatches
 * DOM events on the textarea or sets the model directly. Tests that change something await
 * stability before reading the counter, classes or control state, because the components are
 * OnPush.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { TextAreaControlOptions, TextAreaControlViewModel } from '@lumivane/ui-controls-common';
import { TextAreaControlMobileComponent } from './textarea-control-mobile-component';

@Component({
  imports: [TextAreaControlMobileComponent],
  template: `<ko-textarea-control [model]="model" />`,
})
class TextAreaHost {
  model!: TextAreaControlViewModel;
}

/**
 * Configures the testing module, so a second call within one test needs
 * `TestBed.resetTestingModule()` first: the module can't be configured again once a component has
 * been created.
 */
function mount(options: Partial<TextAreaControlOptions> = {}) {
  TestBed.configureTestingModule({
    providers: [provideTranslateTesting({ ru: { TEXTAREA: { PLACEHOLDER: 'Введите текст' } } })],
  });
  const fixture = TestBed.createComponent(TextAreaHost);
  // The model has to be in place before the first `detectChanges`, as the template binds it
  // straight into the control.
  fixture.componentInstance.model = new TextAreaControlViewModel({ name: 'text', options });
  fixture.detectChanges();
  return fixture;
}

const area = (f: ComponentFixture<TextAreaHost>) =>
  f.nativeElement.querySelector('textarea.textarea-control__input') as HTMLTextAreaElement;
/**
 * Gives undefined, not an empty string, when the counter element is absent; the `withCounter` test
 * relies on that.
 */
const counter = (f: ComponentFixture<TextAreaHost>) =>
  (
    f.nativeElement.querySelector('.textarea-control__symbol-count') as HTMLElement | null
  )?.textContent?.trim();
const type = async (f: ComponentFixture<TextAreaHost>, text: string) => {
  // Setting `value` from script fires no event, so the input event is dispatched by hand to reach
  // the form control.
  area(f).value = text;
  area(f).dispatchEvent(new Event('input', { bubbles: true }));
  await f.whenStable();
};

describe('textarea control', () => {
  // Each row holds options, typed text, and the counter before and after. With a limit of 200,
  // "hello" leaves 200 - 5 = 195; `countRemaining` without a limit falls back to the length, 5.
  // The emoji counts as 2 because a string's length is in UTF-16 units.
  it.each([
    [{}, 'hello', '0', '5'],
    [{ countRemaining: true, maxLengthInput: 200 }, 'hello', '200', '195'],
    [{ countRemaining: true }, 'hello', '0', '5'],
    [{}, '😀', '0', '2'],
  ])('with %j typing %j counts from %s to %s', async (options, text, before, after) => {
    const fixture = mount(options as Partial<TextAreaControlOptions>);
    await fixture.whenStable();
    expect(counter(fixture)).toBe(before);
    await type(fixture, text);
    expect(counter(fixture)).toBe(after);
    expect(fixture.componentInstance.model.control.value).toBe(text);
  });

  it('sets the row variables, the placeholder and the limit attributes', () => {
    const fixture = mount({ minRows: 2, maxRows: 4, maxLengthInput: 7, inputMode: 'text' });
    const box = fixture.nativeElement.querySelector('.textarea-control') as HTMLElement;
    expect(box.style.getPropertyValue('--min-rows')).toBe('2');
    expect(box.style.getPropertyValue('--max-rows')).toBe('4');
    expect(area(fixture).placeholder).toBe('Введите текст');
    expect(area(fixture).getAttribute('maxlength')).toBe('7');
    expect(area(fixture).getAttribute('inputmode')).toBe('text');
  });

  it('shows a value set through the model in the field, the mirror and the counter', async () => {
    const fixture = mount();
    fixture.componentInstance.model.setValue('line one\nline two');
    await fixture.whenStable();
    expect(area(fixture).value).toBe('line one\nline two');
    const mirror = fixture.nativeElement.querySelector('.textarea-control__fake-input');
    expect(mirror.textContent).toBe('line one\nline two');
    // Two lines of 8 characters plus the line break make 17.
    expect(counter(fixture)).toBe('17');
  });

  it('focus and blur drive is-focused and touched, except while read-only', async () => {
    const editable = mount();
    // Queried afresh on each call, so the assertion reads the element as it currently stands.
    const box = () => editable.nativeElement.querySelector('.textarea-control') as HTMLElement;
    area(editable).dispatchEvent(new Event('focus'));
    await editable.whenStable();
    expect(box().classList).toContain('is-focused');
    area(editable).dispatchEvent(new Event('blur'));
    await editable.whenStable();
    expect(editable.componentInstance.model.control.touched).toBe(true);
    // Clears the first fixture's module so that `mount` can configure another for the read-only
    // case.
    TestBed.resetTestingModule();

    const readonly = mount({ isReadonly: true });
    area(readonly).dispatchEvent(new Event('focus'));
    area(readonly).dispatchEvent(new Event('blur'));
    await readonly.whenStable();
    const element = readonly.nativeElement.querySelector('.textarea-control') as HTMLElement;
    expect(element.classList).not.toContain('is-focused');
    expect(element.classList).toContain('is-readonly');
    expect(area(readonly).readOnly).toBe(true);
    expect(readonly.componentInstance.model.control.touched).toBe(false);
  });

  it('hides the counter without withCounter', () => {
    expect(counter(mount({ withCounter: false }))).toBeUndefined();
  });
});
