import { Component, Injector, type Provider } from '@angular/core';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  ModalLifecycleHooks,
  ModalManagerAbstractService,
  ModalService,
} from '@lumivane/ui-modals-common';
import { EventWatcherService, IntegrationStateService, type PostMessage } from '../platform';
import {
  DATA_TO_PATCH_TYPE,
  FlexFormService,
  type DataToPatchType,
  DndGridRenderingService,
  type WidgetLoaderTable,
} from '../form-runtime';
import {
  FormEventAbstractService,
  WorkflowStateCabinetService,
  provideStepRuntime,
} from '../workflow-client';
import {
  MULTI_STEP_OTP_MODAL,
  OtpManagerService,
  PROFILE_MANAGER_OPTIONS,
  ProfileManagerService,
  MODAL_MANAGER,
} from '../auth';
import { FakeEventWatcherService } from './fake-event-watcher-service';
import {
  TestConfirmModalComponent,
  TestSelectRoleModalComponent,
  TestTimeoutModalComponent,
} from './test-profile-modals';

@Component({ selector: 'ko-test-otp-step', template: '' })
class OtpStepStandIn {}

/** One notice the page's modal manager was asked for. */
export interface RecordedNotice {
  kind: 'toast' | 'confirm' | 'alert';
  title?: string;
  message?: string;
  type?: string;
}

/** A modal manager that records every notice. */
export class RecordingModalManager extends ModalManagerAbstractService {
  readonly notices: RecordedNotice[] = [];

  showToast(request: Omit<RecordedNotice, 'kind'>): void {
    this.notices.push({ kind: 'toast', ...pick(request) });
  }

  showConfirm(request: Omit<RecordedNotice, 'kind'>): void {
    this.notices.push({ kind: 'confirm', ...pick(request) });
  }

  showAlert(request: Omit<RecordedNotice, 'kind'>): void {
    this.notices.push({ kind: 'alert', ...pick(request) });
  }
}

function pick({ title, message, type }: Omit<RecordedNotice, 'kind'>) {
  return { title, message, type };
}

/** Modals without a page: each layout is kept, closing one unmounts it at once. */
export class ScriptedModalService {
  readonly layouts: DialogModalLayoutViewModel[] = [];

  showModal(layout: DialogModalLayoutViewModel) {
    layout.closeLayout = (force?: boolean) => {
      if (layout.isCompleted) return;
      layout.emitEvent(
        force ? ModalLifecycleHooks.layoutClosedForce : ModalLifecycleHooks.layoutClosed,
      );
      layout.emitEvent(ModalLifecycleHooks.layoutDidUnmount);
      layout.completeEventStream();
    };
    this.layouts.push(layout);
    return layout.eventStream;
  }

  getModal(name: string): DialogModalLayoutViewModel | undefined {
    return this.open().find((layout) => layout.name === name);
  }

  closeAll(): void {
    this.open().forEach((layout) => layout.closeLayout(true));
  }

  open(): DialogModalLayoutViewModel[] {
    return this.layouts.filter((layout) => !layout.isCompleted);
  }
}

/** What a test's step page has set up, besides the runtime. */
export interface StepRuntimeTestPage {
  runtime: WorkflowStateCabinetService;
  grid: DndGridRenderingService;
  flex: FlexFormService;
  manager: RecordingModalManager;
  modals: ScriptedModalService;
  events: FakeEventWatcherService;
  formEvents: FormEventAbstractService;
  /** The messages sent to the parent window. */
  posted: PostMessage[];
  /** Ends the page: its destroy notifier fires. */
  destroy(): void;
}

/** How the test's step page is set up. */
export interface StepRuntimeTestPageSetup {
  widgetTable?: WidgetLoaderTable;
  dataToPatchType?: DataToPatchType;
  platform?: string;
}

/**
 * A step page's injector as the hosting page provides it, over the parent injector (the
 * application's HTTP, identity, cache and profile services): the cabinet runtime, both form
 * engines, the bus and the code dialog's services, with recording notices and a scripted hub.
 */
export function createStepRuntimeTestPage(
  parent: Injector,
  setup: StepRuntimeTestPageSetup = {},
): StepRuntimeTestPage {
  const manager = new RecordingModalManager();
  const modals = new ScriptedModalService();
  const events = new FakeEventWatcherService();
  const posted: PostMessage[] = [];
  const integration = {
    sendSuccess: (message: PostMessage) => posted.push(message),
    sendError: (message: PostMessage) => posted.push(message),
  };
  const providers: Provider[] = [
    provideStepRuntime({ widgets: () => setup.widgetTable ?? {} }),
    { provide: EventWatcherService, useValue: events },
    { provide: IntegrationStateService, useValue: integration },
    { provide: ModalService, useValue: modals },
    { provide: ModalManagerAbstractService, useValue: manager },
    { provide: MODAL_MANAGER, useValue: manager },
    {
      provide: MULTI_STEP_OTP_MODAL,
      useValue: { modal: OtpStepStandIn, channel: OtpStepStandIn, code: OtpStepStandIn },
    },
    {
      provide: PROFILE_MANAGER_OPTIONS,
      useValue: {
        confirmModal: TestConfirmModalComponent,
        timeoutModal: TestTimeoutModalComponent,
        selectRoleModal: TestSelectRoleModalComponent,
      },
    },
    OtpManagerService,
    ProfileManagerService,
  ];
  if (setup.dataToPatchType) {
    providers.push({ provide: DATA_TO_PATCH_TYPE, useValue: setup.dataToPatchType });
  }
  const injector = Injector.create({ providers, parent });
  const grid = injector.get(DndGridRenderingService);
  if (setup.platform) grid.platform = setup.platform;
  return {
    runtime: injector.get(WorkflowStateCabinetService),
    grid,
    flex: injector.get(FlexFormService),
    manager,
    modals,
    events,
    formEvents: injector.get(FormEventAbstractService),
    posted,
    destroy: () => injector.get(DestroyNotifierService).ngOnDestroy(),
  };
}
