import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Subject, distinctUntilChanged, map } from 'rxjs';
import { developmentMode } from '../../internal';
import {
  DEFAULT_HISTORY_LENGTH,
  HISTORY_LENGTH_TOKEN,
  HistoryActionDirection,
  type HistoryData,
  type HistoryMove,
} from './action-history-models';
import {
  HISTORY_ACTION_ADDED,
  HISTORY_EMPTY_WARNING,
  HISTORY_FIRST_STEP_WARNING,
  HISTORY_LAST_STEP_WARNING,
} from './action-history-texts';

interface HistoryState extends HistoryData {
  adds: number;
}

/**
 * A bounded list of recorded actions and the position of the last applied one; announces every
 * undo and redo. Provided by the screen that records, never at the root.
 */
@Injectable()
export class BaseActionHistoryService<TAction = unknown> {
  private readonly limit =
    inject(HISTORY_LENGTH_TOKEN, { optional: true }) || DEFAULT_HISTORY_LENGTH;
  private readonly actions: TAction[] = [];
  // One value per change, so the length and the step are never seen apart; `adds` counts the
  // additions, each of which announces the length even when a full list keeps it.
  private readonly state$$ = new BehaviorSubject<HistoryState>({
    length: 0,
    currentStep: -1,
    adds: 0,
  });
  private readonly move$$ = new Subject<HistoryMove<TAction>>();

  /** The list's length; starts with 0. */
  readonly historyLengthChanged$ = this.state$$.pipe(
    distinctUntilChanged((before, after) => before.adds === after.adds),
    map((state) => state.length),
  );
  /** The current step; starts with -1. */
  readonly currentHistoryStep$ = this.state$$.pipe(map((state) => state.currentStep));
  /** The length and the step, once per change of either. */
  readonly historyData$ = this.state$$.pipe(
    map(({ length, currentStep }): HistoryData => ({ length, currentStep })),
  );
  /** One record per undo or redo. */
  readonly historyMoveTriggered$ = this.move$$.asObservable();

  /** The position of the last applied action; -1 while empty. */
  get currentStep(): number {
    return this.state$$.value.currentStep;
  }

  /** How many actions are kept. */
  get historyLength(): number {
    return this.actions.length;
  }

  /** Records an action; drops what could have been redone, or the oldest when full. */
  add(action: TAction | null | undefined): void {
    if (action === null || action === undefined) return;
    if (this.currentStep < this.actions.length - 1) {
      this.actions.length = this.currentStep + 1;
    } else if (this.actions.length >= this.limit) {
      this.actions.shift();
    }
    this.actions.push(action);
    this.state$$.next({
      length: this.actions.length,
      currentStep: this.actions.length - 1,
      adds: this.state$$.value.adds + 1,
    });
    console.log(HISTORY_ACTION_ADDED);
  }

  /** Redo: one step forward. */
  goForward(): void {
    if (this.isHistoryEmpty()) return this.showWarningInDevMode(HISTORY_EMPTY_WARNING);
    const target = this.currentStep + 1;
    if (target >= this.actions.length) return this.showWarningInDevMode(HISTORY_LAST_STEP_WARNING);
    this.moveTo(target, HistoryActionDirection.forward);
  }

  /** Undo: one step back; the oldest action is never undone. */
  goBackward(): void {
    if (this.isHistoryEmpty()) return this.showWarningInDevMode(HISTORY_EMPTY_WARNING);
    const target = this.currentStep - 1;
    if (target < 0) return this.showWarningInDevMode(HISTORY_FIRST_STEP_WARNING);
    this.moveTo(target, HistoryActionDirection.backward);
  }

  /** True when nothing is recorded. */
  isHistoryEmpty(): boolean {
    return this.actions.length === 0;
  }

  /** A console warning, in development mode only. */
  showWarningInDevMode(text: string): void {
    if (developmentMode.isActive()) console.warn(text);
  }

  private moveTo(target: number, direction: HistoryActionDirection): void {
    const fromAction = this.actions[this.currentStep] as TAction;
    // The step goes out first, so a move's listener already sees where the history stands.
    this.state$$.next({ ...this.state$$.value, currentStep: target });
    this.move$$.next({ direction, fromAction, toAction: this.actions[target] as TAction });
  }
}
