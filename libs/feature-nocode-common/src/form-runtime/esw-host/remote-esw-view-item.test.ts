/*
 * Tests the widget host from its creation to its destruction, with the manifest source, token
 * read, static files and error handler replaced by fakes. Each test mounts a host by type and then
 * looks at the reported errors, the frames in the document head and the view state registry. The
 * outer tests run the real script loader; the inner group replaces it, so that the start of the
 * widget after loading can be tested too.
 */
import { ErrorHandler, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  RoutingApiOptions,
  CatalogAbstractService,
  ThematizationStaticAbstractService,
} from '../../platform';
import { EswDocumentElementApiInternalService, RENDERING_PLATFORM } from '../esw-namespace';
import { registerStepRuntimeToken, type StepRuntimeView } from '../../internal';
import { EswHostError } from './esw-host-constants';
import { ESW_MANIFEST_FETCHABLE_SERVICE, type EswManifestFetchable } from './esw-manifest';
import { EswManifestsManagerService } from './esw-manifests-manager-service';
import { EswViewItemViewModel } from './esw-view-item-view-model';
import { EswViewStateService } from './esw-view-state-service';
import { ScriptLoaderHelper } from './script-loader-helper';
import { RemoteEswViewItem } from './remote-esw-view-item';

// Stands for the step runtime, which registers its own token as its code loads.
const STEP_RUNTIME = new InjectionToken<StepRuntimeView>('step runtime');

/**
 * It names no additional scripts, so the list before the main script is empty and loading goes
 * straight on to main-id.
 */
const configuration = {
  id: '42',
  configurationObject: { transformedUserManifest: { files: { main: 'main-id' } } },
};

