import { ChangeDetectorRef, Directive, Input, OnInit, Type, inject } from '@angular/core';
import type { ControlValueAccessor } from '@angular/forms';
import { SwitchControlViewModel, SwitchType } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  ModalLifecycleHooks,
  ModalService,
  type ModalLayoutOptions,
} from '@lumivane/ui-modals-common';
import { BehaviorSubject, Observable, defer, map, merge, startWith, take, takeUntil } from 'rxjs';
import {
  JsonSchemaType,
  SchemaAutocompleteItemModel,
  SchemaFieldControlViewModel,
} from '../../form-runtime';
import type { TariffConstructorViewModel } from '../designer-models';
import {
  DynamicTariffEditModalBaseComponent,
  StaticTariffEditModalBaseComponent,
  type TariffEditModal,
} from './tariff-edit-modal-base-components';
import {
  DynamicTariffTemplate,
  StaticTariff,
  TARIFF_CONSTRUCTOR_MODAL_NAME,
  TARIFF_NO_SCHEMA_ERROR,
  type TariffConstructorValue,
} from './tariff-constructor-models';

/**
 * The base of the tariff constructor's component: static cards or a template over a document
 * array, each edited in its modal. The concrete component supplies the views and the modals.
 */
@Directive()
export abstract class TariffConstructorValueAccessorBaseComponent
  implements ControlValueAccessor, OnInit
{
  /** The control model; its option `parsedSchema` lists the document's fields. */
  @Input({ required: true }) model!: TariffConstructorViewModel;
  /** The document's JSON schema. */
  @Input() schema: unknown;

  /** The inner component of the static card modal. */
  abstract staticTariffModal: Type<StaticTariffEditModalBaseComponent>;
  /** The inner component of the template modal. */
  abstract dynamicTariffModal: Type<DynamicTariffEditModalBaseComponent>;
  /** The options of both modals. */
  abstract modalOpts: ModalLayoutOptions;

  /** The static cards. */
  staticTariffList: StaticTariff[] = [];
  /** The template, or nothing. */
  dynamicTariffTemplate?: DynamicTariffTemplate;
  /** The document array whose items the template reads. */
  readonly tariffListBindToken = new SchemaFieldControlViewModel({
    name: 'tariffListBindToken',
    options: {
      label: 'Параметр из модели документа',
      hint: 'Укажите массив, в котором будет содержатся информация о тарифах',
    },
  });
  /** On: the cards come from the template. */
  readonly isDynamicSwitch = new SwitchControlViewModel({
    name: 'isDynamicSwitch',
    defaultValue: false,
    options: {
      type: SwitchType.onlyLeft,
      trueLabel: 'Наполнять из массива',
      falseLabel: 'Наполнять из массива',
      hint: 'При наполнении из массива, список тарифов будет отображаться согласно переданному шаблону',
    },
  });
  /** The name of both modals. */
  readonly tariffConstructorModalName = TARIFF_CONSTRUCTOR_MODAL_NAME;
  /** The document fields from the model's options. */
  parsedSchema?: SchemaAutocompleteItemModel[];

  private readonly isDynamic$$ = new BehaviorSubject<boolean>(
    this.isDynamicSwitch.getValue() === true,
  );
  /** Whether the template mode is on. */
  readonly isDynamic$: Observable<boolean> = this.isDynamic$$.asObservable();
  /** Whether an array is chosen, so the template can be edited. */
  readonly shouldShowEditTemplateButton$: Observable<boolean> = defer(() =>
    this.tariffListBindToken.valueChanges$.pipe(startWith(this.tariffListBindToken.getValue())),
  ).pipe(map((value) => !!value));

  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly modalService = inject(ModalService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected onChange?: (value: TariffConstructorValue | undefined) => void;
  protected onTouched: () => void = () => undefined;

  constructor() {
    this.isDynamicSwitch.valueChanges$.pipe(takeUntil(this.destroy$)).subscribe((value) => {
      const isDynamic = value === true;
      this.isDynamic$$.next(isDynamic);
      // Both values stay in memory, so switching back restores the other one.
      this.onChange?.(isDynamic ? this.dynamicTariffTemplate : this.staticTariffList);
    });
  }

  ngOnInit(): void {
    this.model.controlOptions$
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.updateParsedSchema());
  }

  /** Shows a value of the form: a list (or nothing) as static cards, an object as the template. */
  writeValue(value: unknown): void {
    if (Array.isArray(value) || !value) {
      this.staticTariffList = Array.isArray(value) ? (value as StaticTariff[]) : [];
      this.dynamicTariffTemplate = undefined;
      this.isDynamicSwitch.setValue(false, true, false);
      this.tariffListBindToken.setValue(null, true, false);
    } else {
      const template = value as DynamicTariffTemplate;
      this.staticTariffList = [];
      this.dynamicTariffTemplate = template;
      this.isDynamicSwitch.setValue(true, true, false);
      const source = this.tariffListBindToken.listItems.find(
        (item) => item.value === template.source,
      );
      this.tariffListBindToken.setValue(source ?? null, true, false);
    }
    this.changeDetector.markForCheck();
  }

  /** Keeps the form's change callback. */
  registerOnChange(callback: (value: TariffConstructorValue | undefined) => void): void {
    this.onChange = callback;
  }

  /** Keeps the form's touch callback. */
  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  /** Removes a static card. */
  deleteTariff(index: number): void {
    this.staticTariffList = this.staticTariffList.filter((_card, at) => at !== index);
    this.onChange?.(this.staticTariffList);
    this.onTouched();
    this.changeDetector.markForCheck();
  }

  /** Edits the static card at the index, or a new one without an index. */
  editStaticTariff(index?: number): void {
    this.closeOpenModal();
    const card = index === undefined ? undefined : this.staticTariffList[index];
    this.openEditModal<StaticTariffEditModalBaseComponent, StaticTariff>(
      this.staticTariffModal,
      (inner) => inner.initialize(card),
      (sent) => {
        const list = [...this.staticTariffList];
        if (index === undefined) list.push(sent);
        else list[index] = sent;
        this.staticTariffList = list;
        this.onChange?.(this.staticTariffList);
      },
    );
  }

  /** Edits the template over the chosen array; without an array nothing opens. */
  editDynamicTariff(): void {
    this.closeOpenModal();
    const arrayItem = this.tariffListBindToken.getValue() as SchemaAutocompleteItemModel | null;
    if (!arrayItem) return;
    // Fails before anything opens: the modal could not offer a single field.
    if (!this.schema) throw new Error(TARIFF_NO_SCHEMA_ERROR);
    const schema = this.schema;
    this.openEditModal<DynamicTariffEditModalBaseComponent, DynamicTariffTemplate>(
      this.dynamicTariffModal,
      (inner) => inner.initialize(schema, arrayItem, this.dynamicTariffTemplate),
      (sent) => {
        this.dynamicTariffTemplate = sent;
        this.onChange?.(this.dynamicTariffTemplate);
      },
    );
  }

  /** Takes the document fields from the model's options; the array fields become the choice. */
  updateParsedSchema(): void {
    const parsed = this.model.controlOptions['parsedSchema'];
    this.parsedSchema = Array.isArray(parsed)
      ? (parsed as SchemaAutocompleteItemModel[])
      : undefined;
    const arrays = (this.parsedSchema ?? []).filter((item) => item.type === JsonSchemaType.array);
    this.tariffListBindToken.setListItems(arrays);
  }

  private closeOpenModal(): void {
    this.modalService.getModal(this.tariffConstructorModalName)?.closeLayout(true);
  }

  private openEditModal<TInner extends TariffEditModal<TValue>, TValue>(
    component: Type<TInner>,
    initialize: (inner: TInner) => void,
    accept: (sent: TValue) => void,
  ): void {
    const layout = new DialogModalLayoutViewModel<TInner>(component, {
      name: this.tariffConstructorModalName,
      options: this.modalOpts,
    });
    this.modalService
      .showModal(layout)
      .pipe(takeUntil(this.destroy$))
      .subscribe((event) => {
        const inner = layout.innerComponentInstance;
        if (!inner) return;
        if (event === ModalLifecycleHooks.innerComponentCreated) {
          initialize(inner);
          this.followAnswer(layout, inner, accept);
        } else if (event === 'submit') {
          inner.submit();
        }
      });
  }

  private followAnswer<TInner extends TariffEditModal<TValue>, TValue>(
    layout: DialogModalLayoutViewModel<TInner>,
    inner: TInner,
    accept: (sent: TValue) => void,
  ): void {
    merge(inner.submit$, inner.cancel$.pipe(map(() => undefined)))
      .pipe(take(1), takeUntil(this.destroy$))
      .subscribe((sent) => {
        layout.closeLayout(true);
        inner.destroyForm();
        if (sent !== undefined) {
          accept(sent);
          this.onTouched();
        }
        this.changeDetector.markForCheck();
      });
  }
}
