import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { HighlightedItemTemplateDirective } from './highlighted-item-template-directive';
import { ITEM_TEMPLATE_IMPORTS } from './item-template-imports';

/** Row of an address suggestion: the address on one line. */
@Component({
  imports: [ITEM_TEMPLATE_IMPORTS],
  styleUrl: './item-templates.scss',
  template: `<ng-template #itemContent let-item>
    <div
      class="address-item"
      [innerHTML]="item?.value | highlight: (query$ | async) | sanitizeHtml"
    ></div>
  </ng-template>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressItemTemplateComponent extends HighlightedItemTemplateDirective {}
