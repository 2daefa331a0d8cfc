import { Pipe, type PipeTransform } from '@angular/core';
import { sideBarWidgetListParams, type SideBarWidgetParams } from '../designer-constants';

/** The palette label record of a widget type; nothing for a type the palette does not list. */
@Pipe({ name: 'ornaWidgetParams', pure: true })
export class WidgetParamsPipe implements PipeTransform {
  /** The palette parameters of the type. */
  transform(type: string | null | undefined): SideBarWidgetParams | undefined {
    return type && Object.hasOwn(sideBarWidgetListParams, type)
      ? sideBarWidgetListParams[type]
      : undefined;
  }
}
