/*
 * Assembles the providers the application starts with. Both builders are functions, so importing
 * this chunk evaluates no provider list; appConfig calls widgetRegistrations while it builds its
 * own. Entries with useExisting are aliases onto one shared instance: Title and TranslatedTitle
 * are the same object, and sign-out reaches the push and biometric services through the SIGN_OUT
 * tokens. The environment object is likewise served under two tokens, one for the application and
 * one for the widget builder. When a token that is not multi is provided twice, Angular keeps the
 * later entry, so positions in the list matter and testOnlyProviders comes last.
 */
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
import {
  ConnectionErrorModule,
  ConnectionRetryActionExecutor,
  ENVIRONMENT,
  ErrorHandlerService,
  ErrorHandlingModule,
  HttpMobileOptions,
  IS_NATIVE_APP,
  LAUNCH_QUERY_PROVIDERS,
  MobileModalManagerModule,
  MONEY_FORMAT_PROVIDERS,
  OperationDocumentActionExecutor,
  OperationFileActionExecutor,
  OtpModalModule,
  PageTitleStrategy,
  provideBackNavigation,
  provideIonicKit,
  provideThemeInitialization,
  SslPinningService,
  StatusBarManager,
  TranslatedTitle,
  UiKitIconCommonModule,
} from '../core';
import { ROOT_ROUTES } from './app-routes';
import { testOnlyProviders } from './test-only-routes';
import {
  CabinetAuthGuard,
  KoFeaturePushNotificationsMobileModule,
  LogoutActionExecutor,
  NativeBiometricModule,
  NativeBiometricService,
  NotificationActivateResolver,
  PROFILE_MANAGER_OPTIONS_PROVIDER,
  PushSignOut,
  settingsWidgets,
  SIGN_OUT_BIOMETRIC,
  SIGN_OUT_PUSH,
} from '../account';
import { ROOT_TRANSLATION_PATHS } from './startup/root-constants';
import { widgetSchemaLoader } from './startup/widget-schema-loader';
import { accountWidgets } from './account-routing/account-widgets';
import { ROUTE_LOADER_PROVIDERS } from './route-loaders/route-loader-providers';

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
      // The flag is read when the initializer runs, not when the configuration is built, so it
      // must be set on HttpMobileOptions before the application starts. With the flag off,
      // SslPinningService is not even requested here. An initializer runs in an injection context,
      // which is what allows inject in its body; after an await that context would be gone. The
      // body returns nothing, so Angular does not wait for whatever initSslPinning starts. If a
      // later step must not begin until pinning is ready, the result would have to be returned
      // from this callback.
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
      // This runs while the root injector is being created, before the application initializers
      // and before the first component. The root translation paths are therefore registered ahead
      // of those that come later, such as the offline ones from AppComponent or those a feature
      // module adds in its constructor. The call sits in an initializer, not in the body of
      // appConfig, because no injector exists while the provider list is still being built.
      // Environment initializers are synchronous: a returned promise would not be awaited, so work
      // that the start must wait for belongs in an application initializer instead.
      addTranslationPath(ROOT_TRANSLATION_PATHS);
      registerEswWidgetHost();
    }),
    testOnlyProviders,
  ],
});
