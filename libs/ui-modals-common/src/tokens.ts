import { InjectionToken, Type } from '@angular/core';
import { ModalContainers } from './models/modal-containers';
import { ModalContainerBase } from './models/modal-container-base';

/** Map from a container key to the container component that hosts it, in stacking order. */
export type ModalContainersStorage = Partial<
  Record<ModalContainers, Type<ModalContainerBase> | null>
>;

/** The component type of default dialogs. */
export const defaultModalComponentToken = new InjectionToken<Type<unknown>>(
  'defaultModalComponentToken',
);

/** The component type of template modals. */
export const tempalteModalComponentToken = new InjectionToken<Type<unknown>>(
  'templateModalComponentToken',
);

/** The container components by container key. */
export const modalContainersStorageToken = new InjectionToken<ModalContainersStorage>(
  'modalContainersStorageToken',
);

/** Reserved key of a default-modal service; nothing provides or reads it. */
export const getDefaultModalService = new InjectionToken<unknown>('getDefaultModalService');
