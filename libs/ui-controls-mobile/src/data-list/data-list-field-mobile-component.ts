import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ContentChild,
  DestroyRef,
  Directive,
  DoCheck,
  Input,
  OnInit,
  TemplateRef,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  CLEAR_VALUE_ARIA_LABEL,
  ControlBaseViewModel,
  ControlOptions,
  DataListCurrentItemContext,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoOutletTemplateDirective } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { Observable } from 'rxjs';
import { DATA_LIST_ARROW_DOWN_ICON, DATA_LIST_RESET_ICON } from './data-list-constants';
import { DataListHostMobileComponent } from './data-list-host-mobile-component';

/** What a data-list field reads of its value accessor. */
export interface DataListFieldAccessor {
  readonly model: ControlBaseViewModel;
  readonly datalist?: TemplateRef<unknown> | null;
  readonly selectedValue: unknown;
  openDropDown: boolean;
  getCurrentItemContext(
    value: unknown,
    options: ControlOptions,
    iconWrapper: unknown,
  ): DataListCurrentItemContext;
  clear(): void;
}

/** The context of a data-list field's current-value template. */
export interface DataListFieldContext {
  $implicit: unknown;
  options: ControlOptions;
  iconWrapper: HTMLElement;
}

/** Marks the template of a data-list field's current value. */
@Directive({ selector: 'ng-template[koDataListValue]' })
export class DataListFieldValueDirective {
  /** Types the value template's context. */
  static ngTemplateContextGuard(
    _directive: DataListFieldValueDirective,
    _context: unknown,
  ): _context is DataListFieldContext {
    return true;
  }
}

/**
 * The closed field of a data-list control, on its `ko-data-list-host`: the current value (a slot),
 * the message icon slot, the clear icon or the arrow, and the list the host opens.
 */
@Component({
  selector: 'ko-data-list-host[koDataListField]',
  imports: [NgTemplateOutlet, TranslatePipe, KoOutletTemplateDirective, SvgIconComponent],
  providers: [DestroyNotifierService],
  templateUrl: './data-list-field-mobile-component.html',
  // The field shows its accessor's state, read through the accessor, so it is checked with it.
  changeDetection: ChangeDetectionStrategy.Default,
})
export class DataListFieldMobileComponent
  extends DataListHostMobileComponent
  implements OnInit, DoCheck
{
  /** The value accessor whose state the field shows. */
  @Input({ alias: 'koDataListField', required: true }) accessor!: DataListFieldAccessor;
  /** Shows the clear icon instead of the arrow. */
  @Input() clearable = false;
  /** The current value's template. */
  @ContentChild(DataListFieldValueDirective, { read: TemplateRef, static: true })
  valueTemplate!: TemplateRef<DataListFieldContext>;

  /** The current options. */
  protected readonly options = signal<ControlOptions | null>(null);
  protected readonly arrowIcon = DATA_LIST_ARROW_DOWN_ICON;
  protected readonly resetIcon = DATA_LIST_RESET_ICON;
  protected readonly clearLabel = CLEAR_VALUE_ARIA_LABEL;

  @ViewChild('list', { static: true }) private readonly list!: TemplateRef<unknown>;
  private readonly destroyRef = inject(DestroyRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private boundOpen?: boolean;

  constructor() {
    super();
    this.isHostWithInputInside = true;
    this.openChange.pipe(takeUntilDestroyed()).subscribe((open) => {
      this.accessor.openDropDown = open;
    });
  }

  ngOnInit(): void {
    const options$: Observable<ControlOptions | null> = this.accessor.model.controlOptions$;
    options$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((options) => {
      this.options.set(options);
      this.changeDetector.markForCheck();
    });
  }

  // The host's read-only and open state follow the accessor's, as bindings would.
  ngDoCheck(): void {
    this.disabled = !!this.options()?.isReadonly;
    const open = this.accessor.openDropDown;
    if (open !== this.boundOpen) {
      this.boundOpen = open;
      this.open = open;
    }
  }

  /** Clears the value; Enter and Space on the icon do it too. */
  protected clear(event?: Event): void {
    event?.preventDefault();
    this.accessor.clear();
  }

  protected override get modalTemplate(): TemplateRef<unknown> | null {
    return this.list;
  }
}
