import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
} from '@lumivane/base-identity-request-common';
import { firstValueFrom } from 'rxjs';
import { initHarnessModals } from '../harness-modals';
import { WorkflowStepHostComponent } from './workflow-step-host-component';

/** The step page's root: signs the stand's user in, then hosts the step, as a cabinet is reached. */
@Component({
  selector: 'harness-workflow-step',
  imports: [WorkflowStepHostComponent],
  template: `@if (signedIn()) {
      <harness-workflow-step-host />
    } @else {
      <main class="workflow-step-sign-in">
        <h1>Документ</h1>
        <p role="status" data-testid="step-status">{{ status() }}</p>
      </main>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkflowStepComponent {
  protected readonly signedIn = signal(false);
  protected readonly status = signal('Вход');
  private readonly identity = inject(IdentityRequestService);

  constructor() {
    initHarnessModals();
    void this.signIn();
  }

  private async signIn(): Promise<void> {
    // The options are static, shared state, so they are set before the token request is made.
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv/',
      clientId: 'velmo',
      scope: 'api',
    });
    try {
      // An observable that completes without a value rejects here as well, so that case also ends
      // in the catch and the page stays on the sign-in view with the error text.
      await firstValueFrom(this.identity.getLPToken({ login: 'user', password: 'Passw0rd!' }));
      this.signedIn.set(true);
    } catch (error) {
      this.status.set(`Вход не удался: ${String(error)}`);
    }
  }
}
