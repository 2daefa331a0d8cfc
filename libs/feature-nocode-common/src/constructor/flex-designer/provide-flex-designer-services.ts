import type { Provider } from '@angular/core';
import { FLEX_FORM_DND_SERVICE, FLEX_VIEW_TOOLS_SERVICE } from '../../form-runtime';
import { FlexFormDndService } from './flex-form-dnd-service';
import { SidebarWidgetsService } from './sidebar-widgets-service';
import { ViewToolsServiceFlex } from './view-tools-service-flex';

/**
 * The flex designer's services for one form page, bound to the tokens the flex form service
 * reads; the page also provides `SIDEBAR_WIDGET_CONFIG` and the flex form's own tokens.
 */
export function provideFlexDesignerServices(): Provider[] {
  return [
    SidebarWidgetsService,
    FlexFormDndService,
    ViewToolsServiceFlex,
    { provide: FLEX_FORM_DND_SERVICE, useExisting: FlexFormDndService },
    { provide: FLEX_VIEW_TOOLS_SERVICE, useExisting: ViewToolsServiceFlex },
  ];
}
