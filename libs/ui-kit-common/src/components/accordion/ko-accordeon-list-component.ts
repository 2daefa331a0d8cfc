import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  Input,
  QueryList,
  inject,
} from '@angular/core';
import { filter, map, merge, takeUntil } from 'rxjs';
import { DestroyNotifierService } from '../../destroy-notifier-service';
import { ACCORDION_ITEM, AccordionItem } from './accordion-item-token';

/** Groups accordion items and, when asked, keeps at most one of them open. */
@Component({
  selector: 'ko-accordeon-list',
  template: `<ng-content />`,
  styles: `
    :host {
      display: block;
    }
  `,
  providers: [DestroyNotifierService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KoAccordeonListComponent implements AfterViewInit {
  /** Whether opening an item closes the others. */
  @Input() isOnlyOne = false;

  /** The items written directly in the list's content. */
  @ContentChildren(ACCORDION_ITEM, { descendants: false }) itemList?: QueryList<AccordionItem>;

  private readonly destroy$ = inject(DestroyNotifierService);

  ngAfterViewInit(): void {
    const items = this.itemList?.toArray() ?? [];
    merge(
      ...items.map((item, index) =>
        item.openChange$.pipe(
          filter(Boolean),
          map(() => index),
        ),
      ),
    )
      .pipe(takeUntil(this.destroy$))
      .subscribe((opened) => {
        if (!this.isOnlyOne) return;
        items.forEach((item, index) => {
          if (index !== opened) item.open = false;
        });
      });
  }
}
