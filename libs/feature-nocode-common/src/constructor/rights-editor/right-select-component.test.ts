/*
 * Runs the component against a stand over HTTP, so its role and right data come from real
 * responses and not from mocks. `mount` resets the stand, configures the injector, sets the inputs
 * and starts the first load. It hands back the fixture together with the collected reports and a
 * subject that plays the active-role stream. Responses arrive later, so tests wait on the
 * component's signals and then call `detectChanges` again before reading the DOM. The last block
 * checks the chip colour function on its own, without a stand.
 */
import { provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { provideCache } from '@lumivane/base-cache-common';
import { provideKoHttpRequestCommon } from '@lumivane/base-http-request-common';
import { provideKoIdentityRequest } from '@lumivane/base-identity-request-common';
import { provideSecureStorage, provideUserCredentialsStorage } from '@lumivane/base-storage-common';
import { provideMemoryDevicePreferences } from '@lumivane/base-storage-common/testing';
import { MultiSelectControlWebComponent } from '@lumivane/ui-controls-web';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { stand, standUrl } from '@lumivane-stand/testing';
import { Subject } from 'rxjs';
import { ACTIVE_ROLE } from '../../auth';
import { ProfileOptions } from '../../platform';
import type { RightSelectChange } from './right-selection';
import { RightSelectComponent } from './right-select-component';
import { RIGHT_SELECT_LOAD_ERROR, RIGHT_SELECT_RETRY } from './right-select-texts';
import { roleChipColor } from './role-element-component';

/**
 * `vi.waitFor` retries until the assertion passes, so the 30 seconds are a ceiling and not a
 * delay.
 */
const STAND_WAIT = { timeout: 30_000 };

/**
 * Each call starts from a reset stand and fresh options. Pass another `endpoint` to make the first
 * load fail.
 */
async function mount(
  inputs: { cabinetId?: string; currentRightId?: string[] } = {},
  endpoint = `${standUrl()}/profile-api/`,
) {
  await stand.reset();
  // The options sit in a static field that outlives a test, so a new instance keeps one test's
  // endpoint from reaching the next.
  ProfileOptions.instance = new ProfileOptions();
  ProfileOptions.setOptions({ endpoint });
  // Emits nothing until a test calls `next`, so the rows stay editable as they were built.
  const selectedRoles = new Subject<{ roleId: string }[]>();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptorsFromDi()),
      provideKoHttpRequestCommon(),
      provideMemoryDevicePreferences(),
      provideSecureStorage(),
      provideUserCredentialsStorage(),
      provideKoIdentityRequest(),
      provideCache(),
      provideTranslateTesting({
        ru: {
          [RIGHT_SELECT_LOAD_ERROR]: 'Не удалось загрузить роли и права',
          [RIGHT_SELECT_RETRY]: 'Повторить',
        },
      }),
      { provide: ModalService, useValue: new FakeModalService() },
      { provide: ACTIVE_ROLE, useValue: { onRoleSelectChange$: selectedRoles } },
    ],
  });
  const fixture = TestBed.createComponent(RightSelectComponent);
  // Inputs go in before the first `detectChanges`, because that call runs `ngOnInit`, which starts
  // loading for whatever cabinet is set by then.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const reports: RightSelectChange[] = [];
  fixture.componentInstance.valueChanges.subscribe((change) => reports.push(change));
  fixture.detectChanges();
  const component = fixture.componentInstance;
  // Reduces the rows to pairs of role id and right ids, the shape of `ALL_ROLES`, so that order is
  // compared too.
  const rowsOf = () =>
    component.rows().map((row) => [row.role.roleId, row.rights.map((right) => right.rightId)]);
  return { fixture, component, reports, selectedRoles, rowsOf };
}

// jsdom has no layout: the multi-select's check for covering layers finds nothing on top.
const elementFromPoint = Object.getOwnPropertyDescriptor(document, 'elementFromPoint');
beforeAll(() => {
  Object.assign(document, { elementFromPoint: () => null });
});

