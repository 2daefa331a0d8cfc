/*
 * Checks how the tenant pickers are filled, with real HTTP calls to the stand server for both
 * domains and cabinets. setUp resets the static options, browser storage and request records, then
 * returns the service; a test calls `initialize` and gets a form whose lists arrive later. Since
 * the two lists load independently, the tests poll the form through `settle` instead of awaiting a
 * result. Emitting `destroy$` after each test ends the form's subscriptions.
 */
import {
  HttpInterceptorFn,
  HttpRequest,
  provideHttpClient,
  withFetch,
  withInterceptors,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, finalize } from 'rxjs';
import { provideKoAnonymusRequest } from '@lumivane/base-anonymus-request-common';
import { provideCache } from '@lumivane/base-cache-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { provideKoIdentityRequest } from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { SelectAutocompleteControlViewModel } from '@lumivane/ui-controls-common';
import { standUrl } from '@lumivane-stand/testing';
import {
  ProfileOptions,
  ChooseTenantControls,
  ChooseTenantFormViewModel,
  tenantInterceptor,
  TenantOptions,
} from '../../platform';
import { BaseOrchestratorOptions } from './base-orchestrator-options';
import { BaseOrchestratorRequestService } from './base-orchestrator-request-service';
import { ChooseTenantFromManagerService } from './choose-tenant-from-manager-service';

let sent: HttpRequest<unknown>[] = [];
/** The requests whose answer, or failure, has reached the caller. */
let answered: HttpRequest<unknown>[] = [];
/**
 * `sent` grows when a request leaves, `answered` when its stream ends. finalize also runs on an
 * error, so failed requests are listed too. Coming after `tenantInterceptor`, it records what that
 * one passes on.
 */
const recording: HttpInterceptorFn = (request, next) => {
  sent.push(request);
  return next(request).pipe(finalize(() => answered.push(request)));
};

/**
 * Development mode is on by default, because without it or multi-tenant mode the domain list is
 * empty and no request is made.
 */
function setUp(tenant: Record<string, unknown> = { isDev: true }) {
  sent = [];
  answered = [];
  // Browser storage outlives the injector, so entries left by an earlier test would otherwise
  // still be there.
  localStorage.clear();
  TenantOptions.instance = new TenantOptions();
  TenantOptions.instance.setOptions(tenant);
  BaseOrchestratorOptions.instance = new BaseOrchestratorOptions();
  BaseOrchestratorOptions.setOptions({ endpoint: `${standUrl()}/orchestrator-api/` });
  ProfileOptions.instance = new ProfileOptions();
  ProfileOptions.setOptions({ endpoint: `${standUrl()}/profile-api/` });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(
        withFetch(),
        withInterceptorsFromDi(),
        withInterceptors([tenantInterceptor, recording]),
      ),
      provideKoHttpRequestCommon(),
      provideMemoryDevicePreferences(),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
      provideKoAnonymusRequest(),
      provideCache(),
      BaseOrchestratorRequestService,
      ChooseTenantFromManagerService,
    ],
  });
  return TestBed.inject(ChooseTenantFromManagerService);
}

afterAll(() => {
  TenantOptions.instance = new TenantOptions();
  BaseOrchestratorOptions.instance = new BaseOrchestratorOptions();
  ProfileOptions.instance = new ProfileOptions();
  localStorage.clear();
});

function picker(form: ChooseTenantFormViewModel, name: ChooseTenantControls) {
  return form.getControl(name) as SelectAutocompleteControlViewModel;
}

/**
 * Resolves when the pickers hold what the requests answered: on a loaded machine the stand takes
 * seconds, and the wait stays well inside the test's own time.
 */
async function settle(until: () => boolean | undefined): Promise<void> {
  // The check is repeated every 10 ms until it holds. Undefined counts as not yet, which lets a
  // condition use `?.` on a list that is still empty.
  await vi.waitFor(() => expect(until()).toBe(true), { timeout: 30_000, interval: 10 });
}

