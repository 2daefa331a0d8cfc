/*
 * Follows the verification widget from schema to table: the factory turns a schema into a view
 * model, the component is mounted on that model, and documents handed to the model change the
 * result cells. The later groups skip the DOM and ask the same factory for a view model, the
 * designer's definition and the option form. Results are compared as the Russian texts a person
 * reads, so the translation providers are part of the setup.
 */
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { JsonLogicService } from '@lumivane/feature-nocode-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { VerificationWidgetComponent } from './verification-widget-component';
import { VerificationWidgetFactoryService } from './verification-widget-factory-service';
import type { VerificationViewModel } from './verification-view-model';
import { standTokens } from '@lumivane-stand/testing';

/** Translation providers with the stand's Russian and English texts, Russian first. */
function provideStandTranslations() {
  return provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') });
}

/**
 * Shared by the groups below; `getVievModel` and `getOptionVievModel` build a new object on each
 * call, so cases do not share a model or a form.
 */
const factory = new VerificationWidgetFactoryService(VerificationWidgetComponent);

/**
 * The token `.inn` loses its dot and becomes the key `inn`, which must exist before the rule runs.
 * The rule then gives false for `''` and true for a filled string, so the two handed documents end
 * in a failed and a passed check.
 */
const innCheck = {
  title: 'ИНН указан',
  token: '.inn',
  query: { '!!': [{ var: 'inn' }] },
  returnedValueIfQueryTrue: true,
  returnedValueIfQueryFalse: false,
};
/**
 * The severity stands here twice because two readers use it: the view model's `isValid` looks at
 * `options`, while the evaluation takes the group's severity from `verification.type`.
 */
const SCHEMA = {
  name: 'checks',
  options: { verificationType: 'error' },
  verification: { type: 'error', items: [innCheck] },
};

function mount() {
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideStandTranslations(),
      provideSvgIcons(),
      JsonLogicService,
    ],
  });
  const model = factory.getVievModel(SCHEMA);
  const fixture = TestBed.createComponent(VerificationWidgetComponent);
  fixture.componentRef.setInput('model', model);
  // `widget` is a plain field, not an input, so it is set on the instance. It has to be there
  // before the first `detectChanges`: that runs `ngOnInit`, whose subscription evaluates the
  // current document at once and would find no checks without it.
  fixture.componentInstance.widget = { options: SCHEMA };
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  root.querySelector<HTMLButtonElement>('.accordion__header')!.click();
  fixture.detectChanges();
  // Handing over a document sets a signal but does not redraw a manually driven fixture, so change
  // detection runs before the cells are read.
  const results = () => {
    fixture.detectChanges();
    return [...root.querySelectorAll('.orna-verification__result')].map((cell) =>
      cell.textContent!.trim(),
    );
  };
  // The document enters through the model, not the component, so what the cells show also proves
  // that the subscription made in `ngOnInit` receives later documents.
  const hand = (document: Record<string, unknown>) =>
    model.setWidgetData({ document, parsedDocument: {}, widgetOprions: SCHEMA });
  return { model, root, results, hand };
}

describe('the verification widget over the document', () => {
  it('checks the document that reaches it after it is drawn, and each later one', () => {
    const { root, results, hand } = mount();
    // Nothing handed over yet: the key is missing, so the check passes.
    expect(results()).toEqual(['Пройдена']);
    hand({ inn: '' });
    expect(results()).toEqual(['Не пройдена']);
    expect(root.querySelector('.orna-verification__row_failed')).not.toBeNull();
    hand({ inn: '7707083893' });
    expect(results()).toEqual(['Пройдена']);
  });

  it('draws the group title of the checks and the table headers', () => {
    const { root } = mount();
    expect(root.querySelector('.accordion__title')?.textContent).toBe('Критические');
    expect([...root.querySelectorAll('th')].map((cell) => cell.textContent)).toEqual([
      'Проверка',
      'Результат',
    ]);
    expect(root.querySelector('.orna-verification')?.classList).toContain(
      'orna-verification_error',
    );
  });
});

describe('the verification view model', () => {
  // The last row gives no options at all: `isValid` must then answer false rather than throw on
  // reading the severity.
  it.each([
    ['a severity in the options', { verificationType: 'warning' }, true],
    ['an empty severity', { verificationType: '' }, false],
    ['no options', undefined, false],
  ])('is valid with %s only when one is named', (_case, options, valid) => {
    const model: VerificationViewModel = factory.getVievModel({ name: 'v', options });
    expect(model.isValid).toBe(valid);
    expect(model.isNeedWidgetData).toBe(true);
  });

  it('is described to the designer as the checks', () => {
    expect(factory.getDefs()).toEqual({
      name: 'verification',
      type: 'verification',
      minH: 3,
      minW: 8,
    });
    expect(factory.getName()).toBe('Проверки');
  });
});

describe('the verification option form', () => {
  it('reads the severity of the checks and writes it to both places, the checks unchanged', () => {
    const items = [innCheck];
    const form = factory.getOptionVievModel({});
    // The two severities differ on purpose. Expecting `error` below proves that the form reads
    // `verification.type` and not `options.verificationType`.
    form.fromModel({
      options: { verificationType: 'warning' },
      verification: { type: 'error', items },
    });
    expect((form.getFormValue('verificationTypes') as { value: string }).value).toBe('error');
    // A plain object will do in place of a `SelectItemModel`, since saving reads nothing but its
    // `value`.
    form.setFormValue(
      'verificationTypes',
      { value: 'neutral', name: 'Некритические' },
      true,
      false,
    );
    const written = form.toModel() as Record<string, unknown>;
    expect(written['options']).toEqual({ verificationType: 'neutral' });
    expect(written['verification']).toEqual({ type: 'neutral', items });
    // The loaded schema names no binding, yet the control must count as valid: a required binding
    // that nobody can edit would leave the form invalid for good.
    expect(form.bindTokenControl?.readonly).toBe(true);
    expect(form.bindTokenControl?.isValid).toBe(true);
    expect(form.isVerification).toBe(true);
  });
});
