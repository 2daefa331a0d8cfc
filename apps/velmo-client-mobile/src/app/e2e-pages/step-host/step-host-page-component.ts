import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
} from '@lumivane/base-identity-request-common';
import {
  DndGridRenderingService,
  FormEventAbstractService,
  FormEventType,
  GridPlatform,
  WorkflowStateCabinetService,
  type ClientFormTransition,
  type WorkflowTransition,
} from '@lumivane/feature-nocode-common';
import { ModalContainers, ModalService } from '@lumivane/ui-modals-common';
import { filter, firstValueFrom } from 'rxjs';
import { GridRenderingComponent } from '../../renderer/grid';
import { RendererModule } from '../../renderer/renderer-module';
import {
  STEP_HOST_DOCUMENT_ID,
  STEP_HOST_PAGE_SELECTOR,
  STEP_HOST_USER,
} from './step-host-constants';
import { stepHostPageProviders } from './step-host-page-providers';

/** Where the page stands before the form: signing in, opening, or failed to sign in. */
type HostStatus = 'signing-in' | 'opened' | 'sign-in-failed' | 'no-document';

/** A button of the step: its transition and its text. */
interface HostButton {
  transition: WorkflowTransition;
  text: string;
}

/**
 * Hosts one step of a document on the stand, as the cabinet's step page will: signs the stand's
 * user in, opens the document and draws its grid form with the step's transition buttons.
 */
@Component({
  selector: STEP_HOST_PAGE_SELECTOR,
  imports: [RendererModule, GridRenderingComponent],
  templateUrl: './step-host-page-component.html',
  styleUrl: './step-host-page-component.scss',
  providers: stepHostPageProviders(),
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepHostPageComponent {
  protected readonly runtime = inject(WorkflowStateCabinetService);
  protected readonly grid = inject(DndGridRenderingService);
  protected readonly status = signal<HostStatus>('signing-in');
  protected readonly isLoading = toSignal(this.runtime.isLoading$, { initialValue: true });
  protected readonly isEmptyForm = toSignal(this.runtime.isEmptyForm$, { initialValue: false });
  protected readonly widgets = toSignal(this.grid.highLevelWidgetListViewModel$);
  protected readonly cells = toSignal(this.grid.cells$, { initialValue: [] });
  protected readonly title = signal('');
  protected readonly isFlexMode = signal(false);
  protected readonly buttons = signal<HostButton[]>([]);
  /** How many openings have ended, the first included. */
  protected readonly openings = signal(0);

  private readonly documentId = inject(STEP_HOST_DOCUMENT_ID);
  private readonly identity = inject(IdentityRequestService);

  // The modal containers sit inside the page, above its content, as the app root holds them.
  @ViewChild('modalHost', { read: ViewContainerRef, static: true }) modalHost!: ViewContainerRef;

  constructor() {
    const modals = inject(ModalService);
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
    afterNextRender(() => {
      modals.initialize(this.modalHost, ModalContainers.swipeDialogContainer);
      void this.open();
    });
  }

  /** Takes the step's transition. */
  submit(button: HostButton): void {
    this.runtime.onSubmit(button.transition);
  }

  private async open(): Promise<void> {
    if (!this.documentId) {
      this.status.set('no-document');
      return;
    }
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv/',
      clientId: 'velmo',
      scope: 'api',
    });
    try {
      await firstValueFrom(this.identity.getLPToken(STEP_HOST_USER));
    } catch {
      this.status.set('sign-in-failed');
      return;
    }
    this.status.set('opened');
    this.runtime.initByDocumentId(this.documentId);
  }
}

function toButton(transition: ClientFormTransition): HostButton {
  const context = transition.visualizationContext as { title?: unknown } | null | undefined;
  const text = [context?.title, transition['title'], transition['transitionId']].find(
    (value): value is string => typeof value === 'string' && value.length > 0,
  );
  return { transition: transition as WorkflowTransition, text: text ?? '' };
}
