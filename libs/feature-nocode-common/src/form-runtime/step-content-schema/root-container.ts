import { InjectionToken } from '@angular/core';

/** The layout of a flex step: how many columns it has and which root containers. */
export enum RootContainerType {
  eight = 'eight',
  twelve = 'twelve',
  eightPlusFour = 'eightPlusFour',
}

/** The names of a step's root containers. */
export enum RootContainerName {
  mainContainer = 'mainContainer',
  sideContainer = 'sideContainer',
}

/** The name of every step node. */
export const ROOT_CONTAINER_NAME = 'root';

/** Node data of one root container of a layout. */
export interface RootContainerChild {
  readonly name: RootContainerName;
  readonly type: 'container';
  readonly level: 1;
  /** Its share of the layer, in columns. */
  readonly width: number;
}

/** One layout: its layer width and its root containers, with the designer's captions. */
export interface RootContainerOption {
  readonly widthLayer: number;
  readonly containerType: RootContainerType;
  readonly children: readonly RootContainerChild[];
  readonly selectionItemName: string;
  readonly shortSelectionItemName: string;
}

/** The layouts by type, as a host provides them under `ROOT_CONTAINER_TYPE`. */
export type RootContainerOptions = Readonly<Record<RootContainerType, RootContainerOption>>;

function rootContainer(name: RootContainerName, width: number): RootContainerChild {
  return { name, type: 'container', level: 1, width };
}

/** The table of step layouts. */
export const rootContainerOptions: RootContainerOptions = Object.freeze({
  [RootContainerType.eight]: {
    widthLayer: 8,
    containerType: RootContainerType.eight,
    children: [rootContainer(RootContainerName.mainContainer, 8)],
    selectionItemName: 'Компактная (8 кол.)',
    shortSelectionItemName: '8 кол',
  },
  [RootContainerType.twelve]: {
    widthLayer: 12,
    containerType: RootContainerType.twelve,
    children: [rootContainer(RootContainerName.mainContainer, 12)],
    selectionItemName: 'Стандартная (12 кол.)',
    shortSelectionItemName: '12 кол',
  },
  [RootContainerType.eightPlusFour]: {
    widthLayer: 12,
    containerType: RootContainerType.eightPlusFour,
    children: [
      rootContainer(RootContainerName.mainContainer, 8),
      rootContainer(RootContainerName.sideContainer, 4),
    ],
    selectionItemName: 'Комбинированная (8+4 кол.)',
    shortSelectionItemName: '8+4 кол.',
  },
});

/** The layout table of the page that hosts a flex step or the designer. */
export const ROOT_CONTAINER_TYPE = new InjectionToken<RootContainerOptions>('ROOT_CONTAINER_TYPE');

const ROOT_CONTAINER_TYPES = new Set<unknown>(Object.values(RootContainerType));

/** True when the value is one of the layout texts. */
export function isRootContainerType(value: unknown): value is RootContainerType {
  return ROOT_CONTAINER_TYPES.has(value);
}
