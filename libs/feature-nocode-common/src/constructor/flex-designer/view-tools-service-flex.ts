import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { GridDisplayMode, type FlexViewToolsPort } from '../../form-runtime';
import { FlexConstructorViewModeType } from './flex-designer-enums';

/** The flex designer's view tools: when the column grid shows, and the page mode. */
@Injectable()
export class ViewToolsServiceFlex implements FlexViewToolsPort {
  private readonly gridDisplayMode$$ = new BehaviorSubject<GridDisplayMode>(
    GridDisplayMode.onInteraction,
  );
  private readonly pageViewMode$$ = new BehaviorSubject(FlexConstructorViewModeType.constructor);

  /** When the column grid shows. */
  readonly gridDisplayMode$ = this.gridDisplayMode$$.asObservable();
  /** The page mode. */
  readonly pageViewMode$ = this.pageViewMode$$.asObservable();

  /** The grid display mode now. */
  get gridDisplayModeSync(): GridDisplayMode {
    return this.gridDisplayMode$$.value;
  }

  /** Sets the page mode. */
  set pageViewMode(mode: FlexConstructorViewModeType) {
    this.pageViewMode$$.next(mode);
  }

  /** Sets the grid display mode when one is given. */
  toggleGrid(mode?: GridDisplayMode | null): void {
    if (mode) this.gridDisplayMode$$.next(mode);
  }
}
