/*
 * Checks what a script widget meets when it reads catalogs and document elements, at two levels.
 * The first group hands a catalog object a hand-made window and looks at the arguments passed on
 * and the errors thrown. The second resolves the real services from the test injector over three
 * mocked platform calls, so a call runs through a bridge to a mock and its answer comes back as a
 * value, a rejection or a boolean. Those mocks are shared by the group's tests and must be reset
 * before each one. The last group covers the fake element, which needs no injector.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CatalogAbstractService, DocumentApiAbstractService } from '../../platform';
import { EmptyValue } from './empty-value';
import { EswCatalog } from './esw-catalog';
import { EswCatalogApiBridgeBuilderService } from './esw-catalog-api-bridge-builder-service';
import { EswDocumentElement, EswFakeDocumentElement } from './esw-document-element';
import { EswDocumentElementApiInternalService } from './esw-document-element-api-internal-service';
import { CallingInWrongEnvError, InternalError } from './esw-errors';
import { EswHandlersStateService } from './esw-handlers-state-service';
import type { EswNamespace, EswWindow } from './esw-namespace-models';
import { EswNamespaceCreatorService, RENDERING_PLATFORM } from './esw-namespace-creator-service';

const setting = { type: 'catalog' as const, id: 'C1' };

/**
 * The cast lets a test hand over a namespace with parts left out, such as one without a bridge,
 * which the type would otherwise refuse.
 */
function windowWith(namespace: Partial<EswNamespace> | undefined): EswWindow {
  return { getEswNamespace: () => namespace as EswNamespace };
}

