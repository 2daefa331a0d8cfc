/*
 * Opens one document through the step runtime and mirrors the runtime's state into signals that
 * the template draws. The constructor first subscribes to application errors, state changes and
 * step changes, and opens the document last. State emissions run refresh, which copies the
 * buttons, title, status and fields, and a click on a transition button goes back to the runtime
 * through submit. Errors and step changes are appended to an event list, while toasts come
 * straight from the HarnessStepToasts signal.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import {
  DndGridAbstractService,
  FlexFormService,
  WorkflowStateBaseAbstractService,
  provideStepRuntime,
  type ClientFormTransition,
  type WorkflowTransition,
} from '@lumivane/feature-nocode-common';
import { merge } from 'rxjs';
import { harnessInput } from '../harness-modals';
import { HarnessStepToasts } from './harness-step-toasts';
import { StepField, flexStepFields, gridStepFields } from './step-fields';
import { stubWidgetTable } from './stub-text-widget-factory';

/**
 * Hosts one document's step as a cabinet page does: opens the document and draws its text
 * fields and transition buttons; the real renderer comes later.
 */
@Component({
  selector: 'harness-workflow-step-host',
  imports: [ReactiveFormsModule],
  template: `
    <main class="workflow-step" [attr.aria-busy]="loading()">
      <h1 data-testid="step-title">{{ (!loading() && title()) || 'Документ' }}</h1>
      <p role="status" data-testid="step-status">{{ status() }}</p>
      <p role="status" data-testid="step-save-state">
        @if (saveState() === 'failing') {
          Изменения ещё не сохранены
        }
      </p>
      @if (!loading() && !empty()) {
        <form
          class="workflow-step__form"
          aria-label="Форма шага"
          (submit)="$event.preventDefault()"
        >
          @for (field of fields(); track field.id) {
            <div class="workflow-step__field">
              <label [for]="'step-field-' + field.id">{{ field.label }}</label>
              <input
                type="text"
                [id]="'step-field-' + field.id"
                [formControl]="field.model.control"
              />
            </div>
          }
        </form>
      }
      <div class="workflow-step__buttons" role="group" aria-label="Переходы">
        @for (button of buttons(); track $index) {
          <button type="button" [disabled]="loading()" (click)="submit(button)">
            {{ titleOf(button) }}
          </button>
        }
      </div>
      <h2>Уведомления</h2>
      <div class="workflow-step__toasts">
        @for (toast of toasts(); track $index) {
          <p data-testid="step-toast" [attr.role]="toast.type === 'error' ? 'alert' : 'status'">
            {{ toast.type }}: {{ toast.title }}{{ toast.message ? ' ' + toast.message : '' }}
          </p>
        }
      </div>
      <h2>События</h2>
      <ol data-testid="step-events" aria-label="События">
        @for (line of events(); track $index) {
          <li>{{ line }}</li>
        }
      </ol>
    </main>
  `,
  styles: `
    .workflow-step {
      max-width: 560px;
      padding: 16px;
      font-family: sans-serif;
      color: #111;
      background: #fff;
    }
    .workflow-step__field {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin: 12px 0;
    }
    .workflow-step__field input {
      padding: 8px;
      border: 1px solid #555;
      font-size: 16px;
    }
    .workflow-step__buttons {
      display: flex;
      gap: 8px;
      margin: 16px 0;
    }
    .workflow-step__buttons button {
      padding: 8px 16px;
      font-size: 16px;
    }
  `,
  // The shipped step page's runtime, with text widgets only.
  providers: provideStepRuntime({ widgets: stubWidgetTable }),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkflowStepHostComponent {
  protected readonly runtime = inject(WorkflowStateBaseAbstractService);
  /**
   * The toSignal calls subscribe here, before the constructor body subscribes to the same streams.
   * Refresh reads loading() and empty() and relies on that order; subscribed later, the signals
   * could still hold the previous values. Starting as true keeps the form hidden and the buttons
   * disabled until the runtime reports.
   */
  protected readonly loading = toSignal(this.runtime.isLoading$, { initialValue: true });
  protected readonly empty = toSignal(this.runtime.isEmptyForm$, { initialValue: false });
  /**
   * The template reacts to 'failing' alone, so the unsaved notice stays hidden for other values,
   * the initial one included.
   */
  protected readonly saveState = toSignal(this.runtime.saveState$, { initialValue: 'saved' });
  protected readonly title = signal('');
  protected readonly status = signal('Загрузка');
  protected readonly fields = signal<StepField[]>([]);
  protected readonly buttons = signal<ClientFormTransition[]>([]);
  protected readonly events = signal<string[]>([]);
  /**
   * This is the service's own signal, not a copy, so a toast added to that service shows up with
   * no further wiring.
   */
  protected readonly toasts = inject(HarnessStepToasts).list;
  private readonly grid = inject(DndGridAbstractService);
  private readonly flex = inject(FlexFormService);
  private readonly documentId = harnessInput('documentId', 'doc-card');
  private readonly platform = harnessInput('platform', 'desktop');

  constructor() {
    const destroyRef = inject(DestroyRef);
    inject(GlobalEventService)
      .listenEvent(GlobalEventTypes.applicationError)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe((error) => this.note(`applicationError: ${String(error)}`));
    // The emitted values are dropped: each stream is only a cue, and refresh reads the current
    // state afresh. The intermediate step flag has no signal in this class and serves purely as
    // such a cue.
    merge(this.runtime.isLoading$, this.runtime.isEmptyForm$, this.runtime.isIntermediateStep$)
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.refresh());
    // With no documentInfo the step id falls back to an empty string, so the line still marks that
    // a change was raised.
    this.runtime.stepChanged$
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe(() => this.note(`stepChanged ${this.runtime.documentInfo?.stepId ?? ''}`));
    // Set before the opening starts, so the grid already knows its platform when the step is
    // built.
    this.grid.platform = this.platform;
    // Comes last so that the subscriptions above are in place for whatever the opening emits. The
    // result itself is not used, because the page learns the outcome from the runtime's streams.
    this.runtime.initByDocumentId(this.documentId).subscribe();
  }

  protected titleOf(transition: ClientFormTransition): string {
    // Only a null or undefined title falls back to the id: { transitionId: 'approve' } with no
    // context is captioned "approve", while an empty title stays empty.
    return String(transition.visualizationContext?.['title'] ?? transition['transitionId']);
  }

  protected submit(transition: ClientFormTransition): void {
    // The cast changes the static type only; the runtime gets back the same object it listed in
    // its form.
    this.runtime.onSubmit(transition as WorkflowTransition);
  }

  // The drawn step follows the runtime's state: what it holds once an opening has built.
  private refresh(): void {
    // The list is copied because a signal set to the same array reference notifies nobody, so a
    // list changed in place would leave old buttons on the page. Buttons and title are set ahead
    // of the loading check and thus follow the runtime during loading too, when the template
    // disables the buttons and shows the default heading.
    this.buttons.set([...this.runtime.form.buttonList]);
    this.title.set(this.runtime.title ?? '');
    if (this.loading()) {
      // The fields are left as they were: the template hides the form while loading, and the
      // refresh after it replaces or clears them.
      this.status.set('Загрузка');
      return;
    }
    // Tested after loading, so a form is not reported as empty while it is still being opened.
    // Clearing the fields lets go of the control models of the step drawn before.
    if (this.empty()) {
      this.status.set('Форма пуста');
      this.fields.set([]);
      return;
    }
    // A failed opening on the phone lowers the loader with nothing opened.
    this.status.set(this.runtime.documentInfo ? 'Готово' : 'Документ не открыт');
    // The mode decides which engine holds the step: the flex form's current step or the grid's
    // widget tree. Both helpers return a new array, and the inputs are bound to the engine's own
    // controls, so typing edits the runtime's models directly.
    this.fields.set(
      this.runtime.isFlexMode ? flexStepFields(this.flex) : gridStepFields(this.grid),
    );
  }

  private note(line: string): void {
    // Builds a new array on each call, since pushing into the old one would not notify the signal.
    this.events.update((lines) => [...lines, line]);
  }
}
