import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { KoAccordionModule } from '@lumivane/ui-kit-common';

/** Three sections in one list, the last with a nested section in its body. */
@Component({
  selector: 'harness-accordion-page',
  imports: [KoAccordionModule],
  template: `<ko-accordeon-list [isOnlyOne]="isOnlyOne()">
    @for (title of titles; track title) {
      <ko-accordeon-item [attr.data-testid]="'item-' + title">
        {{ title }}
        <ng-template accordeonContent>
          <p>Body of {{ title }}</p>
          @if (title === 'Cards') {
            <ko-accordeon-item data-testid="item-nested">
              Limits
              <ng-template accordeonContent><p>Daily limit</p></ng-template>
            </ko-accordeon-item>
          }
        </ng-template>
      </ko-accordeon-item>
    }
  </ko-accordeon-list>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccordionPageComponent {
  /** Whether the list keeps one item open. */
  readonly isOnlyOne = input(true);
  protected readonly titles = ['Accounts', 'Deposits', 'Cards'];
}
