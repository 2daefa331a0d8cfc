/*
 * Drives the tenant picker form on a faked page at `cab.tembar.ru`, where the first host label
 * makes `cab` the current tenant. Choices are set through the form, and their effects are read
 * from local storage and from the published view options. Storing happens inside the streams
 * returned by the change methods, so a test must subscribe before it sets a value.
 */
import { Subject, firstValueFrom } from 'rxjs';
import { SelectAutocompleteItemModel } from '@lumivane/ui-controls-common';
import { ChooseTenantFormViewModel } from './choose-tenant-form-view-model';
import { tenantPageLocation } from './tenant-domain';
import { TenantOptions } from './tenant-options';

/**
 * The first item's value equals the current tenant, which is what lets `setCabinetTenants`
 * preselect it.
 */
const items = [
  new SelectAutocompleteItemModel('cab', 'Кабинет'),
  new SelectAutocompleteItemModel('shop', 'Магазин'),
];

describe('ChooseTenantFormViewModel', () => {
  beforeEach(() => {
    TenantOptions.instance = new TenantOptions();
    localStorage.clear();
    vi.spyOn(tenantPageLocation, 'read').mockReturnValue({
      host: 'cab.tembar.ru',
      origin: 'https://cab.tembar.ru',
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    TenantOptions.instance = new TenantOptions();
  });

  it('starts with two clearable pickers and the current tenant', () => {
    const form = new ChooseTenantFormViewModel(new Subject<void>());
    expect(form.isShow && form.isShowCabinetTenant).toBe(true);
    expect(
      form.controls.map((control) => [
        control.name,
        control.controlOptions['label'],
        control.controlOptions.isAllowClear,
      ]),
    ).toEqual([
      ['mainTenant', 'Тенант провайдера', true],
      ['cabinetTenant', 'Тенант кабинета', true],
    ]);
    expect(form.viewOption).toMatchObject({ initialized: true, tenantDomain: 'cab' });
  });

  it('stores a chosen cabinet and publishes its link; clearing stores "" and an empty link', async () => {
    const form = new ChooseTenantFormViewModel();
    form.setMainTenants(items);
    const chosen: string[] = [];
    // Without this subscription nothing would be stored, because `choose` runs in the stream's
    // `tap`.
    form.mainTenantChanges().subscribe((alias) => chosen.push(alias));
    form.setFormValue('mainTenant', items[1]);
    expect(localStorage.getItem('selectedTenant')).toBe('shop');
    // The link is the page origin with the current alias swapped: `cab` becomes `shop`.
    expect(form.viewOption['link']).toBe('https://shop.tembar.ru');
    form.setFormValue('mainTenant', null);
    expect(chosen).toEqual(['shop', '']);
    expect(localStorage.getItem('selectedTenant')).toBe('');
    expect(form.viewOption['link']).toBe('');
  });

  it('takes the provider tenant when the cabinet picker is cleared, and selects the current cabinet', async () => {
    const form = new ChooseTenantFormViewModel();
    form.setCabinetTenants(items, true);
    expect(form.getFormValue('cabinetTenant')).toBe(items[0]);
    // `firstValueFrom` subscribes at once, so it has to precede the change; coming after the
    // preselection, it cannot resolve on that one.
    const signal = firstValueFrom(form.cabinetTenantChanges());
    form.setFormValue('mainTenant', items[1], false);
    // The cleared picker yields an empty alias, so the stream falls back to the provider picker's
    // value, `shop`, set silently just before.
    form.setFormValue('cabinetTenant', null);
    await signal;
    expect(localStorage.getItem('selectedTenant')).toBe('shop');
  });

  it('clears both pickers silently once no tenant is published', () => {
    const form = new ChooseTenantFormViewModel();
    form.setFormValue('mainTenant', items[0], false);
    const changes: unknown[] = [];
    form.valueChanges('mainTenant').subscribe((value) => changes.push(value));
    form.clearTenantDomain();
    TenantOptions.setOptions({ alias: '' });
    // Publishing an empty `tenantDomain` is what passes the filter in `viewOptionsChanges`. The
    // pickers are then reset with the event flag off, hence no recorded changes.
    form.changeViewOption({ tenantDomain: '' });
    expect(form.getFormValue('mainTenant')).toBeNull();
    expect(changes).toEqual([]);
  });
});
