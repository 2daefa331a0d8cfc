import { NgComponentOutlet } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  Type,
  ViewChild,
  ViewContainerRef,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
} from '@lumivane/base-identity-request-common';
import { DadataOptions } from '@lumivane/feature-nocode-common';
import { getModuleFederationContent } from '@lumivane/feature-widget-builder-common';
import { ModalContainers, ModalService } from '@lumivane/ui-modals-common';
import { firstValueFrom } from 'rxjs';
import {
  STEP_HOST_DOCUMENT_ID,
  STEP_HOST_PAGE_SELECTOR,
  STEP_HOST_USER,
} from './step-host-constants';

/** The stand's application settings, of which the page takes the suggestions' section. */
const SETTINGS_URL = '/routing-api/api/v1/public/unauthorized/application-settings?cabinetAlias=';

/** The manifest's remote block that hosts a document's step. */
const OPERATIONS_STEP = 'operations_step';

/** Where the page stands: signing in, signed in, failed to sign in, or given no document. */
type HostStatus = 'signing-in' | 'signed-in' | 'sign-in-failed' | 'no-document';

/**
 * Hosts one step of a document on the stand, as the cabinet's step page does: signs the stand's
 * user in, then draws the operations remote's block for the document's current step.
 */
@Component({
  selector: STEP_HOST_PAGE_SELECTOR,
  imports: [NgComponentOutlet],
  template: `<main class="step-host" data-testid="step-host">
      @switch (status()) {
        @case ('signed-in') {
          @if (step(); as step) {
            <ng-container *ngComponentOutlet="step; inputs: { documentId }" />
          }
        }
        @case ('signing-in') {
          <p role="status" data-testid="step-host-status">Вход…</p>
        }
        @case ('sign-in-failed') {
          <p role="status" data-testid="step-host-status">Не удалось войти</p>
        }
        @case ('no-document') {
          <p role="status" data-testid="step-host-status">Не указан документ</p>
        }
      }
    </main>
    <ng-container #modalHost />`,
  styleUrl: './step-host-page-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepHostPageComponent {
  protected readonly status = signal<HostStatus>('signing-in');
  protected readonly documentId = inject(STEP_HOST_DOCUMENT_ID);
  /** The remote's block, once loaded; the not-found block when it cannot be. */
  protected readonly step = signal<Type<unknown> | undefined>(undefined);
  private readonly identity = inject(IdentityRequestService);
  private readonly http = inject(HttpClient);

  // The modal containers sit inside the page, above its content, as the app root holds them.
  @ViewChild('modalHost', { read: ViewContainerRef, static: true }) modalHost!: ViewContainerRef;

  constructor() {
    const modals = inject(ModalService);
    afterNextRender(() => {
      modals.initialize(this.modalHost, ModalContainers.swipeDialogContainer);
      void this.signIn();
    });
  }

  private async signIn(): Promise<void> {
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
      await this.takeSuggestionSettings();
      await firstValueFrom(this.identity.getLPToken(STEP_HOST_USER));
      this.status.set('signed-in');
      const block = await firstValueFrom(getModuleFederationContent(OPERATIONS_STEP));
      this.step.set(block.component);
    } catch {
      this.status.set('sign-in-failed');
    }
  }

  // The app's start-up hands the settings to their singletons; this page loads only what the
  // selects' suggestions need, so they go through the stand's proxy as in the app.
  private async takeSuggestionSettings(): Promise<void> {
    const settings = await firstValueFrom(
      this.http.get<{ options?: Record<string, unknown> }>(SETTINGS_URL),
    );
    DadataOptions.setOptions(settings.options?.['dadataOptions']);
  }
}
