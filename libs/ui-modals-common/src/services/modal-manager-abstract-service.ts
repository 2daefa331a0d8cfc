/** The injection key of the app's modal manager (confirm dialogs and toasts). */
export abstract class ModalManagerAbstractService {}
