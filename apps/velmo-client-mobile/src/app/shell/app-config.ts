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
import { provideIonicKit } from '../core/startup';
import { PageTitleStrategy } from '../core/startup';
import { TranslatedTitle } from '../core/startup';
import { ROOT_ROUTES } from './app-routes';
import { testOnlyProviders } from './test-only-routes';
import { CabinetAuthGuard } from '../account/startup';
import { ConnectionErrorModule } from '../core/startup';
import { ConnectionRetryActionExecutor } from '../core/startup';
import { ENVIRONMENT } from '../core/startup';
import { ErrorHandlingModule } from '../core/startup';
import { ErrorHandlerService } from '../core/startup';
import { LogoutActionExecutor } from '../account/startup';
import { PushSignOut } from '../account/startup';
import { SIGN_OUT_BIOMETRIC, SIGN_OUT_PUSH } from '../account/startup';
import { NativeBiometricModule } from '../account/startup';
import { NativeBiometricService } from '../account/startup';
import { KoFeaturePushNotificationsMobileModule } from '../account/startup';
import { NotificationActivateResolver } from '../account/startup';
import { provideBackNavigation } from '../core/startup';
import { UiKitIconCommonModule } from '../core/startup';
import { provideThemeInitialization } from '../core/startup';
import { StatusBarManager } from '../core/startup';
import { MobileModalManagerModule } from '../core/startup';
import { OtpModalModule } from '../core/startup';
import { MONEY_FORMAT_PROVIDERS } from '../core/startup';
import { IS_NATIVE_APP } from '../core/startup';
import { HttpMobileOptions } from '../core/startup';
import { SslPinningService } from '../core/startup';
import { ROOT_TRANSLATION_PATHS } from './startup/root-constants';
import { widgetSchemaLoader } from './startup/widget-schema-loader';
import { accountWidgets } from './account-routing/account-widgets';
import { settingsWidgets } from '../account/startup';
import { ROUTE_LOADER_PROVIDERS } from './route-loaders/route-loader-providers';
import { OperationDocumentActionExecutor, OperationFileActionExecutor } from '../core/startup';
import { PROFILE_MANAGER_OPTIONS_PROVIDER } from '../account/startup';
import { LAUNCH_QUERY_PROVIDERS } from '../core/startup';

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
