/*
 * Mounts the web text control in a host component and checks the native input, the label and
 * message, the prefix and postfix, value handling, focus and the link to an enclosing search. A
 * test calls mount with model options and then acts either as the user, through type and
 * dispatched events, or as the form, through the model's control. Since rendering and value
 * passing can finish asynchronously, many tests await whenStable before reading the DOM. TestBed
 * is reset after every test and between two mounts in one test.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  LumivaneValidators,
  SearchChangeService,
  TextControlOptions,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { TextControlWebComponent } from './text-control-web-component';

/**
 * Wraps the control so that content can be projected into its prefix and postfix slots. The
 * postfix is constant, while the prefix appears only when a test switches it on.
 */
@Component({
  imports: [TextControlWebComponent],
  template: `<ko-text-control [model]="model" [size]="size()">
    @if (withPrefix()) {
      <span prefix class="test-prefix">₽</span>
    }
    <span postfix class="test-postfix">kg</span>
  </ko-text-control>`,
})
class TextHost {
  /**
   * A starting value for the type; mount swaps it before the first render.
   */
  model = new TextControlViewModel({ name: 'text' });
  /**
   * Size and prefix are signals, so a test can change them after the first render and have the
   * host's template update.
   */
  readonly size = signal<string | undefined>(undefined);
  readonly withPrefix = signal(false);
}

/**
 * Builds and renders a control. Options go to the view model; config adds a default value, the
 * required validator, or extra providers such as a search service.
 */
function mount(
  options: Partial<TextControlOptions> = {},
  config: { defaultValue?: unknown; required?: boolean; providers?: unknown[] } = {},
): ComponentFixture<TextHost> {
  // Extra providers have to be in place before createComponent, because the control asks for its
  // optional search service while it is being created.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: { ENTER_NAME: 'Введите имя' } }),
      ...((config.providers ?? []) as []),
    ],
  });
  const fixture = TestBed.createComponent(TextHost);
  fixture.componentInstance.model = new TextControlViewModel({
    name: 'text',
    defaultValue: config.defaultValue,
    options,
    validators: config.required ? [LumivaneValidators.required()] : [],
  });
  fixture.detectChanges();
  return fixture;
}

const input = (f: ComponentFixture<TextHost>) =>
  f.nativeElement.querySelector('input.form-control__input') as HTMLInputElement;
const box = (f: ComponentFixture<TextHost>) =>
  f.nativeElement.querySelector('div.form-control') as HTMLElement;
/**
 * Null means the icon is not drawn, which the reset tests rely on.
 */
const resetIcon = (f: ComponentFixture<TextHost>) =>
  f.nativeElement.querySelector('.form-control__icon_reset') as HTMLElement | null;
/**
 * Imitates typing. Setting value from code fires no event, so the input event is dispatched by
 * hand to make the field read the new text.
 */
const type = async (f: ComponentFixture<TextHost>, text: string) => {
  input(f).value = text;
  input(f).dispatchEvent(new Event('input'));
  await f.whenStable();
};

afterEach(() => TestBed.resetTestingModule());

describe('web text control: the native input', () => {
  // The option is not the native type itself: 'onlyNumber' becomes 'tel' and 'integer' becomes
  // 'number', while a missing type falls back to 'text'.
  it.each([
    ['onlyNumber', 'tel'],
    ['integer', 'number'],
    ['password', 'password'],
    ['text', 'text'],
    [undefined, 'text'],
  ])('inputType %s gives a native input of type %s', (inputType, expected) => {
    expect(input(mount({ inputType })).type).toBe(expected);
  });

  // Absence of the attributes is checked, not just an empty value.
  it('carries inputmode and maxlength only when they are set', () => {
    const unset = input(mount());
    expect([unset.hasAttribute('inputmode'), unset.hasAttribute('maxlength')]).toEqual([
      false,
      false,
    ]);
    // A second mount in the same test needs a fresh TestBed.
    TestBed.resetTestingModule();
    // The length is given as the number 7 but compared as '7', since attributes are read back as
    // strings.
    const set = input(mount({ inputMode: 'numeric', maxLengthInput: 7 }));
    expect([set.getAttribute('inputmode'), set.getAttribute('maxlength')]).toEqual([
      'numeric',
      '7',
    ]);
  });

  it('uses the model id, tab index 0 and the translated placeholder', () => {
    const fixture = mount({ placeholder: 'ENTER_NAME' });
    const field = input(fixture);
    expect([field.id, field.tabIndex, field.placeholder]).toEqual([
      fixture.componentInstance.model.id,
      0,
      'Введите имя',
    ]);
  });

  it.each([
    [undefined, 'form-control_size-m'],
    ['m', 'form-control_size-m'],
    ['s', 'form-control_size-s'],
    ['xl', 'form-control_size-xl'],
  ])('size %s draws the box with %s', async (size, sizeClass) => {
    const fixture = mount();
    // Set after mount has rendered, so rows with a size also show that the box follows a later
    // change; undefined leaves the signal as it was and tests the fallback to 'm'.
    fixture.componentInstance.size.set(size);
    fixture.detectChanges();
    await fixture.whenStable();
    // Compares whole class names and permits others beside them, so the box may carry state
    // classes too.
    expect(box(fixture).className.split(/\s+/)).toEqual(
      expect.arrayContaining(['form-control', sizeClass]),
    );
  });
});

