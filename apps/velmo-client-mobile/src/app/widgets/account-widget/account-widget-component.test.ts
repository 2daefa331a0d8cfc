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
const WRONG_KEY = '40702810380000312345678';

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
  const error = () => root.querySelector('.account-widget__error')?.textContent?.trim() ?? null;
  return { model, root, redraw, error };
}

describe('the account widget on a step', () => {
  it('says the pair is refused only once both fields are touched, and stops once it fits', async () => {
    const { model, redraw, error } = mount();
    model.accountControl.setValue(WRONG_KEY);
    model.bikControl.setValue(BIC, true, false);
    model.accountControl.markAsTouched();
    await redraw();
    expect(error()).toBeNull();
    model.bikControl.markAsTouched();
    await redraw();
    expect(error()).toBe(ACCOUNT_WIDGET_TEXTS.incorrect);
    model.accountControl.setValue('40702810380000512345678');
    await redraw();
    expect([error(), model.isValid]).toEqual([null, true]);
  });

  it('makes both fields read-only with the option, and both editable once it is cleared', async () => {
    const { model, root, redraw } = mount();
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

  it('keeps every digit of an account pasted with spaces', async () => {
    const { model, root, redraw } = mount();
    const input = root.querySelector<HTMLInputElement>('ko-text-control input')!;
    const paste = Object.assign(new Event('paste', { bubbles: true, cancelable: true }), {
      clipboardData: { getData: () => '4070 2810 3800 0051 2345 678' },
    });
    input.dispatchEvent(paste);
    await redraw();
    expect(paste.defaultPrevented).toBe(true);
    expect([input.value, model.accountControl.getValue()]).toEqual([
      '40702810380000512345678',
      '40702810380000512345678',
    ]);
  });
});
