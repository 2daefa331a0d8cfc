import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  OnChanges,
  SimpleChanges,
  TemplateRef,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  LIST_NOT_FOUND,
  SELECT_LIST_HOST_TOKEN,
  SelectItemContext,
  SelectItemModel,
  SelectListItemDirective,
} from '@lumivane/ui-controls-common';
import {
  KoScrollModule,
  KoVirtualScrollPatchModule,
  SanitizeHtmlPipe,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { chosenOptionIndex } from './chosen-option-index';
import { LIST_CHECK_ICON } from './list-constants';
import { ListWebComponent } from './list-web-component';

/**
 * The default option list of a dropdown: every option of its host in a virtual-scroll viewport
 * that fits the options up to the panel's height limit, the chosen one marked and scrolled to;
 * the not-found panel when there are none.
 */
@Component({
  selector: 'ko-virtual-scroll-list',
  imports: [
    NgComponentOutlet,
    NgTemplateOutlet,
    ScrollingModule,
    KoScrollModule,
    KoVirtualScrollPatchModule,
    SelectListItemDirective,
    SvgIconComponent,
    TranslatePipe,
    SanitizeHtmlPipe,
    ListWebComponent,
  ],
  templateUrl: './virtual-scroll-list-web-component.html',
  styleUrl: './lists-web.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VirtualScrollListWebComponent implements OnChanges {
  /** Template of an option's content; replaces the host's. */
  @Input() itemContent?: TemplateRef<unknown> | null;
  /** Template of the chosen option's mark; replaces the host's. */
  @Input() checkIcon?: TemplateRef<unknown> | null;
  /** The options; replace the host's. */
  @Input() listItems: SelectItemModel[] = [];

  /** The chosen option, as the host had it when the list was created. */
  currentItem: SelectItemModel | null = null;
  /** Position of the chosen option, -1 for none. */
  selectedIndex = -1;
  /** The type of the panel shown when there are no options. */
  readonly notFoundComponent = inject(LIST_NOT_FOUND);
  /** Icon of the chosen option's mark. */
  readonly checkIconPath = LIST_CHECK_ICON;

  private readonly host = inject(SELECT_LIST_HOST_TOKEN, { optional: true });

  constructor() {
    if (this.host) {
      this.itemContent = this.host.itemContent;
      this.checkIcon = this.host.checkIcon;
      this.listItems = this.host.itemList ?? [];
      this.currentItem = this.host.currentItem;
      this.setSelectedIndex();
    }
  }

  /** The one option that Tab reaches inside the list: the chosen one, else the first. */
  get tabStop(): number {
    return Math.max(this.selectedIndex, 0);
  }

  /** Options given to the input are matched against the chosen one again. */
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['listItems']) {
      this.listItems ??= [];
      this.setSelectedIndex();
    }
  }

  /** A choice: the host takes it; without a host it is ignored. */
  selectValue(item: SelectItemModel): void {
    this.host?.selectValue(item);
  }

  /** The context of the option template. */
  getItemContext(item: SelectItemModel, index: number): SelectItemContext {
    return { $implicit: item, index, selectedIndex: this.selectedIndex };
  }

  /** Finds the chosen option: the first whose `value` is the current item's. */
  setSelectedIndex(): void {
    this.selectedIndex = chosenOptionIndex(this.listItems, this.currentItem);
  }
}
