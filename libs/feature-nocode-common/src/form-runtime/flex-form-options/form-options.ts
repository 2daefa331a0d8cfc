import { InjectionToken } from '@angular/core';
import type { FormType } from '../step-content-schema';

/** Defaults of the layout options that a page hosting flex forms may give. */
export interface FormOptions {
  /** Pixels per width unit the designer uses. */
  widthCoefficient?: number;
  /** The narrowest node, in columns. */
  minWidth?: number;
  /** The form kind a new form starts with. */
  defaultFormType?: FormType;
}

/** Optional defaults of the flex form options, provided by the designer or the step page. */
export const FORM_OPTIONS = new InjectionToken<FormOptions>('FORM_OPTIONS');
