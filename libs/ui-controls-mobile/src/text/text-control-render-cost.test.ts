/*
 * Measures what a text control costs on its first render and prints the figures for three typical
 * setups. measure draws a page of controls in one pass, counts DOM nodes, model subscriptions,
 * injectables and timers, and divides the totals by the number of controls. The counters must be
 * in place before the models reach the host, since the first render happens right after. The
 * figures are for reading: the one assertion checks that something was drawn.
 */
import { Component, signal } from '@angular/core';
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

/**
 * Page size and divisor at once. Cost shared by the whole page is spread thin: one extra node adds
 * 0.05 per control.
 */
const CONTROLS = 20;

@Component({
  imports: [TextControlMobileComponent],
  template: `@for (model of models(); track model) {
    <ko-text-control [model]="model" />
  }`,
})
class ManyTextControlsHost {
  readonly models = signal<TextControlViewModel[]>([]);
}

/** What one text control costs on its first render, averaged over a page of them. */
interface RenderCost {
  /** Elements, texts and comments (each comment an anchor of a view or a slot). */
  nodes: number;
  elements: number;
  /** Subscriptions to the model's own streams and its form control's events. */
  subscriptions: number;
  /** Components, directives and providers on the control's elements. */
  injectables: number;
  /** Timers set while drawing and settling. */
  timers: number;
}

// Every subscription made to the model's sources from now on bumps the count.
function countSubscriptions(model: TextControlViewModel, count: { value: number }): void {
  // Bracket access lets the test name members that dot access would refuse if they are not public.
  const sources: Observable<unknown>[] = [
    model['options$$'],
    model['errorMessages$$'],
    model.focused$,
    model.control.valueChanges,
    model.control.statusChanges,
    model.control.events,
  ];
  for (const source of sources) {
    // Bound before it is replaced, so the wrapper below can pass the call on without calling
    // itself.
    const subscribe = source.subscribe.bind(source);
    source.subscribe = ((...args: Parameters<typeof subscribe>) => {
      count.value++;
      return subscribe(...args);
    }) as typeof source.subscribe;
  }
}

function countNodes(root: Node): { nodes: number; elements: number } {
  // The walker starts on the root and nextNode moves off it first, so the root itself is not
  // counted.
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ALL);
  let nodes = 0;
  let elements = 0;
  while (walker.nextNode()) {
    nodes++;
    if (walker.currentNode.nodeType === Node.ELEMENT_NODE) elements++;
  }
  return { nodes, elements };
}

async function measure(
  options: Partial<TextControlOptions>,
  required = false,
): Promise<RenderCost> {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
  const fixture: ComponentFixture<ManyTextControlsHost> =
    TestBed.createComponent(ManyTextControlsHost);
  // Draws the host while its list is still empty, which keeps the host's own first pass out of the
  // timer count.
  fixture.detectChanges();
  const subscriptions = { value: 0 };
  const models = Array.from({ length: CONTROLS }, (_, index) => {
    const model = new TextControlViewModel({
      name: `f${index}`,
      defaultValue: `Значение ${index}`,
      options,
      validators: required ? [LumivaneValidators.required()] : [],
    });
    // Wrapped after construction, so subscriptions the model makes in its own constructor stay out
    // of the figure.
    countSubscriptions(model, subscriptions);
    return model;
  });
  const timeouts = vi.spyOn(globalThis, 'setTimeout');
  const intervals = vi.spyOn(globalThis, 'setInterval');
  fixture.componentInstance.models.set(models);
  fixture.detectChanges();
  await fixture.whenStable();
  // Read before the spies are removed. The spies still call the real timers, so rendering behaves
  // as usual.
  const timers = timeouts.mock.calls.length + intervals.mock.calls.length;
  vi.restoreAllMocks();
  if (process.env['DUMP'])
    console.log(fixture.nativeElement.querySelector('ko-text-control').outerHTML);
  const { nodes, elements } = countNodes(fixture.nativeElement);
  const injectables = fixture.debugElement
    .queryAll(By.all())
    .reduce((sum, element) => sum + element.providerTokens.length, 0);
  // Totals become averages here: 320 elements on the page give 16 per control.
  const cost: RenderCost = {
    nodes: nodes / CONTROLS,
    elements: elements / CONTROLS,
    subscriptions: subscriptions.value / CONTROLS,
    injectables: injectables / CONTROLS,
    timers: timers / CONTROLS,
  };
  // Allows the next measurement to configure its own testing module.
  TestBed.resetTestingModule();
  return cost;
}

describe('a text control on its first render', () => {
  it.each([
    ['labelled', { label: 'Имя' }, false],
    ['labelled, with a hint', { label: 'Имя', hint: 'Как в паспорте' }, false],
    ['without a label, required', {}, true],
  ] as const)('%s: costs per control', async (_case, options, required) => {
    const cost = await measure(options, required);
    console.log(`${_case}: ${JSON.stringify(cost)}`);
    expect(cost.nodes).toBeGreaterThan(0);
  });
});
