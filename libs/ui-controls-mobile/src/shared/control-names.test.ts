/*
 * Renders six mobile controls in one host with English translations and checks the accessible
 * names, placeholders and titles they put in the DOM. The host's models get their values before
 * the first drawing, the page settles, and namesIn then gathers the attributes for three checks:
 * no Cyrillic letter, the expected English texts present, no translation key left over. The middle
 * check gives the other two their worth, since both filters would also pass on an empty list.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  DateRangePickerControlViewModel,
  NumberControlOptions,
  NumberControlViewModel,
  PasswordControlViewModel,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
  TextAreaControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { ControlsMobileModule } from '../modules/controls-mobile-module';
import { OtpControlMobileModule } from '../otp/otp-control-mobile-module';
import { PasswordControlMobileModule } from '../password/password-control-mobile-module';
import { TextControlMobileModule } from '../text/text-control-mobile-module';

/** The interface texts the controls name their parts with, in English. */
const ENGLISH = {
  A11Y: {
    CLEAR: 'Clear the field',
    SHOW_PASSWORD: 'Show password',
    HINT: 'Hint',
    ERROR: 'Error',
    OTP: { GROUP: 'Confirmation code', CELL: 'Code character {{position}} of {{count}}' },
  },
  TEXTAREA: { PLACEHOLDER: 'Enter text' },
  DATE_RANGE_PICKER: { CHOOSE_RANGE: 'Choose a period' },
};

@Component({
  imports: [
    ControlsMobileModule,
    TextControlMobileModule,
    PasswordControlMobileModule,
    OtpControlMobileModule,
  ],
  template: `
    <ko-text-control [model]="text" />
    <ko-password-control [model]="password" />
    <ko-number-control [model]="number" />
    <ko-textarea-control [model]="textarea" />
    <ko-date-range-picker-control [model]="period" />
    <ko-select-control [model]="select" />
  `,
})
class ControlsHost {
  readonly text = new TextControlViewModel({
    name: 'text',
    options: { withCleaner: true },
  });
  readonly password = new PasswordControlViewModel({ name: 'password' });
  readonly number = new NumberControlViewModel<NumberControlOptions>({
    name: 'number',
    options: { withCleaner: true },
  });
  readonly textarea = new TextAreaControlViewModel({ name: 'comment' });
  readonly period = new DateRangePickerControlViewModel({ name: 'period' });
  /**
   * Declared before the select because field initialisers run in order and listItems reads it; the
   * test later chooses this same instance.
   */
  readonly kazan = new SelectItemModel('kazan', 'Kazan');
  /**
   * The one control here that is given a hint, which the expected name 'Hint' relies on.
   */
  readonly select = new SelectControlViewModel<SelectControlOptions>({
    name: 'city',
    listItems: [this.kazan],
    options: { label: 'City', hint: 'Where the card is delivered' },
  });
}

/** Every accessible name, placeholder and title drawn inside the element. */
function namesIn(root: HTMLElement): string[] {
  // Only descendants are read, not the root's own attributes. One element can add up to three
  // entries, equal names repeat, and a missing or empty attribute adds nothing.
  const names: string[] = [];
  for (const element of Array.from(root.querySelectorAll('*'))) {
    for (const attribute of ['aria-label', 'placeholder', 'title']) {
      const value = element.getAttribute(attribute);
      if (value) names.push(value);
    }
  }
  return names;
}

describe('the names the mobile controls give their parts', () => {
  it('come from the interface language: in English no name, placeholder or title is Russian', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateTesting({ en: ENGLISH }, 'en'),
        { provide: ModalService, useValue: new FakeModalService() },
      ],
    });
    const fixture = TestBed.createComponent(ControlsHost);
    const host = fixture.componentInstance;
    // Set before the first change detection, so these three controls are drawn filled in from the
    // start.
    host.text.setValue('Anna');
    host.number.setValue(5);
    host.select.setValue(host.kazan);
    // The first pass creates the controls, whenStable waits for the async work they start, and the
    // second pass draws what that work changed.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();

    const names = namesIn(fixture.nativeElement);
    // One Cyrillic letter anywhere in a name is enough to keep it in the filtered list. Comparing
    // with an empty array makes a failure print the offending names.
    expect(names.filter((name) => /[\u0400-\u04FF]/.test(name))).toEqual([]);
    // Order and additional names do not matter here, but each listed text must occur at least
    // once.
    expect(names).toEqual(
      expect.arrayContaining([
        'Clear the field',
        'Show password',
        'Hint',
        'Enter text',
        'Choose a period',
      ]),
    );
    // A key never stands for a name: each one has its text.
    expect(names.filter((name) => /^[A-Z_]+(\.[A-Z_]+)+$/.test(name))).toEqual([]);
  });
});
