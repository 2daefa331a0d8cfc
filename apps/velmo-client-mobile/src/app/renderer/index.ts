// Front door of renderer/: the render items and their view models, as the widgets, the shell and
// the remotes take them. Reads core only.
export { AccordionComponent } from './accordion';
export { ConfirmationOptionsViewModel, ConfirmationWidgetViewModel } from './confirmation';
export type { ConfirmationOptionsHost } from './confirmation';
export { ContextMenuModule } from './context-menu';
export { DOCUMENT_TEMPLATE_TABLE, DocumentRecognitionMobileModule } from './document-recognition';
export { ClientRegisterOptionsViewModel, FactorySelectWidgetViewModel } from './factory-select';
export {
  FactorySelectItemTemplatesModule,
  provideFactorySelectItemTemplates,
} from './factory-select-templates';
export { GridRenderingComponent, provideGridRendering } from './grid';
export { SUPPORTED_LOAN_PRODUCT_CODES, SberLoanOffersViewModel } from './loan-offers';
export type { SberLoanOffer } from './loan-offers';
export { MessageOptionsMigration, MessageOptionsViewModel } from './message';
export type {
  MessageBackground,
  MessageBlock,
  MessageOptions,
  MessageOptionsV2,
  MessageWidgetOptionsModel,
} from './message';
export { OkvedSelectControlMobileComponent } from './okved-select';
export {
  RedirectButtonViewModel,
  RedirectLinkType,
  RedirectOptionsViewModel,
  RedirectTarget,
  RedirectTrigger,
  RedirectViewModel,
  SberAcquiringViewModel,
  isSafeWebAddress,
  resolveRelativeRedirect,
} from './redirect';
export type { RedirectOptions, RedirectQueryParam } from './redirect';
export { RENDERER_SPRITE_PATH } from './renderer-constants';
export { RendererModule } from './renderer-module';
export { registerRenderItems } from './renderer-module/register-render-items';
export { SberAuthButtonOptionsViewModel, SberAuthService, SberAuthStage } from './sber-id';
export {
  SIGNING_MOCK_FILE_TRANSFER,
  SigningMockOptionsViewModel,
  SigningMockViewModel,
} from './signing-mock';
export type { SigningMockFile, SigningMockLinkedFile, SigningMockOptions } from './signing-mock';
export { TableWidgetCommonModule } from './table';
export { OrnaTextControlComponent } from './text-control';
