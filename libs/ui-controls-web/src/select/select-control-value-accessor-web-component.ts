import { InputModalityDetector } from '@angular/cdk/a11y';
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ARROW_DOWN_ICON_PATH,
  CLEAR_VALUE_ARIA_LABEL,
  ControlIconsSizeDirective,
  RESET_VALUE_ICON_PATH,
  SelectControlValueAccessorBaseComponent,
  SelectItemModel,
  controlSizeClass,
  showsClearIcon,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalDropdownDirective } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { chosenOptionIndex } from '../lists/chosen-option-index';
import { ListboxPopup } from '../lists/listbox-popup';
import { VirtualScrollListWebComponent } from '../lists/virtual-scroll-list-web-component';
import {
  SELECT_DROPDOWN_CONTAINER_WIDTH,
  SELECT_DROPDOWN_GAP,
  selectLabelId,
} from './select-web-constants';

/** Keys that open a closed select from its box. */
const OPEN_KEYS = new Set(['ArrowDown', 'ArrowUp', 'Down', 'Up', 'Enter', ' ', 'Spacebar']);

/**
 * The web select's box: it shows the chosen option, opens the option list in a dropdown anchored
 * below it (above when there is no room below), handles the keys of a closed select and is the
 * form control's value accessor.
 */
@Component({
  selector: 'ko-select-control-value-accessor',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    ControlIconsSizeDirective,
    ModalDropdownDirective,
    SvgIconComponent,
    TranslatePipe,
    VirtualScrollListWebComponent,
  ],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SelectControlValueAccessorWebComponent),
      multi: true,
    },
  ],
  templateUrl: './select-control-value-accessor-web-component.html',
  styleUrl: './select-control-web.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '(keydown)': 'onKeydown($event)',
    '(document:keydown.tab)': 'onListTab($event)',
    '(document:keydown.shift.tab)': 'onListTab($event)',
  },
})
export class SelectControlValueAccessorWebComponent extends SelectControlValueAccessorBaseComponent {
  /** A screen's own list template, shown in the dropdown in place of the default list. */
  @Input() datalist?: TemplateRef<unknown> | null;
  /** The dropdown's width mode; "container" (the box's width) when absent. */
  @Input() dropDownWidth?: string | null;
  /** The dropdown of the box. */
  @ViewChild(ModalDropdownDirective) dropdown?: ModalDropdownDirective;

  /** Whether the dropdown is open, for the box's `aria-expanded`. */
  protected readonly expanded = signal(false);
  /** The list's id and name, shared with the lists. */
  protected readonly popup = inject(ListboxPopup, { optional: true });
  /** Vertical gap of the dropdown, px. */
  protected readonly dropdownGap = SELECT_DROPDOWN_GAP;
  /** Icons of the box. */
  protected readonly icons = { arrow: ARROW_DOWN_ICON_PATH, reset: RESET_VALUE_ICON_PATH };
  /** Name of the reset icon. */
  protected readonly resetLabel = CLEAR_VALUE_ARIA_LABEL;

  private readonly modality = inject(InputModalityDetector);
  private clearing = false;

  /** The dropdown's width mode. */
  get dropdownWidth(): string {
    return this.dropDownWidth ?? SELECT_DROPDOWN_CONTAINER_WIDTH;
  }

  /** The size class of the field. */
  get sizeClass(): string {
    return controlSizeClass('form-control__input_size-', this.sizeControl);
  }

  /** The id of the label that names a custom closed box. */
  get labelId(): string {
    return selectLabelId(this.model.id);
  }

  /** Whether the reset icon stands in place of the arrow. */
  hasReset(options: { isAllowClear?: boolean; isReadonly?: boolean } | null | undefined): boolean {
    return showsClearIcon(options, !!this.selectedValue);
  }

  /** The shown name of the chosen option; empty for none. */
  chosenName(value: unknown): string {
    const name = (value as { name?: unknown } | null)?.name;
    return typeof name === 'string' ? name : '';
  }

  /** Registers the focusable box with the list, which takes its name from it. */
  registerTrigger(element: HTMLElement): void {
    this.popup?.setTrigger(element);
  }

  /** The keys of the box: arrows (and Enter or Space) open, Escape closes, Backspace clears. */
  onKeydown(event: KeyboardEvent): void {
    if (event.ctrlKey || event.metaKey) {
      return;
    }
    if (OPEN_KEYS.has(event.key)) {
      event.preventDefault();
      this.keydownArrow();
    } else if (event.key === 'Escape') {
      this.esc();
    } else if (event.key === 'Backspace') {
      this.backspace();
    }
  }

  /**
   * Tab in the open list closes it and goes on from the box, as if the list sat right after it;
   * Shift+Tab closes it and stays on the box.
   */
  onListTab(event: Event): void {
    if (!this.expanded() || !this.popup?.holds(event.target as Element | null)) {
      return;
    }
    if ((event as KeyboardEvent).shiftKey) {
      event.preventDefault();
    }
    this.esc();
  }

  /** Opens the dropdown, unless read-only; the list state and the focus flag stay as they are. */
  keydownArrow(): void {
    if (this.model.readonly) {
      return;
    }
    this.dropdown?.toggleDropdown(true);
  }

  /** Closes the dropdown. */
  esc(): void {
    this.dropdown?.toggleDropdown(false);
  }

  /** Clears the value as the reset icon does. */
  backspace(): void {
    this.clear();
  }

  /** Clears the choice; a list it closes reports no touch. */
  override clear(event?: Event | null): void {
    this.clearing = true;
    try {
      super.clear(event);
    } finally {
      this.clearing = false;
    }
  }

  /** Every opening and closing of the dropdown; a closing ends the focus and list state. */
  changeVisibility(open: boolean): void {
    this.expanded.set(open);
    if (!open) {
      this.closed();
    }
    this.changeDetector.markForCheck();
  }

  /** A choice: the form gets the option and the dropdown closes. */
  override selectValue(item: unknown): void {
    super.selectValue(item);
    this.dropdown?.close();
    this.changeDetector.markForCheck();
  }

  /** The click went on to the dropdown, which opens it: the list is shown. */
  openList(): void {
    this.isVisible = true;
    this.changeDetector.markForCheck();
  }

  /** Finds the chosen option: the first whose `value` is the chosen item's. */
  override setSelectedIndex(): void {
    this.selectedIndex = chosenOptionIndex(this.model?.listItems, this.selectedValue);
  }

  /** The typed value as an option, for the templates. */
  asOption(value: unknown): SelectItemModel | null {
    return (value as SelectItemModel | null) ?? null;
  }

  private closed(): void {
    if (this.isFocused) {
      if (this.clearing) {
        this.isFocused = false;
        this.model.focused$.next(false);
        this.hide();
      } else {
        this.onBlur();
      }
    }
    this.returnFocusAfterKeys();
  }

  // A list closed from the keyboard took the focus with it: the box gets it back, so the person
  // goes on from the select. A list closed by the pointer leaves the focus where the pointer put it.
  private returnFocusAfterKeys(): void {
    const box = this.select?.nativeElement;
    if (!box?.isConnected || this.modality.mostRecentModality !== 'keyboard') {
      return;
    }
    const page = box.ownerDocument;
    const active = page.activeElement;
    const lost = !active || active === page.body || !active.isConnected;
    if (lost || this.popup?.holds(active)) {
      box.focus({ preventScroll: true });
    }
  }
}
