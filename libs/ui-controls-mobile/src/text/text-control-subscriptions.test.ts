/*
 * Guards the rendering cost of the text control in two ways. The first suite checks one control
 * over and over and expects its subscription count to stand still. The second renders a page of
 * controls through renderCost, holds the averages against fixed budgets, and then works with the
 * returned fixture and models to see when a message badge is drawn. Both rely on
 * countSubscriptions wrapping the model's streams before the model is first rendered.
 */
import { ChangeDetectorRef, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  LumivaneValidators,
  TextControlOptions,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { Observable } from 'rxjs';
import { TextControlMobileComponent } from './text-control-mobile-component';

@Component({
  imports: [TextControlMobileComponent],
  template: `<ko-text-control [model]="model" />`,
})
class TextHost {
  model = new TextControlViewModel({
    name: 'text',
    options: { label: 'Имя', hint: 'Как в паспорте' },
    validators: [LumivaneValidators.required()],
  });
}

@Component({
  imports: [TextControlMobileComponent],
  template: `@for (model of models(); track model) {
    <ko-text-control [model]="model" />
  }`,
})
class ManyTextControlsHost {
  readonly models = signal<TextControlViewModel[]>([]);
}

/** Counts every subscription made to the model's own sources from now on. */
function countSubscriptions(model: TextControlViewModel, count = { value: 0 }): () => number {
  const sources: Observable<unknown>[] = [
    model['options$$'],
    model['errorMessages$$'],
    model.focused$,
    model.control.valueChanges,
    model.control.statusChanges,
    model.control.events,
  ];
  for (const source of sources) {
    const subscribe = source.subscribe.bind(source);
    // The replacement sits on the stream object itself and forwards its arguments, so subscribers
    // get their values as before and only the count is added.
    source.subscribe = ((...args: Parameters<typeof subscribe>) => {
      count.value++;
      return subscribe(...args);
    }) as typeof source.subscribe;
  }
  return () => count.value;
}

/** Marks every view under the host dirty and checks them all, as one round of events would. */
function checkEveryView(fixture: ComponentFixture<TextHost>): void {
  // The text control checks on push, so detectChanges alone would skip its view when nothing had
  // marked it. Marking from each element reaches nested component views too.
  for (const element of fixture.debugElement.queryAll(By.all())) {
    element.injector.get(ChangeDetectorRef).markForCheck();
  }
  fixture.detectChanges();
}

describe('a text control over repeated checks', () => {
  it('keeps its subscriptions to the model instead of renewing them on every check', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
    const fixture = TestBed.createComponent(TextHost);
    // Has to come before the first detectChanges, which is when the control receives the model and
    // subscribes.
    const subscriptions = countSubscriptions(fixture.componentInstance.model);
    fixture.detectChanges();
    const afterFirstRender = subscriptions();
    // A template that built a new stream on each check would add at least ten subscriptions here.
    for (let check = 0; check < 10; check++) {
      checkEveryView(fixture);
    }
    // Without this line, a counter that missed everything would pass the comparison below as 0
    // against 0.
    expect(afterFirstRender).toBeGreaterThan(0);
    expect(subscriptions()).toBe(afterFirstRender);
  });
});

const CONTROLS = 20;

/** What one text control costs on its first render, averaged over a page of them. */
interface RenderCost {
  /** Elements, texts and comments (each comment an anchor of a view or a slot). */
  nodes: number;
  elements: number;
  /** Subscriptions to the model's own streams and its form control's events. */
  subscriptions: number;
  /** Components, directives and providers on the control's elements. */
  injectables: number;
  /** Timers and intervals set while drawing and settling. */
  timers: number;
  /** Message badges drawn. */
  badges: number;
}

/**
 * Leaves the testing module and the fixture alive so a caller can go on using the page. The caller
 * must therefore reset TestBed before a second call in the same test.
 */
