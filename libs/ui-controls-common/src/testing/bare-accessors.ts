/*
 * Puts concrete components with one-input templates on top of the abstract accessor bases, so a
 * test can mount them under a form directive. Each lists itself under NG_VALUE_ACCESSOR with
 * `useExisting`, so the form writes to the very instance that handles the DOM events. `forwardRef`
 * delays the lookup because the decorator names a class that is not yet initialised.
 * DestroyNotifierService is provided per component, so its lifetime ends with that field's.
 */
import { Component, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { AmountControlValueAccessorBaseComponent } from '../amount/amount-control-value-accessor-base-component';
import { MultiRegionalPhoneControlValueAccessorBaseComponent } from '../multi-regional-phone/multi-regional-phone-control-value-accessor-base-component';
import { NumberControlValueAccessorBaseComponent } from '../number/number-control-value-accessor-base-component';
import { PhoneControlValueAccessorBaseComponent } from '../phone/phone-control-value-accessor-base-component';
import { TextControlValueAccessorBaseComponent } from '../text/text-control-value-accessor-base-component';

// The controls' accessors over a bare input, for unit tests that drive the field as a person
// does: what the accessors read and write, without a platform's frame around them.

@Component({
  selector: 'test-phone',
  template: `<input #input (input)="onInput()" />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestPhone), multi: true },
  ],
})
export class TestPhone extends PhoneControlValueAccessorBaseComponent {}

@Component({
  selector: 'test-country-phone',
  template: `<input #input (input)="onInput()" />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestCountryPhone), multi: true },
  ],
})
export class TestCountryPhone extends MultiRegionalPhoneControlValueAccessorBaseComponent {
  itemSize = 40;
  /**
   * Only sets the flag; the template has no list, so opening adds nothing to the DOM.
   */
  openList(): void {
    this.isVisible = true;
  }
}

/**
 * `onInput()` receives no event, so a test must set the element's text and caret before it
 * dispatches `input`.
 */
@Component({
  selector: 'test-text',
  template: `<input #input (input)="onInput()" />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestText), multi: true },
  ],
})
export class TestText extends TextControlValueAccessorBaseComponent {}

/**
 * The handlers here take the DOM event itself. Assigning `value` from script fires none, so a test
 * has to dispatch `input`, and `focus` or `blur` for the steps tied to them.
 */
@Component({
  selector: 'test-amount',
  template: `<input
    #amountInput
    (input)="formattingInputValue($event)"
    (focus)="onFocus($event)"
    (blur)="onBlur($event)"
  />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestAmount), multi: true },
  ],
})
export class TestAmount extends AmountControlValueAccessorBaseComponent {}

/**
 * Same wiring as the amount field, but under the reference name `numberInput`; view queries match
 * such names as strings.
 */
@Component({
  selector: 'test-number',
  template: `<input
    #numberInput
    (input)="formattingInputValue($event)"
    (focus)="onFocus($event)"
    (blur)="onBlur($event)"
  />`,
  providers: [
    DestroyNotifierService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => TestNumber), multi: true },
  ],
})
export class TestNumber extends NumberControlValueAccessorBaseComponent {}
