import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  OnDestroy,
  OnInit,
  ViewContainerRef,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import {
  FileService,
  IFileManager,
  IFileTransferService,
  OrnaFileManagerBrowserService,
} from '@lumivane/base-file-manager-common';
import {
  IdentityRequestServiceOptions,
  provideKoIdentityRequest,
} from '@lumivane/base-identity-request-common';
import {
  MissingTranslationHandlerBase,
  TranslateService,
} from '@lumivane/base-multi-language-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { CURRENT_USER_TYPE, CurrentUserType, DbrainOptions } from '@lumivane/feature-nocode-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { provideGridRendering } from '../../../../../velmo-client-mobile/src/app/renderer/grid';
import { provideHarnessUi } from '../harness-ui-providers';
import { ReaderPageFormComponent, ReaderPageToasts } from './reader-page-form-component';
import { StandScanTransferService } from './stand-scan-transfer-service';

/** Loads no translation folders: keys show as the harness translates them. */
class NoTranslationFolders extends MissingTranslationHandlerBase {
  get translateFiles(): string[] {
    return [];
  }

  add(): void {
    // The control modules register folders; the page needs none of them.
  }

  handle(): undefined {
    return undefined;
  }
}

/**
 * Mounts the reader's step form in an injector of its own, as a host route gives one: the
 * reader's recognition module resolves its services there, through the platform proxy.
 */
@Component({
  selector: 'harness-renderer-document-reader-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RendererDocumentReaderPageComponent implements OnInit, OnDestroy {
  private readonly container = inject(ViewContainerRef);
  private readonly parent = inject(EnvironmentInjector);
  private injector?: EnvironmentInjector;

  ngOnInit(): void {
    IdentityRequestServiceOptions.setOptions({
      identityServerEndpoint: '/idsrv/',
      clientId: 'velmo',
      scope: 'api',
    });
    // The stand reaches the recognition service only through the proxy.
    DbrainOptions.instance = new DbrainOptions();
    DbrainOptions.setOptions({ useProxy: true });
    this.injector = createEnvironmentInjector(
      [
        provideHarnessUi(),
        provideSecureStorage(),
        provideUserCredentialsStorage(),
        provideKoIdentityRequest(),
        { provide: MissingTranslationHandlerBase, useClass: NoTranslationFolders },
        TranslateService,
        ReaderPageToasts,
        { provide: ModalManagerAbstractService, useExisting: ReaderPageToasts },
        { provide: IFileManager, useClass: OrnaFileManagerBrowserService },
        { provide: IFileTransferService, useClass: StandScanTransferService, multi: true },
        FileService,
        provideGridRendering(),
        { provide: CURRENT_USER_TYPE, useValue: CurrentUserType.client },
      ],
      this.parent,
    );
    this.container.createComponent(ReaderPageFormComponent, { environmentInjector: this.injector });
  }

  ngOnDestroy(): void {
    this.container.clear();
    this.injector?.destroy();
  }
}