describe('web text control: label and message', () => {
  it('ties a translated label with the required star to the input, the message after it', async () => {
    const fixture = mount({ label: 'ENTER_NAME', hint: 'hint' }, { required: true });
    await fixture.whenStable();
    const row = fixture.nativeElement.querySelector('.form-control-container__label-container');
    const label = row.querySelector('label.control-label') as HTMLLabelElement;
    // Blanks from the template are collapsed first, so only the words and the star count.
    expect(label.textContent?.replace(/\s+/g, ' ').trim()).toBe('Введите имя *');
    expect(label.htmlFor).toBe(input(fixture).id);
    expect(row.querySelector('ko-control-message')).not.toBeNull();
    // The message must not also appear in the icon area, where it goes when there is no label.
    expect(
      fixture.nativeElement.querySelector('.form-control__icons-wrapper ko-control-message'),
    ).toBeNull();
  });

  // The control is required here, yet without a label there is no row at all, and so no place for
  // the star.
  it('without a label puts the message into the icon area and draws no label row', () => {
    const fixture = mount({ hint: 'hint' }, { required: true });
    expect(
      fixture.nativeElement.querySelector('.form-control-container__label-container'),
    ).toBeNull();
    const message = fixture.nativeElement.querySelector(
      '.form-control__icons-wrapper ko-control-message',
    ) as HTMLElement;
    expect(message.classList).toContain('form-control__icon');
  });

  // The validator stays on the control; only the star disappears from the label.
  it('hides the star when the options ask', async () => {
    const fixture = mount({ label: 'Name', isHideRequiredStar: true }, { required: true });
    await fixture.whenStable();
    const label = fixture.nativeElement.querySelector('label.control-label') as HTMLElement;
    expect(label.textContent?.trim()).toBe('Name');
  });
});

describe('web text control: prefix and postfix', () => {
  it('projects both slots around a hidden copy of the text, which stands for the placeholder while empty', async () => {
    const fixture = mount({ placeholder: 'ENTER_NAME' });
    // Switched on after the first render, so the prefix also has to be picked up when it arrives
    // late.
    fixture.componentInstance.withPrefix.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    const row = fixture.nativeElement.querySelector('.form-control__input-wrapper') as HTMLElement;
    const parts = Array.from(row.children).map((part) => part.className);
    // The order matters: the copy sits between the slots, which places the postfix right after the
    // text. The native input is not among these children.
    expect(parts).toEqual([
      'form-control__prefix',
      'form-control__fake-input',
      'form-control__postfix',
    ]);
    expect(row.querySelector('.form-control__prefix .test-prefix')).not.toBeNull();
    expect(row.querySelector('.form-control__postfix .test-postfix')).not.toBeNull();
    const copy = row.querySelector('.form-control__fake-input') as HTMLElement;
    // The copy repeats the input's text, so it is kept away from screen readers.
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.textContent).toBe('Введите имя');

    // Blanks at both ends must survive in the copy; trimming them would make it narrower than the
    // typed text.
    await type(fixture, ' ab ');
    fixture.detectChanges();
    expect(copy.textContent).toBe(' ab ');
  });

  // The host projects its postfix here as well, and both insets still come out as 0px.
  it('without prefix width the input has no insets and no with-prefix', async () => {
    const fixture = mount();
    await fixture.whenStable();
    expect(box(fixture).classList).not.toContain('with-prefix');
    expect([input(fixture).style.paddingLeft, input(fixture).style.paddingRight]).toEqual([
      '0px',
      '0px',
    ]);
  });
});

