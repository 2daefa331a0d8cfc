import { Directive, Input, TemplateRef, forwardRef } from '@angular/core';
import {
  CHECK_ICON,
  CURRENT_ITEM_CONTENT,
  DROPDOWN_WIDTH,
  IS_SHOW_ARROW,
  ITEM_CONTENT,
} from './data-list-template-tokens';

/** Hands a check-mark template down to the data list. */
@Directive({
  selector: '[checkIcon]',
  standalone: true,
  providers: [
    {
      provide: CHECK_ICON,
      useFactory: (directive: DataListCheckIconDirective) => () => directive.template,
      deps: [forwardRef(() => DataListCheckIconDirective)],
    },
  ],
})
export class DataListCheckIconDirective {
  /** The check-mark template. */
  @Input('checkIcon') template?: TemplateRef<unknown> | null;
}

/** Hands an item template down to the data list. */
@Directive({
  selector: '[itemContent]',
  standalone: true,
  providers: [
    {
      provide: ITEM_CONTENT,
      useFactory: (directive: DataListItemContentDirective) => () => directive.template,
      deps: [forwardRef(() => DataListItemContentDirective)],
    },
  ],
})
export class DataListItemContentDirective {
  /** The item template. */
  @Input('itemContent') template?: TemplateRef<unknown> | null;
}

/** Hands the chosen-item template down to the control. */
@Directive({
  selector: '[currentItemContent]',
  standalone: true,
  providers: [
    {
      provide: CURRENT_ITEM_CONTENT,
      useFactory: (directive: CurrentItemContentDirective) => () => directive.template,
      deps: [forwardRef(() => CurrentItemContentDirective)],
    },
  ],
})
export class CurrentItemContentDirective {
  /** The chosen-item template. */
  @Input('currentItemContent') template?: TemplateRef<unknown> | null;
}

/** Hands the dropdown width down to the control. */
@Directive({
  selector: '[dropDownWidth]',
  standalone: true,
  providers: [
    {
      provide: DROPDOWN_WIDTH,
      useFactory: (directive: DropDownWidthDirective) => () => directive.dropDownWidth,
      deps: [forwardRef(() => DropDownWidthDirective)],
    },
  ],
})
export class DropDownWidthDirective {
  /** The dropdown width. */
  @Input() dropDownWidth?: unknown;
}

/** Tells a select whether to show its arrow icon. */
@Directive({
  selector: '[isShowArrow]',
  standalone: true,
  providers: [
    {
      provide: IS_SHOW_ARROW,
      useFactory: (directive: ShowArrowDirective) => () => directive.isShowArrow,
      deps: [forwardRef(() => ShowArrowDirective)],
    },
  ],
})
export class ShowArrowDirective {
  /** Whether the arrow is shown. */
  @Input() isShowArrow = true;
}

/** Marks the option list template a screen puts inside a second-generation control. */
@Directive({ selector: 'ng-template[dataList]', standalone: true })
export class DataListDirective {}
