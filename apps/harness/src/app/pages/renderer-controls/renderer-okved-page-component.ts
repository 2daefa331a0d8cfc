/*
 * Runs the OKVED select control inside a started overlay app and prints its form value and touched
 * state. RendererOkvedPageComponent only passes on two inputs; RendererOkvedAppComponent reads
 * them by name, parses the text into entries and seeds the control. From then on the control's
 * events refresh two signals, which is what redraws the OnPush view.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import {
  OkvedGetterAbstractService,
  OkvedGetterService,
  OkvedSelectControlViewModel,
} from '@lumivane/feature-nocode-common';
import { LumivaneValidators } from '@lumivane/ui-controls-common';
import { OkvedSelectControlMobileComponent } from '../../../../../velmo-client-mobile/src/app/renderer/okved-select';
import { harnessInput, initHarnessModals, startOverlayApp } from '../harness-modals';
import { RENDERER_PAGE_STYLES } from '../renderer-basics/renderer-basics-styles';

/** A start value given as "01.11,62.01*": codes, the main one starred. */
function parseValue(text: string) {
  // "01.11,62.01*" gives two entries, 01.11 with selected false and 62.01 with selected true.
  // Blank parts are dropped, so an empty text gives an empty array. Nothing limits the stars: two
  // starred codes give two selected entries.
  return text
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map((part) => ({
      code: part.replace('*', ''),
      name: `Запись ${part.replace('*', '')}`,
      selected: part.endsWith('*'),
    }));
}

/** The OKVED select over the built-in classifier, with the form value beneath it. */
@Component({
  selector: 'harness-renderer-okved-app',
  imports: [OkvedSelectControlMobileComponent, JsonPipe],
  template: `
    <main class="renderer-page">
      <h1>Activities</h1>
      <orna-okved-select-control [model]="model" />
      <h2>Value</h2>
      <pre class="renderer-okved__value" data-testid="value">{{ value() | json }}</pre>
      <p data-testid="touched">{{ touched() ? 'touched' : 'untouched' }}</p>
    </main>
  `,
  styles: [
    RENDERER_PAGE_STYLES,
    // The value wraps, so it never becomes a region to scroll.
    `
      .renderer-okved__value {
        white-space: pre-wrap;
        overflow-wrap: anywhere;
      }
    `,
  ],
  providers: [{ provide: OkvedGetterAbstractService, useClass: OkvedGetterService }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RendererOkvedAppComponent {
  /**
   * The read-only flag is read once, while the fields are initialised and before the constructor
   * body runs, so it is fixed for the life of the control.
   */
  protected readonly model = new OkvedSelectControlViewModel({
    name: 'okveds',
    validators: [LumivaneValidators.required()],
    options: { label: 'Виды деятельности', isReadonly: harnessInput('readonly', false) },
  });
  protected readonly value = signal<unknown>(null);
  protected readonly touched = signal(false);

  constructor() {
    initHarnessModals();
    const start = parseValue(harnessInput('value', ''));
    // With no codes given the control keeps the value its model started with, and is not
    // overwritten by an empty array.
    if (start.length) this.model.control.setValue(start);
    // The subscription below begins after the start value is set and would miss it, so the first
    // value is copied by hand.
    this.value.set(this.model.control.value);
    // Listens to events and not only to value changes, because becoming touched changes no value
    // and would otherwise go unseen.
    this.model.control.events.subscribe(() => {
      // The clone gives the signal a new object each time, so a change made inside the same array
      // is still drawn.
      this.value.set(structuredClone(this.model.control.value));
      this.touched.set(this.model.control.touched);
    });
  }
}

/** Mounts the OKVED select with the test's inputs. */
@Component({
  selector: 'harness-renderer-okved-page',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RendererOkvedPageComponent {
  /** Whether the control is read-only. */
  readonly readonly = input(false, {
    // Accepts true or the text "true"; all else is false, including an empty string, which a bare
    // attribute would pass.
    transform: (value: unknown) => value === true || value === 'true',
  });
  /** The start value, as "01.11,62.01*". */
  readonly value = input('');

  constructor() {
    // Passed as a function because the inputs are not yet bound in the constructor. The keys are
    // the names that the app component asks harnessInput for.
    startOverlayApp(RendererOkvedAppComponent, 'harness-renderer-okved-app', () => ({
      readonly: this.readonly(),
      value: this.value(),
    }));
  }
}
