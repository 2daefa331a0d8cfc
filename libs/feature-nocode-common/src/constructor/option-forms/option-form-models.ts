import type { ControlBaseViewModel, ControlOptions } from '@lumivane/ui-controls-common';
import type {
  ControlTriggerEventDto,
  SideEffectRecord,
  ValidatorSchemaRecord,
} from '../../form-runtime';

/** A widget's schema as the option editors read and write it. */
export interface OptionsWidgetSchema {
  name?: string;
  bindToken?: string;
  options?: Record<string, unknown>;
  validatorSchema?: ValidatorSchemaRecord[];
  validators?: ValidatorSchemaRecord[];
  userProfile?: { bindToken?: string; writeFromDocument?: boolean };
  sideEffects?: SideEffectRecord[];
  operationId?: string;
  triggerEvents?: ControlTriggerEventDto[];
  listItems?: { name?: string; value?: unknown }[];
  catalogId?: unknown;
  mappingFromTableToSelectItem?: unknown;
  fillByDocumentSettings?: unknown;
  [key: string]: unknown;
}

/** The designer's record of the widget or node under edit. */
export interface OptionsFormWidget {
  /** The widget's whole schema. */
  options: OptionsWidgetSchema;
  type?: string;
  model?: ControlBaseViewModel<ControlOptions> | null;
  parent?: unknown;
  isInvalid?: boolean;
  /** A tab node deletes itself. */
  triggerDeleteTabEvent?(): void;
}

/** One control of an editor section. */
export interface OptionsAccordionChapter {
  controlRef: ControlBaseViewModel | undefined;
  label?: string;
  isCompact?: boolean;
}

/** A section of an editor panel. */
export interface OptionsAccordionSection {
  label: string;
  isCollapsable: boolean;
  chapterList: OptionsAccordionChapter[];
}

/** A catalogue a list editor may take its items from. */
export interface OptionsCatalog {
  id: unknown;
  name: string;
}
