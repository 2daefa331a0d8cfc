/*
 * Checks the password control through its rendered DOM: revealing and masking the text, the
 * invisible copy, the attributes of the input, and the focus passing between input and eye. A host
 * component owns the view model, mount builds it with the options under test, and the helpers find
 * elements and send events to them. State is then read from the input, the eye and the model, so
 * the outer control and its value accessor are tested together.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  ActionToViewPassword,
  PasswordControlOptions,
  PasswordControlViewModel,
} from '@lumivane/ui-controls-common';
import { PasswordControlMobileComponent } from './password-control-mobile-component';

@Component({
  imports: [PasswordControlMobileComponent],
  template: `@if (shown()) {
    <ko-password-control [model]="model" />
  }`,
})
class PasswordHost {
  model = new PasswordControlViewModel({ name: 'password' });
  /**
   * Lets a test remove and redraw the control while the model stays the same, which separates
   * state held by the component from state held by the model.
   */
  readonly shown = signal(true);
}

/**
 * Replaces the model before the first detectChanges, so the control never sees the host's default
 * one. TestBed cannot be configured again once a component has been created, so a second mount
 * within one test needs resetTestingModule first.
 */
function mount(options: Partial<PasswordControlOptions> = {}): ComponentFixture<PasswordHost> {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
  const fixture = TestBed.createComponent(PasswordHost);
  fixture.componentInstance.model = new PasswordControlViewModel({ name: 'password', options });
  fixture.detectChanges();
  return fixture;
}

/**
 * The cast hides a null result: a selector that matches nothing fails where the element is first
 * used, not here.
 */
const query = <T extends Element>(f: ComponentFixture<PasswordHost>, selector: string) =>
  f.nativeElement.querySelector(selector) as T;
const input = (f: ComponentFixture<PasswordHost>) =>
  query<HTMLInputElement>(f, 'input.form-control__input');
const eye = (f: ComponentFixture<PasswordHost>) =>
  query<HTMLButtonElement>(f, 'button.form-control__icon');
/**
 * Sends a bare event to the eye and waits for the fixture to settle, so the caller can check the
 * DOM straight away.
 */
const act = async (f: ComponentFixture<PasswordHost>, event: string) => {
  eye(f).dispatchEvent(new Event(event, { bubbles: true }));
  await f.whenStable();
};
/**
 * Setting value from code fires no event, so the input event is sent by hand; without it the form
 * control would not learn of the text.
 */
const type = async (f: ComponentFixture<PasswordHost>, text: string) => {
  input(f).value = text;
  input(f).dispatchEvent(new Event('input'));
  await f.whenStable();
};

describe('password reveal', () => {
  it('starts masked, and each tap toggles with the default click mode', async () => {
    const fixture = mount();
    expect(input(fixture).type).toBe('password');
    expect(eye(fixture).classList).toContain('form-control__icon_hidden-password');

    // In click mode the touch events alone must leave the text masked; otherwise a tap, which
    // brings touch events and a click, could toggle twice.
    await act(fixture, 'touchstart');
    await act(fixture, 'touchend');
    expect(input(fixture).type).toBe('password');

    await act(fixture, 'click');
    expect(input(fixture).type).toBe('text');
    expect(eye(fixture).classList).toContain('form-control__icon_shown-password');
    await act(fixture, 'click');
    expect(input(fixture).type).toBe('password');
  });

  it('with the press mode shows the text only while the finger rests, and a click changes nothing', async () => {
    const fixture = mount({ viewPasswordType: ActionToViewPassword.onMouseDown });
    await act(fixture, 'touchstart');
    expect(input(fixture).type).toBe('text');
    await act(fixture, 'touchend');
    expect(input(fixture).type).toBe('password');
    // A click follows the touch events of a real tap, so it must not reveal the text again after
    // the finger has lifted.
    await act(fixture, 'click');
    expect(input(fixture).type).toBe('password');
  });

  it('a read-only control still reveals, never takes is-focused and is not touched by a blur', async () => {
    const fixture = mount({ isReadonly: true });
    await act(fixture, 'click');
    expect(input(fixture).type).toBe('text');
    const field = query<HTMLElement>(fixture, 'div.form-control');
    input(fixture).dispatchEvent(new FocusEvent('focus'));
    // This blur has no relatedTarget, which onFocusLeave treats as focus leaving the field, not as
    // a move to the eye. Even then a read-only control must stay untouched.
    input(fixture).dispatchEvent(new FocusEvent('blur'));
    await fixture.whenStable();
    expect(field.classList).not.toContain('is-focused');
    expect(fixture.componentInstance.model.control.touched).toBe(false);
  });

  it('a control drawn again starts masked', async () => {
    const fixture = mount();
    await act(fixture, 'click');
    fixture.componentInstance.shown.set(false);
    // The removal has to be rendered before shown turns true again. Without this pass the template
    // would see true both times and keep the old, revealed component.
    fixture.detectChanges();
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    expect(input(fixture).type).toBe('password');
  });
});

