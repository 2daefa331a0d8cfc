import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  HostBinding,
  InjectionToken,
  Injector,
  Input,
  OnInit,
  QueryList,
  ViewChild,
  inject,
} from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { BehaviorSubject, filter, takeUntil, timer } from 'rxjs';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';
import {
  markForCheckOnControlEvents,
  noopChange,
  noopTouched,
} from '../shared/control-view-refresh';

/** What the radio block items read of their control. */
export interface RadioBlockParent {
  readonly isReadonly: boolean;
  readonly name?: string;
  readonly inputPosition?: string;
}

/** The radio block control, provided for its items. */
export const RADIO_BLOCK_PARENT = new InjectionToken<RadioBlockParent>('radio block parent');

/** Each radio block item, provided so that the control can collect them in document order. */
export const RADIO_BLOCK_ITEM = new InjectionToken<RadioBlockItemBaseComponent>('radio block item');

/** The model of a radio block; the control holds the `value` of the chosen item. */
export class RadioBlockControlViewModel extends ControlBaseViewModel<ControlOptions> {
  constructor(config: ControlConfig<ControlOptions>) {
    super(config, ControlTypes.radioBlock);
  }

  /** No defaults. */
  getDefaultOption(): Partial<ControlOptions> {
    return {};
  }
}

/** Base of one item card of a radio block. */
@Directive()
export abstract class RadioBlockItemBaseComponent {
  /** The control the item belongs to. */
  protected readonly parent = inject(RADIO_BLOCK_PARENT);
  /** What the control holds when this item is chosen. */
  @Input() value: unknown;
  /** The item's element. */
  @ViewChild('item') item?: ElementRef<HTMLElement>;
  /** Whether the item is chosen. */
  readonly selectedChange$ = new BehaviorSubject<boolean>(false);
  private ownReadOnly = false;

  /** This item alone is read-only. */
  @Input()
  set isReadOnly(isReadOnly: boolean) {
    this.ownReadOnly = isReadOnly;
  }

  get isReadOnly(): boolean {
    return this.ownReadOnly;
  }

  /** Whether the item is chosen. */
  @HostBinding('class.is-selected')
  get isSelected(): boolean {
    return this.selectedChange$.value;
  }

  set isSelected(isSelected: boolean) {
    this.selectedChange$.next(isSelected);
  }

  /** Read-only through the control or of its own. */
  @HostBinding('class.is-readonly')
  get isItemReadOnly(): boolean {
    return !!this.parent?.isReadonly || this.ownReadOnly;
  }

  /** A tap chooses the item; it never unchooses it. */
  onItemClick(): void {
    if (!this.isSelected && !this.isItemReadOnly) {
      this.isSelected = true;
    }
  }
}

/** Base of the content of a radio block item card. */
@Directive()
export abstract class RadioBlockItemContentBaseComponent {
  /** The card's title. */
  @Input() title = '';
  /** The card's icon. */
  @Input() icon: string | null = null;
  /** The card's description. */
  @Input() description: string | null = null;
  /** The card's status. */
  @Input() status: string | null = null;
}

/** Base of the radio block's value accessor over the items placed inside the control. */
@Directive()
export abstract class RadioBlockControlValueAccessorBase
  implements ControlValueAccessor, OnInit, AfterViewInit
{
  /** The control model. */
  @Input({ required: true }) model!: RadioBlockControlViewModel;
  /** The items the control collected. */
  @Input() items?:
    QueryList<RadioBlockItemBaseComponent> | readonly RadioBlockItemBaseComponent[] | null;

  protected readonly injector = inject(Injector);
  protected readonly destroy$ = this.injector.get(DestroyNotifierService);
  protected readonly changeDetector = this.injector.get(ChangeDetectorRef);
  private controlReadOnly = false;
  private onChange: (value: unknown) => void = noopChange;
  private onTouched: () => void = noopTouched;

  /** The whole group is read-only. */
  @Input()
  set isControlReadOnly(isReadOnly: boolean) {
    this.controlReadOnly = isReadOnly;
  }

  get isControlReadOnly(): boolean {
    return this.controlReadOnly;
  }

  private get itemList(): RadioBlockItemBaseComponent[] {
    return this.items ? [...this.items] : [];
  }

  /** Redraws the view on every value or status event of the model's control. */
  ngOnInit(): void {
    markForCheckOnControlEvents(this.model, this.changeDetector, this.destroy$);
  }

  /** Listens to the items present now. */
  ngAfterViewInit(): void {
    const items = this.itemList;
    items.forEach((item, index) => {
      item.selectedChange$
        .pipe(filter(Boolean), takeUntil(this.destroy$))
        .subscribe(() => this.onItemSelected(items, index));
    });
  }

  /** Stores the form's change callback. */
  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  /** Stores the form's touch callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** Marks the matching item one tick later (and clears the others). */
  writeValue(value: unknown): void {
    timer(0)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.itemList.forEach((item) => (item.isSelected = item.value === value)));
  }

  private onItemSelected(items: RadioBlockItemBaseComponent[], chosen: number): void {
    if (this.controlReadOnly) {
      return;
    }
    items.forEach((item, index) => {
      if (index === chosen) {
        this.onTouched();
        this.onChange(item.value ?? null);
      } else {
        item.isSelected = false;
      }
    });
  }
}
