import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  forwardRef,
  inject,
  output,
  signal,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  SELECT_LIST_HOST_TOKEN,
  SelectItemModel,
  SelectListHost,
} from '@lumivane/ui-controls-common';
import { ListboxPopup, ListsWebModule } from '@lumivane/ui-controls-web';
import { ButtonIcon, KoUiButtonComponent } from '@lumivane/ui-kit-common';
import { ModalDropdownDirective, ModalDropdownModule } from '@lumivane/ui-modals-common';
import { catchError, of } from 'rxjs';
import { CONTENT_FACTORY } from '../content/content-factory';
import { cloneJson } from '../schema/schema-variables-registry';
import { BlockRecord } from '../schema/widget-schema-models';
import { addBlockItems } from './add-block-items';
import { assignNewIds } from './assign-new-ids';
import { ADD_BLOCK_TEXT } from './constants';

/** The designer's menu of every named block type; a pick hands on a new block record. */
@Component({
  selector: 'ko-add-block',
  imports: [KoUiButtonComponent, ModalDropdownModule, ListsWebModule],
  templateUrl: './add-block-component.html',
  styleUrl: './add-block-component.scss',
  // The list is drawn in the dropdown layer, outside this view.
  encapsulation: ViewEncapsulation.None,
  providers: [
    ListboxPopup,
    { provide: SELECT_LIST_HOST_TOKEN, useExisting: forwardRef(() => AddBlockComponent) },
  ],
  host: { class: 'add-block-host' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddBlockComponent implements SelectListHost {
  /** The JSON of the new block. */
  readonly addBlock = output<BlockRecord>();
  /** One item per named block type; empty until every registration has answered. */
  itemList: SelectItemModel[] = [];
  /** Nothing is ever current. */
  readonly currentItem = null;
  /** An empty check mark. */
  @ViewChild('noCheck', { static: true }) checkIcon: TemplateRef<unknown> | null = null;
  @ViewChild(ModalDropdownDirective, { static: true }) private dropdown?: ModalDropdownDirective;

  protected readonly text = ADD_BLOCK_TEXT;
  protected readonly icon: ButtonIcon = { name: 'plus', position: 'left' };
  protected readonly open = signal(false);
  protected readonly popup = inject(ListboxPopup);
  private readonly element: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly document = inject(DOCUMENT);

  constructor() {
    const changeDetector = inject(ChangeDetectorRef);
    addBlockItems(inject(CONTENT_FACTORY))
      .pipe(
        catchError(() => of([])),
        takeUntilDestroyed(),
      )
      .subscribe((items) => {
        this.itemList = items;
        changeDetector.markForCheck();
      });
  }

  /** Closes the menu and hands on a copy of the picked block, every block in it with an id. */
  selectValue(item: SelectItemModel | null): void {
    this.dropdown?.close();
    if (!item) return;
    const block = cloneJson(item.value as BlockRecord);
    assignNewIds(block);
    this.addBlock.emit(block);
  }

  protected onToggle(open: boolean): void {
    if (open) this.popup.setName(ADD_BLOCK_TEXT);
    this.open.set(open);
    // The list took the focus with it; a closed list gives it back to the button.
    const focused = this.document.activeElement;
    const lost = !focused || focused === this.document.body || this.popup.holds(focused);
    if (!open && lost) this.element.querySelector('button')?.focus();
  }
}
