import { ControlBaseViewModel } from '@lumivane/ui-controls-common';

/** Enables the first controls; disables the second, clearing them silently and untouched. */
export function crossToggleVisibility(
  enabled: readonly ControlBaseViewModel[],
  disabled: readonly ControlBaseViewModel[],
): void {
  enabled.forEach((model) => model.control.enable());
  for (const model of disabled) {
    // Silently: clearing a hidden control is no change the form should react to.
    model.control.disable({ emitEvent: false });
    model.setValue(null, false, false);
    model.control.markAsUntouched();
  }
}
