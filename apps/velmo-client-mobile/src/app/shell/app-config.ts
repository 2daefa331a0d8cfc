import {
  ApplicationConfig,
  importProvidersFrom,
  inject,
  provideAppInitializer,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideAnimationsAsync } from '@angular/platform-browser/animations/async';
import { Title } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { KoBaseAnonymusRequestCommonModule } from '@lumivane/base-anonymus-request-common';
import { BaseCacheCommonModule } from '@lumivane/base-cache-common';
import { BaseFileManagerMobileModule } from '@lumivane/base-file-manager-mobile';
import { GlobalEventHandlingModule } from '@lumivane/base-global-event-handling-common';
import { KoBaseIdentityRequestCommonModule } from '@lumivane/base-identity-request-common';
import { TranslateModule, addTranslationPath } from '@lumivane/base-multi-language-common';
import { SecureStorageModule, StorageModule } from '@lumivane/base-storage-common';
import { LUMIVANE_PLATFORM, PlatformMobileModule, UiPlatform } from '@lumivane/base-utils-common';
import {
  CURRENT_USER_TYPE,
  ClientDocumentApiService,
  CurrentUserType,
  DocumentApiAbstractService,
  IntegrationStateService,
  PatchDocumentDataService,
  PostMessageService,
  ProfileManagerService,
  ProfileRequestService,
  RoutingApiMultilanguageService,
  eswWidgetProviders,
  provideClientThematization,
  registerEswWidgetHost,
  translateNocodeProviders,
} from '@lumivane/feature-nocode-common';
import {
  ENVIRONMENT_PROVIDER,
  GET_WIDGET_SCHEMA,
  registerActionExecutor,
  registerModuleFedarationContent,
} from '@lumivane/feature-widget-builder-common';
import { LumivaneWidgetMobileModule } from '@lumivane/feature-widget-builder-mobile';
import { PhonePipe } from '@lumivane/ui-kit-common';
import { KoModalMobileModule } from '@lumivane/ui-modals-mobile';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { environment } from '../../environments/environment';
import { runsAsPhone } from '../../environments/shell';
import { provideShellPlugins } from '../../environments/shell-plugins';
import { provideRootHttp } from './app-interceptors';
import { provideIonicKit } from '../core/ionic-kit/provide-ionic-kit';
import { PageTitleStrategy } from '../core/page-a11y/page-title-strategy';
import { TranslatedTitle } from '../core/page-a11y/translated-title';
import { ROOT_ROUTES } from './app-routes';
import { testOnlyProviders } from './test-only-routes';
import { CabinetAuthGuard } from '../account/guards/cabinet-auth-guard';
import { ConnectionErrorModule } from '../core/connection-error/connection-error-module';
import { ConnectionRetryActionExecutor } from '../core/connection-error/connection-retry-action-executor';
import { ENVIRONMENT } from '../core/environment-token';
import { ErrorHandlingModule } from '../core/error-display/error-handling-module';
import { ErrorHandlerService } from '../core/error-display/error-handler-service';
import { LogoutActionExecutor } from '../account/logout/logout-action-executor';
import { PushSignOut } from '../account/logout/push-sign-out';
import { SIGN_OUT_BIOMETRIC, SIGN_OUT_PUSH } from '../account/logout/sign-out-participants';
import { NativeBiometricModule } from '../account/native-biometric/native-biometric-module';
import { NativeBiometricService } from '../account/native-biometric/native-biometric-service';
import { KoFeaturePushNotificationsMobileModule } from '../account/push/ko-feature-push-notifications-mobile-module';
import { NotificationActivateResolver } from '../account/push/notification-activate-resolver';
import { provideBackNavigation } from '../core/back-navigation/back-navigation-module';
import { UiKitIconCommonModule } from '../core/shared-views/ui-kit-icon-common-module';
import { provideThemeInitialization } from '../core/theme/theme-module';
import { StatusBarManager } from '../core/status-bar/status-bar-manager';
import { MobileModalManagerModule } from '../core/modals/modal-manager/mobile-modal-manager-module';
import { OtpModalModule } from '../core/modals/otp-modal/otp-modal-module';
import { MONEY_FORMAT_PROVIDERS } from '../core/money-format/money-format-providers';
import { IS_NATIVE_APP } from '../core/native-http/stand-api-interceptor';
import { HttpMobileOptions } from '../core/options/http-mobile-options';
import { SslPinningService } from '../core/native-http/ssl-pinning-service';
import { ROOT_TRANSLATION_PATHS } from './startup/root-constants';
import { widgetSchemaLoader } from './startup/widget-schema-loader';
import { accountWidgets } from './account-routing/account-widgets';
import { settingsWidgets } from '../account/settings/settings-widgets';
import { ROUTE_LOADER_PROVIDERS } from './route-loaders/route-loader-providers';
import {
  OperationDocumentActionExecutor,
  OperationFileActionExecutor,
} from '../core/operation-executors';
import { PROFILE_MANAGER_OPTIONS_PROVIDER } from '../account/profile/profile-manager-modal-options';
import { LAUNCH_QUERY_PROVIDERS } from '../core/launch-query/launch-query-providers';

