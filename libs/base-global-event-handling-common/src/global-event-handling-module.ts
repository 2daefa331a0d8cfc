import { CommonModule } from '@angular/common';
import { ModuleWithProviders, NgModule, Provider, Type } from '@angular/core';
import { AbstractEventProvider } from './abstract-event-provider';
import {
  ApplicationErrorEventProvider,
  AuthorizationEventProvider,
  HttpErrorEventProvider,
  LoadChunkErrorEventProvider,
  UnauthorizationEventProvider,
} from './event-providers';
import { GlobalEventService } from './global-event-service';

/** Registers one more event provider with the bus. */
export function provideEventProvider(provider: Type<AbstractEventProvider>): Provider {
  return { provide: AbstractEventProvider, useClass: provider, multi: true };
}

/** The bus with the package's five event providers, in their fixed order. */
export function provideGlobalEventHandling(): Provider[] {
  return [
    GlobalEventService,
    provideEventProvider(UnauthorizationEventProvider),
    provideEventProvider(AuthorizationEventProvider),
    provideEventProvider(HttpErrorEventProvider),
    provideEventProvider(ApplicationErrorEventProvider),
    provideEventProvider(LoadChunkErrorEventProvider),
  ];
}

/** Root module of the global event bus. */
@NgModule({ imports: [CommonModule] })
export class GlobalEventHandlingModule {
  /** Provides the bus and its built-in event providers. */
  static forRoot(): ModuleWithProviders<GlobalEventHandlingModule> {
    return { ngModule: GlobalEventHandlingModule, providers: provideGlobalEventHandling() };
  }
}
