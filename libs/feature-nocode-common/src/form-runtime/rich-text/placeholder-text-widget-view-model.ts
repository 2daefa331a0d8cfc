import { FormMemberModel } from '@lumivane/ui-controls-common';
import { TextWidgetViewModel } from './text-widget-view-model';

/** A chip model with no options, for kinds that only need a place in the text. */
export class PlaceholderTextWidgetViewModel extends TextWidgetViewModel {
  constructor() {
    super();
    this.initialize();
  }

  /** No controls. */
  getControls(): FormMemberModel[] {
    return [];
  }

  /** Nothing to read. */
  override fromModel(): void {
    // The placeholder keeps no options.
  }

  /** Nothing to write. */
  updateModel(): void {
    // The placeholder keeps no options.
  }

  /** Nothing to show. */
  updateView(): void {
    // The placeholder has no caption.
  }
}
