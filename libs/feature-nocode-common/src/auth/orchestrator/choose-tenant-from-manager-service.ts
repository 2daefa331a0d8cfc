/*
 * Builds the tenant form and connects it to two sources: domains fill the provider picker and
 * cabinets fill the cabinet picker. Both load at once and independently, and choosing a provider
 * tenant loads the cabinets again for it. All the subscriptions end with the caller's `destroy$`.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, catchError, of, switchMap, take, takeUntil } from 'rxjs';
import { SelectItemModel } from '@lumivane/ui-controls-common';
import { ProfileCabinet, ProfileRequestService } from '../profile';
import { ChooseTenantFormViewModel } from '../../platform';
import { BaseOrchestratorRequestService } from './base-orchestrator-request-service';
import { TenantDomain } from './orchestrator-models';

/** Fills the tenant pickers from the orchestrator's domains and the profile API's cabinets. */
@Injectable()
export class ChooseTenantFromManagerService {
  private readonly orchestrator = inject(BaseOrchestratorRequestService);
  private readonly profile = inject(ProfileRequestService);

  /** A wired tenant picker form that lives until `destroy$` emits. */
  initialize(destroy$: Subject<void>): ChooseTenantFormViewModel {
    const form = new ChooseTenantFormViewModel(destroy$);
    // A form that is not shown is returned as it is, with no requests and no subscriptions.
    if (!form.isShow) return form;

    // Must precede the subscription: with both tenant modes off the domain list answers
    // synchronously, and a later `true` would leave the form loading.
    form.changeViewOption({ loading: true });
    this.orchestrator
      .getDomainList()
      .pipe(take(1), takeUntil(destroy$))
      .subscribe((domains) => {
        form.setMainTenants(domains.map(domainItem));
        form.changeViewOption({ loading: false });
      });
    this.cabinets()
      .pipe(takeUntil(destroy$))
      .subscribe((cabinets) => form.setCabinetTenants(cabinets.map(cabinetItem), true));
    form
      .mainTenantChanges()
      // The cached list, and the tenant header, belong to the page's tenant: ask for the chosen one's.
      .pipe(
        switchMap((alias) => this.cabinets(true, alias || undefined)),
        takeUntil(destroy$),
      )
      .subscribe((cabinets) => form.setCabinetTenants(cabinets.map(cabinetItem)));
    // The values are not used here; subscribing keeps the stream running until `destroy$` emits.
    form.cabinetTenantChanges().pipe(takeUntil(destroy$)).subscribe();
    return form;
  }

  /**
   * Errors become an empty list inside this call. Caught further out, one failure would end the
   * switchMap stream, and later tenant choices would load nothing.
   */
  private cabinets(refresh = false, tenantAlias?: string): Observable<ProfileCabinet[]> {
    return this.profile
      .getCabinetList(undefined, refresh, tenantAlias)
      .pipe(catchError(() => of([])));
  }
}

function domainItem(domain: TenantDomain): SelectItemModel<string> {
  return new SelectItemModel(domain.domain, domain.domain);
}

/**
 * The alias is the value and the title is only shown, as in `tembar (Тембар)`.
 */
function cabinetItem(cabinet: ProfileCabinet): SelectItemModel<string> {
  return new SelectItemModel(cabinet.alias, `${cabinet.alias} (${cabinet.title})`);
}
