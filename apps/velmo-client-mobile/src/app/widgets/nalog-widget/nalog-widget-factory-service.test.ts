/*
 * Checks the tax-regime widget at two levels. The first group drives the factory alone: a stored
 * record goes in through parsedSetValue, and the model's value, its touched flag and the record
 * read back are compared. The second group renders the real widget component over such a model and
 * reads the card's DOM by test id, covering a late document load and a page language other than
 * Russian.
 */
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { NalogSchemaModel, TaxObjects, TaxTypes } from '@lumivane/feature-nocode-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NalogSchemaWidgetComponent } from './nalog-schema-widget-component';
import { NalogWidgetFactoryService } from './nalog-widget-factory-service';
import { standTokens } from '@lumivane-stand/testing';

/**
 * Shared by every test here; state lives in the models, so each test builds its own.
 */
const factory = new NalogWidgetFactoryService(NalogSchemaWidgetComponent);

describe('the tax-regime factory', () => {
  // The last column tells whether the stored value was accepted. A rejected record leaves the
  // model at its starting value, type 1 with object 1, and untouched. For example, object 0 is
  // falsy and 'УСН' converts to NaN, so both rows stop before setValue, while '2' and '3' convert
  // to 2 and 3 and go through.
  it.each<[string, unknown, Partial<NalogSchemaModel>, boolean]>([
    [
      'a stored OSNO',
      { taxType: 2, taxObject: 3 },
      {
        taxType: TaxTypes.OSNO,
        taxObject: TaxObjects.default,
        taxTypeTitle: 'ОСНО - общая система налогообложения',
        taxObjectTitle: 'Объект налогообложения по умолчанию',
      },
      true,
    ],
    ['a USN without object', { taxType: 1, taxObject: 0 }, { taxType: 1, taxObject: 1 }, false],
    ['an empty record', {}, { taxType: 1, taxObject: 1 }, false],
    [
      'texts that are no numbers',
      { taxType: 'УСН', taxObject: 'x' },
      { taxType: 1, taxObject: 1 },
      false,
    ],
    ['numbers as texts', { taxType: '2', taxObject: '3' }, { taxType: 2, taxObject: 3 }, true],
    ['null', null, { taxType: 1, taxObject: 1 }, false],
    ['nothing', undefined, { taxType: 1, taxObject: 1 }, false],
  ])('puts %s into the widget', (_name, stored, expected, touched) => {
    const model = factory.getVievModel({ name: 'tax', options: { label: 'Налоги' } });
    factory.parsedSetValue(model, stored);
    // The value has to be a real model instance even when the stored input was a plain object or
    // was rejected.
    expect(model.getValue()).toBeInstanceOf(NalogSchemaModel);
    expect(model.getValue()).toMatchObject(expected);
    expect(model.control.touched).toBe(touched);
  });

  it('writes the four fields the document holds', () => {
    const model = factory.getVievModel({ name: 'tax' });
    // The stale title 'old' must not survive: parsedSetValue takes just the two numbers from the
    // record, and the new model derives both captions from them.
    factory.parsedSetValue(model, { taxType: 1, taxObject: 2, taxTypeTitle: 'old' });
    // Spreading keeps own properties alone, so the four fields must sit on the instance to be
    // written out. toEqual also fails on a fifth field with a value.
    expect({ ...(factory.parsedGetValue(model) as object) }).toEqual({
      taxType: 1,
      taxObject: 2,
      taxTypeTitle: 'УСН - упрощенная система налогообложения',
      taxObjectTitle: 'Доходы минус расходы',
    });
  });
});

describe('the tax-regime card', () => {
  it('shows a value that a document loads after the card is drawn', async () => {
    // The empty ModalService satisfies injection without a real modal; a test that opened the
    // modal would need actual methods on it.
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') }),
        provideSvgIcons(),
        { provide: ModalService, useValue: {} },
      ],
    });
    const model = factory.getVievModel({ name: 'tax', options: { label: 'Налоги' } });
    const fixture = TestBed.createComponent(NalogSchemaWidgetComponent);
    fixture.componentRef.setInput('model', model);
    // This first drawing must come before the value is set, otherwise the test would not cover a
    // document that loads late.
    fixture.detectChanges();
    const card = fixture.nativeElement as HTMLElement;
    expect(card.querySelector('[data-testid="nalog-object"]')?.textContent).toBe('Доходы 6%');

    factory.parsedSetValue(model, { taxType: 2, taxObject: 3 });
    // No second detectChanges call follows the new value: the change itself has to get the OnPush
    // card redrawn by the time the fixture is stable.
    await fixture.whenStable();
    expect(card.querySelector('[data-testid="nalog-type"]')?.textContent).toBe(
      'ОСНО - общая система налогообложения',
    );
    // Object 3 is TaxObjects.default, for which the card leaves the object element out altogether.
    expect(card.querySelector('[data-testid="nalog-object"]')).toBeNull();
  });

  it('names the regime and the object in the page language, while the value keeps its Russian captions', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideNoopAnimations(),
        provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') }),
        provideSvgIcons(),
        { provide: ModalService, useValue: {} },
      ],
    });
    // The language has to be active before the card is created, so the test waits for the first
    // emission of the switch.
    await firstValueFrom(TestBed.inject(TranslateBaseService).use('en'));
    const model = factory.getVievModel({ name: 'tax', options: { label: 'Taxes' } });
    const fixture = TestBed.createComponent(NalogSchemaWidgetComponent);
    fixture.componentRef.setInput('model', model);
    fixture.detectChanges();
    const card = fixture.nativeElement as HTMLElement;
    expect(card.querySelector('[data-testid="nalog-type"]')?.textContent?.trim()).toBe(
      'USN: the simplified tax system',
    );
    expect(card.querySelector('[data-testid="nalog-object"]')?.textContent?.trim()).toBe(
      'Income, 6%',
    );
    // The range covers Cyrillic letters, so one untranslated text anywhere in the card fails the
    // test. The label is 'Taxes' so that it brings in none itself.
    expect(card.textContent).not.toMatch(/[\u0400-\u04FF]/);
    // The stored captions are independent of the page language: the card shows 'Income, 6%' while
    // the document still gets 'Доходы 6%'.
    expect(factory.parsedGetValue(model)).toMatchObject({
      taxTypeTitle: 'УСН - упрощенная система налогообложения',
      taxObjectTitle: 'Доходы 6%',
    });
  });
});
