/*
 * Turns the suggestion client into functions that map a typed query to select list items. The
 * create methods obtain the client first, then return a closure that sends the caller's extra
 * fields with the query and passes the answer on. Addresses of any country take one of two paths:
 * coarse or absent bounds go out with the request, while finer ones are applied to the answer. The
 * preset methods pick a create method by preset value, so callers need not know which client call
 * lies behind a preset.
 */
import { Injectable, inject } from '@angular/core';
import { map } from 'rxjs';
import { SelectAutocompleteListItem } from '@lumivane/ui-controls-common';
import {
  BaseDadataService,
  DADATA_SERVICE_MISSING,
  DadataAddressItem,
  DadataAddressLevel,
  DadataQcAddressValidator,
  DadataSuggestionItem,
  isFailedSuggestions,
  isFiasLevelMatch,
  isRussianAddress,
} from '../address-suggestions';
import { ItemFactory } from './item-factory';
import { ItemFactoryPreset } from './item-factory-preset';

/** Further fields of a suggestion request. */
export type SuggestionExtra = Record<string, unknown>;

/**
 * Typed as unknown so that includes accepts whatever boundLevel reads. Undefined is not in the
 * list, so a bound with one end missing does not count as coarse.
 */
const COARSE_LEVELS: readonly unknown[] = [
  DadataAddressLevel.country,
  DadataAddressLevel.region,
  DadataAddressLevel.area,
  DadataAddressLevel.city,
];

/**
 * Reads the level out of a bound shaped like { value: level }. A null or missing bound gives
 * undefined instead of throwing.
 */
function boundLevel(bound: unknown): unknown {
  return (bound as { value?: unknown } | null | undefined)?.value;
}

/**
 * Changes the type only: the same array comes back, so a mark set on a failed call's list is still
 * there afterwards.
 */
function asItems(items: DadataSuggestionItem[]): SelectAutocompleteListItem[] {
  return items as SelectAutocompleteListItem[];
}

/** Builds item factories over the suggestion client. */
@Injectable()
export class ItemsFactoryService {
  /**
   * Optional, so this service can be created without a client; the error comes only when a factory
   * or the validator is asked for.
   */
  private readonly dadataService = inject(BaseDadataService, { optional: true });

  /** Names of persons. */
  readonly createFioItemsFactory = (extra: SuggestionExtra = {}): ItemFactory => {
    const dadata = this.requireDadata();
    // The query is spread last, so a query key among the extra fields cannot replace the typed
    // text.
    return (query) => dadata.suggestFio({ ...extra, query }).pipe(map(asItems));
  };

  /** E-mail addresses. */
  readonly createEmailItemsFactory = (extra: SuggestionExtra = {}): ItemFactory => {
    const dadata = this.requireDadata();
    return (query) => dadata.suggestEmails({ ...extra, query }).pipe(map(asItems));
  };

  /** Passport-issuing units. */
  readonly createPassportIssuerItemsFactory = (extra: SuggestionExtra = {}): ItemFactory => {
    const dadata = this.requireDadata();
    return (query) => dadata.suggestPassportIssuers({ ...extra, query }).pipe(map(asItems));
  };

  /** Russian addresses. */
  readonly createAddressItemsFactory = (extra: SuggestionExtra = {}): ItemFactory => {
    const dadata = this.requireDadata();
    return (query) => dadata.suggestAddress({ ...extra, query }).pipe(map(asItems));
  };

