/*
 * Checks the view models that the default dialog builder makes, without drawing anything. Each
 * case asks a builder for a model and reads back parts of it, such as the inner component, header,
 * buttons, type or options. Together the cases fix which caller values win, which are replaced and
 * which fall back to a default.
 */
import { ButtonModel } from '@lumivane/ui-kit-common';
import { ModalContainers } from '../models/modal-containers';
import { ModalLayoutButtonCollectionViewModel } from '../models/modal-layout-button-collection-view-model';
import { ModalLayoutHeaderViewModel } from '../models/modal-layout-header-view-model';
import { defaultModalFactory } from './get-default-modal-base-service';

/**
 * The builder only passes these classes on to the model, so two empty ones are enough to tell
 * default and template dialogs apart.
 */
class MessageComponent {}
class TemplateComponent {}

/**
 * A new builder per call keeps `setDefaultLayoutOptions` from leaking between cases, since it
 * changes a field of the instance.
 */
const builder = () => defaultModalFactory(MessageComponent, TemplateComponent);

describe('confirm dialog', () => {
  it('gets "Ok" and "Cancel" that answer and close, and no header', () => {
    const model = builder().getConfirm({ message: 'Sure?' });
    expect(model.innerComponent).toBe(MessageComponent);
    expect(model.headerModel).toBeUndefined();
    expect(model.type).toBe('default');
    expect(model.innerComponentArgs).toEqual({ message: 'Sure?' });
    expect(
      model.buttonCollection?.actionButtons.map((b) => [
        b.model.content,
        b.model.uiType,
        b.actionType,
        b.buttonGroup,
        b.closeModalOnClick,
      ]),
    ).toEqual([
      ['MODAL.OK_BUTTON_DEFAULT', 'default', 'ok', 'main', true],
      ['MODAL.CANCEL_BUTTON_DEFAULT', 'link', 'cancel', 'cancel', true],
    ]);
  });

  it('uses exactly the caller buttons and type', () => {
    const buttons = new ModalLayoutButtonCollectionViewModel([
      { model: new ButtonModel({ content: 'Go' }), actionType: 'go' },
    ]);
    const model = builder().getConfirm({ buttonCollection: buttons, type: 'attention' });
    // `toBe` checks identity: the caller's collection goes through `??` untouched, so "Ok" and
    // "Cancel" are not added to it.
    expect(model.buttonCollection).toBe(buttons);
    expect(model.type).toBe('attention');
    expect(model.headerModel).toBeUndefined();
  });
});

describe('message dialogs', () => {
  it.each([
    ['getError', 'error', 'MODAL.TITLES_DEFAULT.ERROR'],
    ['getAttention', 'attention', 'MODAL.TITLES_DEFAULT.ATTENTION'],
    ['getInfo', 'info', 'MODAL.TITLES_DEFAULT.INFO'],
    ['getSuccess', 'success', 'MODAL.TITLES_DEFAULT.SUCCESS'],
  ] as const)(
    '%s: titled header outside alerts, icon-only header in alerts',
    (method, type, title) => {
      // The caller's `type` has no effect here, because `modalType` is set from the called method
      // after the params are spread. `getConfirm`, in contrast, takes `params.type`.
      const sheet = builder()[method](
        { message: 'm', type: 'ignored' },
        ModalContainers.swipeDialogContainer,
      );
      expect(sheet.type).toBe(type);
      expect(sheet.headerModel?.options).toEqual({ title, inversion: false, withIcon: true });
      expect(sheet.buttonCollection).toBeUndefined();
      const alert = builder()[method]({ message: 'm' }, ModalContainers.alertDialogContainer);
      expect(alert.type).toBe(type);
      expect(alert.headerModel?.title).toBeUndefined();
      expect(alert.headerModel?.options.withIcon).toBe(true);
    },
  );

  it('keeps the caller header in both variants', () => {
    const header = new ModalLayoutHeaderViewModel({ title: 'Mine' });
    for (const container of [
      ModalContainers.alertDialogContainer,
      ModalContainers.dialogContainer,
    ]) {
      expect(builder().getInfo({ headerModel: header }, container).headerModel).toBe(header);
    }
  });

  it('turns an empty message into null and merges options over the defaults', () => {
    const model = builder().getError(
      { message: '', layoutOptions: { layoutHeight: 420 } },
      ModalContainers.dialogContainer,
    );
    // The builder uses `||` rather than `??`, so an empty and a missing message reach the inner
    // component as the same null.
    expect(model.innerComponentArgs).toEqual({ message: null });
    expect(model.options).toEqual({
      xLayoutPosition: 'center',
      yLayoutPosition: 'center',
      layoutHeight: 420,
      layoutWidth: 'm',
    });
  });

  it('takes the app defaults once they are set', () => {
    // Both calls need the same instance, so the builder is held in a variable. The two keys not
    // passed keep their built-in values.
    const dialogs = builder();
    dialogs.setDefaultLayoutOptions({ yLayoutPosition: 'bottom', layoutWidth: 'full' });
    expect(dialogs.getConfirm({}).options).toEqual({
      xLayoutPosition: 'center',
      yLayoutPosition: 'bottom',
      layoutHeight: 'auto',
      layoutWidth: 'full',
    });
  });
});

describe('template modal', () => {
  it('carries the template and context, null when absent', () => {
    const model = builder().getTemplateModal({ name: 't', modalType: 'info' });
    expect(model.innerComponent).toBe(TemplateComponent);
    // `toEqual` tells null from undefined, so this fails if the `?? null` fallbacks are lost.
    expect(model.innerComponentArgs).toEqual({ template: null, context: null });
    expect([model.name, model.type]).toEqual(['t', 'info']);
  });
});
