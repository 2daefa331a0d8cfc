import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { HighlightedItemTemplateDirective } from './highlighted-item-template-directive';
import { ITEM_TEMPLATE_IMPORTS } from './item-template-imports';

/** Row of a passport issuing office: its name on one line. */
@Component({
  imports: [ITEM_TEMPLATE_IMPORTS],
  styleUrl: './item-templates.scss',
  template: `<ng-template #itemContent let-item>
    <div class="passport-item">
      <div
        class="passport-item__name"
        [innerHTML]="item?.name | highlight: (query$ | async) | sanitizeHtml"
      ></div>
    </div>
  </ng-template>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PassportIssuerItemTemplateComponent extends HighlightedItemTemplateDirective {}
