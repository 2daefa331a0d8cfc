import type { TemplateRef, Type } from '@angular/core';
import { FileModel, FileOpenMode } from '@lumivane/base-file-manager-common';
import { FileDownloaderControlViewModel } from '@lumivane/ui-controls-common';
import { ButtonModel } from '@lumivane/ui-kit-common';
import {
  DialogModalLayoutViewModel,
  ModalLayoutButtonCollectionViewModel,
  ModalLayoutHeaderViewModel,
  type ModalService,
} from '@lumivane/ui-modals-common';
import { v4 as uuid } from 'uuid';
import { SIGNING_TEXTS } from './signing-widget-constants';

/** The name of the signing dialog. */
export const SIGNING_MODAL = 'signingModal';

/** Shows the signing template in the dialog "signingModal". */
export function showSigningModal(modals: ModalService, template: TemplateRef<unknown>) {
  return modals.showTemplateModal({
    name: SIGNING_MODAL,
    template,
    headerModel: new ModalLayoutHeaderViewModel({}),
    modalType: 'default',
    layoutOptions: { layoutWidth: 'l', layoutHeight: 'auto' },
  });
}

/** Shows a protocol view in a dialog with one "Хорошо" button that closes it, in the page's language. */
export function showProtocolDialog(
  modals: ModalService,
  name: string,
  component: Type<unknown>,
  args: Record<string, unknown>,
) {
  return modals.showModal(
    new DialogModalLayoutViewModel(component, {
      name,
      options: { layoutWidth: 720, layoutHeight: 800 },
      headerModel: new ModalLayoutHeaderViewModel({
        title: SIGNING_TEXTS.protocolTitle,
        borderOn: true,
      }),
      buttonCollection: new ModalLayoutButtonCollectionViewModel([
        {
          model: new ButtonModel({ type: 'primary', content: SIGNING_TEXTS.protocolOk }),
          actionType: 'confirm',
          closeModalOnClick: true,
        },
      ]),
      innerComponentArgs: args,
    }),
  );
}

/** A downloader of one document file that only saves it. */
export function fileDownloaderOf(file: FileModel, name: string = uuid()) {
  const downloader = new FileDownloaderControlViewModel({
    name,
    options: {
      fileOpenMode: FileOpenMode.downloadOnly,
      fileTransferType: 'client-document-api-file',
    },
  });
  downloader.setValue([file], false, false);
  return downloader;
}
