/*
 * Drives the tariff choice component through its rendered DOM and checks the value left in its
 * model. Each test passes raw widget options to render, which has the factory build a model, hands
 * it to a fresh component and returns helpers that tap, read and switch language. Taps go through
 * the real template and handlers, so a test covers the path from button to control value and back
 * to aria-pressed. The cases cover toggling, restored values, link refusal, read-only mode, the
 * sample card, translation and malformed options.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentRadioButtonComponent } from './content-radio-button-component';
import { ContentRadioButtonViewItemComponent } from './content-radio-button-view-item-component';
import { ContentRadioButtonWidgetFactoryService } from './content-radio-button-widget-factory-service';
import { standTokens } from '@lumivane-stand/testing';

/**
 * One factory serves the whole file, yet getVievModel returns a new model per call, so a choice
 * made in one test does not reach the next.
 */
const factory = new ContentRadioButtonWidgetFactoryService(ContentRadioButtonViewItemComponent);
/**
 * The order matters to the link tests: link 0 has a scheme that is refused, link 1 an https
 * address that opens.
 */
const ENTRIES = [
  {
    title: 'Старт',
    externalKey: 'start',
    content: [{ title: 'Стоимость', content: '0 ₽' }],
    links: [{ alias: 'Условия', link: 'javascript:alert(1)' }],
  },
  {
    title: 'Рост',
    externalKey: 'growth',
    content: [{ title: 'Стоимость', content: '1490 ₽' }],
    links: [{ alias: 'Условия', link: 'https://tembar.example/growth' }],
  },
];

beforeEach(() =>
  TestBed.configureTestingModule({
    providers: provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') }),
  }),
);

/**
 * The model must be set before the first detectChanges, because ngOnInit subscribes to the model's
 * streams at once.
 */
function render(options: Record<string, unknown>) {
  const model = factory.getVievModel({ name: 'tariff', options });
  const fixture = TestBed.createComponent(ContentRadioButtonComponent);
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The index counts matches across the whole list in document order, not within one card. A
  // selector without a match makes the tap throw, which fails the test.
  const click = (selector: string, index = 0) => {
    (element.querySelectorAll(selector)[index] as HTMLElement).click();
    fixture.detectChanges();
  };
  const pressed = () =>
    [...element.querySelectorAll('.tariff-card__choose')].map((button) =>
      button.getAttribute('aria-pressed'),
    );
  // Waits for the first emission of the language switch before redrawing, otherwise the assertions
  // could read the previous language.
  const speak = async (language: string) => {
    await firstValueFrom(TestBed.inject(TranslateBaseService).use(language));
    fixture.detectChanges();
  };
  return { model, element, click, pressed, speak };
}

afterEach(() => vi.restoreAllMocks());

