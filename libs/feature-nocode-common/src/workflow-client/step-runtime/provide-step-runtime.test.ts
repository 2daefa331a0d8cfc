/*
 * Opens page injectors from provideStepRuntime without rendering a component, and checks which
 * instance answers each token. A shared root gives empty objects for the document API, the request
 * service and the file manager, while openPage puts one page injector over it and swaps the
 * runtime for a plain object that can be compared by identity. The cases then vary the slots: two
 * pages side by side show what is kept apart, and given or omitted signing and transfers show how
 * a slot replaces the client's default.
 */
import { Injectable, Injector, type ProviderToken } from '@angular/core';
import { ASSETS_SCOPE } from '@lumivane/base-content-common';
import {
  EXTERNAL_FILE_TRANSFER,
  FileService,
  IFileManager,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import { KoBaseRequestService } from '@lumivane/base-http-request-common';
import { EMPTY } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  DndGridAbstractService,
  DndGridRenderingService,
  SideEffectsService,
  WIDGET_FACTORY_INJECTION_TOKEN,
  type WidgetLoaderTable,
} from '../../form-runtime';
import {
  CLIENT_DOCUMENT_FILE_LITE_TRANSFER,
  CLIENT_DOCUMENT_FILE_TRANSFER,
} from '../document-file-transfer';
import { FormEventAbstractService, FormEventService } from '../form-events';
import { SigningClientService, SigningMockClientService } from '../signing';
import {
  ClientDocumentApiService,
  SigningAbstractService,
  SigningMockAbstractService,
} from '../workflow';
import { WorkflowStateBaseAbstractService, WorkflowStateCabinetService } from '../workflow-state';
import { provideStepRuntime, type StepRuntimeSlots } from './provide-step-runtime';

/**
 * The cases ask just for the class of the instance, so each call is a stream that completes
 * without a value.
 */
@Injectable()
class ScriptedSigning extends SigningAbstractService {
  docId = '';
  findContainerIdByDocumentPath = () => EMPTY;
  findSigningDataByDocumentPath = () => EMPTY;
  addDataAboutSign = () => EMPTY;
  addSignedFilesInDocument = () => EMPTY;
  isContainerSigned = () => EMPTY;
  signContainer = () => EMPTY;
  getFilesFromContainer = () => EMPTY;
}

@Injectable()
class ScriptedMockSigning extends SigningMockAbstractService {
  docId = '';
  isContainerSigned = () => EMPTY;
  signContainer = () => EMPTY;
}

/**
 * The file service finds a transfer by `name`, so this one has a name the default transfers don't
 * use.
 */
@Injectable()
class NamedTransfer extends IFileTransferService {
  readonly name = 'bank-files';
  downloadFile = () => EMPTY;
  uploadFile = () => EMPTY;
  deleteFiles = () => EMPTY;
}

// The application's root, as far as the services of a step page reach it; a remote's block
// sits under the scope of its own assets.
const root = Injector.create({
  providers: [
    { provide: ClientDocumentApiService, useValue: {} },
    { provide: KoBaseRequestService, useValue: {} },
    { provide: IFileManager, useValue: {} },
    { provide: ASSETS_SCOPE, useValue: '/remotes/operations/' },
  ],
});

const TEXT_ONLY: WidgetLoaderTable = {
  text: { type: 'text', moduleLazy: () => Promise.resolve({}) },
};

// The runtime itself needs the whole application; its own tests open it over the stand.
function openPage(slots: StepRuntimeSlots = { widgets: () => TEXT_ONLY }) {
  const runtime = {};
  // The runtime is provided again after provideStepRuntime because the later provider of a token
  // wins in an Angular injector. The abstract state token is an alias made with useExisting, so it
  // hands out this same object.
  const page = Injector.create({
    providers: [
      provideStepRuntime(slots),
      { provide: WorkflowStateCabinetService, useValue: runtime },
    ],
    parent: root,
  });
  return { page, runtime };
}

