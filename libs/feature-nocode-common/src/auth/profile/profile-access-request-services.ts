import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { CacheService, CacheTypes } from '@lumivane/base-cache-common';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { ProfileOptions } from '../../platform';
import { ProfileRight, ProfileRole, ProfileRoleGroup } from './profile-role-models';

/** The provider-side prefix of the access-model requests. */
const PROVIDER_PATH = 'api/v1/public/provider/';

/** Personal cache keys of the access-model lists. */
export const ProfileAccessCacheKeys = {
  rights: 'provider-right-list',
  roles: 'provider-role-list',
  roleGroups: 'provider-role-group-list',
  cabinetRoleGroups: 'getRoleGroupList_for_',
} as const;

function providerUrl(path: string): string {
  return `${ProfileOptions.instance.endpoint}${PROVIDER_PATH}${path}`;
}

function field<T>(data: unknown, name: string): T | undefined {
  return data && typeof data === 'object'
    ? ((data as Record<string, unknown>)[name] as T)
    : undefined;
}

/** The list of a list answer, or an empty one. */
function listOf<T>(data: unknown, name: string): T[] {
  const list = field<unknown>(data, name);
  return Array.isArray(list) ? (list as T[]) : [];
}

/** Requests of one kind of access record: create, change, delete, one and the cached list. */
abstract class ProfileAccessRecordRequestService<T> {
  protected readonly request = inject(IdentityRequestService);
  protected readonly cache = inject(CacheService);
  protected abstract readonly path: string;
  protected abstract readonly listField: string;
  protected abstract readonly cacheKey: string;

  /** Creates a record; gives its id, or the empty text. */
  create(record: T): Observable<string> {
    return this.send('post', this.path, record).pipe(
      map((data) => String(field<unknown>(data, 'id') ?? '')),
    );
  }

  /** Changes a record. */
  update(record: T): Observable<void> {
    return this.send('put', this.path, record).pipe(map(() => undefined));
  }

  /** Deletes a record. */
  delete(id: string): Observable<void> {
    return defer(() =>
      this.request.delete({ url: providerUrl(`${this.path}/${encodeURIComponent(id)}`) }),
    ).pipe(map(() => undefined));
  }

  /** One record as the server gives it. */
  getById(id: string): Observable<unknown> {
    return defer(() =>
      this.request.get({ url: providerUrl(`${this.path}/${encodeURIComponent(id)}`) }),
    ).pipe(map((response) => response.data));
  }

  /** The list, cached until `refresh` or logout; a running load is shared. */
  getList(refresh = false): Observable<T[]> {
    return cachedList(
      this.request,
      this.cache,
      this.cacheKey,
      `${this.path}/list`,
      this.listField,
      refresh,
    );
  }

  /** POSTs a binding body; gives nothing. */
  protected bind(path: string, body: unknown): Observable<void> {
    return this.send('post', path, body).pipe(map(() => undefined));
  }

  protected send(method: 'post' | 'put', path: string, body: unknown): Observable<unknown> {
    return defer(() =>
      this.request[method]({ url: providerUrl(path), body, contentType: ContentType.json }),
    ).pipe(map((response) => response.data));
  }
}

function cachedList<T>(
  request: IdentityRequestService,
  cache: CacheService,
  key: string,
  path: string,
  listField: string,
  refresh: boolean,
): Observable<T[]> {
  return defer(() => {
    if (refresh) cache.dataDeleteByKey(key).subscribe();
    return cache.runCached({ key, type: CacheTypes.personal }, () =>
      request
        .get({ url: providerUrl(path) })
        .pipe(map((response) => listOf<T>(response.data, listField))),
    );
  });
}

/** The provider's requests of rights. */
@Injectable({ providedIn: 'root' })
export class ProfileRightRequestService extends ProfileAccessRecordRequestService<ProfileRight> {
  protected readonly path = 'right';
  protected readonly listField = 'rightList';
  protected readonly cacheKey = ProfileAccessCacheKeys.rights;
}

/** The provider's requests of roles and of their right bindings. */
@Injectable({ providedIn: 'root' })
export class ProfileRoleRequestService extends ProfileAccessRecordRequestService<ProfileRole> {
  protected readonly path = 'role';
  protected readonly listField = 'roleList';
  protected readonly cacheKey = ProfileAccessCacheKeys.roles;

  /** Binds rights to a role. */
  addRightList(body: unknown): Observable<void> {
    return this.bind('role/add-right-list', body);
  }

  /** Unbinds rights from a role. */
  removeRightList(body: unknown): Observable<void> {
    return this.bind('role/remove-right-list', body);
  }

  /** Replaces a role's rights. */
  rewriteRightList(body: unknown): Observable<void> {
    return this.bind('role/rewrite-right-to-role', body);
  }
}

/** The provider's requests of role groups and of their role bindings. */
@Injectable({ providedIn: 'root' })
export class ProfileRoleGroupRequestService extends ProfileAccessRecordRequestService<ProfileRoleGroup> {
  protected readonly path = 'role-group';
  protected readonly listField = 'roleGroupList';
  protected readonly cacheKey = ProfileAccessCacheKeys.roleGroups;

  /** Replaces a role group's roles. */
  rewriteRoleList(body: unknown): Observable<void> {
    return this.bind('role-group/rewrite-role-bindings', body);
  }
}

/** The provider's requests of the role groups bound to cabinets. */
@Injectable({ providedIn: 'root' })
export class ProfileCabinetRoleGroupRequestService {
  private readonly request = inject(IdentityRequestService);
  private readonly cache = inject(CacheService);

  /** Binds a role group to a cabinet. */
  addRoleGroup(body: unknown): Observable<void> {
    return this.send('post', body);
  }

  /** Replaces the role groups of a cabinet. */
  rewriteAllBindingsRoleGroup(body: unknown): Observable<void> {
    return this.send('put', body, '/rewrite-all-bindings');
  }

  /** Unbinds a role group from a cabinet. */
  removeRoleGroup(cabinetId: string, roleGroupId: string): Observable<void> {
    return defer(() =>
      this.request.delete({
        url: providerUrl(`cabinet/role-group/${encodeURIComponent(cabinetId)}`),
        params: { roleGroupId },
      }),
    ).pipe(map(() => undefined));
  }

  /** The ids of the role groups bound to a cabinet, cached per cabinet. */
  getRoleGroupIdListByCabinetId(cabinetId: string, refresh = false): Observable<string[]> {
    const path = `cabinet/role-group/list/${encodeURIComponent(cabinetId)}`;
    const key = `${ProfileAccessCacheKeys.cabinetRoleGroups}${cabinetId}`;
    return cachedList(this.request, this.cache, key, path, 'roleGroupIdList', refresh);
  }

  private send(method: 'post' | 'put', body: unknown, suffix = ''): Observable<void> {
    return defer(() =>
      this.request[method]({
        url: providerUrl(`cabinet/role-group${suffix}`),
        body,
        contentType: ContentType.json,
      }),
    ).pipe(map(() => undefined));
  }
}
