import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import {
  EnvironmentInjector,
  Injector,
  createComponent,
  createEnvironmentInjector,
  type ProviderToken,
  type Type,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { provideCache } from '@lumivane/base-cache-common';
import { IFileManager } from '@lumivane/base-file-manager-common';
import { FakeFileManager } from '@lumivane/base-file-manager-common/testing';
import { provideGlobalEventHandling } from '@lumivane/base-global-event-handling-common';
import { KoBaseRequestService } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  CURRENT_USER_TYPE,
  ClientDocumentApiService,
  CurrentUserType,
  DocumentApiAbstractService,
  IntegrationStateService,
  MODAL_MANAGER,
  OtpManagerService,
  PROFILE_MANAGER_OPTIONS,
  PostMessageService,
  ProfileManagerService,
  provideStepRuntime,
  resetWidgetDictionary,
  type WidgetModuleClass,
} from '@lumivane/feature-nocode-common';
import {
  TestConfirmModalComponent,
  TestTimeoutModalComponent,
} from '@lumivane/feature-nocode-common/testing';
import { ModalManagerAbstractService, ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../environments/environment';
import { ENVIRONMENT, LAUNCH_QUERY_PROVIDERS } from '../core';
import { CLIENT_WIDGET_LOADER_TABLE, clientWidgetLoaderTable } from './widget-loader-table';

/** One token a widget's component asked its injectors for, and whether it may go without. */
interface Asked {
  token: ProviderToken<unknown>;
  optional: boolean;
}

/**
 * Sits between a component's own injectors and the page's, and notes every token that reaches
 * it; it answers none, so each lookup goes on to the page.
 */
class AskedTokens extends Injector {
  readonly asked: Asked[] = [];

  override get(token: ProviderToken<unknown>, notFoundValue?: unknown, options?: unknown): never {
    this.asked.push({ token, optional: isOptional(options) });
    return notFoundValue as never;
  }
}

function isOptional(options: unknown): boolean {
  if (typeof options === 'number') return (options & 8) !== 0;
  return (options as { optional?: boolean } | undefined)?.optional === true;
}

class SilentToasts extends ModalManagerAbstractService {
  showToast(): void {}
  showConfirm(): void {}
  showAlert(): void {}
}

// Requests are never answered: the test is about what the widgets find, not what they load.
const SILENT_REQUESTS = Object.fromEntries(
  ['get', 'post', 'put', 'patch', 'delete', 'request'].map((method) => [method, () => NEVER]),
);

/** What the application's root gives a step page, with stand-ins where it reaches out. */
function configureRoot(): void {
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateTesting({ ru: {} }),
      provideGlobalEventHandling(),
      provideCache(),
      { provide: CURRENT_USER_TYPE, useValue: CurrentUserType.client },
      { provide: ENVIRONMENT, useValue: environment },
      LAUNCH_QUERY_PROVIDERS,
      { provide: ModalService, useValue: new FakeModalService() },
      { provide: IFileManager, useValue: new FakeFileManager() },
      { provide: IdentityRequestService, useValue: SILENT_REQUESTS },
      { provide: KoAnonymusRequestService, useValue: SILENT_REQUESTS },
      { provide: KoBaseRequestService, useValue: SILENT_REQUESTS },
      ClientDocumentApiService,
      { provide: DocumentApiAbstractService, useExisting: ClientDocumentApiService },
      IntegrationStateService,
      PostMessageService,
      { provide: ModalManagerAbstractService, useClass: SilentToasts },
      { provide: MODAL_MANAGER, useExisting: ModalManagerAbstractService },
      {
        provide: PROFILE_MANAGER_OPTIONS,
        useValue: {
          confirmModal: TestConfirmModalComponent,
          timeoutModal: TestTimeoutModalComponent,
        },
      },
      OtpManagerService,
      ProfileManagerService,
    ],
  });
}

/** The component the type's factory draws, from the type's own module. */
async function componentOf(type: string): Promise<Type<unknown>> {
  const namespace = await CLIENT_WIDGET_LOADER_TABLE[type].moduleLazy();
  const module = Object.values(namespace)[0] as WidgetModuleClass;
  return module.widgetServices![type].getComponent() as Type<unknown>;
}

const TYPES = Object.keys(CLIENT_WIDGET_LOADER_TABLE);
const MISSING = Symbol('missing');
// Optional tokens no step page gives: the framework's own hooks, and what a parent control,
// directive or form, or the renderer's module, gives the widget when there is one.
const GIVEN_BY_NO_PAGE = new Set([
  'InjectionToken TracingService',
  'InjectionToken NgModelWithFormControlWarning',
  'SearchChangeService',
  'KoSwipeDirective',
  'InjectionToken параметры для эмаунт контрола по умполчанию',
  'InjectionToken Кастомное действие на инпут',
  'InjectionToken DOCUMENT_FORM_MAPPER',
]);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  configureRoot();
});

afterEach(() => {
  TestBed.resetTestingModule();
  resetWidgetDictionary();
  vi.restoreAllMocks();
});

describe('the step runtime under every widget type of the shipped step page', () => {
  it('covers the 39 types of the loader table', () => {
    expect(TYPES).toHaveLength(39);
  });

  it.each(TYPES)('%s: its component finds every token it asks the page for', async (type) => {
    const root = TestBed.inject(EnvironmentInjector);
    // The slots the operations remote gives.
    const page = createEnvironmentInjector(
      provideStepRuntime({ widgets: clientWidgetLoaderTable }),
      root,
    );
    const tokens = new AskedTokens();
    // Created only, never given its model: its teardown would run on nothing, so it is not destroyed.
    createComponent(await componentOf(type), {
      environmentInjector: page,
      elementInjector: tokens,
    });
    // An optional token left out would not fail the widget, only quietly take its part away.
    const missing = tokens.asked
      .filter(({ token, optional }) => !optional || !GIVEN_BY_NO_PAGE.has(nameOf(token)))
      .filter(({ token }) => page.get(token, MISSING, { optional: true }) === MISSING)
      .map(({ token, optional }) => `${nameOf(token)}${optional ? ' (optional)' : ''}`);
    expect(missing).toEqual([]);
    expect(tokens.asked.length).toBeGreaterThan(0);
    page.destroy();
  });
});

function nameOf(token: ProviderToken<unknown>): string {
  // The bundler may rename a class with a leading underscore.
  return typeof token === 'function' ? token.name.replace(/^_/, '') : String(token);
}
