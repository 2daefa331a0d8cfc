import { ButtonModel } from '@lumivane/ui-kit-common';
import {
  DefaultModalParams,
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
} from '@lumivane/ui-modals-common';
import { PinErasedTexts } from './pin-code-constants';

/** The notice that the PIN was erased with its last attempt, and that the password signs in. */
export function pinErasedNotice(): DefaultModalParams {
  return {
    message: PinErasedTexts.message,
    headerModel: new ModalLayoutHeaderViewModel({ title: PinErasedTexts.title }),
    buttonCollection: new ModalLayoutButtonCollectionViewModel([
      {
        model: new ButtonModel({ type: 'primary', content: PinErasedTexts.ok }),
        actionType: 'ok',
        closeModalOnClick: true,
      },
    ]),
  };
}
