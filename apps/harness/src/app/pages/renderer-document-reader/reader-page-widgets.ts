/*
 * Registers widget factories for the "text" and "fileUploader" types in the shared widget
 * dictionary. One factory class serves both: the component goes to the base class, and a function
 * passed in turns the parsed config into the matching view model. The registration has to run
 * before a schema that uses these types is loaded.
 */
import type { Type } from '@angular/core';
import {
  WidgetFactoryBaseService,
  serviceToWidgetFactory,
  widgetDictionary,
  type WidgetDefinition,
  type WidgetViewConfig,
} from '@lumivane/feature-nocode-common';
import {
  FileUploaderControlViewModel,
  TextControlViewModel,
  type ControlConfig,
} from '@lumivane/ui-controls-common';
import {
  FileUploaderControlMobileComponent,
  TextControlMobileComponent,
} from '@lumivane/ui-controls-mobile';

type ModelMaker = (config: ControlConfig) => unknown;

/** A loaded widget of the page: the phone control of its kind over the schema's options. */
class ReaderPageWidgetFactory extends WidgetFactoryBaseService {
  constructor(
    readonly type: string,
    component: Type<unknown>,
    private readonly make: ModelMaker,
  ) {
    super(component);
  }

  getVievModel(config: WidgetViewConfig): unknown {
    // The schema is first turned into a control config, and the validators are parsed on that
    // result.
    const parsed = this.parseValidators(this.parseSchemaToConfig(config)) as ControlConfig;
    // The name stands after the spread so that it wins over a parsed one. The type steps in only
    // for a null or undefined name: an unnamed text widget is called "text".
    return this.make({ ...parsed, name: config.name ?? this.type });
  }

  getOptionVievModel(schema: unknown): unknown {
    return { schema };
  }

  getDefs(): WidgetDefinition {
    return { name: this.type, type: this.type, minH: 1, minW: 4 };
  }

  getName(): string {
    return this.type;
  }
}

/** The text and file widgets a reader holds, as their modules will give them. */
export function loadReaderPageWidgets(): void {
  widgetDictionary.set(
    'text',
    serviceToWidgetFactory(
      new ReaderPageWidgetFactory(
        'text',
        TextControlMobileComponent,
        (config) => new TextControlViewModel(config),
      ),
    ),
  );
  widgetDictionary.set(
    'fileUploader',
    serviceToWidgetFactory(
      new ReaderPageWidgetFactory(
        'fileUploader',
        FileUploaderControlMobileComponent,
        (config) => new FileUploaderControlViewModel(config),
      ),
    ),
  );
}
