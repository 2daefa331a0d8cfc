/*
 * Runs the real loan offers component against a real view model, with the modal service replaced
 * by spies that let a test answer a dialog through a Subject. The first suite follows a click from
 * the check of the offer to the value stored in the model, and covers what happens to a stored
 * value when the widget opens. The second calls the component's validation service directly and
 * compares the rendered dialog texts in Russian and English. Both go through `mount`, which
 * configures the TestBed, so the module has to be reset between two mounts.
 */
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import type { TemplateRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import type { ButtonModel } from '@lumivane/ui-kit-common';
import {
  ModalLifecycleHooks,
  ModalService,
  type ModalLayoutButtonCollectionViewModel,
  type ModalLayoutHeaderViewModel,
} from '@lumivane/ui-modals-common';
import { Subject, firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SberLoanOffersViewModel, type SberLoanOffer } from '../../renderer';
import { SberLoanOffersValidationService } from './sber-loan-offers-validation-service';
import { SberLoanOffersWidgetComponent } from './sber-loan-offers-widget-component';
import { standTokens } from '@lumivane-stand/testing';

/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;

/** Translation providers with the stand's Russian and English texts, Russian first. */
function provideStandTranslations() {
  return provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') });
}

/**
 * The model leaves out 'X-1', so card 0 is the 'MB-K-ip-225' offer and card 1 is 'MB-K-oo-226'.
 * The indexes passed to `handleClickOnButton` count cards, not entries of this array.
 */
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
/**
 * The two bind tokens are keys of the `parsedDocument` given to the model in `mount`. The chip's
 * path points into the offers, so one description row reads 'до 12' on the first card and 'до 24'
 * on the second.
 */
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
  // One Subject per template dialog, in opening order: `dialogs[0]` answers the first dialog and
  // `dialogs[1]` the second.
  const dialogs: Subject<string>[] = [];
  const modals = {
    getModal: vi.fn(() => undefined),
    showError: vi.fn(() => new Subject()),
    showTemplateModal: vi.fn(() => {
      // Each call needs its own Subject, because the component takes one answer per click and then
      // unsubscribes.
      const events = new Subject<string>();
      dialogs.push(events);
      return events;
    }),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: ModalService, useValue: modals }, provideStandTranslations()],
  });
  const item = { name: 'lo', options: OPTIONS };
  const model = new SberLoanOffersViewModel(item);
  model.setWidgetData({
    parsedDocument: { '.order.amount': amount, '.order.offers': OFFERS, '.order': {} },
    widgetOprions: item,
  });
  // The value has to be in the model before the first change detection, since `ngAfterViewInit`
  // decides there whether a stored choice is stale.
  if (stored) model.setValue(stored);
  const fixture = TestBed.createComponent(SberLoanOffersWidgetComponent);
  fixture.componentRef.setInput('model', model);
  // The component reads the required rule from this input, not from the model's options; without
  // it an empty value would not get the required validator.
  fixture.componentRef.setInput('widget', {
    options: { validatorSchema: [{ type: 'isRequired' }] },
  });
  // The first pass runs `ngOnInit`, which builds the cards, and `ngAfterViewInit`, which hands the
  // dialog templates to the validation service and adds the validator.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { widget: fixture.componentInstance, model, modals, dialogs, fixture, element };
}

