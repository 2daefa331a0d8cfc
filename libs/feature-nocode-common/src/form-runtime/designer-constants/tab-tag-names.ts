/** The element name of a tab. */
export const ornaTabTagName = 'orna-tab';

/** The element name of a tab strip. */
export const ornaTabsTagName = 'orna-tabs';
