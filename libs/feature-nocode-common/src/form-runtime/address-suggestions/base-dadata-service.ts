/*
 * Turns typed text into suggestion items and a chosen address into quality codes. The constructor
 * copies the shared options and picks the request service once. The public suggest methods differ
 * in kind, mapping schema and, for companies, a status filter; they run through `suggest`, which
 * posts, unpacks and maps the answer. Failures there end as a marked empty list, and in
 * `getAddressInfo` as undefined, while `request` and `makeRequest` pass errors on to the
 * subscriber.
 */
import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { objectCamelToSnake, objectSnakeToCamel } from '@lumivane/base-utils-common';
import { DadataStandardizationResult } from './dadata-address-item';
import { DadataMappingOptions, DadataMappingSchema } from './dadata-mapping-schemas';
import { DadataOptions } from './dadata-options';
import {
  DadataSuggestionItem,
  DadataSuggestionKind,
  DadataSuggestionRequest,
} from './dadata-request';
import { mapByPathSchema } from './map-by-path-schema';
import { toProxyUrl } from './to-proxy-url';
import { failedSuggestions } from './failed-suggestions';

const ACTIVE_PARTIES = ['ACTIVE'];

/** Client of the address and company suggestion service and of its address standardisation. */
@Injectable()
export class BaseDadataService {
  private readonly identityRequest = inject(IdentityRequestService);
  private readonly anonymousRequest = inject(KoAnonymusRequestService);

  private readonly suggestionsUrl: string;
  private readonly standardizationUrl: string;
  private readonly token: string;
  private readonly standardizationSecret: string;
  private readonly dadataMappingOptions: DadataMappingOptions;
  private readonly useProxy: boolean;
  private readonly requestService: KoBaseRequestService;

  constructor() {
    // The options are read once, here, so they have to be set before the client is created; a
    // token changed later does not reach this instance.
    const options = DadataOptions.instance;
    this.suggestionsUrl = options.suggestionsUrl;
    this.standardizationUrl = options.standardizationUrl;
    this.token = options.token;
    this.standardizationSecret = options.standardizationSecret;
    this.dadataMappingOptions = options.dadataMappingOptions;
    this.useProxy = options.useProxy;
    // Proxied calls need the signed-in user's bearer token, so they go through the identity
    // service. `getAddressInfo` uses that service whatever is chosen here.
    this.requestService = this.useProxy ? this.identityRequest : this.anonymousRequest;
  }

  /** Names of persons. */
  suggestFio(request: DadataSuggestionRequest): Observable<DadataSuggestionItem[]> {
    return this.suggest(
      DadataSuggestionKind.fio,
      request,
      this.dadataMappingOptions.fioMappingSchema,
    );
  }

  /** E-mail addresses. */
  suggestEmails(request: DadataSuggestionRequest): Observable<DadataSuggestionItem[]> {
    return this.suggest(
      DadataSuggestionKind.email,
      request,
      this.dadataMappingOptions.emailMappingSchema,
    );
  }

  /** Passport-issuing units. */
  suggestPassportIssuers(request: DadataSuggestionRequest): Observable<DadataSuggestionItem[]> {
    return this.suggest(
      DadataSuggestionKind.passportIssuer,
      request,
      this.dadataMappingOptions.passportIssuerMappingSchema,
    );
  }

  /** Addresses. */
  suggestAddress(request: DadataSuggestionRequest): Observable<DadataSuggestionItem[]> {
    return this.suggest(
      DadataSuggestionKind.address,
      request,
      this.dadataMappingOptions.addressMappingSchema,
    );
  }

  /** Active companies, shown by their tax number when `byInn` is set, else by their name. */
  suggestParties(
    request: DadataSuggestionRequest,
    byInn = false,
  ): Observable<DadataSuggestionItem[]> {
    const schema = byInn
      ? this.dadataMappingOptions.innMappingSchema
      : this.dadataMappingOptions.companyNameMappingSchema;
    // `status` comes after the spread, so it replaces a status given in the caller's request.
    return this.suggest(DadataSuggestionKind.party, { ...request, status: ACTIVE_PARTIES }, schema);
  }

  /** The standardisation's quality codes for an address text; absent on any failure. */
  getAddressInfo(address: string): Observable<DadataStandardizationResult | undefined> {
    // `HttpHeaders` is immutable: `set` returns a new object, so its result has to be assigned
    // back.
    let headers = new HttpHeaders();
    // The proxy wants the deployment's secret for this target; the build never carries it.
    if (this.standardizationSecret) headers = headers.set('X-Secret', this.standardizationSecret);
    return this.identityRequest
      .post({
        url: toProxyUrl(this.standardizationUrl, true),
        body: [address],
        contentType: ContentType.json,
        headers,
      })
      .pipe(
        map((response) => {
          // One address is posted in an array, and its result is the first element of the answer.
          // Another shape, an empty array or a null entry gives undefined instead of a mapped item
          // without codes.
          const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
          if (first === undefined || first === null) return undefined;
          return mapByPathSchema<DadataStandardizationResult>(
            first,
            this.dadataMappingOptions.standardizationMappingSchema,
          );
        }),
        catchError(() => of(undefined)),
      );
  }

  /** One JSON POST to `url` by the chosen request service; failures pass through. */
  request<T = unknown>(body: unknown, url: string): Observable<T> {
    // Sends the keys of `body` unchanged, unlike `makeRequest`; with the proxy on, no token header
    // is added here.
    return this.requestService
      .post<T>({ url, body, contentType: ContentType.json, headers: this.directHeaders() })
      .pipe(map((response) => response.data));
  }

  /** A POST with snake_case keys and the token, to `url` as given; answers in camelCase. */
  makeRequest<T = unknown>(body: unknown, url: string): Observable<T> {
    return this.requestService
      .post({
        url,
        body: objectCamelToSnake(body),
        contentType: ContentType.json,
        headers: this.tokenHeaders(),
      })
      .pipe(map((response) => objectSnakeToCamel<T>(response.data)));
  }

  private suggest(
    kind: DadataSuggestionKind,
    body: DadataSuggestionRequest,
    schema: DadataMappingSchema,
  ): Observable<DadataSuggestionItem[]> {
    // The kind is appended without a separator, so the base has to end with a slash: '/b/' and
    // 'address' give '/b/address'. `catchError` stands after the mapping, so an exception while an
    // answer is read also becomes the marked empty list.
    return this.request(body, toProxyUrl(this.suggestionsUrl + kind, this.useProxy)).pipe(
      map((answer) =>
        readSuggestions(answer).map((one) => mapByPathSchema<DadataSuggestionItem>(one, schema)),
      ),
      catchError(() => of(failedSuggestions<DadataSuggestionItem>())),
    );
  }

  // Through the proxy the identity service adds its bearer token; a direct call carries ours.
  private directHeaders(): HttpHeaders {
    return this.useProxy ? new HttpHeaders() : this.tokenHeaders();
  }

  private tokenHeaders(): HttpHeaders {
    return new HttpHeaders({ Authorization: 'Token ' + this.token });
  }
}

/**
 * Gives a plain empty list for an answer of another shape, so such an answer counts as no matches
 * and is not marked as failed. Null is tested separately because its `typeof` is also 'object'.
 */
function readSuggestions(answer: unknown): unknown[] {
  if (answer === null || typeof answer !== 'object') return [];
  const suggestions = (answer as { suggestions?: unknown }).suggestions;
  return Array.isArray(suggestions) ? suggestions : [];
}
