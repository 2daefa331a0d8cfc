/** One entry of the designer's widget palette. */
export interface SidebarWidgetEntry {
  type: string;
  name: string;
  groupType?: string;
  order?: number;
  isVisible?: boolean;
  /** Set by the palette on every entry it keeps. */
  isFromMenu?: boolean;
  /** A temporary entry, dropped by `filterTemporaryWidgets`. */
  temp?: boolean;
}

/** One group of the palette as the designer shows it. */
export interface SidebarWidgetGroup {
  groupType: string;
  title: string;
  order: number;
  isOpen: boolean;
  sidebarWidgets: SidebarWidgetEntry[];
}

/** A known palette group: title, order and whether it starts open. */
export interface SidebarGroupParams {
  title: string;
  order: number;
  isOpen: boolean;
}

/** The palette's known groups. */
export const SIDEBAR_WIDGET_GROUPS: Readonly<Record<string, SidebarGroupParams>> = Object.freeze({
  control: { title: 'Ввод', order: 1000, isOpen: true },
  select: { title: 'Выбор', order: 990, isOpen: true },
  date: { title: 'Ввод даты', order: 980, isOpen: true },
  file: { title: 'Файлы', order: 970, isOpen: false },
  content: { title: 'Контент', order: 960, isOpen: false },
  // The designer's own spelling.
  signing: { title: 'Подтвержение', order: 950, isOpen: false },
  client: { title: 'Ристрация', order: 940, isOpen: false },
  rb: { title: 'Бизнес', order: 930, isOpen: false },
  constructor: { title: 'Конструктор', order: 920, isOpen: false },
});

/** The placeholder of the palette search. */
export const SIDEBAR_SEARCH_PLACEHOLDER = 'Поиск';

/** How long the palette search text rests before the groups are recomputed, in ms. */
export const SIDEBAR_SEARCH_DEBOUNCE_MS = 500;
