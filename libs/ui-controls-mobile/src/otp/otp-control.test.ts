/*
 * Checks the one-time code control through a small host page with four cells, looking at the
 * rendered inputs and the form value. Each test calls mount, which builds the page with the given
 * control options, and then reads the inputs through cells. The tests cover accessible names in
 * two languages, autofill, spreading a written value, the read-only state and the replacement
 * pattern. Mounted elements go into the document body, which is emptied after each test.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { OtpControlItemMobileComponent } from './otp-control-item-mobile-component';
import { OtpControlMobileComponent } from './otp-control-mobile-component';

/**
 * Places the cells as projected content, the way a page using the control does.
 */
@Component({
  imports: [OtpControlMobileComponent, OtpControlItemMobileComponent],
  template: `<ko-otp-control [model]="model">
    @for (cell of cells; track $index) {
      <ko-otp-control-item />
    }
  </ko-otp-control>`,
})
class OtpHost {
  /**
   * A default only: mount replaces it before the first change detection.
   */
  model = new TextControlViewModel({ name: 'code' });
  /**
   * Just the number of entries matters, since the template never prints them; four entries give
   * the "4" in the expected names.
   */
  readonly cells = [1, 2, 3, 4];
}

// The names as the stand's tokens give them, in both languages the client offers.
const NAMES = {
  ru: {
    A11Y: { OTP: { GROUP: 'Код подтверждения', CELL: 'Символ кода {{position}} из {{count}}' } },
  },
  en: {
    A11Y: { OTP: { GROUP: 'Confirmation code', CELL: 'Code character {{position}} of {{count}}' } },
  },
};

/**
 * The model is set before detectChanges because the control builds its message controller from the
 * model in ngOnInit, and the cells get their names and autocomplete in ngAfterViewInit, both
 * during that first pass.
 */
function mount(options: Record<string, unknown> = {}): ComponentFixture<OtpHost> {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting(NAMES)] });
  const fixture = TestBed.createComponent(OtpHost);
  fixture.componentInstance.model = new TextControlViewModel({ name: 'code', options });
  fixture.detectChanges();
  document.body.appendChild(fixture.nativeElement);
  return fixture;
}

/**
 * Queries the page anew on each call and returns the inputs in document order, so index 0 is the
 * first cell.
 */
const cells = (f: ComponentFixture<OtpHost>) =>
  Array.from(f.nativeElement.querySelectorAll('ko-otp-control-item input')) as HTMLInputElement[];

afterEach(() => document.body.replaceChildren());

describe('one-time code cells', () => {
  it('are text inputs (not search boxes) named by their place, in a named group; the browser fills the first', () => {
    const fixture = mount({ inputMode: 'numeric' });
    const list = cells(fixture);
    // Positions count from one: the cell at index 0 is named with position 1 and count 4.
    expect(list.map((cell) => cell.getAttribute('aria-label'))).toEqual([
      'Символ кода 1 из 4',
      'Символ кода 2 из 4',
      'Символ кода 3 из 4',
      'Символ кода 4 из 4',
    ]);
    expect(list.every((cell) => cell.type === 'text')).toBe(true);
    // No autocomplete option is passed, so the first cell gets the fallback value, while the
    // others keep the "off" from their own template.
    expect(list.map((cell) => cell.getAttribute('autocomplete'))).toEqual([
      'one-time-code',
      'off',
      'off',
      'off',
    ]);
    expect(list[0].getAttribute('inputmode')).toBe('numeric');
    expect(fixture.nativeElement.querySelector('[role="group"]').getAttribute('aria-label')).toBe(
      'Код подтверждения',
    );
  });

  it("names the group and the cells in the user's language, and again when it changes", async () => {
    const fixture = mount();
    // A function rather than a stored list, so the second call reads the attributes as they are
    // after the language switch.
    const names = () => [
      fixture.nativeElement.querySelector('[role="group"]').getAttribute('aria-label'),
      ...cells(fixture).map((cell) => cell.getAttribute('aria-label')),
    ];
    expect(names()).toEqual([
      'Код подтверждения',
      'Символ кода 1 из 4',
      'Символ кода 2 из 4',
      'Символ кода 3 из 4',
      'Символ кода 4 из 4',
    ]);

    TestBed.inject(TranslateBaseService).use('en').subscribe();
    // The group's name comes from a pipe in the template and needs a change detection pass; the
    // cells' names are written straight to the elements by a subscription.
    fixture.detectChanges();
    await fixture.whenStable();
    expect(names()).toEqual([
      'Confirmation code',
      'Code character 1 of 4',
      'Code character 2 of 4',
      'Code character 3 of 4',
      'Code character 4 of 4',
    ]);
  });

  it('a value written from the model spreads over the cells; an incomplete row gives no value', async () => {
    const fixture = mount({ regexpReplaceMask: '\\D' });
    const model = fixture.componentInstance.model;
    // The pattern removes the hyphens, leaving 12345; the row has four cells, so the fifth digit
    // is dropped.
    model.setValue('1-2-3-4-5');
    expect(cells(fixture).map((cell) => cell.value)).toEqual(['1', '2', '3', '4']);

    const first = cells(fixture)[0];
    first.value = '';
    // Setting value from code fires no event, so the input event is sent by hand. The cells now
    // hold an empty string, 2, 3 and 4, and the control reports undefined rather than "234".
    first.dispatchEvent(new Event('input'));
    expect(model.control.value).toBeUndefined();
  });

  it('a read-only row carries is-readonly on every cell', async () => {
    const fixture = mount({ isReadonly: true });
    await fixture.whenStable();
    expect(
      cells(fixture).every((cell) => cell.classList.contains('is-readonly') && cell.readOnly),
    ).toBe(true);
  });

  it('draws no message badge without a label', () => {
    const fixture = mount();
    expect(fixture.nativeElement.querySelector('ko-control-message')).toBeNull();
  });

  it('a replacement pattern that does not compile lets the characters through', () => {
    // An unclosed group is a syntax error for RegExp, so this covers the path where the pattern is
    // ignored and the text stays as typed.
    const fixture = mount({ regexpReplaceMask: '(' });
    const first = cells(fixture)[0];
    first.value = 'a';
    first.dispatchEvent(new Event('input'));
    expect(first.value).toBe('a');
  });
});
