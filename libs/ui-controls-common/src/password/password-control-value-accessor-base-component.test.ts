/*
 * These tests mount the password accessor on a single input bound to a model through a reactive
 * form. Typing goes through DOM events, while reveal, clean, focus and blur are called on the
 * accessor itself, as the test template has no reveal icon. Results are read from the accessor's
 * input type, the element's text and the model's state.
 */
import { Component, forwardRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NG_VALUE_ACCESSOR, ReactiveFormsModule } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { PasswordControlValueAccessorBaseComponent } from './password-control-value-accessor-base-component';
import { ActionToViewPassword, PasswordControlOptions } from './password-control-models';
import { PasswordControlViewModel } from './password-control-view-model';

/**
 * The template reference must be named input, because the base class looks the element up by that
 * name; without it the accessor has no element to read or write.
 */
@Component({
  selector: 'test-password-control',
  template: `<input
    #input
    [type]="passwordApearance"
    (input)="onInput()"
    (focus)="onfocus()"
    (blur)="onblur()"
  />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestPasswordControl), multi: true },
  ],
})
class TestPasswordControl extends PasswordControlValueAccessorBaseComponent {}

@Component({
  template: `<test-password-control [model]="model" [formControl]="model.control" />`,
  imports: [TestPasswordControl, ReactiveFormsModule],
})
class PasswordHost {
  model!: PasswordControlViewModel;
}

/**
 * The model is set before the first change detection because the accessor uses it on init. The
 * host's first child element is the control, so its component instance is the accessor under test.
 */
async function mount(options: Partial<PasswordControlOptions> = {}) {
  const fixture = TestBed.createComponent(PasswordHost);
  fixture.componentInstance.model = new PasswordControlViewModel({ name: 'password', options });
  fixture.detectChanges();
  await fixture.whenStable();
  const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const accessor = fixture.debugElement.children[0].componentInstance as TestPasswordControl;
  return { model: fixture.componentInstance.model, input, accessor };
}

describe('PasswordControlValueAccessorBaseComponent', () => {
  it('with the default reveal, clicks toggle and press and release do nothing', async () => {
    const { accessor, model } = await mount();
    // No option was passed, so the reveal mode comes from the model's defaults.
    expect(model.controlOptions.viewPasswordType).toBe(ActionToViewPassword.onClick);
    expect(accessor.passwordApearance).toBe('password');
    accessor.onMouseDown();
    expect(accessor.passwordApearance).toBe('password');
    accessor.onClick();
    expect(accessor.passwordApearance).toBe('text');
    accessor.onMouseUp();
    expect(accessor.passwordApearance).toBe('text');
    accessor.onClick();
    expect(accessor.passwordApearance).toBe('password');
  });

  it('with reveal by press, the characters show only between press and release', async () => {
    const { accessor } = await mount({ viewPasswordType: ActionToViewPassword.onMouseDown });
    // In this mode a click is ignored, so the click that follows a press and release cannot leave
    // the characters shown.
    accessor.onClick();
    expect(accessor.passwordApearance).toBe('password');
    accessor.onMouseDown();
    expect(accessor.passwordApearance).toBe('text');
    accessor.onMouseUp();
    expect(accessor.passwordApearance).toBe('password');
  });

  it('typing reports the text, clean reports the empty text, writing shows without reporting', async () => {
    const { model, input, accessor } = await mount();
    input.value = 'secret';
    input.dispatchEvent(new Event('input'));
    expect(model.getValue()).toBe('secret');
    // Cleaning sets the element and reports the empty text as two separate steps, since reporting
    // a value does not redraw the input.
    accessor.clean();
    expect(input.value).toBe('');
    expect(model.getValue()).toBe('');
    model.setValue('written');
    expect(input.value).toBe('written');
    expect(model.control.dirty).toBe(true);
  });

  it('focus moves to the input and blur touches the control', async () => {
    const { model, input, accessor } = await mount();
    // Focusing the element fires its focus event, which calls the same handler again; the second
    // call finds the element already focused, so it ends there. Blur nests in the same way, and
    // the touch is reported by both calls.
    accessor.onfocus();
    expect(document.activeElement).toBe(input);
    expect(model.isFocused).toBe(true);
    accessor.onblur();
    expect(document.activeElement).not.toBe(input);
    expect(model.isFocused).toBe(false);
    expect(model.control.touched).toBe(true);
  });

  it('on a read-only model focus and blur do nothing', async () => {
    const { model, input, accessor } = await mount({ isReadonly: true });
    // The handlers return before touching either the flag or the element, so the call neither
    // moves the focus nor, on blur, marks the control.
    accessor.onfocus();
    expect(document.activeElement).not.toBe(input);
    expect(model.isFocused).toBe(false);
    accessor.onblur();
    expect(model.control.touched).toBe(false);
  });

  it('the model is of the password type with its defaults', () => {
    const model = new PasswordControlViewModel({ name: 'p' });
    expect(model.type).toBe('password');
    // The match is partial, so other options, such as the reveal mode, may be present as well.
    expect(model.controlOptions).toMatchObject({ autofocus: false, placeholder: '' });
  });
});
