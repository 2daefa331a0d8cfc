import { TestBed } from '@angular/core/testing';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SberLoanOffersViewModel } from '../../renderer';
import { SberLoanOffersWidgetComponent } from './sber-loan-offers-widget-component';

const OFFERS = [
  { productCode: 'X-1', productName: 'Чужое', sumMin: 1, sumMax: 10, termMax: 1 },
  {
    productCode: 'MB-K-ip-225',
    productName: 'Кредит',
    sumMin: 150000,
    sumMax: 1000000,
    termMax: 12,
  },
  {
    productCode: 'MB-K-oo-226',
    productName: 'Линия',
    sumMin: 150000,
    sumMax: 1000000,
    termMax: 24,
    contractNumber: 'K-1',
    availableSum: 100000,
  },
];
const OPTIONS = {
  offerSourceBindToken: '.order.offers',
  amountBindToken: '.order.amount',
  descriptionList: [
    {
      title: 'Срок',
      value: {
        paragraphList: [
          [
            'до ',
            { id: 't', widgetType: 'document-field', options: { path: '.order.offers.termMax' } },
          ],
        ],
      },
    },
  ],
};

/** Mounts the widget over an order amount and a stored value, as the form does on opening. */
function mount(amount: number, stored: unknown = null) {
  const dialogs: Subject<string>[] = [];
  const modals = {
    getModal: vi.fn(() => undefined),
    showError: vi.fn(() => new Subject()),
    showTemplateModal: vi.fn(() => {
      const events = new Subject<string>();
      dialogs.push(events);
      return events;
    }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: modals }] });
  const item = { name: 'lo', options: OPTIONS };
  const model = new SberLoanOffersViewModel(item);
  model.setWidgetData({
    parsedDocument: { '.order.amount': amount, '.order.offers': OFFERS, '.order': {} },
    widgetOprions: item,
  });
  if (stored) model.setValue(stored);
  const fixture = TestBed.createComponent(SberLoanOffersWidgetComponent);
  fixture.componentRef.setInput('model', model);
  fixture.componentRef.setInput('widget', {
    options: { validatorSchema: [{ type: 'isRequired' }] },
  });
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { widget: fixture.componentInstance, model, modals, dialogs, fixture, element };
}

afterEach(() => TestBed.resetTestingModule());

describe('the loan offers widget', () => {
  it('shows the supported offers, each with its own terms, and is required', () => {
    const { element, model } = mount(200000);
    const cards = element.querySelectorAll('[data-testid="sber-loan-offer"]');
    expect([...cards].map((card) => card.querySelector('.sber-offers__name')?.textContent)).toEqual(
      ['Кредит', 'Линия'],
    );
    expect(cards[0].textContent).toContain('до 12');
    expect(cards[1].textContent).toContain('до 24');
    expect(model.isValid).toBe(false);
  });

  it('fills the cards once per change, not on every check of the view', () => {
    const { model, fixture } = mount(200000);
    const parse = vi.spyOn(model, 'getParsedDocumentForTextConstructor');
    fixture.componentInstance.handleClickOnButton(0);
    fixture.detectChanges();
    const afterChange = parse.mock.calls.length;
    for (let check = 0; check < 3; check++) {
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    }
    expect(parse).toHaveBeenCalledTimes(afterChange);
  });

  it('takes a new credit for an amount within the bounds', () => {
    const { widget, model, fixture, element } = mount(200000);
    widget.handleClickOnButton(0);
    fixture.detectChanges();
    expect(model.getValue()).toEqual({
      creditAmount: 200000,
      creditTerm: 12,
      productCode: 'MB-K-ip-225',
    });
    expect(model.isValid).toBe(true);
    expect(element.querySelector('[aria-pressed="true"]')?.textContent).toContain('Выбрано');
  });

  it('takes what the existing-line dialog answers, and nothing when it closes without an answer', () => {
    const { widget, model, dialogs } = mount(120000);
    widget.handleClickOnButton(1);
    dialogs[0].next('new');
    expect(model.getValue()).toEqual({
      creditAmount: 150000,
      productCode: 'MB-K-oo-226',
      creditTerm: 24,
    });
    widget.handleClickOnButton(1);
    dialogs[1].next(ModalLifecycleHooks.layoutDidUnmount);
    expect(model.getValue()).toBeNull();
  });

  it.each([
    ['keeps a stored choice that still fits', 200000, true],
    ['clears a stored choice the amount has outgrown', 1200000, false],
  ])('%s when the step opens again', (_case, amount, kept) => {
    const stored = { creditAmount: 200000, creditTerm: 12, productCode: 'MB-K-ip-225' };
    const { model } = mount(amount, stored);
    expect(model.getValue()).toEqual(kept ? stored : null);
  });
});