// The next `mount` configures the TestBed again, which Angular refuses once a component has been
// created from it.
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
    // Nothing has been chosen yet, so the required validator added after the view was built makes
    // the model invalid.
    expect(model.isValid).toBe(false);
  });

  it('fills the cards once per change, not on every check of the view', () => {
    const { model, fixture } = mount(200000);
    // The spy is set after mounting, so the calls that filled the cards on opening are not
    // counted.
    const parse = vi.spyOn(model, 'getParsedDocumentForTextConstructor');
    fixture.componentInstance.handleClickOnButton(0);
    fixture.detectChanges();
    // The click has refreshed the cards by now, reading the document once per card and description
    // row. This count is the baseline for the checks below.
    const afterChange = parse.mock.calls.length;
    for (let check = 0; check < 3; check++) {
      // The component is OnPush: without the mark, `detectChanges` would skip its view and the
      // loop would prove nothing.
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    }
    expect(parse).toHaveBeenCalledTimes(afterChange);
  });

  it('takes a new credit for an amount within the bounds', () => {
    const { widget, model, fixture, element } = mount(200000);
    widget.handleClickOnButton(0);
    fixture.detectChanges();
    // 200000 lies between the offer's 150000 and 1000000, so no dialog has to be answered. The
    // order amount becomes the credit amount and `termMax` the term.
    expect(model.getValue()).toEqual({
      creditAmount: 200000,
      creditTerm: 12,
      productCode: 'MB-K-ip-225',
    });
    expect(model.isValid).toBe(true);
    expect(element.querySelector('[aria-pressed="true"]')?.textContent).toContain('Выбрано');
  });

  it('takes what the existing-line dialog answers, and nothing when it closes without an answer', () => {
    // 120000 is above the line's available 100000 and below its minimum of 150000, so the click
    // opens the existing-line dialog.
    const { widget, model, dialogs } = mount(120000);
    widget.handleClickOnButton(1);
    dialogs[0].next('new');
    // The answer 'new' asks for a new line, whose amount is raised from the ordered 120000 to the
    // offer's minimum of 150000.
    expect(model.getValue()).toEqual({
      creditAmount: 150000,
      productCode: 'MB-K-oo-226',
      creditTerm: 24,
    });
    widget.handleClickOnButton(1);
    // Closing without an answer still emits a lifecycle event. It yields null, which replaces the
    // choice made by the first click.
    dialogs[1].next(ModalLifecycleHooks.layoutDidUnmount);
    expect(model.getValue()).toBeNull();
  });

  // The stored choice is the same in both rows; only the order amount differs. 1200000 exceeds the
  // offer's maximum of 1000000, so opening the widget sets the value to null.
  it.each([
    ['keeps a stored choice that still fits', 200000, true],
    ['clears a stored choice the amount has outgrown', 1200000, false],
  ])('%s when the step opens again', (_case, amount, kept) => {
    const stored = { creditAmount: 200000, creditTerm: 12, productCode: 'MB-K-ip-225' };
    const { model } = mount(amount, stored);
    expect(model.getValue()).toEqual(kept ? stored : null);
  });
});

/** A dialog of the check as the modal service is asked for it. */
interface DialogRequest {
  message?: string;
  template?: TemplateRef<unknown>;
  context?: unknown;
  headerModel?: ModalLayoutHeaderViewModel;
  buttonCollection?: ModalLayoutButtonCollectionViewModel;
}

/** A Russian key's text the Part gives, to the letter; every one must be there in English too. */
const KEY_LIKE = /\b[A-Z][A-Z0-9_]*(\.[A-Z0-9_]+)+\b/;