afterAll(() => {
  ProfileOptions.instance = new ProfileOptions();
  // The saved descriptor is undefined when `document` had no such property of its own. Deleting
  // the stub is then enough, as there is nothing to put back.
  if (elementFromPoint) Object.defineProperty(document, 'elementFromPoint', elementFromPoint);
  else delete (document as { elementFromPoint?: unknown }).elementFromPoint;
});

/**
 * `r-view` belongs to two roles and `r-sign` to one. The expectations on shared rights and on row
 * positions below rely on this.
 */
const ALL_ROLES = [
  ['role-operator', ['r-view', 'r-edit']],
  ['role-auditor', ['r-view']],
  ['role-signer', ['r-sign']],
];

describe('RightSelectComponent against the stand', () => {
  // The four cases expect the same rows but arrive differently: without a cabinet the component
  // asks for all role groups, otherwise for the groups of that cabinet id.
  it.each([
    ['all role groups without a cabinet', undefined],
    ['the groups bound to a cabinet', 'cab-main'],
    ['all role groups for a cabinet with none bound', 'cab-none'],
    ['all role groups for a cabinet whose groups name no roles', 'cab-empty'],
  ])('shows the roles of %s', async (_case, cabinetId) => {
    const { rowsOf } = await mount({ cabinetId });
    await vi.waitFor(() => expect(rowsOf()).toEqual(ALL_ROLES), STAND_WAIT);
  });

  it('draws a chip and a multi-select per role, select-all only for several rights', async () => {
    const { fixture, component } = await mount();
    await vi.waitFor(() => expect(component.rows().length).toBe(3), STAND_WAIT);
    // The load has only set the signal; this pass draws the rows.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const chips = [...element.querySelectorAll('nocode-role-element')].map((chip) =>
      chip.textContent?.trim(),
    );
    expect(chips).toEqual(['Операционист', 'Аудитор', 'Подписант']);
    const chip = element.querySelector<HTMLElement>('.nocode-role-element')!;
    // The inline style reads back in rgb form: `#2f80ed` is 47, 128, 237.
    expect(chip.style.backgroundColor).toBe('rgb(47, 128, 237)');
    // Each list is named by its role for screen readers, whatever is chosen in it.
    const names = [...element.querySelectorAll('[aria-labelledby]')].map((box) =>
      document.getElementById(box.getAttribute('aria-labelledby')!)?.textContent?.trim(),
    );
    expect(names).toEqual(['Операционист', 'Аудитор', 'Подписант']);
    // The lists are drawn as the dropdown would draw them.
    const appRef = TestBed.inject(ApplicationRef);
    const selectAll = fixture.debugElement
      .queryAll(By.directive(MultiSelectControlWebComponent))
      .map((select) => {
        // The list lives in a template that is not rendered while the dropdown is closed, so the
        // test instantiates it, attaches it for change detection and destroys it after looking.
        const view = (
          select.componentInstance as MultiSelectControlWebComponent
        ).datalist!.createEmbeddedView({});
        appRef.attachView(view);
        view.detectChanges();
        const nodes = view.rootNodes as HTMLElement[];
        // Root nodes may be text or comment nodes, which have no `querySelector`; hence the
        // optional call.
        const shown = nodes.some((node) => !!node.querySelector?.('.select-all'));
        view.destroy();
        return shown;
      });
    // The operator has two rights and the other two roles have one, while the template asks for
    // more than one.
    expect(selectAll).toEqual([true, false, false]);
  });

  it('says when the roles could not be loaded, and loads them again on retry', async () => {
    const { fixture, component } = await mount(
      { cabinetId: 'cab-main' },
      `${standUrl()}/no-such-api/`,
    );
    const element = fixture.nativeElement as HTMLElement;
    await vi.waitFor(() => expect(component.loadFailed()).toBe(true), STAND_WAIT);
    fixture.detectChanges();
    expect(element.querySelector('[role="alert"]')?.textContent).toContain(
      'Не удалось загрузить роли и права',
    );
    expect(component.rows()).toEqual([]);
    // The mounted component stays as it is and only the shared options change, so the retry
    // succeeds only if the endpoint is read anew for the request.
    ProfileOptions.setOptions({ endpoint: `${standUrl()}/profile-api/` });
    const retry = element.querySelector<HTMLButtonElement>('.nocode-right-select__retry')!;
    expect(retry.textContent?.trim()).toBe('Повторить');
    retry.click();
    await vi.waitFor(() => expect(component.rows().length).toBe(3), STAND_WAIT);
    fixture.detectChanges();
    expect(component.loadFailed()).toBe(false);
    expect(element.querySelector('[role="alert"]')).toBeNull();
  });

  it('shows the granted rights and makes rows of unselected roles read-only', async () => {
    const { fixture, component, selectedRoles, reports } = await mount({
      currentRightId: ['r-view', 'r-gone'],
    });
    await vi.waitFor(() => expect(component.rows().length).toBe(3), STAND_WAIT);
    const shown = component
      .rows()
      .map((row) => (row.control.getValue() as { rightId: string }[]).map((r) => r.rightId));
    // `r-view` shows in both roles that hold it. `r-gone` belongs to no loaded role, so no row
    // shows it.
    expect(shown).toEqual([['r-view'], ['r-view'], []]);
    selectedRoles.next([{ roleId: 'role-auditor' }]);
    fixture.detectChanges();
    const readonlyRows = (fixture.nativeElement as HTMLElement).querySelectorAll(
      '.nocode-right-select__row_readonly',
    );
    expect(readonlyRows).toHaveLength(2);
    expect(component.rows().map((row) => row.control.readonly)).toEqual([true, false, true]);
    // Neither the first fill nor the switch to read-only counts as a choice.
    expect(reports).toEqual([]);
  });

  it('reports a choice with the ids of roles not shown kept, and reloads on a new cabinet', async () => {
    const { fixture, component, reports, rowsOf } = await mount({
      cabinetId: 'cab-main',
      currentRightId: ['r-gone'],
    });
    await vi.waitFor(() => expect(component.rows().length).toBe(3), STAND_WAIT);
    const signer = component.rows()[2]!;
    // Setting the control's value notifies its listeners, which is how the test plays a user's
    // choice.
    signer.control.setValue(signer.rights);
    await vi.waitFor(() => expect(reports).toHaveLength(1), STAND_WAIT);
    // `r-gone` comes first because the chosen set starts from the granted ids and later choices
    // are appended.
    expect(reports[0]).toEqual({ all: ['r-gone', 'r-sign'], updated: ['r-sign'], deleted: [] });
    const before = component.rows();
    fixture.componentRef.setInput('cabinetId', 'cab-empty');
    // The new cabinet yields equal rows, so comparing contents could pass on the old ones. A
    // different array proves that the reload has arrived.
    await vi.waitFor(() => expect(component.rows()).not.toBe(before), STAND_WAIT);
    expect(rowsOf()).toEqual(ALL_ROLES);
    const shown = component
      .rows()
      .map((row) => (row.control.getValue() as { rightId: string }[]).map((r) => r.rightId));
    // The test never writes the report back into `currentRightId`. The choice survives because the
    // component remembers the last reported ids and starts the new load from them.
    expect(shown).toEqual([[], [], ['r-sign']]);
  });
});

describe('roleChipColor', () => {
  // Bare hex gains a "#" and a named colour passes unchanged, while text that is more than a
  // colour, or no string, gives null.
  it.each([
    ['2f80ed', '#2f80ed'],
    ['#27ae60', '#27ae60'],
    ['teal', 'teal'],
    ['url(x)', null],
    ['red; color: blue', null],
    [undefined, null],
  ])('reads %s as %s', (color, css) => {
    expect(roleChipColor(color)).toBe(css);
  });
});
