import { SelectBaseOptionsViewModel } from '@lumivane/feature-nocode-common';

/** The designer's form of the `selectAutocomplete` widget: the label, hints, list and required switch. */
export class SelectAutocompleteWidgetOptionsViewModel extends SelectBaseOptionsViewModel {}
