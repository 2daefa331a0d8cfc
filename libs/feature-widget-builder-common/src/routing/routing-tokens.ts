import { InjectionToken } from '@angular/core';
import type { WidgetSchema } from '../schema/generate-schema';

/** The converted widget schema of the current page; each page route provides its own. */
// The first letter is the Cyrillic capital Es, as the platform names the token.
export const ROOT_SCHEMA = new InjectionToken<WidgetSchema>('Сurrent routing schema');