describe('the words of the cards and the dialogs, in the page language', () => {
  /** Mounts the widget in the language and reads what one check shows: title, body and buttons. */
  async function readCheck(language: string, offer: SberLoanOffer, amount: number) {
    // The mounted amount only serves to draw the widget; the amount under test goes straight to
    // `validate` below.
    const { fixture, modals, element } = mount(200000);
    const translations = TestBed.inject(TranslateBaseService);
    await firstValueFrom(translations.use(language));
    fixture.detectChanges();
    // The component provides this service itself, so it must come from the fixture's own injector.
    // That gives the instance that received the dialog templates in `ngAfterViewInit`.
    const validation = fixture.debugElement.injector.get(SberLoanOffersValidationService);
    validation.validate(offer, amount).subscribe();
    // A check may report through either method, so the calls of both are joined and the first is
    // read. If neither was called, the next line throws and the test fails.
    const calls = [
      ...modals.showError.mock.calls,
      ...modals.showTemplateModal.mock.calls,
    ] as unknown as [DialogRequest][];
    const request = calls[0][0];
    // The dialog's lines: its paragraphs and table cells, each as a person reads it.
    let body = request.message ? [String(translations.instant(request.message))] : [];
    if (request.template) {
      // The view is created outside any container, so its bindings stay empty until
      // `detectChanges` is called on it.
      const view = request.template.createEmbeddedView(request.context);
      view.detectChanges();
      // One combined selector returns paragraphs and cells in document order, which is the order
      // the expected bodies use. `\s` also matches no-break spaces, so grouped digits compare as
      // '1 000 000' with plain spaces.
      body = view.rootNodes.flatMap((node: Element) =>
        [...node.querySelectorAll('p, th, td')].map((line) =>
          (line.textContent ?? '').replace(/\s+/g, ' ').trim(),
        ),
      );
    }
    const title = request.headerModel?.title;
    const buttons = (request.buttonCollection?.actionButtons ?? []).map((button) =>
      String(translations.instant((button.model as ButtonModel).content ?? '')),
    );
    return {
      title: title ? String(translations.instant(title)) : undefined,
      body,
      buttons,
      region: element.querySelector('section')?.getAttribute('aria-label'),
    };
  }

  // Skips the unsupported first offer. NEW_LINE has no contract, while LINE has contract 'K-1'
  // with 100000 available.
  const [, NEW_LINE, LINE] = OFFERS as SberLoanOffer[];

  // The amounts sit right at the bounds: 1000001 is one above the maximum and 149999 one below the
  // minimum. The last row lowers `sumMin` to 50000, so that 90000 passes the minimum and also fits
  // the available 100000. Rows without a `title` leave it unchecked, because `toMatchObject`
  // compares only the listed fields.
  it.each([
    [
      'an amount of zero',
      NEW_LINE,
      0,
      { body: ['Сумма заказа не может быть меньше нуля'], buttons: [] },
    ],
    [
      'an offer without a product',
      { ...NEW_LINE, productCode: '' },
      200000,
      { body: ['Нет данных о выбранном продукте'], buttons: [] },
    ],
    [
      'a line without an available sum',
      { ...LINE, availableSum: 0 },
      200000,
      { body: ['Не передана сумма по действующей кредитной линии'], buttons: [] },
    ],
    [
      'an amount above the maximum',
      NEW_LINE,
      1000001,
      {
        title: 'Ошибка',
        body: [
          'Оплатить данным способом возможно не более 1 000 000 RUB.',
          'Выберите другой способ или уменьшите количество товаров в корзине.',
        ],
        buttons: [],
      },
    ],
    [
      'an amount below the minimum',
      NEW_LINE,
      149999,
      {
        title: 'Обратите внимание',
        body: [
          'Оплатить данным способом возможно не менее 150 000 RUB.',
          'Выберите другой способ или увеличьте количество товаров в корзине.',
        ],
        buttons: ['Вернуться'],
      },
    ],
    [
      'a line whose limit and minimum are both above the amount',
      LINE,
      120000,
      {
        title: 'Покупка через СберБизнес',
        body: [
          'Сумма заказа больше доступного лимита. Оформите другой лимит, оплатите часть заказа или выберите другую форму оплаты.',
          'Сумма заказа',
          '120 000 RUB',
          'Доступный лимит для покупки с рассрочкой',
          '100 000 RUB',
          'При оформлении другого лимита будет создана заявка от 150 000 RUB.',
        ],
        buttons: ['Оплатить 100 000 RUB', 'Оформить новый такой лимит'],
      },
    ],
    [
      'a line whose limit covers the amount',
      { ...LINE, sumMin: 50000 },
      90000,
      {
        title: 'Покупка через СберБизнес',
        body: [
          'Сумма заказа',
          '90 000 RUB',
          'Доступный лимит для покупки с рассрочкой',
          '100 000 RUB',
        ],
        buttons: ['Оформить новый такой лимит', 'Оплатить 90 000 RUB'],
      },
    ],
  ])(
    '%s: the Russian texts to the letter, and English with no Russian word',
    async (_case, offer, amount, russian) => {
      const shown = await readCheck('ru', offer, amount);
      expect(shown).toMatchObject({ region: 'Кредитные предложения Сбербанка', ...russian });
      // `readCheck` mounts a second time within the same test, so the module is reset here rather
      // than only in `afterEach`.
      TestBed.resetTestingModule();
      const english = await readCheck('en', offer, amount);
      // `join` turns an undefined title or region into an empty text, so dialogs without a title
      // need no special case.
      const words = [english.region, english.title, ...english.body, ...english.buttons].join(
        ' | ',
      );
      expect(words).not.toMatch(CYRILLIC);
      // A missing translation would show its raw key, such as 'OFFERS.TITLE'. A sentence ending in
      // 'RUB.' does not match, since nothing follows the dot.
      expect(words).not.toMatch(KEY_LIKE);
      // English wording is not fixed here, but it must have as many buttons and body lines as the
      // Russian.
      expect(english.buttons).toHaveLength(russian.buttons.length);
      expect(english.body).toHaveLength(russian.body.length);
    },
  );

  it.each([
    ['ru', 'Выбрано', 'Нет предложений'],
    ['en', 'Chosen', 'No offers'],
  ])(
    'marks the chosen card and says there are no offers in "%s"',
    async (language, chosen, none) => {
      const { widget, fixture, element, model } = mount(200000);
      await firstValueFrom(TestBed.inject(TranslateBaseService).use(language));
      widget.handleClickOnButton(0);
      fixture.detectChanges();
      expect(
        element.querySelector('[aria-pressed="true"] .sber-offers__chosen')?.textContent?.trim(),
      ).toBe(chosen);
      model.creditOfferList = [];
      // Replacing the list on the model does not redraw the cards; calling the hook again makes
      // the component rebuild them from the now empty list.
      widget.ngOnInit();
      fixture.detectChanges();
      expect(
        element.querySelector('[data-testid="sber-loan-no-offers"]')?.textContent?.trim(),
      ).toBe(none);
    },
  );
});
