/** The empty base of every modal container. */
export abstract class ModalContainerBase {}
