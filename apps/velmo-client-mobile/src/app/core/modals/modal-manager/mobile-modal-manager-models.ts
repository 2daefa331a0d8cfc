/** A confirmation sheet: its look, texts and button texts. */
export interface MobileConfirmRequest {
  type?: string;
  message?: string;
  title?: string;
  okTitle?: string;
  cancelTitle?: string;
}

/** The look of a toast. */
export type ToastType = 'success' | 'attention' | 'error' | 'info' | (string & {});

/** A toast request; every field may be left out. */
export interface MobileToastRequest {
  message?: string;
  title?: string;
  type?: ToastType;
  withDurration?: boolean;
  okBtnTitle?: string;
  cancelBtnTitle?: string;
  /** The toast's modal name, for closing it by name. */
  name?: string;
}

/** What the toaster receives as `params`, defaults applied. */
export interface ToastParams extends MobileToastRequest {
  type: ToastType;
  withDurration: boolean;
}

/** An alert: a dialog with its texts, its look and one button that closes it. */
export interface MobileAlertRequest {
  type?: string;
  title?: string;
  message?: string;
}
