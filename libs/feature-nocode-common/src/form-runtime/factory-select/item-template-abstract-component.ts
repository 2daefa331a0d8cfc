import { Directive, TemplateRef, ViewChild } from '@angular/core';
import { Observable, of } from 'rxjs';
import { FactorySelectControlViewModel } from './factory-select-control-view-model';

/** Base of a component that draws one list row of a preset; its view holds the row template. */
@Directive()
export abstract class ItemTemplateAbstractComponent {
  /** The factory select whose rows are drawn. */
  model?: FactorySelectControlViewModel;
  /** The search text, for highlighting. */
  searchValue$: Observable<string> = of('');
  /** The template that draws one item. */
  @ViewChild('itemContent', { static: true }) itemContent!: TemplateRef<unknown>;

  /** Takes the model and the search text stream. */
  initialize(model: FactorySelectControlViewModel, searchValue$: Observable<string>): void {
    this.model = model;
    this.searchValue$ = searchValue$;
  }
}
