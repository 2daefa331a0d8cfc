import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { ProfileRole } from '../profile';

/** The roles chosen in a rights editor. */
export interface ActiveRoleSource {
  readonly onRoleSelectChange$: Observable<Pick<ProfileRole, 'roleId'>[]>;
}

/** The roles chosen in the rights editor; supplied by the designer host. */
export const ACTIVE_ROLE = new InjectionToken<ActiveRoleSource>('ACTIVE_ROLE');

/** Gives the roles bound to an entity. */
export interface BindRoleEntityResolver {
  resolve(entity: unknown): Observable<ProfileRole[]>;
}

/** The roles bound to an entity; supplied by the designer host. */
export const BIND_ROLE_ENTITY_RESOLVER = new InjectionToken<BindRoleEntityResolver>(
  'BIND_ROLE_ENTITY_RESOLVER',
);

/** The right every new binding starts with. */
export const DEFAULT_RIGHT_ID = '8e4e4507-a950-49af-be0a-c16cf2f06839';

/** The default right id. */
export function getDefaultRight(): string {
  return DEFAULT_RIGHT_ID;
}

/** The default right id of a cabinet: the same for every cabinet. */
export function getDefaultRightByCabinet(_cabinet?: unknown): string {
  return DEFAULT_RIGHT_ID;
}
