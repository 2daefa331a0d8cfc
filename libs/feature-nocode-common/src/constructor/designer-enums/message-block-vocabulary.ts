/** Kinds of content blocks of a message template. */
export enum BlockType {
  text = 'text',
  heading = 'heading',
  list = 'list',
  button = 'button',
}

/** Bullet of a list block; check marks when none is set. */
export enum ListStyle {
  checkMark = 'checkMark',
  rhomb = 'rhomb',
  circle = 'circle',
  dash = 'dash',
}

/** Numbering of a list block. */
export enum ListOrderType {
  ordered = 'ordered',
  unordered = 'unordered',
}

/** The sprite icon of each block kind. */
export const blockIcons: Readonly<Record<BlockType, string>> = Object.freeze({
  [BlockType.text]: 'text',
  [BlockType.heading]: 'text',
  [BlockType.list]: 'numbered-list',
  [BlockType.button]: 'btn',
});

/** The designer's title of each block kind. */
export const blockNames: Readonly<Record<BlockType, string>> = Object.freeze({
  [BlockType.text]: 'Текст',
  [BlockType.heading]: 'Заголовок',
  [BlockType.list]: 'Список',
  [BlockType.button]: 'Кнопки и ссылки',
});
