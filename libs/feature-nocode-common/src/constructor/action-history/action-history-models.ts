import { InjectionToken } from '@angular/core';

/** Which way a move through the history goes: redo or undo. */
export enum HistoryActionDirection {
  forward = 'forward',
  backward = 'backward',
}

/** What happened to one leaf between two values. */
export enum FieldStatus {
  created = 'created',
  updated = 'updated',
  deleted = 'deleted',
  unchanged = 'unchanged',
}

/** The largest number of actions the history keeps; 50 when nothing is provided. */
export const HISTORY_LENGTH_TOKEN = new InjectionToken<number>(
  'Используется для того, чтобы хранить максимальное количество операций',
);

/** The limit used when the host gives none. */
export const DEFAULT_HISTORY_LENGTH = 50;

/**
 * One leaf change. `previous` and `current` are set only for present sides (null is present);
 * they hold the compared values themselves, so a change tree never goes through JSON.
 */
export class DifferenceField {
  readonly status: FieldStatus;
  readonly previous?: unknown;
  readonly current?: unknown;

  constructor(status: FieldStatus, previous: unknown, current: unknown) {
    this.status = status;
    if (previous !== undefined) this.previous = previous;
    if (current !== undefined) this.current = current;
  }
}

/** The changes of one value: each changed member maps to its leaf change or its own tree. */
export interface ChangeTree {
  [key: string]: DifferenceField | ChangeTree;
}

/** One move through the history: the action left and the action reached. */
export interface HistoryMove<TAction = unknown> {
  direction: HistoryActionDirection;
  fromAction: TAction;
  toAction: TAction;
}

/** The size of the history and where it stands. */
export interface HistoryData {
  length: number;
  currentStep: number;
}
