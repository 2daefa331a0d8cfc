import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  DndGridRenderingService,
  FormEventAbstractService,
  FormEventType,
  GridPlatform,
  WorkflowStateCabinetService,
  type ClientFormTransition,
  type WorkflowTransition,
} from '@lumivane/feature-nocode-common';
import { filter } from 'rxjs';
import { GridRenderingComponent } from '../../renderer/grid';
import { RendererModule } from '../../renderer/renderer-module';
import { stepHostPageProviders } from './step-host-page-providers';

/** A button of the step: its transition and its text. */
interface HostButton {
  transition: WorkflowTransition;
  text: string;
}

/**
 * One hosted step: the runtime and the engines in its own injector, the loading state, the title,
 * the grid form and a button per transition. Made once the user is signed in, so the runtime's hub
 * connection carries the token.
 */
@Component({
  selector: 'velmo-step-host-step',
  imports: [RendererModule, GridRenderingComponent],
  templateUrl: './step-host-step-component.html',
  styleUrl: './step-host-step-component.scss',
  providers: stepHostPageProviders(),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepHostStepComponent implements OnInit {
  /** The document to open. */
  @Input({ required: true }) documentId!: string;

  protected readonly runtime = inject(WorkflowStateCabinetService);
  protected readonly grid = inject(DndGridRenderingService);
  protected readonly isLoading = toSignal(this.runtime.isLoading$, { initialValue: true });
  protected readonly isEmptyForm = toSignal(this.runtime.isEmptyForm$, { initialValue: false });
  protected readonly widgets = toSignal(this.grid.highLevelWidgetListViewModel$);
  protected readonly cells = toSignal(this.grid.cells$, { initialValue: [] });
  protected readonly title = signal('');
  protected readonly isFlexMode = signal(false);
  protected readonly buttons = signal<HostButton[]>([]);
  /** How many openings have ended, the first included. */
  protected readonly openings = signal(0);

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
    this.runtime.initByDocumentId(this.documentId);
  }

  /** Takes the step's transition. */
  submit(button: HostButton): void {
    this.runtime.onSubmit(button.transition);
  }
}

function toButton(transition: ClientFormTransition): HostButton {
  const context = transition.visualizationContext as { title?: unknown } | null | undefined;
  const text = [context?.title, transition['title'], transition['transitionId']].find(
    (value): value is string => typeof value === 'string' && value.length > 0,
  );
  return { transition: transition as WorkflowTransition, text: text ?? '' };
}
