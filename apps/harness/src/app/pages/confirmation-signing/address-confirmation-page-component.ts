import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  Provider,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import {
  CONFIRMATION_MODAL_NAME,
  ConfirmationAbstractService,
  ConfirmationClientService,
  ConfirmationFormTexts,
  ConfirmationMethod,
  ConfirmationStateService,
  WorkflowStateBaseAbstractService,
} from '@lumivane/feature-nocode-common';
import { provideBrowserNativeBridge } from '@lumivane/native-bridge';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  ModalContainers,
  ModalLayoutHeaderViewModel,
  ModalManagerAbstractService,
  ModalService,
} from '@lumivane/ui-modals-common';
import { EMPTY, firstValueFrom, of } from 'rxjs';
import { initHarnessModals, startOverlayApp } from '../harness-modals';
import { HarnessConfirmationDialogComponent } from './harness-confirmation-dialog-component';

const TEXTS: Readonly<Record<string, string>> = {
  [ConfirmationFormTexts.smsCodeLabel]: 'Код из SMS',
  [ConfirmationFormTexts.emailCodeLabel]: 'Код из письма',
  'WORKFLOW.VERIFICATION_CODE.ERROR': 'Неверный код',
};

/** The page's Russian texts; other keys as they stand. */
function provideConfirmationTexts(): Provider {
  return {
    provide: TranslateBaseService,
    useValue: {
      get: (key: string) => of(TEXTS[key] ?? key),
      onTranslationChange: EMPTY,
      onLangChange: EMPTY,
      onDefaultLangChange: EMPTY,
      currentLang: 'ru',
    },
  };
}

/** Toasts as lines on the page. */
class PageToasts extends ModalManagerAbstractService {
  readonly shown = signal<string[]>([]);

  showToast(options: { type?: string; message?: string }): void {
    this.shown.update((lines) => [...lines, `${options.type}: ${options.message}`]);
  }

  showConfirm(options: { type?: string; message?: string }): void {
    this.showToast(options);
  }

  showAlert(options: { type?: string; message?: string }): void {
    this.showToast(options);
  }
}

/** What the confirmation client reads of the step runtime: the stand's card document. */
const STAND_STEP_RUNTIME = { documentId: 'doc-card', onUpdateDocumentTrigger: () => undefined };

/** Stands in for the confirmation widget: confirms the phone number of the stand's card document. */
@Component({
  selector: 'harness-address-confirmation-app',
  imports: [KoUiButtonMobileComponent],
  providers: [
    ConfirmationStateService,
    { provide: ConfirmationAbstractService, useClass: ConfirmationClientService },
    { provide: WorkflowStateBaseAbstractService, useValue: STAND_STEP_RUNTIME },
  ],
  template: `<main class="confirmation-page">
    <h1>Подтверждение телефона</h1>
    <p role="status" data-testid="status">{{ status() }}</p>
    <p>
      Номер: <output data-testid="address">{{ address }}</output>
    </p>
    <ko-ui-button data-testid="confirm-address" [disabled]="!ready()" (koClick)="openDialog()">
      Подтвердить номер
    </ko-ui-button>
    <ul aria-label="Уведомления" data-testid="toasts">
      @for (line of toasts.shown(); track $index) {
        <li>{{ line }}</li>
      }
    </ul>
  </main>`,
  styles: `
    .confirmation-page {
      max-width: 480px;
      padding: 16px;
      font-family: sans-serif;
      color: #111;
      background: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressConfirmationAppComponent implements OnInit {
  protected readonly address = '+79990000001';
  protected readonly status = signal('signing in');
  protected readonly ready = signal(false);
  protected readonly toasts = inject(PageToasts);
  private readonly state = inject(ConfirmationStateService);
  private readonly modals = inject(ModalService);
  private readonly injector = inject(Injector);
  private readonly identity = inject(IdentityRequestService);

  constructor() {
    initHarnessModals();
    this.state.endOperation$.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => {
      this.modals.getModal(CONFIRMATION_MODAL_NAME)?.closeLayout();
      this.status.set('Номер подтверждён');
    });
  }

  ngOnInit(): void {
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv/',
      clientId: 'velmo',
      scope: 'api',
    });
    void this.signIn();
  }

  /** What the widget does on its confirm button. */
  protected openDialog(): void {
    this.state.method = ConfirmationMethod.sms;
    this.state.initialize({
      documentPathToCode: '.client.phoneConfirmation',
      address: this.address,
      subject: '',
      text: 'Ваш код {CODE}',
    });
    const layout = new DialogModalLayoutViewModel(HarnessConfirmationDialogComponent, {
      name: CONFIRMATION_MODAL_NAME,
      headerModel: new ModalLayoutHeaderViewModel({ title: 'Код подтверждения' }),
      innerComponentArgs: { contextInjector: this.injector },
    });
    this.modals.showModal(layout, ModalContainers.dialogContainer);
  }

  private async signIn(): Promise<void> {
    try {
      await firstValueFrom(this.identity.getLPToken({ login: 'user', password: 'Passw0rd!' }));
      this.ready.set(true);
      this.status.set('ready');
    } catch (error) {
      this.status.set(`failed: ${String(error)}`);
    }
  }
}

/** Mounts the address confirmation over the stand. */
@Component({
  selector: 'harness-address-confirmation-page',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressConfirmationPageComponent {
  constructor() {
    startOverlayApp(
      AddressConfirmationAppComponent,
      'harness-address-confirmation-app',
      () => ({}),
      [
        provideBrowserNativeBridge(),
        provideKoHttpRequestCommon(false, false),
        provideSecureStorage(),
        provideUserCredentialsStorage(),
        provideKoIdentityRequest(),
        PageToasts,
        { provide: ModalManagerAbstractService, useExisting: PageToasts },
        provideConfirmationTexts(),
      ],
    );
  }
}
