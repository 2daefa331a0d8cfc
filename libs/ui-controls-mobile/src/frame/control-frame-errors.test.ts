/*
 * Mounts a text and a password field in one host and checks when their frames show an error. Each
 * case puts a too-short value into one field, confirms that nothing is shown yet, then marks the
 * control touched without changing the value. That second step covers the frame's subscription to
 * the control's events, since a touch brings neither a new value nor a new status.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  ControlBaseViewModel,
  LumivaneValidators,
  PasswordControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { ControlsMobileModule } from '../modules/controls-mobile-module';
import { PasswordControlMobileModule } from '../password/password-control-mobile-module';
import { TextControlMobileModule } from '../text/text-control-mobile-module';

@Component({
  imports: [ControlsMobileModule, TextControlMobileModule, PasswordControlMobileModule],
  template: `
    <ko-text-control class="text" [model]="text" />
    <ko-password-control class="password" [model]="password" />
  `,
})
class FieldsHost {
  readonly text = new TextControlViewModel({
    name: 'login',
    validators: [LumivaneValidators.minLength(3)],
  });
  readonly password = new PasswordControlViewModel({
    name: 'password',
    validators: [LumivaneValidators.minLength(3)],
  });
}

type FieldName = 'text' | 'password';

async function settle(fixture: ComponentFixture<FieldsHost>): Promise<void> {
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
}

/**
 * Gives an empty string both when no error text is drawn and when it is blank.
 */
function errorText(fixture: ComponentFixture<FieldsHost>, name: FieldName): string {
  const host = (fixture.nativeElement as HTMLElement).querySelector(`.${name}`);
  return host?.querySelector('.ko-control-error-text')?.textContent?.trim() ?? '';
}

function invalidMark(fixture: ComponentFixture<FieldsHost>, name: FieldName): string | null {
  const host = (fixture.nativeElement as HTMLElement).querySelector(`.${name}`);
  return host?.querySelector('input')?.getAttribute('aria-invalid') ?? null;
}

describe('the frame of a field', () => {
  it.each<[FieldName]>([['text'], ['password']])(
    'shows the %s field error once the field is touched, though its value did not change',
    async (name) => {
      // The dictionary is empty, so the error text is expected as its translation key.
      TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
      const fixture = TestBed.createComponent(FieldsHost);
      await settle(fixture);
      const model = fixture.componentInstance[name] as ControlBaseViewModel;
      // Two characters against a minimum of three make the control invalid, but `shownError` also
      // needs it touched, so the text stays empty and the mark reads false.
      model.control.setValue('12');
      await settle(fixture);
      expect([errorText(fixture, name), invalidMark(fixture, name)]).toEqual(['', 'false']);

      // A refused send marks every field touched: no new value and no new status.
      model.control.markAsTouched();
      await settle(fixture);
      expect(errorText(fixture, name)).toBe('VALIDATIONS.MIN_LENGTH');
    },
  );
});
