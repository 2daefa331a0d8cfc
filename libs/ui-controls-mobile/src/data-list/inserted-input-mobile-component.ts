import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  ViewChild,
  inject,
} from '@angular/core';
import { FormsModule, NgModel } from '@angular/forms';
import { SearchChangeService } from '@lumivane/ui-controls-common';
import { KoAutoFocusDirective } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { DATA_LIST_RESET_ICON } from './data-list-constants';
import { ComboboxPopup } from '../shared/combobox-popup';
import { focusListBelow } from '../shared/listbox-directive';

/** The search input of an autocomplete's list: every typed text goes into the control's search service. */
@Component({
  selector: 'ko-inserted-input',
  imports: [FormsModule, KoAutoFocusDirective, SvgIconComponent],
  template: `<div class="form-control">
    <div class="form-control__container">
      <input
        #input
        class="form-control__input"
        type="text"
        [koAutoFocus]="true"
        [attr.aria-label]="popup?.label ?? null"
        [(ngModel)]="search"
        (keydown.arrowdown)="focusList($event)"
      />
      @if (withClear && search) {
        <div class="form-control__icons-wrapper">
          <ko-svg
            class="form-control__icon form-control__icon_clear"
            without-hover
            [iconPath]="clearIcon"
            (click)="clear()"
          />
        </div>
      }
    </div>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsertedInputMobileComponent implements AfterViewInit {
  /** The input's text. */
  @Input() search: string | null = null;
  /** Offer the clear icon while there is text. */
  @Input() withClear = true;

  @ViewChild(NgModel, { static: true }) private model!: NgModel;
  @ViewChild('input', { static: true }) private input!: ElementRef<HTMLInputElement>;
  protected readonly clearIcon = DATA_LIST_RESET_ICON;
  private readonly searchChange = inject(SearchChangeService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  ngAfterViewInit(): void {
    const remembered = this.searchChange.value;
    // Connected only once the input's own first write is done, so that write never reaches the control.
    setTimeout(() => {
      this.searchChange.setInput(this.model.control);
      this.setText(remembered);
    });
  }

  /** The control whose list this field searches, for its name. */
  protected readonly popup = inject(ComboboxPopup, { optional: true });

  /** ArrowDown moves from the field to the list's chosen (else first) option. */
  protected focusList(event: Event): void {
    focusListBelow(
      event,
      '.data-list, .virtual-scroll-list, .cascade-data-list, .data-list-control__list',
    );
  }

  /** Empties the text and keeps the focus in the input. */
  clear(): void {
    this.setText('');
    this.input.nativeElement.focus();
  }

  private setText(text: string): void {
    this.search = text;
    this.model.control.setValue(text);
    this.changeDetector.markForCheck();
  }
}
