/** The keys of the fixed modal containers; each value is its own name. */
export enum ModalContainers {
  dialogContainer = 'dialogContainer',
  swipeDialogContainer = 'swipeDialogContainer',
  contentDialogContainer = 'contentDialogContainer',
  alertDialogContainer = 'alertDialogContainer',
  dropdownContainer = 'dropdownContainer',
  toastDialogContainer = 'toastDialogContainer',
  hintDialogContainer = 'hintDialogContainer',
}
