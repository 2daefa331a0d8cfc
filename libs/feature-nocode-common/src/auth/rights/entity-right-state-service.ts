import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, take } from 'rxjs';
import { ProfileRoleManagerService, ProfileRoleWithRights } from '../profile';
import { ENTITY_ROLE_PARAMS } from './entity-role-params';

/** A role as the rights editors show it beside an entity. */
export interface EntityRoleDisplay {
  title: string | undefined;
  color: string | undefined;
  id: string;
}

/** The roles of one entity, as its stream gives them. */
export interface EntityRoleList {
  list: EntityRoleDisplay[];
}

/** A save body: the binding list under the save-list key name. */
export type EntityRightBindingBody = Record<string, Record<string, string>[]>;

type Bindings = Map<string, Set<string>>;

/** The right bindings of entities being edited, what to save, and the roles of each entity. */
@Injectable()
export class EntityRightStateService {
  private readonly roleManager = inject(ProfileRoleManagerService);
  private readonly params = inject(ENTITY_ROLE_PARAMS);
  private initial: Bindings = new Map();
  private current: Bindings = new Map();
  private readonly entityRoles = new Map<string, ProfileRoleWithRights[]>();
  private roleList: ProfileRoleWithRights[] = [];
  private readonly streams = new Map<string, BehaviorSubject<EntityRoleList>>();

  /** Starts editing from a load answer and fetches the roles once. */
  initialize(response: unknown): void {
    this.initial.clear();
    this.current.clear();
    this.streams.clear();
    for (const [id, rightId] of this.readBindings(response)) {
      addBinding(this.initial, id, rightId);
      addBinding(this.current, id, rightId);
    }
    this.roleManager
      .getRoleWithRightList()
      .pipe(take(1))
      .subscribe({
        next: (roles) => {
          this.roleList = roles;
          this.recomputeEntityRoles();
        },
        // Without roles the editor still edits bindings; it just shows no role names.
        error: () => undefined,
      });
  }

  /** Makes the current bindings the initial ones, after a successful save. */
  setCurrentStateAsInitial(): void {
    this.initial = copyBindings(this.current);
  }

  /** The right ids now bound to the entity. */
  getCurrentBindedRightIdListToEntity(id: string): string[] {
    return [...(this.current.get(id) ?? [])];
  }

  /** Binds a right to the entity. */
  addRightToEntity(id: string, rightId: string): void {
    addBinding(this.current, id, rightId);
    this.recomputeEntityRoles();
  }

  /** Unbinds a right from the entity; nothing when the entity has no bindings. */
  deleteRigthFromEntity(id: string, rightId: string): void {
    const rights = this.current.get(id);
    if (!rights) return;
    rights.delete(rightId);
    this.recomputeEntityRoles();
  }

  /** The body of the bindings added since the initial state, or undefined when there are none. */
  prepareBodyForNewRightBindings(): EntityRightBindingBody | undefined {
    return this.body(this.current, this.initial);
  }

  /** The body of the bindings removed since the initial state, or undefined when there are none. */
  prepareBodyForDeletedRightBindings(): EntityRightBindingBody | undefined {
    return this.body(this.initial, this.current);
  }

  /** The entity's role list; replays the last one, {list: []} at first. */
  getBindedRoleListChangeForEntity(id: string): Observable<EntityRoleList> {
    return this.stream(id).asObservable();
  }

  private readBindings(response: unknown): [string, string][] {
    if (response === null || typeof response !== 'object') return [];
    const list = (response as Record<string, unknown>)[this.params.requestListKeyName];
    if (!Array.isArray(list)) return [];
    return list.flatMap((binding: unknown): [string, string][] => {
      if (binding === null || typeof binding !== 'object') return [];
      const record = binding as Record<string, unknown>;
      const id = record[this.params.keyName];
      const rightId = record['rightId'];
      return typeof id === 'string' && typeof rightId === 'string' ? [[id, rightId]] : [];
    });
  }

  private body(from: Bindings, without: Bindings): EntityRightBindingBody | undefined {
    const list: Record<string, string>[] = [];
    for (const [id, rights] of from) {
      for (const rightId of rights) {
        if (!without.get(id)?.has(rightId)) {
          list.push({ [this.params.keyName]: id, rightId });
        }
      }
    }
    return list.length ? { [this.params.saveListKeyName]: list } : undefined;
  }

  private recomputeEntityRoles(): void {
    const changed = new Set<string>();
    for (const [id, rights] of this.current) {
      const found = this.rolesOf(rights);
      const held = this.entityRoles.get(id);
      if (!held) {
        this.entityRoles.set(id, found);
        changed.add(id);
      } else if (!found.length) {
        this.entityRoles.delete(id);
        changed.add(id);
      } else if (!sameRoles(held, found)) {
        this.entityRoles.set(id, found);
        changed.add(id);
      }
    }
    for (const id of changed) {
      const roles = this.entityRoles.get(id) ?? [];
      this.stream(id).next({ list: roles.map(toDisplay) });
    }
  }

  /** The roles holding any of the rights, each once, in the order they are met. */
  private rolesOf(rights: ReadonlySet<string>): ProfileRoleWithRights[] {
    const found = new Set<ProfileRoleWithRights>();
    for (const rightId of rights) {
      for (const role of this.roleList) {
        if (role.rightIdList.includes(rightId)) found.add(role);
      }
    }
    return [...found];
  }

  private stream(id: string): BehaviorSubject<EntityRoleList> {
    let stream = this.streams.get(id);
    if (!stream) {
      stream = new BehaviorSubject<EntityRoleList>({ list: [] });
      this.streams.set(id, stream);
    }
    return stream;
  }
}

function addBinding(bindings: Bindings, id: string, rightId: string): void {
  let rights = bindings.get(id);
  if (!rights) {
    rights = new Set();
    bindings.set(id, rights);
  }
  rights.add(rightId);
}

function copyBindings(bindings: Bindings): Bindings {
  return new Map([...bindings].map(([id, rights]) => [id, new Set(rights)]));
}

function sameRoles(
  a: readonly ProfileRoleWithRights[],
  b: readonly ProfileRoleWithRights[],
): boolean {
  const ids = (roles: readonly ProfileRoleWithRights[]) =>
    new Set(roles.map((role) => role.roleId));
  const left = ids(a);
  const right = ids(b);
  return left.size === right.size && [...left].every((id) => right.has(id));
}

function toDisplay(role: ProfileRoleWithRights): EntityRoleDisplay {
  const color = role.color;
  return {
    title: role.title,
    color: color === undefined || color === null || color.startsWith('#') ? color : `#${color}`,
    id: role.roleId,
  };
}
