import { InjectionToken, type Type } from '@angular/core';
import { ModalWrapperComponent } from './modal-wrapper-component';
import { PageWrapperComponent } from './page-wrapper-component';

/** The component type drawn for every page route with content. */
export const PAGE_WRAPPER = new InjectionToken<Type<unknown>>('токен врапера страницы виджетов', {
  factory: () => PageWrapperComponent,
});

/** The component type the "show-modal" action places in its dialog. */
export const MODAL_WRAPPER = new InjectionToken<Type<unknown>>('токен врапера модального окна', {
  factory: () => ModalWrapperComponent,
});
