/*
 * Loads the provider's role and right lists through the personal cache and matches them by right
 * id. Both public methods go through `getList`, which builds the URL, consults the cache and
 * unpacks the response. `getRoleList` narrows each role to rights that exist, and
 * `getRoleWithRightList` attaches the full right records, starting from the caller's roles or from
 * that list.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';
import { CacheService, CacheTypes } from '@lumivane/base-cache-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { ProfileOptions } from './profile-options';
import { ProfileRight, ProfileRole, ProfileRoleWithRights } from './profile-role-models';

const PROVIDER_PATH = 'api/v1/public/provider/';

/**
 * Describes one list: the path after `PROVIDER_PATH`, the response field that holds the array, and
 * the cache key it is kept and dropped under.
 */
interface ListSource {
  path: string;
  field: string;
  cacheKey: string;
}

const RIGHT_LIST: ListSource = {
  path: 'right/list',
  field: 'rightList',
  cacheKey: 'provider-right-list',
};
const ROLE_LIST: ListSource = {
  path: 'role/list',
  field: 'roleList',
  cacheKey: 'provider-role-list',
};

/** Joins the provider-side role and right lists of the profile API for the rights editors. */
@Injectable({ providedIn: 'root' })
export class ProfileRoleManagerService {
  private readonly request = inject(IdentityRequestService);
  private readonly cache = inject(CacheService);

  /** The given roles, or all roles, each with the records of its rights. */
  getRoleWithRightList(
    roles?: readonly ProfileRole[] | null,
    refresh = false,
  ): Observable<ProfileRoleWithRights[]> {
    // Roles given by the caller save the role request, but the right list is still needed for the
    // join.
    const roles$ = roles ? of([...roles]) : this.getRoleList(refresh);
    return roles$.pipe(
      switchMap((list) =>
        this.getList<ProfileRight>(RIGHT_LIST, refresh).pipe(
          map((rights) => list.map((role) => joinRights(role, rights))),
        ),
      ),
    );
  }

  /** All roles, each with its right ids reduced to known rights. */
  getRoleList(refresh = false): Observable<ProfileRole[]> {
    // Emits once, after both lists have completed; if either fails, the whole result fails.
    return forkJoin([
      this.getList<ProfileRole>(ROLE_LIST, refresh),
      this.getList<ProfileRight>(RIGHT_LIST, refresh),
    ]).pipe(
      map(([roles, rights]) => {
        for (const role of roles) {
          // Filtering the rights by this set fixes the order and removes repeats. Ids `['b', 'x',
          // 'b', 'a']` against known rights `a`, `b` become `['a', 'b']`, and the unknown `x`
          // drops out.
          const named = new Set(role.rightIdList ?? []);
          role.rightIdList = rights
            .filter((right) => named.has(right.rightId))
            .map((r) => r.rightId);
        }
        return roles;
      }),
    );
  }

  private getList<T>(source: ListSource, refresh: boolean): Observable<T[]> {
    if (refresh) this.cache.dataDeleteByKey(source.cacheKey).subscribe();
    // Read on each call, so a changed endpoint counts from the next one. With the default endpoint
    // the role list is at `/profile-api/api/v1/public/provider/role/list`.
    const url = ProfileOptions.instance.endpoint + PROVIDER_PATH + source.path;
    return this.cache.runCached({ key: source.cacheKey, type: CacheTypes.personal }, () =>
      this.request.get({ url }).pipe(map((response) => readList<T>(response.data, source.field))),
    );
  }
}

/**
 * Returns a new object and leaves the given role as it was. The spread comes first so that the two
 * computed lists replace the role's own; both have the same order and length.
 */
function joinRights(role: ProfileRole, rights: readonly ProfileRight[]): ProfileRoleWithRights {
  const named = new Set(role.rightIdList ?? []);
  const rightList = rights.filter((right) => named.has(right.rightId));
  return { ...role, rightList, rightIdList: rightList.map((right) => right.rightId) };
}

/**
 * A body that is no object, or whose field is no array, gives an empty list instead of an error.
 * The items themselves are not checked against `T`.
 */
function readList<T>(data: unknown, field: string): T[] {
  if (data === null || typeof data !== 'object') return [];
  const list = (data as Record<string, unknown>)[field];
  return Array.isArray(list) ? (list as T[]) : [];
}
