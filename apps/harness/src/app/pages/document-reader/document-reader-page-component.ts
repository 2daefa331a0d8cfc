/*
 * Signs a test user in and then shows a required passport reader, with its current value and
 * posted notifications printed beneath it. The page provides its own HTTP, storage, identity,
 * recognition and modal services, so the reader below it resolves them from this component's
 * injector. On init the identity options are set, the model's value stream is copied into a
 * signal, and the token request starts. The reader is created once that request succeeds; a
 * failure is written to the status line instead.
 */
import { JsonPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { firstValueFrom } from 'rxjs';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import {
  CURRENT_USER_TYPE,
  CurrentUserType,
  DOCUMENT_TEMPLATE_MAPPER,
  DocumentReaderControlViewModel,
  DocumentRecognitionBaseService,
} from '@lumivane/feature-nocode-common';
import { LumivaneValidators } from '@lumivane/ui-controls-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { HarnessDocumentReaderComponent } from './harness-document-reader-component';
import { HarnessPassportFormComponent } from './harness-passport-form-component';
import { HarnessRecognitionService } from './harness-recognition-service';

/** Toasts as lines on the page. */
class PageToasts extends ModalManagerAbstractService {
  readonly shown = signal<string[]>([]);

  showToast(options: { title?: string; message?: string; type?: string }): void {
    // Missing or empty parts are dropped before joining, so type "error" with message "Too large"
    // and no title gives "error: Too large".
    const text = [options.type, options.title, options.message].filter(Boolean).join(': ');
    // A new array is needed because a signal compares by reference; pushing into the old one would
    // not refresh the list.
    this.shown.update((lines) => [...lines, text]);
  }

  /**
   * Asks nothing and returns no answer: a title of "Delete" leaves the line "confirm: Delete".
   */
  showConfirm(options: { title?: string }): void {
    this.showToast({ type: 'confirm', title: options.title });
  }

  showAlert(options: { title?: string; message?: string; type?: string }): void {
    this.showToast(options);
  }
}

/** A required document reader over the stand: pick, upload, recognise through the proxy, fill. */
@Component({
  selector: 'harness-document-reader-page',
  imports: [HarnessDocumentReaderComponent, JsonPipe, ReactiveFormsModule],
  template: `
    <main class="reader-page">
      <h1>Document reader</h1>
      <p role="status" data-testid="status">{{ status() }}</p>
      @if (ready()) {
        <harness-document-reader [model]="model" [formControl]="model.control" />
        <h2>Value</h2>
        <pre data-testid="value">{{ value() | json }}</pre>
      }
      <ul aria-label="Уведомления" data-testid="toasts">
        @for (line of toasts.shown(); track $index) {
          <li>{{ line }}</li>
        }
      </ul>
    </main>
  `,
  styles: `
    pre {
      white-space: pre-wrap;
      overflow-wrap: anywhere;
    }
    .reader-page {
      max-width: 560px;
      padding: 16px;
      font-family: sans-serif;
      color: #111;
      background: #fff;
    }
  `,
  providers: [
    provideKoHttpRequestCommon(false, false),
    provideSecureStorage(),
    provideUserCredentialsStorage(),
    provideKoIdentityRequest(),
    PageToasts,
    { provide: ModalManagerAbstractService, useExisting: PageToasts },
    { provide: DocumentRecognitionBaseService, useClass: HarnessRecognitionService },
    {
      provide: DOCUMENT_TEMPLATE_MAPPER,
      useValue: {
        passport: HarnessPassportFormComponent,
        passport_main: HarnessPassportFormComponent,
      },
    },
    { provide: CURRENT_USER_TYPE, useValue: CurrentUserType.client },
  ],
  changeDetection: ChangeDetectionStrategy.Default,
})
export class DocumentReaderPageComponent implements OnInit {
  protected readonly status = signal('signing in');
  protected readonly ready = signal(false);
  protected readonly value = signal<unknown>(null);
  /**
   * The same instance answers for ModalManagerAbstractService through useExisting, so
   * notifications sent to the abstract service reach this list.
   */
  protected readonly toasts = inject(PageToasts);
  protected readonly model = new DocumentReaderControlViewModel({
    name: 'passport',
    validators: [LumivaneValidators.required()],
  });
  private readonly identity = inject(IdentityRequestService);

  ngOnInit(): void {
    // Must come before start(), which sends the token request these options describe.
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv/',
      clientId: 'velmo',
      scope: 'api',
    });
    this.model.valueChanges$.subscribe((value) => this.value.set(value));
    void this.start();
  }

  /**
   * Catches its own errors, which is why ngOnInit can call it without awaiting the result.
   */
  private async start(): Promise<void> {
    try {
      // firstValueFrom also rejects when the stream completes without a value, so an empty answer
      // ends in the catch block too.
      await firstValueFrom(this.identity.getLPToken({ login: 'user', password: 'Passw0rd!' }));
      // Flipped after the token has arrived, so the reader and its requests do not exist before
      // sign-in.
      this.ready.set(true);
      this.status.set('ready');
    } catch (error) {
      this.status.set(`failed: ${String(error)}`);
    }
  }
}
