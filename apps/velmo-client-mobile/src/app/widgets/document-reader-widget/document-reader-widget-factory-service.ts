/*
 * Turns a schema item into the reader's view model for a running form, or into the options form
 * for the designer, and declares the widget's name and smallest size. The `type` string ties these
 * together, since it goes into the control's name, the options form and the definition.
 */
import type { Type } from '@angular/core';
import { FileExtensionFilterType } from '@lumivane/base-file-manager-common';
import {
  widgetName,
  DocumentReaderControlViewModel,
  WidgetFactoryBaseService,
  type DocumentReaderControlOptions,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import type { ControlConfig } from '@lumivane/ui-controls-common';
import { DOCUMENT_READER_WIDGET_EXTENSIONS } from './document-reader-widget-constants';
import { DocumentReaderWidgetOptionsViewModel } from './document-reader-widget-options-view-model';

/** The factory of the `documentReader` widget: a passport read from a photo into its fields. */
export class DocumentReaderWidgetFactoryService extends WidgetFactoryBaseService {
  readonly type = 'documentReader';

  constructor(component: Type<unknown>) {
    super(component);
  }

  /** The reader of the item, its validators built in place, its picker taking the widget's kinds. */
  getVievModel(config: WidgetViewConfig): DocumentReaderControlViewModel {
    // Has to come before the spread below, which copies whatever the config holds at that moment.
    this.parseValidators(config);
    const control = {
      ...config,
      name: widgetName(this.type, config),
    } as ControlConfig<DocumentReaderControlOptions>;
    const model = new DocumentReaderControlViewModel(control);
    const picker = model.fileUploaderModel;
    // The extensions are spread into a new array, so each picker gets its own list and the shared
    // readonly constant stays untouched.
    picker.concatenationOptions({
      extensionFilter: {
        filterType: FileExtensionFilterType.allow,
        extensions: [...DOCUMENT_READER_WIDGET_EXTENSIONS],
      },
    });
    return model;
  }

  getOptionVievModel(schema: unknown): unknown {
    return new DocumentReaderWidgetOptionsViewModel(schema, this.type);
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 4, minW: 8 };
  }

  getName(): string {
    return 'Распознавание документа';
  }
}
