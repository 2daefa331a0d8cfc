/** How long the section's content takes to grow or shrink, ms. */
export const ACCORDION_ANIMATION_MS = 300;
/** The key of the header's spoken name when the section has no title. */
export const ACCORDION_UNTITLED_LABEL = 'A11Y.SECTION';
