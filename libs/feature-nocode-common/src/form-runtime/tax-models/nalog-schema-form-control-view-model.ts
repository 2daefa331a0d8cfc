import {
  ControlBaseViewModel,
  ControlTypes,
  type ControlConfig,
  type ControlOptions,
} from '@lumivane/ui-controls-common';
import { NalogSchemaModel, TaxObjectModel, TaxTypeItem } from './nalog-schema-model';
import { TaxObjects, TaxTypes } from './tax-types';

/** Description of the simplified regime in the choice list. */
export const USN_DESCRIPTION =
  'Cамая выгодная система для начинающих предпринимателей. УСН позволяет минимизировать налоговые платежи и сократить объем представляемой отчетности: предприниматели платят всего один налог в соответствии с выбранным объектом налогообложения.';
/** Description of the general regime in the choice list. */
export const OSNO_DESCRIPTION =
  'Сложный и невыгодный режим с точки зрения отчётности и налогов. Как правило, ОСНО применяют крупные предприниматели, которым недоступны другие налоговые режимы.';
/** Description of the income object. */
export const INCOME_DESCRIPTION =
  'Налог составляет 6% от полученных доходов. Платить налог нужно 4 раза в год: по итогам первого квартала, полугодия, девяти месяцев и календарного года. Организации имеют право уменьшить до 50% налога на сумму уплаченных страховых взносов за работников.';
/** Description of the income-minus-expenses object. */
export const INCOME_DIFFERENCE_DESCRIPTION =
  'Налог равен 15% от полученных доходов, уменьшенных на величину расходов. Платить налог нужно 4 раза в год: по итогам первого квартала, полугодия, девяти месяцев и календарного года. Этот объект налогообложения обычно выбирают, когда расходы от общей прибыли составляют более 60%.';

/** The control of the tax-regime widget: always holds a regime, USN with income at first. */
export class NalogSchemaFormControlViewModel extends ControlBaseViewModel<ControlOptions> {
  /** The regimes offered, in order. */
  readonly nalogItems: TaxTypeItem[] = this.getDefaultNalogItems();

  constructor(config: ControlConfig<ControlOptions>) {
    // The widget is never empty: whatever the schema holds, it starts from the simplified regime.
    super(
      { ...config, defaultValue: new NalogSchemaModel(TaxTypes.USN, TaxObjects.income) },
      ControlTypes.nalogSchema,
    );
  }

  /** No defaults: the options are the schema item's. */
  getDefaultOption(): Partial<ControlOptions> {
    return {};
  }

  /** The simplified regime with its two objects, then the general one without any. */
  getDefaultNalogItems(): TaxTypeItem[] {
    return [
      new TaxTypeItem(TaxTypes.USN, this.getUsnObjects(), USN_DESCRIPTION),
      new TaxTypeItem(TaxTypes.OSNO, [], OSNO_DESCRIPTION),
    ];
  }

  /** The objects of the simplified regime. */
  getUsnObjects(): TaxObjectModel[] {
    return [
      new TaxObjectModel(TaxObjects.income, INCOME_DESCRIPTION),
      new TaxObjectModel(TaxObjects.incomeDifference, INCOME_DIFFERENCE_DESCRIPTION),
    ];
  }
}
