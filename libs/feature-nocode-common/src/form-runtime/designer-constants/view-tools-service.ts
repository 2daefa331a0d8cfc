import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { ConstructorViewModeType } from './constructor-view-mode-type';

/** The view state of the constructor page; the page that uses it provides it. */
@Injectable()
export class ViewToolsService {
  private readonly isGridDisplayed$$ = new BehaviorSubject(false);
  private readonly pageViewMode$$ = new BehaviorSubject(ConstructorViewModeType.constructor);

  /** Whether the layout grid is drawn. */
  readonly isGridDisplayed$ = this.isGridDisplayed$$.asObservable();
  /** The page's mode. */
  readonly pageViewMode$ = this.pageViewMode$$.asObservable();

  /** Pushes a new page mode. */
  set pageViewMode(mode: ConstructorViewModeType) {
    this.pageViewMode$$.next(mode);
  }

  /** Sets the grid flag, or inverts it when no flag is given. */
  toggleGrid(flag?: boolean): void {
    this.isGridDisplayed$$.next(flag ?? !this.isGridDisplayed$$.value);
  }
}
