import { ChangeDetectorRef, Directive, Input, Type, inject } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  ModalLayoutHeaderViewModel,
  ModalLifecycleHooks,
  ModalService,
  type ModalLayoutOptions,
} from '@lumivane/ui-modals-common';
import { take, takeUntil } from 'rxjs';

import { OKVED_MODAL_TITLE } from './okved-constants';
import { OkvedGetterAbstractService } from './okved-getter-abstract-service';
import type { OkvedSelectItem, OkvedSubmitItem } from './okved-models';
import type { OkvedSelectControlViewModel } from './okved-select-control-view-model';
import type { OkvedSelectModalBaseComponent } from './okved-select-modal-base-component';

function isOkvedSelectItem(value: unknown): value is OkvedSelectItem {
  return (
    typeof value === 'object' && value !== null && typeof Reflect.get(value, 'code') === 'string'
  );
}

const byCode = (a: OkvedSelectItem, b: OkvedSelectItem) =>
  a.code < b.code ? -1 : a.code > b.code ? 1 : 0;

/**
 * The OKVED select's value accessor: the chosen activities sorted by code, one of them main, and
 * the dialog that replaces them.
 */
@Directive()
export abstract class OkvedSelectControlValueAccessorBaseComponent implements ControlValueAccessor {
  /** The control model. */
  @Input({ required: true }) model!: OkvedSelectControlViewModel;

  /** The dialog component the subclass opens. */
  abstract modalComponent: Type<OkvedSelectModalBaseComponent>;
  /** The dialog's layout options. */
  abstract modalOptions: ModalLayoutOptions;

  /** The source of the dialog's lists. */
  readonly okvedGetter = inject(OkvedGetterAbstractService);
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly modalService = inject(ModalService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected onChange: (value: OkvedSelectItem[]) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  private itemList: OkvedSelectItem[] = [];
  private primary?: OkvedSelectItem;

  /** The chosen activities; a list assigned here is sorted by code in place. */
  get items(): OkvedSelectItem[] {
    return this.itemList;
  }

  set items(list: OkvedSelectItem[]) {
    this.itemList = list.sort(byCode);
  }

  /** The main activity; assigning it flags by code the items that stand for it. */
  get primaryOkved(): OkvedSelectItem | undefined {
    return this.primary;
  }

  set primaryOkved(item: OkvedSelectItem | undefined) {
    this.primary = item;
    for (const each of this.itemList) each.selected = !!item && each.code === item.code;
  }

  /** Whether the options make the control read-only. */
  protected get isReadonly(): boolean {
    return !!this.model?.controlOptions?.isReadonly;
  }

  /** Shows a value from the form: the first flagged record is main, else the lowest code. */
  writeValue(value: unknown): void {
    if (Array.isArray(value) && value.length) {
      // Records without a code cannot be shown or sorted; the rest stay the very objects given.
      const records = value.every(isOkvedSelectItem) ? value : value.filter(isOkvedSelectItem);
      const flagged = records.find((record) => record.selected === true);
      this.items = records;
      this.primaryOkved = flagged ?? this.items[0];
    } else {
      this.items = [];
      this.primaryOkved = undefined;
    }
    this.changeDetector.markForCheck();
  }

  /** Keeps the form's change callback. */
  registerOnChange(callback: (value: OkvedSelectItem[]) => void): void {
    this.onChange = callback;
  }

  /** Keeps the form's touch callback. */
  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  /** The dialog's list replaces the value; the main code stays when it is still there. */
  setItems(list: readonly OkvedSubmitItem[]): void {
    const previous = this.primary?.code;
    const copies: OkvedSelectItem[] = list.map((item) => ({ ...item, selected: false }));
    const firstSubmitted = copies[0];
    this.items = copies;
    this.primaryOkved = copies.find((item) => item.code === previous) ?? firstSubmitted;
    this.onChange(this.items);
    this.onTouched();
    this.changeDetector.markForCheck();
  }

  /** Makes a listed activity the main one. */
  selectItem(item: OkvedSelectItem): void {
    if (this.isReadonly) return;
    const listed = this.itemList.find((each) => each.code === item.code && each.name === item.name);
    if (!listed) return;
    this.primaryOkved = listed;
    this.onChange(this.items);
    this.onTouched();
    this.changeDetector.markForCheck();
  }

  /** Removes an activity; a removed main one passes the role to the row now at its place. */
  removeItem(index: number): void {
    if (this.isReadonly || index < 0 || index >= this.itemList.length) return;
    const [removed] = this.itemList.splice(index, 1);
    if (!this.itemList.length) this.primaryOkved = undefined;
    else if (removed.code === this.primary?.code) {
      this.primaryOkved = this.itemList[index] ?? this.itemList[0];
    }
    removed.selected = false;
    this.onChange(this.items);
    this.onTouched();
    this.changeDetector.markForCheck();
  }

  /** Opens the dialog over the current list. */
  openModal(): void {
    const layout = new DialogModalLayoutViewModel(this.modalComponent, {
      headerModel: new ModalLayoutHeaderViewModel({ title: OKVED_MODAL_TITLE, borderOn: false }),
      options: this.modalOptions,
    });
    this.modalService
      .showModal(layout)
      .pipe(takeUntil(this.destroy$))
      .subscribe((event) => {
        if (event === ModalLifecycleHooks.innerComponentCreated) {
          this.modalInnerComponentCreatedCallback(layout);
        } else if (event === ModalLifecycleHooks.layoutDidUnmount) {
          this.dialogOf(layout)?.destroy();
          this.onTouched();
        }
      });
  }

  /** Starts the dialog from the list and follows its answer. */
  modalInnerComponentCreatedCallback(layout: DialogModalLayoutViewModel): void {
    const dialog = this.dialogOf(layout);
    if (!dialog) return;
    dialog.initialize(this.items ?? [], this.okvedGetter);
    dialog.submit$.pipe(take(1), takeUntil(this.destroy$)).subscribe((list) => {
      this.setItems(list);
      layout.closeLayout();
    });
    dialog.cancel$.pipe(take(1), takeUntil(this.destroy$)).subscribe(() => {
      layout.closeLayout();
      this.onTouched();
    });
  }

  private dialogOf(layout: DialogModalLayoutViewModel): OkvedSelectModalBaseComponent | undefined {
    return layout.innerComponentInstance as OkvedSelectModalBaseComponent | undefined;
  }
}