/**
 * Gives the texts shown, not the values: a cabinet reads `alias (title)`.
 */
function names(form: ChooseTenantFormViewModel, name: ChooseTenantControls): string[] {
  return picker(form, name).listItems.map((item) => item.name);
}

describe('ChooseTenantFromManagerService', () => {
  let destroy$: Subject<void>;
  // A new subject for each test, so the emission after one test cannot end the streams of another.
  beforeEach(() => (destroy$ = new Subject<void>()));
  afterEach(() => destroy$.next());

  it('fills the provider picker from the domains and the cabinet picker from the cabinets', async () => {
    const form = setUp().initialize(destroy$);
    const loading: unknown[] = [];
    form.viewOption$.subscribe((option) => loading.push(option['loading']));

    // The two answers can come in either order, so each list is waited for.
    await settle(() => names(form, ChooseTenantControls.cabinetTenant).length > 0);
    await settle(() => names(form, ChooseTenantControls.mainTenant).length > 0);

    expect(names(form, ChooseTenantControls.mainTenant)).toEqual([
      'tembar',
      'tembar-business',
      'closed',
      'orphan',
    ]);
    expect(names(form, ChooseTenantControls.cabinetTenant)).toEqual([
      'tembar (Тембар)',
      'tembar-retail (Розница)',
    ]);
    // Only the last state matters: loading is switched off once the domains are in.
    expect(loading.at(-1)).toBe(false);
  });

  it("loads the chosen provider tenant's cabinets again instead of the cached list", async () => {
    const form = setUp().initialize(destroy$);
    // Both lists must be in first: the provider list to have an item to choose, the cabinet list
    // so that the change seen later comes from the choice.
    await settle(() => names(form, ChooseTenantControls.cabinetTenant).length > 0);
    await settle(() => names(form, ChooseTenantControls.mainTenant).length > 0);

    // Item 1 is `tembar-business`, by the order of the domain list.
    form.setFormValue(
      ChooseTenantControls.mainTenant,
      picker(form, ChooseTenantControls.mainTenant).listItems[1],
    );
    // Waiting for a non-empty list would pass at once on the first tenant's cabinets, so the new
    // alias is awaited instead.
    await settle(() =>
      names(form, ChooseTenantControls.cabinetTenant)[0]?.startsWith('tembar-business'),
    );

    expect(names(form, ChooseTenantControls.cabinetTenant)).toEqual([
      'tembar-business (Бизнес)',
      'tembar-business-sme (Малый бизнес)',
    ]);
    const cabinetCalls = sent.filter((request) => request.url.includes('/cabinet/list'));
    const alias = (request: HttpRequest<unknown>) =>
      new URL(request.urlWithParams).searchParams.get('tenant_alias');
    // The first load names no tenant and the second names the chosen one. Exactly two calls also
    // shows that filling the provider list does not itself reload the cabinets.
    expect(cabinetCalls.map(alias)).toEqual([null, 'tembar-business']);
  });

  it('leaves the cabinet picker empty and the provider picker filled when cabinets fail', async () => {
    const service = setUp();
    // Has to come after setUp, which sets the working address, and before `initialize`, which
    // sends the request.
    ProfileOptions.setOptions({ endpoint: `${standUrl()}/missing-api/` });
    const form = service.initialize(destroy$);

    await settle(() => names(form, ChooseTenantControls.mainTenant).length > 0);
    // What the failed request left is read once its failure has come back.
    await settle(() => answered.some((request) => request.url.includes('/missing-api/')));

    expect(names(form, ChooseTenantControls.mainTenant)).toHaveLength(4);
    expect(names(form, ChooseTenantControls.cabinetTenant)).toEqual([]);
  });

  it('returns the form unwired on the base domain', () => {
    // Development mode stays on, so the lack of requests is due to the hidden form and not to the
    // mode check of the domain list.
    const service = setUp({ isDev: true, baseDomain: 'host' });
    const form = service.initialize(destroy$);

    expect(form.isShow).toBe(false);
    expect(sent).toEqual([]);
  });
});
