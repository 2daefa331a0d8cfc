// The core wing's small second door for the start-up: only what the first screen's scripts take,
// so they carry none of the rest of the wing.
export { provideBackNavigation } from './back-navigation/back-navigation-module';
export { OutletGoBackDirective } from './back-navigation/outlet-go-back-directive';
export { ACCOUNT_ROUTING } from './connection-error/connection-error-constants';
export { CONNECTION_ERROR_LAYER } from './connection-error/connection-error-layer';
export { ConnectionErrorModule } from './connection-error/connection-error-module';
export { ConnectionErrorReactionService } from './connection-error/connection-error-reaction-service';
export { ConnectionRetryActionExecutor } from './connection-error/connection-retry-action-executor';
export { EncryptionInterceptor } from './encryption/encryption-interceptor';
export { ENVIRONMENT } from './environment-token';
export { ErrorHandlerService } from './error-display/error-handler-service';
export { ErrorHandlingModule } from './error-display/error-handling-module';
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
export { HttpMobileOptions } from './options/http-mobile-options';
export { PushOptions } from './options/push-options';
export { DocumentLanguage } from './page-a11y/document-language';
export { PageArrival } from './page-a11y/page-arrival';
export { PageTitleStrategy } from './page-a11y/page-title-strategy';
export { TranslatedTitle } from './page-a11y/translated-title';
export { UiKitIconCommonModule } from './shared-views/ui-kit-icon-common-module';
export { StatusBarManager } from './status-bar/status-bar-manager';
export { TabsModule } from './tabs/tabs-module';
export { provideThemeInitialization } from './theme/theme-module';