async function renderCost(options: Partial<TextControlOptions>, required = false) {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
  const fixture = TestBed.createComponent(ManyTextControlsHost);
  // The list is still empty here, so the page of controls is drawn by the later detectChanges,
  // with the spies already in place.
  fixture.detectChanges();
  const count = { value: 0 };
  const models = Array.from({ length: CONTROLS }, (_, index) => {
    const model = new TextControlViewModel({
      name: `f${index}`,
      defaultValue: `Значение ${index}`,
      options,
      validators: required ? [LumivaneValidators.required()] : [],
    });
    // The returned reader is not needed: the models share one counter, and its total is divided
    // further down.
    countSubscriptions(model, count);
    return model;
  });
  const timeouts = vi.spyOn(globalThis, 'setTimeout');
  const intervals = vi.spyOn(globalThis, 'setInterval');
  fixture.componentInstance.models.set(models);
  fixture.detectChanges();
  await fixture.whenStable();
  // Taken before the mocks are restored, and covers both the drawing pass and the wait for
  // stability.
  const timers = timeouts.mock.calls.length + intervals.mock.calls.length;
  vi.restoreAllMocks();
  const walker = document.createTreeWalker(fixture.nativeElement, NodeFilter.SHOW_ALL);
  let nodes = 0;
  let elements = 0;
  while (walker.nextNode()) {
    nodes++;
    if (walker.currentNode.nodeType === Node.ELEMENT_NODE) elements++;
  }
  const injectables = fixture.debugElement
    .queryAll(By.all())
    .reduce((sum, element) => sum + element.providerTokens.length, 0);
  const badges = fixture.nativeElement.querySelectorAll('ko-control-message').length;
  const perControl = (total: number) => total / CONTROLS;
  const cost: RenderCost = {
    nodes: perControl(nodes),
    elements: perControl(elements),
    subscriptions: perControl(count.value),
    injectables: perControl(injectables),
    timers: perControl(timers),
    badges: perControl(badges),
  };
  return { cost, fixture, models };
}

describe("a text control's first render", () => {
  // renderCost does not reset the module itself, and an instantiated module cannot be configured
  // again.
  afterEach(() => TestBed.resetTestingModule());

  // Budgets of one control of a large step: the figures it had once its quiet parts were made lazy.
  it.each([
    ['labelled', { label: 'Имя' }, false, { elements: 16, subscriptions: 6, injectables: 10 }],
    ['without a label, required', {}, true, { elements: 12, subscriptions: 6, injectables: 9 }],
  ] as const)(
    '%s: stays within its budget and draws no badge',
    async (_, options, required, budget) => {
      const { cost } = await renderCost(options, required);
      // The budgets are averages: 16 elements per control allow 320 on the page of twenty.
      expect(cost.elements).toBeLessThanOrEqual(budget.elements);
      expect(cost.subscriptions).toBeLessThanOrEqual(budget.subscriptions);
      expect(cost.injectables).toBeLessThanOrEqual(budget.injectables);
      expect(cost.badges).toBe(0);
      // Nothing waits on a timer for a field that shows nothing.
      expect(cost.timers).toBeLessThan(1);
    },
  );

  it('draws the badge at once for a hint, and for an error once the field is left', async () => {
    const hinted = await renderCost({ label: 'Имя', hint: 'Как в паспорте' });
    // An average of 1 over twenty controls: the hint's badge is there without any focus or input.
    expect(hinted.cost.badges).toBe(1);
    TestBed.resetTestingModule();

    const { fixture, models } = await renderCost({ label: 'Имя' }, true);
    const input = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    // The fields start with a default value and are valid, so the first one has to be emptied
    // before the required rule can fail.
    input.value = '';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('focus'));
    // The blur marks the field as left; the error's badge is expected only after that.
    input.dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    const badges = fixture.nativeElement.querySelectorAll('ko-control-message');
    expect(models[0]!.control.invalid).toBe(true);
    // The page holds twenty controls, and the nineteen left alone are still valid and draw no
    // badge.
    expect(badges.length).toBe(1);
    const row = fixture.nativeElement.querySelector('.form-control-container__label-container');
    expect(row.contains(badges[0])).toBe(true);
  });

  it('keeps a badge drawn once the field is right again, as its own state then hides it', async () => {
    const { fixture, models } = await renderCost({}, true);
    const model = models[0]!;
    // Clears the default text 'Значение 0', so the required rule fails; touching the model then
    // lets the error show.
    model.setValue('');
    model.markAsTouched();
    await fixture.whenStable();
    // With no label there is no label row, so the badge is looked for in the icon area. The query
    // runs anew at each call and sees the current DOM.
    const badge = () =>
      fixture.nativeElement.querySelector(
        '.form-control__icons-wrapper ko-control-message',
      ) as Element | null;
    expect(badge()).not.toBeNull();
    model.setValue('Иван');
    await fixture.whenStable();
    // Tests that the element is still present, not that it is visible.
    expect(badge()).not.toBeNull();
  });
});
