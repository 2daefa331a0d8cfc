import { InjectionToken } from '@angular/core';

/** Key of the entity's id in a form-control binding. */
export enum EntityKeyName {
  controlId = 'controlId',
}

/** Name of the binding list in a form-control load answer. */
export enum EntityRequestListKeyName {
  controlRightList = 'controlRightList',
}

/** Name of the binding list in a form-control save body. */
export enum EntitySaveListKeyName {
  bindingList = 'bindingList',
}

/** The key names of one kind of entity's right bindings. */
export interface EntityRoleParams {
  keyName: string;
  requestListKeyName: string;
  saveListKeyName: string;
}

/** The key names of the bindings being edited; supplied by the designer host. */
export const ENTITY_ROLE_PARAMS = new InjectionToken<EntityRoleParams>('ENTITY_ROLE_PARAMS');

/** The key names of form-control bindings. */
export const CONTROL_ENTITY_ROLE_PARAMS: EntityRoleParams = {
  keyName: EntityKeyName.controlId,
  requestListKeyName: EntityRequestListKeyName.controlRightList,
  saveListKeyName: EntitySaveListKeyName.bindingList,
};
