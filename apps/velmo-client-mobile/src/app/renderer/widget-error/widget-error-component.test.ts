/*
 * Checks that one widget which cannot be built or drawn is replaced by an error block while the
 * rest of its step goes on working. The block is first drawn alone, then inside a real grid whose
 * widgets come from fake factories, one failing while the model is built and one while the
 * component is drawn. The factories sit in a dictionary shared by the whole module, so it is
 * refilled before each test and reset after it. The grid cases also look at the document, the
 * form's validity and the errors that reach Angular's handler.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, Input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  DndGridRenderingService,
  WidgetErrorViewModel,
  WidgetFactoryBaseService,
  resetWidgetDictionary,
  serviceToWidgetFactory,
  widgetDictionary,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import { FakeWidgetFactory } from '@lumivane/feature-nocode-common/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { provideGridRendering } from '../grid/grid-form-providers';
import { GridRenderingComponent } from '../grid/grid-rendering-component';
import { registerRenderItems } from '../renderer-module/register-render-items';
import { WidgetErrorComponent } from './widget-error-component';
import { WIDGET_ERROR_TEXT, WIDGET_ERROR_TEXT_WITHOUT_LABEL } from './widget-error-constants';

const TEXTS = {
  VALIDATIONS: {
    WIDGET_ERROR: 'Поле «{{label}}» не удалось показать',
    WIDGET_ERROR_WITHOUT_LABEL: 'Одно из полей не удалось показать',
  },
};

/** A widget component that fails on its first drawing, as one reading a malformed option does. */
@Component({
  selector: 'test-failing-widget',
  template: `{{ fail() }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FailingWidgetComponent {
  @Input() model?: unknown;
  /**
   * Called from the template, so the error comes up during change detection, after the model and
   * the component were created without trouble.
   */
  fail(): string {
    throw new TypeError('Cannot convert object to primitive value');
  }
}

/** A field that draws. */
@Component({
  selector: 'test-text-widget',
  template: `<span class="test-text">{{ model ? 'field' : '' }}</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TextWidgetComponent {
  @Input() model?: unknown;
}

/** A factory whose view model cannot be built from its options. */
class ThrowingFactory extends FakeWidgetFactory {
  /**
   * Fails one stage earlier than FailingWidgetComponent: there is no model yet, so no component of
   * this widget can be drawn.
   */
  override getVievModel(): never {
    throw new TypeError('listItems.filter is not a function');
  }
}

@Component({
  imports: [GridRenderingComponent],
  template: `<orna-grid-rendering [cells]="[]" [widgets]="widgets()" platform="mobile" />`,
})
class StepComponent {
  /**
   * The list is read once, when the component is constructed, so the engine must have its schema
   * by then; later changes of the source are not followed.
   */
  readonly widgets = signal<WidgetViewModel[]>(
    TestBed.inject(DndGridRenderingService).highLevelWidgetListViewModelSource$.value.list ?? [],
  );
}

/**
 * The bind token is the id with a leading dot, so 'cardKind' binds to '.cardKind', the key of the
 * same name in the test's document. Without a label the inner options are left out altogether.
 */
const control = (id: string, type: string, label?: string) => ({
  id,
  type,
  options: { name: id, bindToken: `.${id}`, ...(label && { options: { label } }) },
});

/**
 * Draws a step in a fixed order: providers, schema, document, and only then the component, because
 * StepComponent takes its widget list as it is created. The replaced ErrorHandler collects errors
 * into an array, so a test can tell a failure that was contained from one that reached Angular's
 * handler.
 */
async function drawStep(controls: ReturnType<typeof control>[], document: object) {
  const errors: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({ ru: TEXTS }),
      provideGlobalEventHandling(),
      provideGridRendering(),
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  const engine = TestBed.inject(DndGridRenderingService);
  // Stacks the controls, one to a row: with two of them 'cardKind' gets y 1 and 'holder' gets y 2,
  // both starting at x 1 and 4 columns wide.
  const layout = Object.fromEntries(
    controls.map((item, index) => [item.id, { x: 1, y: index + 1, cols: 4, rows: 1 }]),
  );
  engine.fromSchema({ formSchema: { controls, desktopGridLayout: layout } });
  engine.fromClientDocument(document);
  const fixture = TestBed.createComponent(StepComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const cell = (id: string) => root.querySelector(`[data-widget-id="${id}"]`);
  return { engine, errors, cell };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetWidgetDictionary();
  registerRenderItems();
  const factories: WidgetFactoryBaseService[] = [
    new FakeWidgetFactory('text', TextWidgetComponent),
    new FakeWidgetFactory('failing', FailingWidgetComponent),
    new ThrowingFactory('throwing'),
  ];
  // The fakes are set after registerRenderItems, so for their three type names they are the
  // entries that count.
  for (const factory of factories)
    widgetDictionary.set(factory.type, serviceToWidgetFactory(factory));
});

// The dictionary and the console spies outlive a single test, so both are put back here.
afterEach(() => {
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

describe('the error block of a widget that could not be shown', () => {
  it.each([
    ['names the field by its label', 'Тип карты', 'Поле «Тип карты» не удалось показать'],
    ['says one field when it has no label', '', 'Одно из полей не удалось показать'],
  ])('%s, as an alert', async (_case, label, text) => {
    TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: TEXTS })] });
    const fixture = TestBed.createComponent(WidgetErrorComponent);
    fixture.componentRef.setInput('model', new WidgetErrorViewModel('cardKind', 'radio', label));
    fixture.detectChanges();
    const block = (fixture.nativeElement as HTMLElement).querySelector('[role="alert"]');
    expect(block?.textContent?.trim()).toBe(text);
    // A missing translation could show the bare key in the block; this rules that out for both
    // texts.
    expect([WIDGET_ERROR_TEXT, WIDGET_ERROR_TEXT_WITHOUT_LABEL]).not.toContain(
      block?.textContent?.trim(),
    );
  });

  it.each([
    ['whose model cannot be built', 'throwing'],
    ['whose component fails as it is drawn', 'failing'],
  ])(
    'stands in for a widget %s; the step keeps its value, stays valid and draws the rest',
    async (_case, type) => {
      // An object rather than a plain string, so the document comparison below covers the whole
      // stored value and not just its code.
      const stored = { name: 'Дебетовая', value: 'debit' };
      const { engine, errors, cell } = await drawStep(
        [control('cardKind', type, 'Тип карты'), control('holder', 'text', 'Имя')],
        { cardKind: stored, holder: 'ANNA' },
      );
      // The drawing failure must be dealt with inside the grid, so nothing may arrive at the
      // application's error handler.
      expect(errors).toEqual([]);
      expect(cell('cardKind')?.querySelector('[role="alert"]')?.textContent?.trim()).toBe(
        'Поле «Тип карты» не удалось показать',
      );
      expect(cell('holder')?.querySelector('.test-text')?.textContent).toBe('field');
      // The widget that failed never showed its value, yet the document must come back whole;
      // otherwise sending the step would lose the stored choice.
      expect(engine.getClientDocument()).toEqual({ cardKind: stored, holder: 'ANNA' });
      expect(engine.isInvalidForm()).toBe(false);
    },
  );
});
