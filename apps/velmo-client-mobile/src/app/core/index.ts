// Front door of core/, the lowest wing: what the account screens, the renderer, the widgets and the
// shell share (options, native http, errors, modals, tabs, page a11y, operation executors).
export { provideBackNavigation } from './back-navigation/back-navigation-module';
export { GoBackService } from './back-navigation/go-back-service';
export { OutletGoBackDirective } from './back-navigation/outlet-go-back-directive';
export { ACCOUNT_ROUTING } from './connection-error/connection-error-constants';
export { CONNECTION_ERROR_LAYER } from './connection-error/connection-error-layer';
export { ConnectionErrorModule } from './connection-error/connection-error-module';
export { ConnectionErrorReactionService } from './connection-error/connection-error-reaction-service';
export { ConnectionRetryActionExecutor } from './connection-error/connection-retry-action-executor';
export { readDocumentListItems } from './document-list/document-list-items';
export { EncryptionInterceptor } from './encryption/encryption-interceptor';
export { ENVIRONMENT } from './environment-token';
export { DEFAULT_ERROR_TEXT } from './error-display/error-display-constants';
export { ErrorHandlerService, errorSuffixOf } from './error-display/error-handler-service';
export { ErrorHandlingModule } from './error-display/error-handling-module';
export { ErrorModel } from './error-display/error-model';
export { ErrorTexts } from './error-display/error-texts';
export { asHttpErrorResponse } from './error-display/http-error-like';
export { StartupFailure } from './error-display/startup-failure';
export { LanguageInterceptor } from './interceptors/language-interceptor';
export { provideIonicKit } from './ionic-kit/provide-ionic-kit';
export { IntegrationVisibilityManagerService } from './launch-query/integration-visibility-manager-service';
export { LAUNCH_QUERY_PROVIDERS } from './launch-query/launch-query-providers';
export { installDocumentEditorLogger } from './logger/document-editor-logger';
export {
  MobileModalManagerModule,
  TOASTER,
} from './modals/modal-manager/mobile-modal-manager-module';
export {
  OtpModalModule,
  otpModalProviders,
  preloadOtpDialogs,
} from './modals/otp-modal/otp-modal-module';
export { MONEY_FORMAT_PROVIDERS } from './money-format/money-format-providers';
export { PAGE_HTTP_BACKEND } from './native-http/http-backend-selector';
export { NativeHttpBackend } from './native-http/native-http-backend';
export { NativeHttpModule } from './native-http/native-http-module';
export { SslPinningService } from './native-http/ssl-pinning-service';
export {
  IS_NATIVE_APP,
  PHONE_API_ADDRESS,
  StandApiInterceptor,
} from './native-http/stand-api-interceptor';
export {
  OperationDocumentActionExecutor,
  OperationFileActionExecutor,
} from './operation-executors';
export { ApplicationOptions } from './options/application-options';
export type { NavigationTab } from './options/application-options';
export { HttpMobileOptions } from './options/http-mobile-options';
export { PushOptions } from './options/push-options';
export { DocumentLanguage } from './page-a11y/document-language';
export { PageArrival } from './page-a11y/page-arrival';
export { PageTitleStrategy } from './page-a11y/page-title-strategy';
export { PendingFieldDrawing } from './page-a11y/pending-field-drawing';
export type { PendingFieldList } from './page-a11y/pending-field-drawing';
export { TranslatedTitle } from './page-a11y/translated-title';
export { UiKitIconCommonModule } from './shared-views/ui-kit-icon-common-module';
export { StatusBarManager } from './status-bar/status-bar-manager';
export { TabsComponent } from './tabs/tabs-component';
export { TabsModule } from './tabs/tabs-module';
export { provideThemeInitialization } from './theme/theme-module';
