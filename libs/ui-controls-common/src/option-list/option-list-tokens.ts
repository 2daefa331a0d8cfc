import { InjectionToken, TemplateRef, Type } from '@angular/core';
import { SelectItemModel } from '../select/select-item-model';
import { ListNotFoundComponent } from './list-not-found-component';
import { NULL_SEARCH_FUNCTION, OptionListSearchFunction } from './null-search-function';
import { SelectSearchComponent } from './select-search-component';
import { SelectSearchService } from './select-search-service';

/** What an option list expects of the first-generation control that hosts it. */
export interface SelectListHost {
  itemList: SelectItemModel[];
  currentItem: SelectItemModel | null;
  selectValue(item: SelectItemModel): void;
  itemContent?: TemplateRef<unknown> | null;
  checkIcon?: TemplateRef<unknown> | null;
}

/** The first-generation control that offers its items to an option list. */
export const SELECT_LIST_HOST_TOKEN = new InjectionToken<SelectListHost>('Токен селекта');

/** The panel type an option list shows when it has nothing to show. */
export const LIST_NOT_FOUND = new InjectionToken<Type<unknown>>(
  'токен компоненты, когда в списке ничего не найдено',
  { providedIn: 'root', factory: () => ListNotFoundComponent },
);

/** The search state of a first-generation select with search. */
export const SELECT_SEARCH_TOKEN = new InjectionToken<SelectSearchService>(
  'Токен фильтрации элементов селекта',
);

/** A screen's own search field type for first-generation option lists. */
export const SELECT_SEARCH_COMPONENT_TOKEN = new InjectionToken<Type<SelectSearchComponent>>(
  'Токен компоненты с инпутом для фильтрации',
);

/** The function that filters the items of a first-generation option list. */
export const SELECT_SEARCH_FUNCTION_TOKEN = new InjectionToken<OptionListSearchFunction>(
  'Токен функции фильтрации элементов в селекте',
  { providedIn: 'root', factory: () => NULL_SEARCH_FUNCTION },
);