describe('EswCatalog', () => {
  const content = vi.fn(async () => ['item']);
  // Holds no `documentId` on purpose: the first test adds 'D1' by spreading, while the
  // missing-document test uses it as it stands.
  const client = { isProvider: false as const, platform: null, isAnonymous: false };

  it('reads with the env document in the client and without it in the designer', async () => {
    const api = { v1: { catalogApi: { content } } };
    await new EswCatalog(
      setting,
      windowWith({ api, env: { ...client, documentId: 'D1' } as never }),
    ).content();
    expect(content).toHaveBeenLastCalledWith('C1', 'D1');
    await new EswCatalog(
      setting,
      windowWith({ api, env: { isProvider: true } as never }),
    ).content();
    expect(content).toHaveBeenLastCalledWith('C1');
  });

  // The calls are not awaited: `toThrow` sees an exception only if it leaves `content()`
  // synchronously, so turning that method into an async one would break this test.
  it('throws at once for a missing bridge or a missing document', () => {
    const noBridge = new EswCatalog(setting, windowWith({ api: { v1: {} }, env: client as never }));
    expect(() => noBridge.content()).toThrow(CallingInWrongEnvError);
    // The entity here is the lower-case `catalog`, while the wrapped failure below carries
    // `Catalog`; the two spellings are separate entries of `EswEntity`, and widgets see them in
    // the message.
    expect(() => noBridge.content()).toThrow(
      'ESW:CallingInWrongEnvError(101): Widget calls a method on an entity (catalog) that does not exist in this context',
    );
    const noDocument = new EswCatalog(
      setting,
      windowWith({ api: { v1: { catalogApi: { content } } }, env: client as never }),
    );
    // The bridge is present this time, so the failure comes from the absent document id and
    // arrives wrapped with code 102 instead of 101.
    expect(() => noDocument.content()).toThrow(
      'ESW:InternalError(102, Catalog): Internal platform error. document id doesnt passed in env settings',
    );
  });

  it('wraps other immediate failures and keeps their stack', () => {
    const cause = new Error('boom');
    const broken = new EswCatalog(setting, {
      getEswNamespace: () => {
        throw cause;
      },
    });
    // Caught by hand because three properties of the same error object are checked afterwards.
    let caught: unknown;
    try {
      broken.content();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(InternalError);
    expect((caught as InternalError).errorCode).toBe('102');
    // `InternalError` copies the stack of its cause, so the trace points to where 'boom' was
    // created and not to the wrapper.
    expect((caught as InternalError).stack).toBe(cause.stack);
  });
});

describe('the namespace and its bridges', () => {
  const getCatalogById = vi.fn();
  const getStepContentWithDocument = vi.fn();
  const workflowDocumentPatch = vi.fn();

  beforeEach(() => {
    // Drops recorded calls and queued answers. Without it the exact call list of the sparse patch
    // test and the "not called" check of the prototype test would depend on which tests ran
    // before.
    vi.resetAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: CatalogAbstractService, useValue: { getCatalogById } },
        {
          provide: DocumentApiAbstractService,
          useValue: { getStepContentWithDocument, workflowDocumentPatch },
        },
        { provide: RENDERING_PLATFORM, useValue: 'mobile' },
        EswHandlersStateService,
        EswCatalogApiBridgeBuilderService,
        EswNamespaceCreatorService,
        EswDocumentElementApiInternalService,
      ],
    });
  });

  it('builds client and designer namespaces whose callbacks share the handlers', () => {
    const creator = TestBed.inject(EswNamespaceCreatorService);
    // The same instance that the creator registers callbacks with, which is why running it here
    // reaches both namespaces.
    const handlers = TestBed.inject(EswHandlersStateService);
    const renderRoot = document.createElement('div');
    const client = creator.onClientCreate({
      documentId: 'D1',
      renderRoot,
      config: { a: 1 },
      isAnonymous: true,
    });
    const designer = creator.onProviderCreate({ renderRoot, config: {} });
    expect(client.env).toMatchObject({
      isProvider: false,
      documentId: 'D1',
      platform: 'mobile',
      isAnonymous: true,
    });
    expect(designer.env.isProvider).toBe(true);
    // Compared by identity: each call of `config()` hands back the object given at creation, not a
    // copy.
    expect(client.config()).toBe(client.config());
    const calls: string[] = [];
    client.env.onOutsideWidgetClickCb(() => calls.push('client'));
    designer.env.onOutsideWidgetClickCb(() => calls.push('designer'));
    handlers.execCbs();
    expect(calls).toEqual(['client', 'designer']);
    handlers.removeAllCbs();
    // A second run after clearing must add nothing, so the count stays at the two calls made
    // before.
    handlers.execCbs();
    expect(calls).toHaveLength(2);
  });

  it('resolves catalog items and rejects a missing catalog with the id', async () => {
    const bridge = TestBed.inject(EswCatalogApiBridgeBuilderService).build();
    // Answers are used up in order: the first read gets a catalog with one item, the second gets
    // null, which counts as a catalog that could not be read.
    getCatalogById
      .mockReturnValueOnce(of({ itemList: [{ value: 1 }] }))
      .mockReturnValueOnce(of(null));
    await expect(bridge.content('C1', 'D1')).resolves.toEqual([{ value: 1 }]);
    expect(getCatalogById).toHaveBeenCalledWith('C1', 'D1');
    await expect(bridge.content('C2')).rejects.toThrow(
      'ESW:InternalError(102, CatalogApi): Internal platform error. Can not read catalog with id C2',
    );
  });

  // The element is bound to `.client`, and the paths given to it are relative to that: `name`
  // reads `client.name`, which is 'Anna', and `age` finds nothing and gives the empty marker.
  it('reads and writes an element below its path as sparse patches', async () => {
    const api = TestBed.inject(EswDocumentElementApiInternalService);
    getStepContentWithDocument.mockReturnValue(
      of({ documentInfo: { jsonData: { client: { name: 'Anna' } } } }),
    );
    workflowDocumentPatch.mockReturnValue(of({ isPatched: true }));
    const element = new EswDocumentElement(
      { type: 'documentElementWrite', path: '.client' },
      {},
      api.buildEswDocumentElementApi('D1', '.client'),
    );
    await expect(element.read('name')).resolves.toBe('Anna');
    await expect(element.read('age')).resolves.toBe(EmptyValue);
    await expect(element.patch('v')).resolves.toBe(true);
    await expect(element.patchByPath('name', 'v')).resolves.toBe(true);
    // Each patch carries just the branch it writes. `patch('v')` replaces the element itself,
    // `patchByPath('name', 'v')` nests one level deeper, and the stored 'Anna' is not sent along
    // in either.
    expect(workflowDocumentPatch.mock.calls).toEqual([
      [{ documentId: 'D1', jsonData: { client: 'v' } }],
      [{ documentId: 'D1', jsonData: { client: { name: 'v' } } }],
    ]);
  });

  // A refusal arrives as a normal answer and a failure as an error of the stream; a caller gets
  // false for both and cannot tell them apart.
  it.each([
    ['a refused patch', () => of({ isPatched: false, error: 'no' })],
    ['a failed patch', () => throwError(() => new Error('500'))],
  ])('resolves %s to false', async (_name, answer) => {
    workflowDocumentPatch.mockImplementation(answer);
    const api = TestBed.inject(EswDocumentElementApiInternalService).buildEswDocumentElementApi(
      'D1',
      'a',
    );
    await expect(api.patchDocumentContentByPath('b', 1)).resolves.toBe(false);
  });

  it('refuses a write whose path reaches a prototype without sending it', async () => {
    const api = TestBed.inject(EswDocumentElementApiInternalService).buildEswDocumentElementApi(
      'D1',
      'a',
    );
    await expect(api.patchDocumentContentByPath('__proto__.polluted', 1)).resolves.toBe(false);
    // The result alone would not prove the refusal, since a failed patch also gives false; this
    // shows the path is checked before the service is called.
    expect(workflowDocumentPatch).not.toHaveBeenCalled();
  });

  // Reads differ from writes here: an answer without `jsonData` rejects, where an unsuccessful
  // write resolves to false.
  it('rejects a read whose answer holds no document data', async () => {
    getStepContentWithDocument.mockReturnValue(of({ documentInfo: {} }));
    const api = TestBed.inject(EswDocumentElementApiInternalService);
    await expect(api.buildEswReadonlyDocumentElementApi('D1').documentContent()).rejects.toThrow(
      'Error with document api',
    );
  });
});

describe('EswFakeDocumentElement', () => {
  it('reads null, not the empty marker, and reports writes as done', async () => {
    const fake = new EswFakeDocumentElement();
    // Null and the empty marker are different answers to a widget, so the check is for null
    // exactly.
    await expect(fake.read('a')).resolves.toBeNull();
    await expect(fake.patch(1)).resolves.toBe(true);
    await expect(fake.patchByPath('a', 1)).resolves.toBe(true);
  });
});
