import { HttpHeaders } from '@angular/common/http';
import {
  ContentType,
  KoBaseRequestService,
  KoRequestOptions,
} from '@lumivane/base-http-request-common';
import {
  PlatformType,
  RoutingApiOptions,
  TENANT_ALIAS_HEADER,
} from '@lumivane/feature-nocode-common';
import { Observable, map } from 'rxjs';
import { Environment } from '../../../environments/environment-model';
import {
  ACCOUNT_ROUTING_PATH,
  CABINET_ROUTING_PATH,
  SERVER_LOAD_METHOD,
} from './route-loader-constants';

/** True when the tables come from the routing API rather than the scope's local files. */
export function loadsFromServer(environment: Environment): boolean {
  return environment.loadMethod === SERVER_LOAD_METHOD;
}

/** The platform the tables are asked for: the phone's, else the adaptive browser's. */
export function routingPlatformType(isNativeApp: boolean): PlatformType {
  return isNativeApp ? PlatformType.mobile : PlatformType.adaptive;
}

/** The account table request: the tenant goes in the body and in its header, even when empty. */
export function accountRoutingRequest(
  platformType: PlatformType,
  tenant: string,
): KoRequestOptions {
  return {
    url: RoutingApiOptions.instance.endpoint + ACCOUNT_ROUTING_PATH,
    body: { path: '', platformType, cabinetAlias: tenant },
    headers: new HttpHeaders({ [TENANT_ALIAS_HEADER]: tenant }),
    contentType: ContentType.json,
  };
}

/** The cabinet table request; the request service adds the user's bearer token. */
export function cabinetRoutingRequest(platformType: PlatformType): KoRequestOptions {
  return {
    url: RoutingApiOptions.instance.endpoint + CABINET_ROUTING_PATH,
    body: { path: '', platformType },
    contentType: ContentType.json,
  };
}

/** The address of a table's local file in the scope's routing folder. */
export function localRoutingFile(environment: Environment, file: string): string {
  return `./scopes/${environment.scope}/routing/${file}`;
}

/** The list in a server answer's `routing`; an answer without one gives an empty list. */
export function routingOfAnswer(data: unknown): unknown[] {
  const routing = (data as { routing?: unknown } | null | undefined)?.routing;
  return Array.isArray(routing) ? routing : [];
}

/** A local file's content when it is a list; anything else gives an empty list. */
export function routingOfFile(data: unknown): unknown[] {
  return Array.isArray(data) ? data : [];
}

/** Fetches a table: the server request when the tables come from the server, else the file. */
export function fetchRouteTable(
  requests: KoBaseRequestService,
  environment: Environment,
  serverRequest: () => KoRequestOptions,
  file: string,
): Observable<unknown[]> {
  if (!loadsFromServer(environment)) {
    const url = localRoutingFile(environment, file);
    return requests.get({ url }).pipe(map(({ data }) => routingOfFile(data)));
  }
  return requests.post(serverRequest()).pipe(map(({ data }) => routingOfAnswer(data)));
}
