import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { startOverlayApp } from '../harness-modals';
import { WorkflowStepComponent } from './workflow-step-component';
import { workflowStepRootProviders } from './workflow-step-root-providers';

/**
 * The step page under test, started as an application of its own so that what the client's
 * root provides (modals, toasts, code dialogs) sits at a root.
 */
@Component({
  selector: 'harness-workflow-step-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkflowStepPageComponent {
  /** The document to open. */
  readonly documentId = input('doc-card');
  /** The grid engine's platform: "desktop", "adaptive" or "mobile". */
  readonly platform = input('desktop');

  constructor() {
    startOverlayApp(
      WorkflowStepComponent,
      'harness-workflow-step',
      () => ({ documentId: this.documentId(), platform: this.platform() }),
      workflowStepRootProviders(),
    );
  }
}