describe('provideStepRuntime', () => {
  it('gives every page its own runtime, engines and bus, each under its abstract token too', () => {
    const first = openPage();
    const second = openPage();
    for (const { page, runtime } of [first, second]) {
      expect(page.get(WorkflowStateBaseAbstractService)).toBe(runtime);
      // Identity matters here: with useClass in place of useExisting the page would hold two grid
      // engines, and the side effects would work on one that nobody draws.
      expect(page.get(DndGridAbstractService)).toBe(page.get(DndGridRenderingService));
      expect(page.get(FormEventAbstractService)).toBeInstanceOf(FormEventService);
      expect(page.get(SideEffectsService)).toBeInstanceOf(SideEffectsService);
    }
    const tokens: ProviderToken<unknown>[] = [
      DndGridRenderingService,
      FormEventAbstractService,
      FileService,
    ];
    for (const token of tokens) expect(first.page.get(token)).not.toBe(second.page.get(token));
  });

  it('makes the widget table once for each page, from the slot', () => {
    // The spread makes a new object at each call; returning TEXT_ONLY itself would make the two
    // pages' tables identical and the last check fail.
    const widgets = vi.fn(() => ({ ...TEXT_ONLY }));
    const pages = [openPage({ widgets }).page, openPage({ widgets }).page];
    const tables = pages.map((page) => page.get(WIDGET_FACTORY_INJECTION_TOKEN));
    // The second request must come from the injector's cache: two pages asked twice each still
    // make two calls of the factory, not four.
    pages.forEach((page) => page.get(WIDGET_FACTORY_INJECTION_TOKEN));
    expect(widgets).toHaveBeenCalledTimes(2);
    expect(tables[0]).toEqual(TEXT_ONLY);
    expect(tables[0]).not.toBe(tables[1]);
  });

  it.each([
    [
      'the client signing when none is given',
      undefined,
      SigningClientService,
      SigningMockClientService,
    ],
    [
      'the signing the page gives',
      { signing: ScriptedSigning, mock: ScriptedMockSigning },
      ScriptedSigning,
      ScriptedMockSigning,
    ],
  ])('signs with %s', (_case, signing, expected, expectedMock) => {
    // A slot that is present but undefined counts as not given, since the defaults are taken with
    // `??`.
    const { page } = openPage({ widgets: () => TEXT_ONLY, signing });
    expect(page.get(SigningAbstractService)).toBeInstanceOf(expected);
    expect(page.get(SigningMockAbstractService)).toBeInstanceOf(expectedMock);
  });

  it.each([
    [
      'the document files, the outside files and the files by id when none is given',
      undefined,
      [CLIENT_DOCUMENT_FILE_TRANSFER, EXTERNAL_FILE_TRANSFER, CLIENT_DOCUMENT_FILE_LITE_TRANSFER],
    ],
    ['only the transfers the page gives', [NamedTransfer], ['bank-files']],
  ])('moves files through %s, in the page’s own file service', (_case, fileTransfers, names) => {
    const { page } = openPage({ widgets: () => TEXT_ONLY, fileTransfers });
    // A multi token yields an array, although its type names a single service; hence the cast.
    const transfers = page.get(IFileTransferService) as unknown as IFileTransferService[];
    // The order is compared too, because the transfers are asked in the order they are listed.
    expect(transfers.map((transfer) => transfer.name)).toEqual(names);
    const files = page.get(FileService);
    for (const transfer of transfers) {
      // The file service must hold the very instances of the page's token, not others of the same
      // class.
      expect(files.getFileTransferService(transfer.name)).toBe(transfer);
    }
  });

  it('draws with the host’s assets, also inside a remote’s block', () => {
    expect(root.get(ASSETS_SCOPE)).toBe('/remotes/operations/');
    // The page's own provider hides the scope it would otherwise inherit from its parent injector.
    expect(openPage().page.get(ASSETS_SCOPE)).toBe('');
  });
});
