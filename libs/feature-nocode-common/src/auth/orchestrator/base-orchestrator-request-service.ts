import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import {
  ContentType,
  KoRequestOptions,
  RequestResponseType,
  concatUrl,
} from '@lumivane/base-http-request-common';
import {
  IdentityRequestService,
  IdentityRequestServiceOptions,
} from '@lumivane/base-identity-request-common';
import { isNullOrUndefined } from '@lumivane/base-utils-common';
import { TenantOptions } from '../../platform';
import { BaseOrchestratorOptions } from './base-orchestrator-options';
import {
  BLOCKED_TENANT_LIST_ERROR,
  BLOCK_DESCRIPTION,
  OrchestratorPaths,
  PROVIDER_CREATOR_INFO_PATH,
  TENANT_CREATOR_INFO_ERROR,
} from './orchestrator-constants';
import { TenantDomain, readList } from './orchestrator-models';

/** The provider side's client of the orchestrator API: tenants, domains and migrations. */
@Injectable()
export class BaseOrchestratorRequestService {
  private readonly request = inject(IdentityRequestService);

  /** Blocks or unblocks a tenant; false on any failure. */
  changeBlockStateTenant(alias: string, block: boolean): Observable<boolean> {
    const params: Record<string, string> = { alias };
    if (block) params['blockDescription'] = BLOCK_DESCRIPTION;
    return this.request.post({ url: this.url(OrchestratorPaths.changeBlockState), params }).pipe(
      map(() => true),
      catchError(() => of(false)),
    );
  }

  /** The provider tenants; only in multi-tenant or development mode, else an empty list. */
  getDomainList(): Observable<TenantDomain[]> {
    const tenant = TenantOptions.instance;
    if (!tenant.isMultiTenanteMode && !tenant.isDev) return of([]);
    return this.request.get({ url: this.url(OrchestratorPaths.domainList), locked: true }).pipe(
      map((response) => readList<TenantDomain>(response.data, 'tenantDomainResponses')),
      catchError(() => of([])),
    );
  }

  /** The full tenant list, under `path` when given; an empty list on failure. */
  getTenantInfoList(path?: string): Observable<unknown[]> {
    const base = this.url(OrchestratorPaths.fullTenantList);
    return this.request.get({ url: path ? concatUrl(base, path) : base }).pipe(
      map((response) => readList(response.data, 'fullTenantList')),
      catchError(() => of([])),
    );
  }

  /** A provider user's record from the identity server. */
  getProviderCreatorInfo(id: string): Observable<unknown> {
    const url =
      IdentityRequestServiceOptions.instance.identityServerEndpoint + PROVIDER_CREATOR_INFO_PATH;
    return this.data(
      this.request.post(locked({ url, body: { id }, contentType: ContentType.json })),
    );
  }

  /** The migration history; an empty list when missing or on failure. */
  getMigrationHistory(): Observable<unknown[]> {
    const url = this.url(OrchestratorPaths.migrationHistoryList);
    return this.request.get({ url, locked: true }).pipe(
      map((response) => readList(response.data)),
      catchError(() => of([])),
    );
  }

  /** Records a migration. */
  createMigrationHistory(body: unknown): Observable<void> {
    const options = locked({
      url: this.url(OrchestratorPaths.migrationHistory),
      body,
      contentType: ContentType.json,
      responseType: RequestResponseType.text,
    });
    return this.request.post(options).pipe(map(() => undefined));
  }

  /** Deletes a tenant's settings; false on any failure. */
  deleteTenant(id: string): Observable<boolean> {
    const url = this.url(OrchestratorPaths.deleteTenant) + id;
    return this.request.delete({ url, locked: true }).pipe(
      map(() => true),
      catchError(() => of(false)),
    );
  }

  /** Migrates tenants to a version. */
  migrationToVersion(body: unknown, versionName: string): Observable<void> {
    const options = locked({
      url: this.url(OrchestratorPaths.migrationToVersion),
      body,
      contentType: ContentType.json,
      params: { versionName },
    });
    return this.request.patch(options).pipe(map(() => undefined));
  }

  /** Sets a tenant's description. */
  setDescription(tenant: string, description: string): Observable<void> {
    const options = locked({
      url: `${this.url(OrchestratorPaths.tenant)}${tenant}/description`,
      contentType: ContentType.json,
      params: { description },
    });
    return this.request.patch(options).pipe(map(() => undefined));
  }

  /** The blocked tenants matching `query`. */
  getBlockedTenantList(query = ''): Observable<unknown> {
    const options = locked({
      url: this.url(OrchestratorPaths.blockedTenantList),
      contentType: ContentType.json,
      params: { query },
    });
    return this.data(this.request.get(options), BLOCKED_TENANT_LIST_ERROR);
  }

  /** Who created the tenant. */
  getCreatorInfo(tenant: string): Observable<unknown> {
    const url = `${this.url(OrchestratorPaths.tenant)}${tenant}/creator-info`;
    return this.data(
      this.request.get({ url, contentType: ContentType.json }),
      TENANT_CREATOR_INFO_ERROR,
    );
  }

  /** Replaces a tenant's limits. */
  updateLimits(tenant: string, body: unknown): Observable<unknown> {
    const url = this.url(OrchestratorPaths.limits) + tenant;
    return this.data(this.request.put({ url, body, contentType: ContentType.json }));
  }

  /** Changes a tenant's creator. */
  updateCreator(tenant: string, body: unknown): Observable<unknown> {
    const url = `${this.url(OrchestratorPaths.tenant)}${tenant}/creator/update`;
    return this.data(this.request.patch({ url, body, contentType: ContentType.json }));
  }

  /** Changes a tenant's term of access; null when none is given. */
  updateTermAccess(tenantId: string, termAccess?: unknown): Observable<unknown> {
    const url = this.url(OrchestratorPaths.termAccess);
    const body = { tenantId, termAccess: termAccess ?? null };
    return this.data(this.request.patch({ url, body, contentType: ContentType.json }));
  }

  private url(path: string): string {
    return BaseOrchestratorOptions.instance.orchestratorServerEndpoint + path;
  }

  private data(call: Observable<{ data: unknown }>, missing?: string): Observable<unknown> {
    return call.pipe(
      map((response) => {
        if (missing && isNullOrUndefined(response.data)) throw new Error(missing);
        return response.data;
      }),
    );
  }
}

/**
 * A locked request whose lock key holds the query and body too, so that only equal requests
 * share a call; by URL alone, a second update or search would get the first one's answer.
 */
function locked(options: KoRequestOptions): KoRequestOptions {
  const token = `${options.url}|${JSON.stringify(options.params ?? null)}|${JSON.stringify(options.body ?? null)}`;
  return { ...options, locked: true, token };
}
