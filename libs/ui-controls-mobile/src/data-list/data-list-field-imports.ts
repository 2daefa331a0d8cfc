import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { ControlIconsSizeDirective } from '@lumivane/ui-controls-common';
import {
  DataListFieldMobileComponent,
  DataListFieldValueDirective,
} from './data-list-field-mobile-component';

/** What a data-list accessor's template uses, besides the forms module of its input. */
export const DATA_LIST_FIELD_IMPORTS = [
  DataListFieldMobileComponent,
  DataListFieldValueDirective,
  ControlIconsSizeDirective,
  TranslatePipe,
];