  /**
   * Addresses of any country. A fine bound is not sent, since the service bounds only Russian
   * addresses; Russian answers are then kept at the bound's level.
   */
  readonly createUniversalAddressItemsFactory = (extra: SuggestionExtra = {}): ItemFactory => {
    // Runs while the factory is being made, so a missing client throws here and not later inside a
    // search.
    const dadata = this.requireDadata();
    // Splits the bounds off so that the filtering branch can send the rest without them; the other
    // branch still sends extra whole.
    const { from_bound: from, to_bound: to, ...rest } = extra;
    // Only undefined counts as absent. A null bound is neither unbounded nor coarse, so it leads
    // to the filtering branch with an undefined level.
    const unbounded = from === undefined && to === undefined;
    const coarse =
      COARSE_LEVELS.includes(boundLevel(from)) && COARSE_LEVELS.includes(boundLevel(to));
    // Spread after the caller's fields in both requests, so it overrides any locations or language
    // given there.
    const anyCountry = { locations: [{ country: '*' }], language: 'en' };
    if (unbounded || coarse) {
      return (query) =>
        dadata.suggestAddress({ ...extra, query, ...anyCountry }).pipe(map(asItems));
    }
    // Only the lower bound gives the level. Factories from getAddressPreset have the same level at
    // both ends, so for them the two agree.
    const level = boundLevel(from) as DadataAddressLevel | undefined;
    return (query) =>
      dadata.suggestAddress({ ...rest, query, ...anyCountry }).pipe(
        map((items) =>
          // A failed call's list keeps its mark.
          isFailedSuggestions(items)
            ? items
            : items.filter((item) => {
                const address = item as DadataAddressItem;
                // The level test applies to Russian addresses alone; a foreign one stays whatever
                // its level. The list can therefore be shorter than the service's answer.
                return !isRussianAddress(address) || isFiasLevelMatch(address, level);
              }),
        ),
        map(asItems),
      );
  };

  /** Active companies shown by tax number. */
  readonly createInnItemsFactory = (extra: SuggestionExtra = {}): ItemFactory => {
    const dadata = this.requireDadata();
    return (query) => dadata.suggestParties({ ...extra, query }, true).pipe(map(asItems));
  };

  /** Active companies shown by name. */
  readonly createPartyItemsFactory = (extra: SuggestionExtra = {}): ItemFactory => {
    const dadata = this.requireDadata();
    return (query) => dadata.suggestParties({ ...extra, query }, false).pipe(map(asItems));
  };

  /** The factory of a preset without extra fields; none for an unknown preset. */
  readonly getItemFactoryPreset = (preset: unknown): ItemFactory | undefined => {
    // The entries are functions, so only the chosen factory is built. The Record type makes a new
    // preset without an entry a compile error.
    const builders: Record<ItemFactoryPreset, () => ItemFactory> = {
      [ItemFactoryPreset.companyName]: () => this.createPartyItemsFactory(),
      [ItemFactoryPreset.inn]: () => this.createInnItemsFactory(),
      [ItemFactoryPreset.address]: () => this.createAddressItemsFactory(),
      [ItemFactoryPreset.passportIssuer]: () => this.createPassportIssuerItemsFactory(),
      [ItemFactoryPreset.email]: () => this.createEmailItemsFactory(),
      [ItemFactoryPreset.fio]: () => this.createFioItemsFactory(),
      [ItemFactoryPreset.universalAddress]: () => this.createUniversalAddressItemsFactory(),
    };
    // An own-key test, because a plain lookup of a name such as "constructor" would find an
    // inherited function and call it.
    return Object.hasOwn(builders, String(preset))
      ? builders[preset as ItemFactoryPreset]()
      : undefined;
  };

  /** An address factory bounded to one level; none for a preset that is not an address one. */
  readonly getAddressPreset = (
    preset: unknown,
    level?: DadataAddressLevel | null,
  ): ItemFactory | undefined => {
    // Both ends get the same level. For the universal preset a city level is then sent as bounds,
    // while a level outside COARSE_LEVELS filters the answer.
    const extra: SuggestionExtra = level
      ? { from_bound: { value: level }, to_bound: { value: level } }
      : {};
    if (preset === ItemFactoryPreset.address) return this.createAddressItemsFactory(extra);
    if (preset === ItemFactoryPreset.universalAddress) {
      return this.createUniversalAddressItemsFactory(extra);
    }
    return undefined;
  };

  /** A new quality check over the same client. */
  readonly getQcValidator = (): DadataQcAddressValidator =>
    new DadataQcAddressValidator(this.requireDadata());

  private requireDadata(): BaseDadataService {
    if (!this.dadataService) throw new Error(DADATA_SERVICE_MISSING);
    return this.dadataService;
  }
}
