/*
 * Checks how a server's refusal reaches the `aria-invalid` and `aria-describedby` attributes of
 * password, text and code fields. `refuseControl` keeps the reason's id apart from the control's
 * own errors, so the first test follows both: the inputs read as invalid while the validators'
 * result stays as it was. That test ends the refusal by changing the value, the second by lifting
 * it. The fields redraw on control events, so the attributes are read after the fixture settles.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  ControlBaseViewModel,
  LumivaneValidators,
  OtpControlViewModel,
  PasswordControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { ControlsMobileModule } from '../modules/controls-mobile-module';
import { OtpControlMobileModule } from '../otp/otp-control-mobile-module';
import { PasswordControlMobileModule } from '../password/password-control-mobile-module';
import { TextControlMobileModule } from '../text/text-control-mobile-module';
import { liftControlRefusal, refuseControl } from './control-refusal';
import { errorTextId } from './frame-constants';

@Component({
  imports: [
    ControlsMobileModule,
    TextControlMobileModule,
    PasswordControlMobileModule,
    OtpControlMobileModule,
  ],
  template: `
    <ko-password-control class="password" [model]="password" />
    <ko-text-control class="text" [model]="text" />
    <ko-otp-control class="code" [model]="code">
      <ko-otp-control-item />
      <ko-otp-control-item />
    </ko-otp-control>
    <p id="reason">Wrong password</p>
  `,
})
class FieldsHost {
  readonly password = new PasswordControlViewModel({ name: 'password' });
  readonly text = new TextControlViewModel({
    name: 'login',
    validators: [LumivaneValidators.minLength(3)],
  });
  readonly code = new OtpControlViewModel({ name: 'code' });
}

type FieldName = 'password' | 'text' | 'code';

async function mount(): Promise<ComponentFixture<FieldsHost>> {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
  const fixture = TestBed.createComponent(FieldsHost);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture;
}

/**
 * Collected as a list because the code field is declared with two cells.
 */
const inputs = (fixture: ComponentFixture<FieldsHost>, name: FieldName) =>
  Array.from(
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>(`.${name} input`),
  );

const states = (fixture: ComponentFixture<FieldsHost>, name: FieldName) =>
  inputs(fixture, name).map((input) => [
    input.getAttribute('aria-invalid'),
    input.getAttribute('aria-describedby'),
  ]);

/**
 * The first pass applies the change; the second draws whatever changed while the fixture was
 * becoming stable.
 */
async function settle(fixture: ComponentFixture<FieldsHost>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

describe('a value the server refused', () => {
  it.each<[FieldName]>([['password'], ['text'], ['code']])(
    'reads as invalid on the %s field, described by the reason, until the value changes',
    async (name) => {
      const fixture = await mount();
      const model = fixture.componentInstance[name] as ControlBaseViewModel;
      // Set before the refusal, since the next value event after `refuseControl` ends it. For the
      // text field '12' also fails the minimum of three, so the errors kept for comparison are not
      // null there.
      model.setValue('12');
      await settle(fixture);
      const errors = model.control.errors;

      refuseControl(model, 'reason');
      await settle(fixture);
      expect(states(fixture, name).every(([invalid]) => invalid === 'true')).toBe(true);
      expect(states(fixture, name).every(([, by]) => by?.split(' ').includes('reason'))).toBe(true);
      // The field's own validity stays its own: nothing else is blocked by the refusal.
      expect(model.control.errors).toEqual(errors);

      // The new value fires the one-time `valueChanges` subscription, which deletes the stored
      // reason, so both attributes drop the refusal.
      model.setValue('1234');
      await settle(fixture);
      expect(states(fixture, name).every(([, by]) => !by?.includes('reason'))).toBe(true);
      expect(states(fixture, name).every(([invalid]) => invalid === 'false')).toBe(true);
    },
  );

  it('is lifted on demand, and names the field’s own error text beside the reason', async () => {
    const fixture = await mount();
    const { text } = fixture.componentInstance;
    text.setValue('ab');
    // Two characters of three plus the touch show the field's own error, so `describedByError`
    // joins two ids, the error text's first.
    text.control.markAsTouched();
    refuseControl(text, 'reason');
    await settle(fixture);
    expect(states(fixture, 'text')).toEqual([['true', `${errorTextId(text.id)} reason`]]);

    // Only the reason goes: 'ab' is still too short and touched, so the input keeps reading as
    // invalid.
    liftControlRefusal(text);
    await settle(fixture);
    expect(states(fixture, 'text')).toEqual([['true', errorTextId(text.id)]]);
  });
});
