import { InjectionToken, TemplateRef } from '@angular/core';

/** A setting handed down the control tree: a function read at the moment it is needed. */
export type DataListSetting<T> = () => T;

/** The check-mark template of the chosen data-list item. */
export const CHECK_ICON = new InjectionToken<
  DataListSetting<TemplateRef<unknown> | null | undefined>
>('токен темплейта иконки выбранного айтема');

/** The template of one data-list item. */
export const ITEM_CONTENT = new InjectionToken<
  DataListSetting<TemplateRef<unknown> | null | undefined>
>('токен темплейта айтема селекта');

/** The template of the chosen item that the closed control shows. */
export const CURRENT_ITEM_CONTENT = new InjectionToken<
  DataListSetting<TemplateRef<unknown> | null | undefined>
>('токен кастомного темплейта выбранного айтема, что показывает селект');

/** The width of a control's dropdown. */
export const DROPDOWN_WIDTH = new InjectionToken<DataListSetting<unknown>>('Ширина дропдауна');

/** Whether a select shows its arrow icon; true unless a directive says otherwise. */
export const IS_SHOW_ARROW = new InjectionToken<DataListSetting<boolean>>(
  'Показать стрелку у селекта',
  { providedIn: 'root', factory: () => () => true },
);
