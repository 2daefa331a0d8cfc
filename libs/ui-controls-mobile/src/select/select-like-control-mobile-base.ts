import { ContentChild, Directive, Input, TemplateRef } from '@angular/core';
import { ControlBaseViewModel, SelectItemModel } from '@lumivane/ui-controls-common';
import { SelectListMobileDirective } from '../option-lists/select-list-mobile-directive';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';

/** The base of the outer select-like controls: the row templates they hand to their accessor. */
@Directive()
export abstract class SelectLikeControlMobileBase<
  M extends ControlBaseViewModel,
> extends ControlMobileComponent<M> {
  /** Template of a row's content. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** Template of the chosen option in the closed field. */
  @Input() currentItemContent?: TemplateRef<unknown> | null;
  /** Template of the mark of the chosen row. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
}

/** The base of the outer selects that host projected option lists. */
@Directive()
export abstract class SelectListHostControlMobileBase<
  M extends ControlBaseViewModel,
> extends SelectLikeControlMobileBase<M> {
  /** A projected list template, shown in place of the built-in list. */
  @ContentChild(SelectListMobileDirective, { read: TemplateRef })
  datalist?: TemplateRef<unknown>;

  /** The value accessor, once the view has it. */
  abstract accessor?: { selectValue(item: SelectItemModel): void };

  /** The chosen option, for the lists. */
  get currentItem(): SelectItemModel | null {
    return (this.model.control.value as SelectItemModel | null) ?? null;
  }

  /** A choice made in a projected list. */
  selectValue(item: SelectItemModel): void {
    this.accessor?.selectValue(item);
  }
}
