import { AsyncPipe } from '@angular/common';
import { HighlightPipe, SanitizeHtmlPipe } from '@lumivane/ui-kit-common';

/** What every row template draws with. */
export const ITEM_TEMPLATE_IMPORTS = [AsyncPipe, HighlightPipe, SanitizeHtmlPipe] as const;
