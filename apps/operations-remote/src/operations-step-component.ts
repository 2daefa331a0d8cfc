import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@lumivane/base-multi-language-common';
import {
  DndGridRenderingService,
  FormEventAbstractService,
  FormEventType,
  GridPlatform,
  SigningAbstractService,
  SigningMockAbstractService,
  WorkflowStateCabinetService,
  provideStepRuntime,
  type ClientFormTransition,
  type WorkflowTransition,
} from '@lumivane/feature-nocode-common';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import {
  GridRenderingComponent,
  RendererModule,
  clientWidgetLoaderTable,
} from '@velmo/client-renderer';
import { filter } from 'rxjs';
import { operationsStepTexts } from './operations-step-texts';

/** A button of the step: its transition and its text. */
interface StepButton {
  transition: WorkflowTransition;
  text: string;
}

let nextId = 0;

/**
 * One document's current step: the runtime and the engines in its own injector, the loading
 * state, the title, the grid form drawn by the host's renderer, and a button per transition.
 */
@Component({
  selector: 'operations-step',
  // The grid is drawn through an outlet: a template selector of a host component would make the
  // compiler bundle a copy of it instead of reaching the host's own.
  imports: [RendererModule, NgComponentOutlet, KoUiButtonMobileComponent],
  templateUrl: './operations-step-component.html',
  styleUrl: './operations-step-component.scss',
  // The step runtime in the page's own injector, with the host's widget modules.
  providers: provideStepRuntime({ widgets: clientWidgetLoaderTable }),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OperationsStepComponent implements OnInit {
  /** The document to open. */
  readonly documentId = input.required<string>();

  protected readonly runtime = inject(WorkflowStateCabinetService);
  protected readonly grid = inject(DndGridRenderingService);
  protected readonly isLoading = toSignal(this.runtime.isLoading$, { initialValue: true });
  protected readonly isEmptyForm = toSignal(this.runtime.isEmptyForm$, { initialValue: false });
  /** Whether the step's changes are on the server; the page says so while a save keeps failing. */
  protected readonly saveState = toSignal(this.runtime.saveState$, { initialValue: 'saved' });
  protected readonly widgets = toSignal(this.grid.highLevelWidgetListViewModel$);
  protected readonly cells = toSignal(this.grid.cells$, { initialValue: [] });
  private readonly language = toSignal(inject(TranslateService).onLangChange());
  private readonly signing = inject(SigningAbstractService);
  private readonly mockSigning = inject(SigningMockAbstractService);
  protected readonly texts = computed(() => operationsStepTexts(this.language()));
  protected readonly title = signal('');
  protected readonly isFlexMode = signal(false);
  protected readonly buttons = signal<StepButton[]>([]);
  /** How many openings have ended, the first included. */
  protected readonly openings = signal(0);
  protected readonly formTitleId = `operations-step-form-${nextId++}`;
  /** The host's grid renderer, bound to the grid engine's cells and widgets. */
  protected readonly gridRenderer = GridRenderingComponent;
  protected readonly gridInputs = computed(() => ({
    cells: this.cells(),
    widgets: this.widgets() ?? [],
    update$: this.grid.highLevelWidgetListViewModel$,
    platform: this.grid.platform,
  }));

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.grid.platform = GridPlatform.mobile;
    this.runtime.stepChanged$.pipe(takeUntilDestroyed(destroyRef)).subscribe(() => {
      this.title.set(this.runtime.title ?? '');
      this.isFlexMode.set(this.runtime.isFlexMode);
      this.buttons.set(this.runtime.form.buttonList.map(toButton));
      this.openings.update((count) => count + 1);
    });
    // A widget that signed the user in asks for the document again when it says so.
    inject(FormEventAbstractService)
      .eventSub$()
      .pipe(
        filter(
          (event) => event.eventType === FormEventType.authorizationSuccess && !!event.payload,
        ),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe(() => this.runtime.reinitDocument());
  }

  ngOnInit(): void {
    // The signing services read and write the document of this step.
    this.signing.docId = this.documentId();
    this.mockSigning.docId = this.documentId();
    this.runtime.initByDocumentId(this.documentId());
  }

  /** Takes the step's transition. */
  submit(button: StepButton): void {
    this.runtime.onSubmit(button.transition);
  }
}

function toButton(transition: ClientFormTransition): StepButton {
  const context = transition.visualizationContext as { title?: unknown } | null | undefined;
  const text = [context?.title, transition['title'], transition['transitionId']].find(
    (value): value is string => typeof value === 'string' && value.length > 0,
  );
  return { transition: transition as WorkflowTransition, text: text ?? '' };
}
