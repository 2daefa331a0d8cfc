/*
 * Registers the factory select component under the `selectAutocomplete` key, through one factory
 * instance created when the class is evaluated.
 */
import { FactorySelectWidgetComponent } from './select-autocomplete-widget-component';
import { SelectAutocompleteWidgetFactoryService } from './select-autocomplete-widget-factory-service';

/** The bundle of the `selectAutocomplete` widget. */
export class LumivaneControlsWidgetMobileModule {
  static readonly widgetServices = {
    selectAutocomplete: new SelectAutocompleteWidgetFactoryService(FactorySelectWidgetComponent),
  };
}
