import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { HighlightedItemTemplateDirective } from './highlighted-item-template-directive';
import { ITEM_TEMPLATE_IMPORTS } from './item-template-imports';

/** Row of a company found by name: the name, then its tax number and address. */
@Component({
  imports: [ITEM_TEMPLATE_IMPORTS],
  styleUrl: './item-templates.scss',
  template: `<ng-template #itemContent let-item>
    <div class="company-item">
      <div
        class="company-item__name"
        [innerHTML]="item?.value | highlight: (query$ | async) | sanitizeHtml"
      ></div>
      <div class="company-item__secondary-info">
        <span>{{ item?.inn }}</span>
        <span>{{ item?.city }}</span>
      </div>
    </div>
  </ng-template>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyItemTemplateComponent extends HighlightedItemTemplateDirective {}
