/*
 * A text input and a list of options are drawn over state inherited from the base class:
 * isVisible, focusedIndex, selectedIndex and filteredlistItems. Typing goes to inputChange, while
 * arrows, Enter and Escape are handled in onKey, and both a click and Enter end in selectValue.
 * Options react to mousedown and cancel its default action, so the input keeps focus and its blur
 * handler does not run before the choice is made. The ids tie input, list and options together for
 * assistive technology.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Input, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { FactorySelectControlValueAccessorBaseComponent } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';

/**
 * Shared by all instances in the module, so several selects on one page get different ids.
 */
let nextId = 0;

/** A plain combobox over the factory select's accessor base, for browser tests. */
@Component({
  selector: 'harness-factory-select-accessor',
  imports: [NgTemplateOutlet],
  template: `
    <input
      #input
      type="text"
      role="combobox"
      autocomplete="off"
      aria-autocomplete="list"
      class="factory-select__input"
      data-testid="search"
      [id]="inputId"
      [attr.aria-expanded]="isVisible"
      [attr.aria-controls]="listId"
      [attr.aria-activedescendant]="focusedIndex >= 0 ? listId + '-' + focusedIndex : null"
      [attr.aria-describedby]="describedBy"
      [readOnly]="model.readonly"
      (focus)="show()"
      (input)="onInput($event)"
      (blur)="onBlur()"
      (keydown)="onKey($event)"
    />
    @if (isVisible && filteredlistItems.length) {
      <ul
        role="listbox"
        class="factory-select__list"
        [id]="listId"
        [attr.aria-labelledby]="labelId"
      >
        @for (item of filteredlistItems; track $index) {
          <li
            role="option"
            class="factory-select__option"
            [id]="listId + '-' + $index"
            [attr.aria-selected]="$index === selectedIndex"
            [class.is-focused]="$index === focusedIndex"
            (mousedown)="$event.preventDefault(); selectValue(item)"
          >
            <ng-container
              *ngTemplateOutlet="itemContent ?? plain; context: getItemContext(item, $index)"
            />
          </li>
        }
      </ul>
    }
    <ng-template #plain let-item>{{ item.name }}</ng-template>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .factory-select__input {
      width: 100%;
      font: inherit;
      padding: 8px;
      box-sizing: border-box;
    }
    .factory-select__list {
      list-style: none;
      margin: 0;
      padding: 0;
      border: 1px solid #555;
    }
    .factory-select__option {
      padding: 8px;
      cursor: pointer;
      color: #111;
      background: #fff;
    }
    .factory-select__option.is-focused {
      outline: 2px solid #1a4fd6;
      outline-offset: -2px;
    }
  `,
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => HarnessFactorySelectAccessorComponent),
      multi: true,
    },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessFactorySelectAccessorComponent extends FactorySelectControlValueAccessorBaseComponent {
  /** Id of the element that labels the list. */
  @Input({ required: true }) labelId!: string;
  /** Id of the element that describes the field (its errors). */
  @Input() describedBy?: string | null;
  readonly inputId = `factory-select-${++nextId}`;
  /**
   * Option ids add the index to this one. For the first instance the list is factory-select-1-list
   * and its first option is factory-select-1-list-0, the form that aria-activedescendant must
   * point to.
   */
  readonly listId = `${this.inputId}-list`;

  /**
   * Sets the flag directly instead of calling show. Changing a plain field does not mark an OnPush
   * component for checking, hence the explicit detectChanges. The list is still not drawn while
   * there are no items.
   */
  openList(): void {
    this.isVisible = true;
    this.detectChanges();
  }

  protected onInput(event: Event): void {
    this.inputChange((event.target as HTMLInputElement).value);
    // After Escape the input still has focus, so no new focus event would open the list. Typing
    // has to do it.
    if (!this.isVisible) this.show();
  }

  protected onKey(event: KeyboardEvent): void {
    const count = this.filteredlistItems.length;
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      // Stops the arrow from moving the text cursor to the start or end of the input.
      event.preventDefault();
      if (!this.isVisible) this.show();
      // With no items the remainder below would be NaN.
      if (!count) return;
      const step = event.key === 'ArrowDown' ? 1 : -1;
      // Wraps at both ends. With 5 items, down from 4 gives (4 + 1 + 5) % 5 = 0, and up from 0
      // gives (0 - 1 + 5) % 5 = 4. Without adding count the second case would give -1.
      this.focusedIndex = (this.focusedIndex + step + count) % count;
    } else if (event.key === 'Enter' && this.isVisible && this.focusedIndex >= 0) {
      // Keeps Enter from submitting a surrounding form. When no option is focused this branch is
      // skipped and Enter keeps its usual effect.
      event.preventDefault();
      const item = this.filteredlistItems[this.focusedIndex];
      this.selectValue(item);
      this.input?.nativeElement.focus();
    } else if (event.key === 'Escape' && this.isVisible) {
      event.preventDefault();
      this.hide();
    }
    this.detectChanges();
  }
}
