/*
 * Registers one factory instance under the key `textAutocomplete`, pairing the widget's component
 * with the service that builds its model.
 */
import { TextAutocompleteWidgetComponent } from './text-autocomplete-widget-component';
import { TextAutocompleteWidgetFactoryService } from './text-autocomplete-widget-factory-service';

/** The bundle of the `textAutocomplete` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    textAutocomplete: new TextAutocompleteWidgetFactoryService(TextAutocompleteWidgetComponent),
  };
}
