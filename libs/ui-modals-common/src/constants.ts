/** Sprite file whose symbols the modal headers draw. */
export const MODAL_SPRITE_PATH = '/assets/sprites/sprite.svg';

/** Console warning when an inner component cannot take its layout model. */
export const BIND_VIEW_MODEL_WARNING =
  'Чтобы привязать вью-модель к компоненте модального окна унаследуй компоненту от IModalComponent';

/** Upper bound (exclusive) of the random step between layout ids. */
export const LAYOUT_ID_RANGE = 65536;

/** Class prefixes of the dialog layout's box. */
export const DIALOG_WIDTH_CLASS_PREFIX = 'modal-dialog-layout__container_width_';
export const DIALOG_HEIGHT_CLASS_PREFIX = 'modal-dialog-layout__container_height_';
/** Class prefixes of the alert layout's frame. */
export const ALERT_WIDTH_CLASS_PREFIX = 'modal-alert-dialog-layout__container_width_';
export const ALERT_HEIGHT_CLASS_PREFIX = 'modal-alert-dialog-layout__container_height_';
/** Height class suffix added beside a numeric height. */
export const FIXED_HEIGHT_SUFFIX = 'fixed';
/** Height class of a dialog centred by its own styles rather than by margins. */
export const DIALOG_HEIGHT_AUTOV2_CLASS = 'modal-dialog-layout__container_height_autov2';
/** Header background class prefix; the type follows. */
export const HEADER_BG_CLASS_PREFIX = 'modal-layout-header_set-bg_';
/** Margin kept above and below a centred dialog, px. */
export const DIALOG_MIN_MARGIN_PX = 50;

/** The translation keys of the default dialogs. */
export const MODAL_TEXT_KEYS = {
  okButton: 'MODAL.OK_BUTTON_DEFAULT',
  cancelButton: 'MODAL.CANCEL_BUTTON_DEFAULT',
  areYouSure: 'MODAL.ARE_YOU_SURE_QUESTION',
  errorTitle: 'MODAL.TITLES_DEFAULT.ERROR',
  attentionTitle: 'MODAL.TITLES_DEFAULT.ATTENTION',
  infoTitle: 'MODAL.TITLES_DEFAULT.INFO',
  successTitle: 'MODAL.TITLES_DEFAULT.SUCCESS',
} as const;

/** The answers of the default confirm dialog. */
export const CONFIRM_ACTIONS = { ok: 'ok', cancel: 'cancel' } as const;