describe('the tariff selection list', () => {
  it('chooses an entry whole, replaces it by another and withdraws it on a second tap', () => {
    const { model, click, pressed } = render({ content: ENTRIES });
    // Nothing is chosen yet, so toggle writes the whole entry object, not just its key.
    click('.tariff-card__choose', 0);
    expect(model.getValue()).toEqual(ENTRIES[0]);
    expect(model.control.touched).toBe(true);
    click('.tariff-card__choose', 1);
    expect(pressed()).toEqual(['false', 'true']);
    // The key 'growth' now equals the chosen one, so the same handler resets the model to null
    // instead of writing again.
    click('.tariff-card__choose', 1);
    expect(model.getValue()).toBeNull();
    expect(pressed()).toEqual(['false', 'false']);
  });

  it('marks a restored value chosen by its key', () => {
    const { model, pressed } = render({ content: ENTRIES });
    // The title differs from the entry's on purpose: the match rests on externalKey, so a stored
    // copy with an older title still marks its card.
    model.setValue({ externalKey: 'growth', title: 'Рост (сохранён)' });
    // The value came from the model and not from a tap, so no helper has redrawn; the tick brings
    // the updated chosenKey to the DOM.
    TestBed.tick();
    expect(pressed()).toEqual(['false', 'true']);
  });

  it('opens only web addresses, outside the form, and says why another is not opened', () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { element, click, model } = render({ content: ENTRIES });
    click('.tariff-card__link', 0);
    expect(opened).not.toHaveBeenCalled();
    expect(element.querySelector('[role="alert"]')?.textContent).toContain(
      'Эта ссылка не открывается',
    );
    // The link lies in its card: the same tap chooses it.
    expect(model.getValue()).toEqual(ENTRIES[0]);
    click('.tariff-card__link', 1);
    expect(opened).toHaveBeenCalledWith(
      'https://tembar.example/growth',
      '_blank',
      'noopener,noreferrer',
    );
    // A successful opening clears refusedAt first, so the earlier refusal disappears.
    expect(element.querySelector('[role="alert"]')).toBeNull();
  });

  it('changes and opens nothing when read-only', () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const { model, click } = render({ content: ENTRIES, isReadonly: true });
    click('.tariff-card__choose', 0);
    // Link 1 has an allowed address, so it is the read-only check that keeps window.open from
    // being called.
    click('.tariff-card__link', 1);
    expect(model.getValue()).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  it('shows the sample card without entries or cards, and nothing can be chosen', () => {
    const { model, element } = render({ content: [], pagination: 3, blockPosition: 'horizontal' });
    const sample = element.querySelector('[data-testid="tariff-sample"]');
    // The pattern is anchored at both ends, so any extra text in the sample, such as a second
    // card, fails the test.
    expect(sample?.textContent).toMatch(/^\s*Тариф 1\s*Выбрано\s*Стоимость\s*0 ₽\s*$/);
    expect(element.querySelector('.tariff-card__choose')).toBeNull();
    expect(model.getValue()).toBeNull();
  });

  it("speaks the page's language: the mark of the choice, the refusal, the sample and the list's name", async () => {
    const entries = render({ content: ENTRIES });
    // The refusal is raised before the switch: the component keeps the place of the refused link,
    // not its text, so the message can change language while shown.
    entries.click('.tariff-card__link', 0);
    await entries.speak('en');
    expect(entries.element.querySelector('.tariff-card__mark')?.textContent?.trim()).toBe('Chosen');
    expect(entries.element.querySelector('[role="alert"]')?.textContent?.trim()).toBe(
      'This link does not open: its address does not start with http or https',
    );
    expect(entries.element.querySelector('section')?.getAttribute('aria-label')).toBe('Tariffs');
    const sample = render({ content: [] });
    await sample.speak('en');
    expect(sample.element.textContent).toMatch(/^\s*Tariff 1\s*Chosen\s*Price\s*0 ₽\s*$/);
    // The range is the Cyrillic block, so one untranslated Russian word fails here, while the ₽
    // sign lies outside it.
    expect(sample.element.textContent).not.toMatch(/[\u0400-\u04FF]/);
  });
});

describe('odd tariff options', () => {
  it('draws the entries and cards that are records and leaves out the rest', () => {
    const entries = render({
      content: [null, 'Старт', { title: 'Рост', content: [null, { title: 'Цена' }], links: [7] }],
    });
    expect(entries.element.querySelectorAll('.tariff-card__choose')).toHaveLength(1);
    expect(entries.element.textContent).toContain('Цена');
    expect(entries.element.querySelector('.tariff-card__link')).toBeNull();
    // Index 0 reaches 'Рост', third in the options, because the handler looks the index up in the
    // filtered entries.
    entries.click('.tariff-card__choose');
    expect(entries.model.getValue()).toMatchObject({ title: 'Рост' });

    // Without content the cards stand in for the entries; the null characteristic and both odd
    // buttons drop out, but their card stays.
    const cards = render({
      blockItemList: [null, { name: 'Базовый', characteristics: [null], buttons: ['x', null] }],
    });
    expect(cards.element.querySelectorAll('[data-testid="tariff-card"]')).toHaveLength(1);
    expect(cards.element.textContent).toContain('Базовый');
    expect(cards.element.querySelector('.tariff-card__link')).toBeNull();
  });
});
