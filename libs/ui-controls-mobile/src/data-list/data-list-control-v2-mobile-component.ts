import { ContentChild, Directive, TemplateRef } from '@angular/core';
import {
  ControlBaseViewModel,
  DataListDirective,
  DataListParent,
} from '@lumivane/ui-controls-common';
import { Observable, defer } from 'rxjs';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';

/** The base of the outer data-list controls: the parent their lists read the value from. */
@Directive()
export abstract class DataListControlV2MobileComponent<M extends ControlBaseViewModel>
  extends ControlMobileComponent<M>
  implements DataListParent
{
  /** The screen's list template. */
  @ContentChild(DataListDirective, { read: TemplateRef }) datalist?: TemplateRef<unknown>;

  /** The form control's value. */
  get currentValue(): unknown {
    return this.model.getValue();
  }

  /** The form control's value changes, of the model bound when a list starts to follow them. */
  readonly valueChanges$: Observable<unknown> = defer(() => this.model.valueChanges$);

  /** The value accessor, once the view has it. */
  abstract accessor?: { selectValue(value: unknown): void };

  /** Hands a choice to the control's accessor. */
  selectValue(value: unknown): void {
    this.accessor?.selectValue(value);
  }
}
