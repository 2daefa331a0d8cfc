import { Observable, Subject, filter, map, takeUntil, tap } from 'rxjs';
import {
  FormBaseViewModel,
  SelectAutocompleteControlOptions,
  SelectAutocompleteControlViewModel,
  SelectAutocompleteListItem,
} from '@lumivane/ui-controls-common';
import { CABINET_TENANT_LABEL, MAIN_TENANT_LABEL, TENANT_PLACEHOLDER } from './tenant-constants';
import { getCabinetHref, getTenantDomain, isBaseDomain, setTenantDomain } from './tenant-domain';
import { TenantOptions } from './tenant-options';

/** The names of the two tenant pickers. */
export enum ChooseTenantControls {
  mainTenant = 'mainTenant',
  cabinetTenant = 'cabinetTenant',
}

function valueOf(item: unknown): string {
  const value = (item as SelectAutocompleteListItem | null | undefined)?.value;
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

function picker(name: string, label: string): SelectAutocompleteControlViewModel {
  return new SelectAutocompleteControlViewModel<SelectAutocompleteControlOptions>({
    name,
    listItems: [],
    options: { label, placeholder: TENANT_PLACEHOLDER, isAllowClear: true },
  });
}

/** The form model of the tenant pickers: the provider's tenant and the cabinet's tenant. */
export class ChooseTenantFormViewModel extends FormBaseViewModel<
  Record<string, never>,
  SelectAutocompleteControlViewModel
> {
  /** False on the base domain, where no tenant is chosen. */
  readonly isShow: boolean;
  /** False on the provider side. */
  readonly isShowCabinetTenant: boolean;

  constructor(onDestroy$?: Subject<void>) {
    super(() => ({}), onDestroy$);
    this.isShow = !isBaseDomain();
    this.isShowCabinetTenant = !TenantOptions.instance.isProvider;
    this.initialize();
    this.changeViewOption({ tenantDomain: getTenantDomain() });
    this.viewOptionsChanges();
  }

  /** Stores "" as the chosen tenant and publishes an empty link. */
  clearTenantDomain(): void {
    setTenantDomain('');
    this.changeViewOption({ tenantDomain: getTenantDomain(), link: '' });
  }

  /** Fills the provider's picker; on the provider side selects the current tenant. */
  setMainTenants(items: SelectAutocompleteListItem[]): void {
    const control = this.getControl(ChooseTenantControls.mainTenant);
    control?.setListItems(items);
    if (TenantOptions.instance.isProvider && items.length) this.selectCurrent(control, items);
  }

  /** Fills the cabinet's picker; with `select`, outside the provider side, selects the current tenant. */
  setCabinetTenants(items: SelectAutocompleteListItem[], select?: boolean): void {
    const control = this.getControl(ChooseTenantControls.cabinetTenant);
    control?.setListItems(items);
    if (select && !TenantOptions.instance.isProvider && items.length) {
      this.selectCurrent(control, items);
    }
  }

  /** For each choice of the provider's picker: the alias chosen, after storing it. */
  mainTenantChanges(): Observable<string> {
    return this.valueChanges(ChooseTenantControls.mainTenant).pipe(
      map(valueOf),
      tap((alias) => this.choose(alias)),
    );
  }

  /** One signal for each choice of the cabinet's picker, after storing the alias. */
  cabinetTenantChanges(): Observable<void> {
    return this.valueChanges(ChooseTenantControls.cabinetTenant).pipe(
      map((item) => valueOf(item) || valueOf(this.getFormValue(ChooseTenantControls.mainTenant))),
      tap((alias) => this.choose(alias)),
      map(() => undefined),
    );
  }

  /** The two pickers. */
  getControls(): SelectAutocompleteControlViewModel[] {
    return [
      picker(ChooseTenantControls.mainTenant, MAIN_TENANT_LABEL),
      picker(ChooseTenantControls.cabinetTenant, CABINET_TENANT_LABEL),
    ];
  }

  /** The model is empty; nothing to write. */
  updateModel(): void {
    // Nothing: the pickers only steer the tenant choice.
  }

  /** Clears both pickers, silently, whenever the view options show no tenant after start. */
  viewOptionsChanges(): void {
    this.viewOption$
      .pipe(
        takeUntil(this.onDestroy$),
        filter((option) => !!option.initialized && option['tenantDomain'] === ''),
      )
      .subscribe(() => {
        for (const name of Object.values(ChooseTenantControls))
          this.setFormValue(name, null, false);
      });
  }

  private choose(alias: string): void {
    setTenantDomain(alias);
    this.changeViewOption({ link: getCabinetHref(alias), tenantDomain: getTenantDomain() });
  }

  private selectCurrent(
    control: SelectAutocompleteControlViewModel | undefined,
    items: SelectAutocompleteListItem[],
  ): void {
    const current = getTenantDomain();
    const item = items.find((candidate) => candidate.value === current);
    if (item) control?.setValue(item);
  }
}
