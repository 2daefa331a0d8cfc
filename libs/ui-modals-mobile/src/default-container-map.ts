/*
 * Pairs each modal container key used on the phone with the component class that hosts it.
 * `provideModalMobile` spreads the caller's entries over the result, so a replaced key keeps its
 * place and an added one lands last.
 */
import { ModalContainers, ModalContainersStorage } from '@lumivane/ui-modals-common';
import { KoModalAlertDialogContainerComponent } from './alert/ko-modal-alert-dialog-container-component';
import { ContentModalDialogContainerMobileComponent } from './content/content-modal-dialog-container-mobile-component';
import { KoModalDialogContainerComponent } from './dialog/ko-modal-dialog-container-component';
import { ModalDropdownContainerMobileComponent } from './dropdown/modal-dropdown-container-mobile-component';
import { KoModalSwipeDialogContainerComponent } from './swipe/ko-modal-swipe-dialog-container-component';

/** The phone's containers; the key order is the order of creation and stacking. */
export function defaultModalContainersStorage(): ModalContainersStorage {
  // Each call builds a new object. One class serves both the content and the toast key; the toast
  // entry comes after the dialogs, sheets and dropdowns and before the alerts.
  return {
    [ModalContainers.contentDialogContainer]: ContentModalDialogContainerMobileComponent,
    [ModalContainers.dialogContainer]: KoModalDialogContainerComponent,
    [ModalContainers.swipeDialogContainer]: KoModalSwipeDialogContainerComponent,
    [ModalContainers.dropdownContainer]: ModalDropdownContainerMobileComponent,
    [ModalContainers.toastDialogContainer]: ContentModalDialogContainerMobileComponent,
    [ModalContainers.alertDialogContainer]: KoModalAlertDialogContainerComponent,
  };
}
