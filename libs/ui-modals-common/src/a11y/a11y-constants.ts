/** An element with this attribute is never made inert behind a modal (live regions, overlays). */
export const KEEP_ACTIVE_ATTRIBUTE = 'data-modal-keep-active';

/** Marks the element that holds a modal's visible title; the modal is named by it. */
export const MODAL_TITLE_ATTRIBUTE = 'data-modal-title';

/** The translation key of the name of a modal that shows no title and was given no label. */
export const DEFAULT_MODAL_LABEL = 'A11Y.DIALOG';

/** The translation key of the accessible name of a modal's or a toast's close control. */
export const CLOSE_CONTROL_LABEL = 'A11Y.CLOSE';

/** The class of the CDK focus trap's anchors, placed before and after a trapped box. */
export const FOCUS_TRAP_ANCHOR_CLASS = 'cdk-focus-trap-anchor';
