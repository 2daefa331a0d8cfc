import { FormType } from './form-type';
import { RootContainerType, isRootContainerType } from './root-container';
import { DEFAULT_FORM_TITLE } from './step-content-schema-constants';
import { isStepContentFlexSchema } from './step-content-schema-functions';
import { StepContentSchema } from './step-content-schema-model';

/** What a step runtime reads of a folded schema's header, with the defaults applied. */
export interface StepContentSettings {
  kind: 'flex' | 'grid';
  /** The form's title; a grid form without one gets the default title. */
  title: string | undefined;
  /** True when the step shows its empty-form state instead of a form. */
  isEmpty: boolean;
  formType: FormType;
  rootContainerType: RootContainerType;
  isAutoSaving: boolean;
  isProgressTracking: boolean;
  progressPercent: number | null;
}

const FORM_TYPES = new Set<unknown>(Object.values(FormType));

function hasItems(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Reads a folded schema's header; values of the wrong type read as their defaults. */
export function readStepContentSettings(schema: StepContentSchema): StepContentSettings {
  const common = schema.common ?? {};
  const isFlex = isStepContentFlexSchema(schema);
  const declaredEmpty = common.isEmpty === true;
  const title = textOrUndefined(common.name);
  const progress = common.progressPercent;
  return {
    kind: isFlex ? 'flex' : 'grid',
    title: isFlex ? title : title || DEFAULT_FORM_TITLE,
    isEmpty: isFlex
      ? declaredEmpty || !hasItems(schema.schemaList)
      : declaredEmpty || !hasItems(schema.controls),
    formType: FORM_TYPES.has(common.formType) ? (common.formType as FormType) : FormType.singleStep,
    rootContainerType: isRootContainerType(common.rootContainerType)
      ? common.rootContainerType
      : RootContainerType.eight,
    isAutoSaving: typeof common.isAutoSaving === 'boolean' ? common.isAutoSaving : true,
    isProgressTracking: common.isProgressTracking === true,
    progressPercent: typeof progress === 'number' && Number.isFinite(progress) ? progress : null,
  };
}
