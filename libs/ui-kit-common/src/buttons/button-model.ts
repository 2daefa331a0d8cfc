/** A sprite icon beside a button's text. */
export interface ButtonIcon {
  /** The id of a symbol in the sprite file, e.g. "plus". */
  name: string;
  /** Absent counts as "left". */
  position?: 'left' | 'right';
}

/** The fields a `ButtonModel` may be built from. */
export interface ButtonModelInit {
  uiType?: string;
  type?: string;
  size?: string;
  isInversion?: boolean;
  isFullSize?: boolean;
  actionType?: string;
  content?: string;
  icon?: ButtonIcon;
  withoutText?: boolean;
  ariaLabel?: string;
}

/** The plain description of a push button, owned by its holder; the button re-reads `content` and `isLoading`. */
export class ButtonModel {
  uiType = 'default';
  type = 'primary';
  size = 'm';
  isDisabled = false;
  isLoading = false;
  isInversion = false;
  isFullSize = false;
  actionType?: string;
  content?: string;
  icon?: ButtonIcon;
  withoutText?: boolean;
  /** The accessible name (text or translation key); required when the button shows no text. */
  ariaLabel?: string;

  constructor(init?: ButtonModelInit) {
    if (!init) return;
    if (init.actionType) this.actionType = init.actionType;
    if (init.uiType) this.uiType = init.uiType;
    this.type = init.type || 'primary';
    this.size = init.size || 'm';
    this.content = init.content || '';
    if (init.icon) this.icon = init.icon;
    if (init.withoutText) this.withoutText = init.withoutText;
    if (init.ariaLabel) this.ariaLabel = init.ariaLabel;
    if (init.isInversion) this.isInversion = init.isInversion;
    if (init.isFullSize) this.isFullSize = init.isFullSize;
  }
}
