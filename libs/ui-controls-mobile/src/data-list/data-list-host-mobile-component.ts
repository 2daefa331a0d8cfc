import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  TemplateRef,
  inject,
} from '@angular/core';
import { DataListDirective } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { Subscription, filter, fromEvent, merge, takeUntil, tap } from 'rxjs';
import { ComboboxPopup } from '../shared/combobox-popup';
import { isComboboxOpenKey } from '../shared/combobox-trigger-directive';
import { DATA_LIST_HOST_MODAL_NAME } from './data-list-constants';

/**
 * Opens the projected list template in the "dropdownHost" modal when its field is tapped or asked
 * by Enter, Space or Alt+ArrowDown; the field is a combobox, and gets the focus back on closing.
 * Taking the focus alone opens nothing, so Tab moves through a form without stacking sheets.
 */
@Component({
  selector: 'ko-data-list-host',
  exportAs: 'host',
  template: '<ng-content />',
  providers: [DestroyNotifierService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListHostMobileComponent implements AfterViewInit, OnDestroy {
  /** Height class or pixels of the modal. */
  @Input() layoutHeight: string | number = 'full';
  /** A disabled host opens on neither focus nor `open`. */
  @Input() disabled = false;
  /** Watch the first input inside the first child instead of the first child itself. */
  @Input() isHostWithInputInside = false;
  /** Every change of the open state. */
  @Output() readonly openChange = new EventEmitter<boolean>();
  /** The list template opened in the modal. */
  @ContentChild(DataListDirective, { read: TemplateRef, descendants: true })
  listTemplate?: TemplateRef<unknown>;

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly modalService = inject(ModalService);
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly popup = inject(ComboboxPopup, { optional: true });
  private readonly ownPopupId = new ComboboxPopup().id;
  private isOpen = false;
  private modalEvents?: Subscription;

  /** Opens or closes after the current change detection. */
  @Input()
  set open(isOpen: boolean) {
    if (this.disabled) {
      return;
    }
    setTimeout(() => this.toggleDropDown(!!isOpen));
  }

  /** The field that opens the list. */
  get hostElement(): HTMLElement | null {
    const first = this.element.firstElementChild as HTMLElement | null;
    if (!this.isHostWithInputInside) {
      return first;
    }
    return first?.querySelector('input') ?? null;
  }

  ngAfterViewInit(): void {
    const target = this.hostElement;
    if (!target) {
      return;
    }
    target.setAttribute('role', 'combobox');
    target.setAttribute('aria-haspopup', 'listbox');
    this.showExpanded(target);
    this.popup?.setTrigger(target);
    merge(
      fromEvent(target, 'click'),
      fromEvent<KeyboardEvent>(target, 'keydown').pipe(
        filter((event) => !this.isOpen && isComboboxOpenKey(event)),
        tap((event) => event.preventDefault()),
      ),
    )
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => {
        if (!this.disabled) {
          this.toggleDropDown(true);
        }
      });
  }

  // Leaves an open modal open, as the list may still be in use elsewhere.
  ngOnDestroy(): void {
    this.modalEvents?.unsubscribe();
  }

  /** Moves to the state, telling listeners and opening or closing the modal. */
  toggleDropDown(isOpen: boolean): void {
    if (isOpen === this.isOpen) {
      return;
    }
    this.isOpen = isOpen;
    const target = this.hostElement;
    if (target) {
      this.showExpanded(target);
    }
    this.openChange.emit(isOpen);
    if (isOpen) {
      this.openModal();
    } else {
      this.closeModal();
    }
  }

  /** Shows the list template in the default container and follows the modal until it goes. */
  openModal(): void {
    this.modalEvents?.unsubscribe();
    this.modalEvents = this.modalService
      .showTemplateModal({
        template: this.modalTemplate,
        modalType: 'default',
        name: DATA_LIST_HOST_MODAL_NAME,
        layoutOptions: {
          layoutHeight: this.layoutHeight,
          contentFullWidth: true,
          contentFullHeight: true,
        },
      })
      .subscribe({
        complete: () => {
          this.toggleDropDown(false);
          this.hostElement?.focus({ preventScroll: true });
        },
      });
  }

  /** The template the modal shows: the projected list. */
  protected get modalTemplate(): TemplateRef<unknown> | null {
    return this.listTemplate ?? null;
  }

  private showExpanded(target: HTMLElement): void {
    target.setAttribute('aria-expanded', String(this.isOpen));
    if (this.isOpen) {
      target.setAttribute('aria-controls', this.popup?.id ?? this.ownPopupId);
    } else {
      target.removeAttribute('aria-controls');
    }
  }

  /** Closes the open "dropdownHost" modal, if any. */
  closeModal(): void {
    this.modalService.getModal(DATA_LIST_HOST_MODAL_NAME)?.closeLayout();
  }
}
