import { InjectionToken, Type } from '@angular/core';
import type { WidgetSchema } from '../schema/generate-schema';

/** The component type drawn for every page route with content. */
export const PAGE_WRAPPER = new InjectionToken<Type<unknown>>('токен врапера страницы виджетов');

/** The component type the "show-modal" action places in its dialog. */
export const MODAL_WRAPPER = new InjectionToken<Type<unknown>>('токен врапера модального окна');

/** The converted widget schema of the current page; each page route provides its own. */
// The first letter is the Cyrillic capital Es, as the platform names the token.
export const ROOT_SCHEMA = new InjectionToken<WidgetSchema>('Сurrent routing schema');