describe('web text control: typing, reset and masks', () => {
  // Columns are the case name, options, typed text, text shown in the input and value reported to
  // the control. Removing everything but digits turns '1a2-3' into '123'. The pattern '[0-9' has
  // no closing bracket and cannot be compiled, so 'a1' passes unchanged. The mask turns '1234'
  // into '12-34', and the control receives the dash too.
  it.each<[string, Partial<TextControlOptions>, string, string, string]>([
    ['plain text keeps its blanks', {}, '  a b  ', '  a b  ', '  a b  '],
    [
      'the removal pattern strips every match',
      { regexpReplaceMask: '[^0-9]' },
      '1a2-3',
      '123',
      '123',
    ],
    ['a broken removal pattern is ignored', { regexpReplaceMask: '[0-9' }, 'a1', 'a1', 'a1'],
    ['the mask formats the typed digits', { koMask: { mask: '99-99' } }, '1234', '12-34', '12-34'],
  ])('%s', async (_, options, typed, shown, reported) => {
    const fixture = mount(options);
    await type(fixture, typed);
    expect(input(fixture).value).toBe(shown);
    expect(fixture.componentInstance.model.control.value).toBe(reported);
  });

  // The opposite direction: the form writes and the input shows. Null becomes an empty text, and
  // the pattern and mask apply here as well, so 'a b c' without its blanks shows as 'abc'.
  it.each<[string, Partial<TextControlOptions>, unknown, string]>([
    ['absent', {}, null, ''],
    ['plain', {}, 'abc', 'abc'],
    ['stripped', { regexpReplaceMask: '\\s' }, 'a b c', 'abc'],
    ['masked', { koMask: { mask: '99-99' } }, '1234', '12-34'],
  ])('a %s value written by the form shows as %j', async (_, options, written, shown) => {
    const fixture = mount(options);
    fixture.componentInstance.model.control.setValue(written);
    await fixture.whenStable();
    expect(input(fixture).value).toBe(shown);
  });

  // The icon needs all three conditions: withCleaner, a non-empty value and an editable control.
  // Each false row breaks just one of them.
  it.each<[string, Partial<TextControlOptions>, string, boolean]>([
    ['withCleaner and a value', { withCleaner: true }, 'abc', true],
    ['withCleaner and no value', { withCleaner: true }, '', false],
    ['withCleaner while read-only', { withCleaner: true, isReadonly: true }, 'abc', false],
    ['no withCleaner', {}, 'abc', false],
  ])('the reset icon with %s: %s', async (_, options, value, shown) => {
    const fixture = mount(options);
    fixture.componentInstance.model.control.setValue(value);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(!!resetIcon(fixture)).toBe(shown);
  });

  it('reset leaves an empty text, not the default value, and gives the input the focus', async () => {
    // A default is given so that clearing to '' can be told from returning to the default value.
    const fixture = mount({ withCleaner: true }, { defaultValue: 'default' });
    // An element can take the focus only while it is in the document, so the activeElement check
    // below depends on this.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    resetIcon(fixture)!.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.model.control.value).toBe('');
    expect(input(fixture).value).toBe('');
    expect(document.activeElement).toBe(input(fixture));
    // Once the value is empty there is nothing left to reset, so the icon goes away.
    expect(resetIcon(fixture)).toBeNull();
    // Takes the element back out of the shared document body.
    fixture.nativeElement.remove();
  });
});

describe('web text control: focus, touch and read-only', () => {
  // Focus alone only sets the box's class; the control counts as touched after the blur.
  it('focus marks the box, blur clears it and touches the control', async () => {
    const fixture = mount();
    input(fixture).dispatchEvent(new Event('focus'));
    fixture.detectChanges();
    expect(box(fixture).classList).toContain('is-focused');
    input(fixture).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(box(fixture).classList).not.toContain('is-focused');
    expect(fixture.componentInstance.model.control.touched).toBe(true);
  });

  // Same events as the test above, but neither may leave a trace. The input is readOnly, while the
  // disabled look comes from a class on the box.
  it('a read-only control is drawn disabled, its input read-only, and takes neither focus flag nor touch', async () => {
    const fixture = mount({ isReadonly: true });
    input(fixture).dispatchEvent(new Event('focus'));
    input(fixture).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(input(fixture).readOnly).toBe(true);
    expect(box(fixture).classList).toContain('is-disabled');
    expect(box(fixture).classList).not.toContain('is-focused');
    expect(fixture.componentInstance.model.control.touched).toBe(false);
    const icons = fixture.nativeElement.querySelector('.form-control__icons-wrapper');
    expect(icons.classList).toContain('form-control__icons-wrapper_readonly');
  });

  // The required control is empty from the start; the blur supplies the touch.
  it('a touched invalid control is drawn invalid', async () => {
    const fixture = mount({}, { required: true });
    input(fixture).dispatchEvent(new Event('focus'));
    input(fixture).dispatchEvent(new Event('blur'));
    fixture.detectChanges();
    await fixture.whenStable();
    expect(box(fixture).classList).toContain('is-invalid');
  });
});

describe('web text control inside a search', () => {
  it('pushes every later value of the control into the search stream, empty for none', async () => {
    const search = new SearchChangeService();
    const seen: string[] = [];
    // Subscribed before the mount, so whatever the stream emits while the control is being set up
    // is recorded as well.
    search.subscribe((text) => seen.push(text));
    // The test keeps the very instance the control receives. After its view is ready, the control
    // hands its form control to this service.
    const fixture = mount({}, { providers: [{ provide: SearchChangeService, useValue: search }] });
    await fixture.whenStable();
    await type(fixture, 'ab');
    fixture.componentInstance.model.control.setValue(null);
    // The first '' is there before any typing, 'ab' comes from the typed text, and the last ''
    // stands for the null written by the form.
    expect(seen).toEqual(['', 'ab', '']);
  });
});
