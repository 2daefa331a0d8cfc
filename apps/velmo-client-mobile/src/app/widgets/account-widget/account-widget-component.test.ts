/*
 * Mounts the real widget component over a model from the factory and checks what a person sees:
 * when the refusal shows, how the read-only option reaches both fields, and which digits the
 * account field keeps. Each test calls `mount` for its own model and root element, changes the
 * model or the input, then awaits `redraw` before reading the page. The input tests go through DOM
 * events rather than `setValue`, so the field's mask takes part as it does in a browser.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ModalService } from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { AccountWidgetComponent } from './account-widget-component';
import { ACCOUNT_WIDGET_TEXTS } from './account-widget-constants';
import { AccountWidgetFactoryService } from './account-widget-factory-service';

const factory = new AccountWidgetFactoryService(AccountWidgetComponent);
const BIC = { name: '044525225', value: '044525225', description: 'ПАО «Тембар»' };
/**
 * Differs from the fitting account used below only in its 15th digit, 3 instead of 5, so the
 * control key alone decides the refusal.
 */
const WRONG_KEY = '40702810380000312345678';

// As a browser puts text in at the selection: the field's text changes, then the input comes.
function putIn(input: HTMLInputElement, text: string, from: number, to: number): void {
  // Replaces the characters from `from` up to `to`: equal bounds insert, while 0 and the full
  // length overwrite the whole field.
  input.value = input.value.slice(0, from) + text + input.value.slice(to);
  // The caret goes behind the new text before the event fires, so a handler that reads the
  // selection finds it where a browser would leave it.
  input.setSelectionRange(from + text.length, from + text.length);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * The modal stub returns a subject that never emits, so no modal result can reach the widget
 * during a test.
 */
function mount() {
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideTranslateTesting({ ru: {} }),
      provideSvgIcons(),
      { provide: ModalService, useValue: { showTemplateModal: vi.fn(() => new Subject()) } },
    ],
  });
  const model = factory.getVievModel({ name: 'payout', options: {} });
  const fixture = TestBed.createComponent(AccountWidgetComponent);
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const redraw = async () => {
    TestBed.tick();
    fixture.detectChanges();
    // The refusal leaves with its animation.
    await fixture.whenStable();
  };
  // Null means that the error block is not in the page at all, which differs from a block with
  // empty text.
  const error = () => root.querySelector('.account-widget__error')?.textContent?.trim() ?? null;
  return { model, root, redraw, error };
}

describe('the account widget on a step', () => {
  it('says the pair is refused only once both fields are touched, and stops once it fits', async () => {
    const { model, redraw, error } = mount();
    model.accountControl.setValue(WRONG_KEY);
    // The last argument keeps the BIK field untouched, so at the first check only the account has
    // been touched.
    model.bikControl.setValue(BIC, true, false);
    model.accountControl.markAsTouched();
    await redraw();
    expect(error()).toBeNull();
    model.bikControl.markAsTouched();
    await redraw();
    expect(error()).toBe(ACCOUNT_WIDGET_TEXTS.incorrect);
    // Only the key digit changes here; both fields stay touched, so the block can leave only
    // because the pair now fits.
    model.accountControl.setValue('40702810380000512345678');
    await redraw();
    expect([error(), model.isValid]).toEqual([null, true]);
  });

  it('makes both fields read-only with the option, and both editable once it is cleared', async () => {
    const { model, root, redraw } = mount();
    // The account is read from the DOM input and the BIK from its model; both are evaluated anew
    // on each call.
    const readonlyFields = () => [
      !!root.querySelector<HTMLInputElement>('ko-text-control input')?.readOnly,
      model.bikControl.readonly,
    ];
    model.setOptions({ ...model.options, isReadonly: true });
    await redraw();
    expect(readonlyFields()).toEqual([true, true]);
    model.setOptions({ ...model.options, isReadonly: false });
    await redraw();
    expect(readonlyFields()).toEqual([false, false]);
  });

  // A person puts an account in as it is written, in groups, at once or key by key; every way
  // keeps its 23 digits, whatever the field held, and nothing past them.
  describe.each<[string, string]>([
    ['40702 810 3 8000 0512345 678', '40702810380000512345678'],
    ['4070 2810 3800 0051 2345 678', '40702810380000512345678'],
    ['40702-810-3-8000-0512345-678', '40702810380000512345678'],
    ['40702810380000512345678', '40702810380000512345678'],
    ['4070281038000051234567899', '40702810380000512345678'],
    ['счёт 40702 810', '40702810'],
  ])('the account %j', (text, digits) => {
    // Each way starts from a freshly mounted, empty field.
    const ways: [string, (input: HTMLInputElement) => void][] = [
      ['pasted into the empty field', (input) => putIn(input, text, 0, 0)],
      [
        'put in at once over another account',
        (input) => {
          putIn(input, '4081', 0, 0);
          // The length is taken after the first input has been handled, so the range covers
          // whatever the field then holds.
          putIn(input, text, 0, input.value.length);
        },
      ],
      [
        'typed key by key',
        (input) => {
          // Each key goes to the current end of the field, which the mask may have shortened: a
          // typed blank or dash must not shift the digits after it.
          for (const key of text) putIn(input, key, input.value.length, input.value.length);
        },
      ],
    ];
    it.each(ways)('%s keeps its digits', async (_, put) => {
      const { model, root, redraw } = mount();
      const input = root.querySelector<HTMLInputElement>('ko-text-control input')!;
      input.focus();
      put(input);
      await redraw();
      // The shown text and the model's value must agree, so a mask that cleans only one of them
      // fails.
      expect([input.value, model.accountControl.getValue()]).toEqual([digits, digits]);
    });
  });
});
