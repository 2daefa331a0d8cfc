import {
  EnvironmentProviders,
  ErrorHandler,
  ModuleWithProviders,
  NgModule,
  Provider,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { ERROR_HANDLING_TRANSLATION_PATH } from './error-display-constants';
import { GlobalErrorHandler } from './global-error-handler';

const ERROR_HANDLER_PROVIDERS: Provider[] = [
  GlobalErrorHandler,
  { provide: ErrorHandler, useExisting: GlobalErrorHandler },
];

/** The module's providers without the module: `GlobalErrorHandler` in place of the framework's. */
export function provideErrorHandling(): EnvironmentProviders {
  return makeEnvironmentProviders([
    ERROR_HANDLER_PROVIDERS,
    provideEnvironmentInitializer(() => addTranslationPath(ERROR_HANDLING_TRANSLATION_PATH)),
  ]);
}

/** The application's error handling; the root component calls `ErrorHandlerService.initialize()`. */
@NgModule()
export class ErrorHandlingModule {
  constructor() {
    addTranslationPath(ERROR_HANDLING_TRANSLATION_PATH);
  }

  /** Binds the framework's error handler to `GlobalErrorHandler`. */
  static forRoot(): ModuleWithProviders<ErrorHandlingModule> {
    return { ngModule: ErrorHandlingModule, providers: ERROR_HANDLER_PROVIDERS };
  }
}