/**
 * What the widget builder takes from the root: the schema loader, executors and remote blocks.
 * Built when the application starts, after the entry stage has handed over the manifest: the
 * application's chunk loads beside that step and would otherwise see no remote types.
 */
const widgetRegistrations = () => [
  { provide: GET_WIDGET_SCHEMA, useFactory: widgetSchemaLoader },
  ...accountWidgets,
  ...settingsWidgets,
  registerActionExecutor(LogoutActionExecutor),
  registerActionExecutor(OperationFileActionExecutor),
  registerActionExecutor(OperationDocumentActionExecutor),
  registerActionExecutor(ConnectionRetryActionExecutor),
  ...registerModuleFedarationContent(),
];

/** The composition root: every root-level service, the interceptor chain and the widget builder. */
export const appConfig = (): ApplicationConfig => ({
  providers: [
    provideZonelessChangeDetection(),
    provideRootHttp(),
    provideAppInitializer(() => {
      if (HttpMobileOptions.instance.enableSslPinning) inject(SslPinningService).initSslPinning();
    }),
    ...ROUTE_LOADER_PROVIDERS,
    MONEY_FORMAT_PROVIDERS,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: Title, useExisting: TranslatedTitle },
    { provide: TitleStrategy, useExisting: PageTitleStrategy },
    ErrorHandlerService,
    CabinetAuthGuard,
    NotificationActivateResolver,
    StatusBarManager,
    { provide: ENVIRONMENT, useValue: environment },
    { provide: ENVIRONMENT_PROVIDER, useValue: environment },
    { provide: IS_NATIVE_APP, useFactory: runsAsPhone },
    { provide: LUMIVANE_PLATFORM, useValue: UiPlatform.mobile },
    provideClientThematization(),
    PatchDocumentDataService,
    { provide: CURRENT_USER_TYPE, useValue: CurrentUserType.client },
    IntegrationStateService,
    LAUNCH_QUERY_PROVIDERS,
    PostMessageService,
    ClientDocumentApiService,
    { provide: DocumentApiAbstractService, useExisting: ClientDocumentApiService },
    ProfileRequestService,
    RoutingApiMultilanguageService,
    provideShellPlugins(),
    importProvidersFrom(PlatformMobileModule.forRoot()),
    ProfileManagerService,
    PROFILE_MANAGER_OPTIONS_PROVIDER,
    PhonePipe,
    eswWidgetProviders('client'),
    provideRouter(ROOT_ROUTES),
    provideIonicKit({ mode: 'md', backButtonText: '', backButtonIcon: '' }),
    provideAnimationsAsync(),
    MobileModalManagerModule.forRoot(),
    OtpModalModule.forRoot(),
    importProvidersFrom(
      TranslateModule.forRoot({}, translateNocodeProviders()),
      SecureStorageModule.forRoot(),
      StorageModule.forRoot(),
      KoModalMobileModule.forRoot(),
      KoBaseAnonymusRequestCommonModule.forRoot(),
      KoBaseIdentityRequestCommonModule.forRoot(),
      GlobalEventHandlingModule.forRoot(),
      ErrorHandlingModule.forRoot(),
      BaseCacheCommonModule.forRoot(),
      BaseFileManagerMobileModule.forRoot(),
      NativeBiometricModule.forRoot(),
      UiKitIconCommonModule,
      UiSvgIconCommonModule,
      ConnectionErrorModule,
      LumivaneWidgetMobileModule.forRoot(widgetRegistrations()),
      KoFeaturePushNotificationsMobileModule.forRoot(),
    ),
    PushSignOut,
    { provide: SIGN_OUT_PUSH, useExisting: PushSignOut },
    { provide: SIGN_OUT_BIOMETRIC, useExisting: NativeBiometricService },
    provideBackNavigation(),
    provideThemeInitialization(),
    provideEnvironmentInitializer(() => {
      addTranslationPath(ROOT_TRANSLATION_PATHS);
      registerEswWidgetHost();
    }),
    testOnlyProviders,
  ],
});