describe('password field', () => {
  it('keeps bullets of the same length in its invisible copy, never the password, hidden from assistive technology', async () => {
    const fixture = mount({ placeholder: 'Пароль' });
    const copy = query<HTMLElement>(fixture, '.form-control__fake-input');
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    // With nothing typed the copy holds the placeholder, which takes the place of the bullets.
    expect(copy.textContent).toBe('Пароль');

    await type(fixture, 'secret7');
    // "secret7" has seven characters, so the copy holds seven bullets. Revealing the password
    // below must not change that.
    expect(copy.textContent).toBe('•••••••');
    await act(fixture, 'click');
    expect(copy.textContent).toBe('•••••••');
    // An input's value is not part of textContent, so this finds the password only if it was
    // written into the markup as text, even while the input shows it.
    expect(fixture.nativeElement.textContent).not.toContain('secret7');
  });

  it('typing and then deleting everything leaves the empty text, never null', async () => {
    const fixture = mount();
    await type(fixture, 'abc');
    await type(fixture, '');
    expect(fixture.componentInstance.model.control.value).toBe('');
  });

  it('maxLengthInput becomes the maxlength attribute; without it there is none', () => {
    expect(input(mount({ maxLengthInput: 20 })).getAttribute('maxlength')).toBe('20');
    // The mount above already created a component, so the test module must be reset before mount
    // configures it again.
    TestBed.resetTestingModule();
    expect(input(mount()).hasAttribute('maxlength')).toBe(false);
  });

  it('without a label the field carries with-icon', () => {
    const fixture = mount();
    expect(query<HTMLElement>(fixture, 'div.form-control').classList).toContain('with-icon');
  });

  it('the input is the only stop of the field; the eye is one named toggle that keeps the focus', async () => {
    const fixture = mount();
    // Real focus and document.activeElement work only for elements inside the document, so the
    // host must be attached while focus moves.
    document.body.appendChild(fixture.nativeElement);
    const focusable = fixture.nativeElement.querySelectorAll(
      'input, button, [tabindex]:not([tabindex="-1"])',
    );
    // The list is in document order and must be exactly the input followed by the eye, so a
    // further focusable element would fail the check.
    expect([...focusable]).toEqual([input(fixture), eye(fixture)]);
    expect(query(fixture, 'div.form-control').hasAttribute('tabindex')).toBe(false);
    expect(input(fixture).getAttribute('autocomplete')).toBe('current-password');
    const button = eye(fixture);
    expect(button.getAttribute('aria-label')).toBeTruthy();
    expect(button.getAttribute('aria-pressed')).toBe('false');

    // Moves real focus from the input to the eye. Both lie within the same field, so this blur
    // must not mark the control as touched.
    input(fixture).focus();
    button.focus();
    button.click();
    await fixture.whenStable();
    // The toggle must update the existing button: replacing the element would drop the focus it
    // holds.
    expect(eye(fixture)).toBe(button);
    expect(document.activeElement).toBe(button);
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(input(fixture).type).toBe('text');
    expect(fixture.componentInstance.model.isFocused).toBe(true);
    expect(fixture.componentInstance.model.control.touched).toBe(false);
    fixture.nativeElement.remove();
  });

  it('a model autocomplete token wins over the default', () => {
    expect(input(mount({ autocomplete: 'new-password' })).getAttribute('autocomplete')).toBe(
      'new-password',
    );
  });
});