describe('RemoteEswViewItem load', () => {
  const handleError = vi.fn();
  const manifests = vi.fn<EswManifestFetchable['manifests']>();
  const claims = vi.fn();

  beforeEach(() => {
    // The mocks are shared by the tests, so their calls and answers are reset first and the
    // defaults are set again below.
    vi.resetAllMocks();
    RoutingApiOptions.instance.isEswEnable = true;
    manifests.mockReturnValue(of({ configurationList: [configuration] }));
    claims.mockReturnValue(of({ sub: 'u1' }));
    TestBed.configureTestingModule({
      providers: [
        EswManifestsManagerService,
        { provide: ESW_MANIFEST_FETCHABLE_SERVICE, useValue: { manifests } },
        { provide: IdentityRequestService, useValue: { getDecodedAccessTokenFromStorage: claims } },
        {
          provide: ThematizationStaticAbstractService,
          useValue: { staticEndpoint: (id: string) => `/files/${id}` },
        },
        { provide: CatalogAbstractService, useValue: { getCatalogById: () => of(null) } },
        { provide: RENDERING_PLATFORM, useValue: 'adaptive' },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
  });

  // The options instance and the document head outlive a test. A switch or frame left behind would
  // change what the next test sees.
  afterEach(() => {
    RoutingApiOptions.instance = new RoutingApiOptions();
    document.head.querySelectorAll('iframe').forEach((frame) => frame.remove());
  });

  // The host reads the step state through a promise, so the widget is not mounted yet when
  // detectChanges returns. The awaits let that turn pass before a test asserts.
  async function mount(type: string) {
    const fixture = TestBed.createComponent(RemoteEswViewItem);
    fixture.componentRef.setInput('model', new EswViewItemViewModel({ name: 'w' }, type));
    fixture.detectChanges();
    await vi.dynamicImportSettled();
    await fixture.whenStable();
    return fixture;
  }

  // The type 7:esw gives the id 7, while the list holds 42. The host throws before it creates its
  // frame, hence the count of zero.
  it('asks for the configuration of the type and reports an unknown one', async () => {
    await mount('7:esw');
    expect(manifests).toHaveBeenCalledOnce();
    expect(handleError).toHaveBeenCalledWith(new Error('Something went wrong'));
    expect(document.head.querySelectorAll('iframe')).toHaveLength(0);
  });

  // Null claims are refused when the widget is mounted, while a failed token read breaks the
  // combined stream earlier. Both must reach the error handler exactly once and leave the registry
  // empty.
  it.each([
    ['no claims', () => of(null)],
    ['a failed token read', () => throwError(() => new Error('token'))],
  ])('reports %s and builds nothing', async (_name, answer) => {
    claims.mockImplementation(answer);
    await mount('42:esw');
    expect(handleError).toHaveBeenCalledOnce();
    expect(TestBed.inject(EswViewStateService).renderedElements()).toEqual([]);
  });

  it('mounts the frame, the shadow root and the registry entry, and clears them on destroy', async () => {
    const fixture = await mount('42:esw');
    const host = fixture.componentInstance;
    const root = fixture.nativeElement.querySelector('div') as HTMLDivElement;
    expect(root.id).toBe(host.uuid);
    expect(root.shadowRoot?.mode).toBe('open');
    expect(document.head.querySelectorAll('iframe')).toHaveLength(1);
    expect(TestBed.inject(EswViewStateService).renderedElements()).toEqual([root]);
    const script = document.head
      .querySelector('iframe')
      ?.contentDocument?.head.querySelector('script');
    // The attribute keeps the address as it was set, while the src property would give it resolved
    // against the document. The script need not finish loading for this check.
    expect(script?.getAttribute('src')).toBe('/files/main-id');
    fixture.destroy();
    expect(document.head.querySelectorAll('iframe')).toHaveLength(0);
    expect(TestBed.inject(EswViewStateService).renderedElements()).toEqual([]);
  });

  // The switch is checked before the load starts, so neither the manifests nor the token may be
  // asked for.
  it('does nothing while the settings switch the feature off', async () => {
    RoutingApiOptions.instance.isEswEnable = false;
    await mount('42:esw');
    expect(manifests).not.toHaveBeenCalled();
    expect(claims).not.toHaveBeenCalled();
    expect(document.head.querySelectorAll('iframe')).toHaveLength(0);
  });

  describe('with the step around it', () => {
    // The scripts "load" at once and the main one leaves its entry point in the frame.
    // The token is shared by every test of the run: the real one is put back after each.
    let replaced: ReturnType<typeof registerStepRuntimeToken> = null;
    afterEach(() => registerStepRuntimeToken(replaced));
    beforeEach(() => {
      replaced = registerStepRuntimeToken(STEP_RUNTIME);
      // The head belongs to the frame's document, so its default view is the window in which the
      // host looks for eswInit. Returning true at once lets the host go through its lists without
      // any network.
      vi.spyOn(ScriptLoaderHelper, 'loadScripts').mockImplementation((_list, head) => {
        const frame = head.ownerDocument.defaultView as unknown as Record<string, unknown>;
        frame['eswInit'] = () => ({});
        return of(true);
      });
    });

    // This second configuration adds to the outer one. It has to come before mount, because
    // creating the component fixes the providers.
    it('hands the widget the document id of the step it is drawn in', async () => {
      TestBed.configureTestingModule({
        providers: [
          { provide: STEP_RUNTIME, useValue: { documentId: 'doc-7' } },
          { provide: EswDocumentElementApiInternalService, useValue: {} },
        ],
      });
      await mount('42:esw');
      const frame = document.head.querySelector('iframe')?.contentWindow as unknown as {
        getEswNamespace?: () => { env: { documentId: string } };
      };
      // Checked first, because a failed start would leave the frame without a namespace.
      expect(handleError).not.toHaveBeenCalled();
      expect(frame.getEswNamespace?.().env.documentId).toBe('doc-7');
    });

    // The token is registered here but has no provider, so the host finds no document id and stops
    // before it calls eswInit.
    it('refuses to start the widget outside a step', async () => {
      await mount('42:esw');
      expect(handleError).toHaveBeenCalledWith(new Error(EswHostError.noDocumentId));
    });
  });
});
