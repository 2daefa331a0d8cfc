import { NgModule, Provider } from '@angular/core';
import { HTTP_REQUEST_CONNECTION_ERROR } from '@lumivane/base-http-request-common';
import { ConnectionErrorHandlerService } from './connection-error-handler-service';

/** Registers the client's connection-error handler with the request layer. */
export function provideConnectionErrorHandling(): Provider[] {
  return [
    {
      provide: HTTP_REQUEST_CONNECTION_ERROR,
      useClass: ConnectionErrorHandlerService,
      multi: true,
    },
  ];
}

/** Module of the client's connection-error handling; the root starts `ConnectionErrorReactionService`. */
@NgModule({ providers: provideConnectionErrorHandling() })
export class ConnectionErrorModule {}
