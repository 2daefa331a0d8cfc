import {
  ControlConfig,
  ControlOptions,
  ControlTypes,
  TextControlInputTypes,
} from '@lumivane/ui-controls-common';
import { DesignerControlViewModel } from './designer-control-view-model';

/** The chip kinds a rich-text editor may offer. */
export type TextConstructorWidgetKind = 'document-field' | 'link';

/** Options of the rich-text editor. */
export interface TextConstructorV2Options extends ControlOptions {
  availableWidgets?: TextConstructorWidgetKind[];
  documentSchema?: unknown;
  /** The path whose fields the document-field chips offer. */
  parent?: string | null;
}

/** The rich-text editor: its value is a rich-text value. */
export class TextConstructorV2ViewModel extends DesignerControlViewModel<TextConstructorV2Options> {
  constructor(config: ControlConfig<TextConstructorV2Options>) {
    super(config, ControlTypes.textConstructorV2);
  }
}

/** The earlier text constructor. */
export class TextConstructorViewModel extends DesignerControlViewModel {
  constructor(config: ControlConfig) {
    super(config, 'textConstructor');
  }

  /** A plain text input without autofocus or placeholder. */
  override getDefaultOption(): Partial<ControlOptions> {
    return { inputType: TextControlInputTypes.text, autofocus: false, placeholder: '' };
  }
}
