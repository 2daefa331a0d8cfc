import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';
import {
  ProfileCabinetRoleGroupRequestService,
  ProfileRightRequestService,
  ProfileRoleGroupRequestService,
  ProfileRoleRequestService,
} from './profile-access-request-services';
import { EmptyListStrategy } from './profile-enums';
import {
  ProfileRight,
  ProfileRole,
  ProfileRoleGroup,
  ProfileRoleGroupWithRoles,
  ProfileRoleWithRights,
} from './profile-role-models';

const unique = (ids: readonly string[]): string[] => [...new Set(ids)];

function joinRights(role: ProfileRole, rights: readonly ProfileRight[]): ProfileRoleWithRights {
  const named = new Set(role.rightIdList ?? []);
  const rightList = rights.filter((right) => named.has(right.rightId));
  return { ...role, rightList, rightIdList: rightList.map((right) => right.rightId) };
}

function joinRoles<R extends ProfileRole>(
  group: ProfileRoleGroup,
  roles: readonly R[],
): ProfileRoleGroupWithRoles & { roleList: R[] } {
  const named = new Set(group.roleIdList ?? []);
  return { ...group, roleList: roles.filter((role) => named.has(role.roleId)) };
}

/** Joins the provider-side rights, roles, role groups and cabinet bindings for the rights editors. */
@Injectable({ providedIn: 'root' })
export class ProfileRoleManagerService {
  private readonly rights = inject(ProfileRightRequestService);
  private readonly roles = inject(ProfileRoleRequestService);
  private readonly roleGroups = inject(ProfileRoleGroupRequestService);
  private readonly cabinets = inject(ProfileCabinetRoleGroupRequestService);

  /** The role groups; only those with these ids when the list has entries. */
  getRoleGroupList(
    ids?: readonly string[] | null,
    refresh = false,
  ): Observable<ProfileRoleGroup[]> {
    return this.roleGroups.getList(refresh).pipe(
      map((groups) => {
        if (!ids?.length) return groups;
        const wanted = new Set(ids);
        return groups.filter((group) => wanted.has(group.roleGroupId));
      }),
    );
  }

  /** The roles, their right ids reduced to known rights; the id filter or the strategy applies. */
  getRoleList(
    ids?: readonly string[] | null,
    refresh = false,
    strategy: EmptyListStrategy = EmptyListStrategy.getAll,
  ): Observable<ProfileRole[]> {
    return forkJoin([this.roles.getList(refresh), this.rights.getList(refresh)]).pipe(
      map(([roles, rights]) => {
        for (const role of roles) {
          const named = new Set(role.rightIdList ?? []);
          role.rightIdList = rights.filter((r) => named.has(r.rightId)).map((r) => r.rightId);
        }
        if (ids?.length) {
          const wanted = new Set(ids);
          return roles.filter((role) => wanted.has(role.roleId));
        }
        return strategy === EmptyListStrategy.getNothing ? [] : roles;
      }),
    );
  }

  /** The roles of these role groups. */
  getRoleListByRoleGroupIds(
    roleGroupIds?: readonly string[] | null,
    refresh = false,
    strategy: EmptyListStrategy = EmptyListStrategy.getAll,
  ): Observable<ProfileRole[]> {
    return this.getRoleGroupList(roleGroupIds, refresh).pipe(
      switchMap((groups) =>
        this.getRoleList(
          groups.flatMap((group) => group.roleIdList ?? []),
          refresh,
          strategy,
        ),
      ),
    );
  }

  /** The role groups bound to the cabinet; all groups when no cabinet is named. */
  getRoleGroupListByCabinetId(
    cabinetId?: string | null,
    refresh = false,
  ): Observable<ProfileRoleGroup[]> {
    if (!cabinetId) return this.getRoleGroupList(null, refresh);
    return forkJoin([
      this.getRoleGroupList(null, refresh),
      this.cabinets.getRoleGroupIdListByCabinetId(cabinetId, refresh),
    ]).pipe(
      map(([groups, ids]) => {
        const bound = new Set(ids);
        return groups.filter((group) => bound.has(group.roleGroupId));
      }),
    );
  }

  /** The roles of the cabinet's role groups; all roles when they name none. */
  getRoleListByCabinetId(cabinetId?: string | null, refresh = false): Observable<ProfileRole[]> {
    return this.getRoleGroupListByCabinetId(cabinetId, refresh).pipe(
      switchMap((groups) =>
        this.getRoleList(unique(groups.flatMap((group) => group.roleIdList ?? [])), refresh),
      ),
    );
  }

  /** The given roles, or all roles, each with the records of its rights. */
  getRoleWithRightList(
    roles?: readonly ProfileRole[] | null,
    refresh = false,
  ): Observable<ProfileRoleWithRights[]> {
    const roles$ = roles ? of([...roles]) : this.getRoleList(null, refresh);
    return forkJoin([roles$, this.rights.getList(refresh)]).pipe(
      map(([list, rights]) => list.map((role) => joinRights(role, rights))),
    );
  }

  /** The given role groups, or all, each with the records of its roles. */
  getRoleGroupWithRoleList(
    groups?: readonly ProfileRoleGroup[] | null,
    refresh = false,
  ): Observable<ProfileRoleGroupWithRoles[]> {
    const groups$ = groups ? of([...groups]) : this.getRoleGroupList(null, refresh);
    return forkJoin([groups$, this.getRoleList(null, refresh)]).pipe(
      map(([list, roles]) => list.map((group) => joinRoles(group, roles))),
    );
  }

  /** The rights held by the given roles, or by all roles. */
  getRightListByRoleIds(
    roles?: readonly ProfileRole[] | null,
    refresh = false,
  ): Observable<ProfileRight[]> {
    const roles$ = roles ? of([...roles]) : this.getRoleList(null, refresh);
    return forkJoin([roles$, this.rights.getList(refresh)]).pipe(
      map(([list, rights]) => {
        const held = new Set(list.flatMap((role) => role.rightIdList ?? []));
        return rights.filter((right) => held.has(right.rightId));
      }),
    );
  }

  /** The roles that hold any of these rights, among the cabinet's roles when one is named. */
  getRoleByRightIdList(
    rightIds: readonly string[],
    cabinetId?: string | null,
  ): Observable<ProfileRole[]> {
    const roles$ = cabinetId ? this.getRoleListByCabinetId(cabinetId) : this.getRoleList();
    const wanted = new Set(rightIds);
    return roles$.pipe(
      map((roles) => roles.filter((role) => (role.rightIdList ?? []).some((id) => wanted.has(id)))),
    );
  }

  /** Role groups with their roles, each role with its rights; all groups without an id list. */
  getRoleGroupListByRightIds(
    roleGroupIds?: readonly string[] | null,
    refresh = false,
  ): Observable<(ProfileRoleGroup & { roleList: ProfileRoleWithRights[] })[]> {
    const groups$ = this.getRoleGroupList(null, refresh).pipe(
      map((groups) => {
        if (!roleGroupIds) return groups;
        const wanted = new Set(roleGroupIds);
        return groups.filter((group) => wanted.has(group.roleGroupId));
      }),
    );
    return forkJoin([groups$, this.getRoleWithRightList(null, refresh)]).pipe(
      map(([groups, roles]) => groups.map((group) => joinRoles(group, roles))),
    );
  }
}
