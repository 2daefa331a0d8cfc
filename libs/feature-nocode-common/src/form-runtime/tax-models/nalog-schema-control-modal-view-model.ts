import { NalogSchemaModel, type TaxObjectModel, type TaxTypeItem } from './nalog-schema-model';

/** Shown in the dialog whatever is chosen. */
export const NALOG_MODAL_ALERT =
  'Перейти на ЕНВД, ЕСХН или ПСН можно только после открытия бизнеса';

/** The tax-regime dialog's state: it works on a copy, so nothing reaches the widget before saving. */
export class NalogSchemaControlModalViewModel {
  readonly alert = NALOG_MODAL_ALERT;
  private selected?: NalogSchemaModel;

  constructor(
    private readonly currentValue: NalogSchemaModel,
    readonly items: readonly TaxTypeItem[],
  ) {}

  /** The choice made in the dialog, else the value it opened with. */
  get selectValue(): NalogSchemaModel {
    return this.selected ?? this.currentValue;
  }

  /** The regime of the shown choice. */
  get selectItem(): TaxTypeItem | undefined {
    return this.items.find((item) => item.type === this.selectValue.taxType);
  }

  /** Whether the shown regime has objects to choose among. */
  get showTaxObjects(): boolean {
    return (this.selectItem?.objects.length ?? 0) > 1;
  }

  /** Chooses a regime with its first object; a regime without objects gets the default one. */
  selectType(item: TaxTypeItem): void {
    this.selected = new NalogSchemaModel(item.type, item.objects[0]?.object);
  }

  /** Chooses an object of the shown regime. */
  selectObject(object: TaxObjectModel): void {
    this.selected = new NalogSchemaModel(this.selectValue.taxType, object.object);
  }
}
