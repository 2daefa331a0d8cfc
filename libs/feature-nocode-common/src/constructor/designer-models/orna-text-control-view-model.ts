import { TextControlOptions, TextControlViewModel } from '@lumivane/ui-controls-common';
import type { OrnaTextControlDescription } from './orna-text-control-description';

/** Options of the text widget's field: those of a text field and an optional description. */
export interface OrnaTextControlOptions extends TextControlOptions {
  description?: OrnaTextControlDescription | null;
}

/** The model of the text widget's field; a text field under a type of its own. */
export class OrnaTextControlViewModel extends TextControlViewModel {}
