import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  ControlMessageComponent,
  LumivaneValidators,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { HintDirective } from '@lumivane/ui-modals-common';
import { harnessInput, initHarnessModals, startOverlayApp } from './harness-modals';

/** A column of touched, required text fields, each with its control message and a label hint. */
@Component({
  selector: 'harness-control-messages-app',
  imports: [ControlMessageComponent, HintDirective],
  template: `<div class="control-messages-scroller" data-testid="scroller">
    <div class="control-messages-page" data-testid="controls">
      @for (model of models; track model.id; let index = $index) {
        <div
          class="control-messages-page__field"
          #field
          [attr.data-testid]="'field-' + index"
          [attr.data-revision]="revision()"
        >
          @if (withMessages) {
            <span class="control-messages-page__label" koHint="Подсказка к полю">{{
              model.name
            }}</span>
          } @else {
            <span class="control-messages-page__label">{{ model.name }}</span>
          }
          <input
            [attr.data-testid]="'input-' + index"
            (focus)="model.focused$.next(true)"
            (blur)="model.focused$.next(false)"
          />
          @if (withMessages) {
            <ko-control-message [model]="model" [host]="field" />
          }
        </div>
      }
    </div>
  </div>`,
  styles: `
    .control-messages-scroller {
      position: fixed;
      inset: 0;
      overflow-y: auto;
    }
    .control-messages-page {
      padding: 300px 20px 2000px;
    }
    .control-messages-page__field {
      display: flex;
      align-items: center;
      gap: 8px;
      width: 360px;
      height: 48px;
      margin-bottom: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlMessagesAppComponent {
  protected readonly withMessages = harnessInput('withMessages', true);
  protected readonly models = Array.from({ length: harnessInput('count', 1) }, (_, index) => {
    const model = new TextControlViewModel({
      name: `field${index}`,
      validators: [LumivaneValidators.required()],
      options: { label: `Поле ${index}`, hint: 'Подсказка' },
    });
    model.markAsTouched();
    return model;
  });

  protected readonly revision = signal(0);

  constructor() {
    initHarnessModals();
    const appRef = inject(ApplicationRef);
    // The benchmark times one pass over every field through this hook.
    (window as unknown as Record<string, unknown>)['harnessChangeDetectionPass'] = () => {
      this.revision.update((value) => value + 1);
      const start = performance.now();
      appRef.tick();
      return performance.now() - start;
    };
  }
}

/** Mounts the control-message demo with the test's inputs. */
@Component({
  selector: 'harness-control-messages-page',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ControlMessagesPageComponent {
  /** How many fields. */
  readonly count = input(1);
  /** Whether each field has its control message and label hint. */
  readonly withMessages = input(true);

  constructor() {
    startOverlayApp(ControlMessagesAppComponent, 'harness-control-messages-app', () => ({
      count: this.count(),
      withMessages: this.withMessages(),
    }));
  }
}
