/** How a pasted or stored amount with both "," and "." is read: kept here for the mobile library's users. */
export { normaliseAmountMarks } from '@lumivane/ui-controls-common';
