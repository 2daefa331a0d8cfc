/** The type of the tabs navigation block. */
export const TABS_NAV_BLOCK_TYPE = 'tabs_nav_block';

/** The class of the active entry of a tab row. */
export const ACTIVE_CLASS = 'is-active';

/** The class a tab item's element carries while its router link marker reports active. */
export const ROUTER_ACTIVE_CLASS = '_active';

/** The more-tab's arrow. */
export const MORE_TAB_ARROW = '/assets/sprites/sprite.svg#arrow-down';

/** The two kits of the tabs navigation block. */
export const TabsNavUiTypes = { primary: 'primary', secondary: 'secondary' } as const;

/** The key of the accessible name of a more-tab without a label. */
export const MORE_TAB_LABEL = 'TABS.MORE';
