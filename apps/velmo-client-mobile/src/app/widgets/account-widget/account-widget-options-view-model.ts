import { SelectBaseOptionsViewModel } from '@lumivane/feature-nocode-common';

/** The designer's form of the `account` widget: its binding, read-only switch and BIK list. */
export class AccountWidgetOptionsViewModel extends SelectBaseOptionsViewModel {}
