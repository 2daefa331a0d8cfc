import { ModuleWithProviders, NgModule, Provider, Type } from '@angular/core';
import { KoBaseRequestService } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from './identity-request-service';
import {
  AnonymousTokenRequestProvider,
  OpenIdTokenRequestProvider,
  OtpTokenRequestProvider,
  PasswordTokenRequestProvider,
  RefreshTokenRequestProvider,
  SecretCodeTokenRequestProvider,
  TwoFactorTokenRequestProvider,
} from './providers/grant-providers';
import { TokenRequestProvider } from './providers/token-request-provider';

/** Registers one more grant provider with the identity client. */
export function provideTokenRequestProvider(provider: Type<TokenRequestProvider>): Provider {
  return { provide: TokenRequestProvider, useClass: provider, multi: true };
}

/** The seven grant providers, in their fixed order. */
export function provideGrantProviders(): Provider[] {
  return [
    PasswordTokenRequestProvider,
    RefreshTokenRequestProvider,
    TwoFactorTokenRequestProvider,
    OtpTokenRequestProvider,
    OpenIdTokenRequestProvider,
    SecretCodeTokenRequestProvider,
    AnonymousTokenRequestProvider,
  ].map(provideTokenRequestProvider);
}

/** The identity client, also bound as the plain request service. */
export function provideIdentityRequestService(): Provider[] {
  return [
    IdentityRequestService,
    { provide: KoBaseRequestService, useExisting: IdentityRequestService },
  ];
}

/** The identity client with its grant providers, for standalone set-ups. */
export function provideKoIdentityRequest(): Provider[] {
  return [...provideGrantProviders(), ...provideIdentityRequestService()];
}

/** Module of the identity client; it provides the grant providers. */
@NgModule({ providers: provideGrantProviders() })
export class KoBaseIdentityRequestCommonModule {
  /** Provides the identity client and binds `KoBaseRequestService` to it. */
  static forRoot(): ModuleWithProviders<KoBaseIdentityRequestCommonModule> {
    return {
      ngModule: KoBaseIdentityRequestCommonModule,
      providers: provideIdentityRequestService(),
    };
  }
}
