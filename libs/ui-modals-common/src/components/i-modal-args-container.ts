import { ModalInnerComponentArgs } from '../models/modal-inner-component-args';

/** The injection key of an inner component's arguments; `dict` holds the layout's `innerComponentArgs`. */
export abstract class IModalArgsContainer {
  declare readonly dict?: ModalInnerComponentArgs;
}
