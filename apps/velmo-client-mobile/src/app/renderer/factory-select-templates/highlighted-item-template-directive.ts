import { Directive } from '@angular/core';
import {
  FactorySelectControlViewModel,
  ItemTemplateAbstractComponent,
} from '@lumivane/feature-nocode-common';
import { Observable, combineLatest, distinctUntilChanged, map, of } from 'rxjs';

/** A row template whose first line marks the search text, when the control asks for it. */
@Directive()
export abstract class HighlightedItemTemplateDirective extends ItemTemplateAbstractComponent {
  /** The text to mark in the first line; null when the control does not highlight. */
  query$: Observable<string | null> = of(null);

  override initialize(
    model: FactorySelectControlViewModel,
    searchValue$: Observable<string>,
  ): void {
    super.initialize(model, searchValue$);
    this.query$ = combineLatest([model.controlOptions$, searchValue$]).pipe(
      map(([options, search]) => (options?.highlightSearchValue ? search : null)),
      distinctUntilChanged(),
    );
  }
}
