/** Where a tap outside the control unpins the message: the container, an inner wrapper, or nowhere. */
export type ControlFrameClickout = 'host' | 'inner' | 'none';

/** When the frame draws the label row: with a label, always, or never, as the accessor draws the label. */
export type ControlFrameLabelRow = 'with-label' | 'always' | 'in-accessor';

/**
 * The particulars of a control frame that go together. A control takes one of the named variants
 * below, or one of them with the particulars its own kind states.
 */
export interface ControlFrameVariant {
  /** The message: an inline badge with its hint card, or the controller's icon and pop-up. */
  readonly message: 'inline' | 'pop-up';
  /** Where a tap outside the control unpins the controller's message. */
  readonly clickout: ControlFrameClickout;
  /** Class of the inner wrapper that listens for taps outside; none when null. */
  readonly innerClass: string | null;
  /** When the label row is drawn; with the label in the accessor, the badge goes there only with a label. */
  readonly labelRow: ControlFrameLabelRow;
  /** Extra class of the label row. */
  readonly labelRowClass: string | null;
  /** Class of the label. */
  readonly labelClass: string | null;
  /** The label takes the read-only colour while the control is read-only. */
  readonly readonlyLabel: boolean;
  /** The label row holds the message badge. */
  readonly labelRowMessage: boolean;
  /** The inline message is anchored at the label row instead of the container. */
  readonly anchorAtLabelRow: boolean;
  /** The inline badge opens its hint card on a tap only, neither on hover nor while focused. */
  readonly hintOnTapOnly: boolean;
  /** Class of the message icon of the pop-up variant. */
  readonly messageIconClass: string | null;
  /** The pop-up is placed lower for a control with a label. */
  readonly topWithLabel: boolean;
  /** The pop-up is drawn only with a label. */
  readonly popUpNeedsLabel: boolean;
}

/**
 * The inline-message frame: the label row with the badge and its hint card, the badge inside the
 * field while there is no label; taps outside are not watched.
 */
export const INLINE_MESSAGE_FRAME: ControlFrameVariant = {
  message: 'inline',
  clickout: 'none',
  innerClass: null,
  labelRow: 'with-label',
  labelRowClass: null,
  labelClass: 'form-control-container__label',
  readonlyLabel: true,
  labelRowMessage: true,
  anchorAtLabelRow: false,
  hintOnTapOnly: false,
  messageIconClass: null,
  topWithLabel: true,
  popUpNeedsLabel: false,
};

/**
 * The icon-and-pop-up frame: the controller's icon after the label or inside the field, its pop-up
 * after the content, and a tap outside the container unpins a pinned message.
 */
export const ICON_AND_POP_UP_FRAME: ControlFrameVariant = {
  ...INLINE_MESSAGE_FRAME,
  message: 'pop-up',
  clickout: 'host',
};

/** The icon-and-pop-up frame of the data-list controls, which do not watch taps outside. */
export const DATA_LIST_FRAME: ControlFrameVariant = { ...ICON_AND_POP_UP_FRAME, clickout: 'none' };
