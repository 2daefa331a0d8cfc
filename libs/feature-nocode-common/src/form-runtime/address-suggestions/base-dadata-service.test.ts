/*
 * Runs the suggestion client against a test stand and checks both the requests it sends and the
 * items it maps from the answers. The request groups fix their options through
 * `useDadataOverStand`; `setUp.service()` gives the client and `setUp.sent` the requests in order.
 * They cover direct calls with the service token, calls through the platform proxy, which need
 * `signIn()` first, and standardisation, which takes the proxy in both setups. The last two groups
 * test path mapping and option merging without a request.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { stand, standUrl } from '@lumivane-stand/testing';
import { STAND_OUTSIDE, useDadataOverStand } from '../../testing-over-stand';
import { DadataOptions } from './dadata-options';
import { failedSuggestions, isFailedSuggestions } from './failed-suggestions';
import { mapByPathSchema } from './map-by-path-schema';

/** The JSON body as the request layer sends it. */
const bodyOf = (request: { body: unknown }) =>
  typeof request.body === 'string' ? JSON.parse(request.body) : request.body;

/**
 * The whole target is encoded into one query parameter, so its own slashes and colons do not
 * become part of the proxy address.
 */
const proxyOf = (target: string) => `/external-api/public/proxy?url=${encodeURIComponent(target)}`;

describe('suggestions called directly', () => {
  const setUp = useDadataOverStand(() => ({
    suggestionsUrl: standUrl() + STAND_OUTSIDE.suggestions,
    token: STAND_OUTSIDE.suggestionsToken,
  }));

  it('posts the typed text to the base plus the kind, with the service token', async () => {
    const items = await firstValueFrom(setUp.service().suggestAddress({ query: 'тверская, д 7' }));
    const [request] = setUp.sent;
    expect(request.url).toBe(`${standUrl()}${STAND_OUTSIDE.suggestions}address`);
    expect(bodyOf(request)).toEqual({ query: 'тверская, д 7' });
    expect(request.headers.get('Authorization')).toBe('Token stand-suggestions-token');
    expect(items[0]).toMatchObject({
      name: 'г Москва, ул Тверская, д 7',
      value: 'г Москва, ул Тверская, д 7',
      countryIsoCode: 'RU',
      city: 'г Москва',
      house: '7',
      buildingNumber: '7',
      fiasLevel: '8',
      index: '125009',
      flat: null,
    });
  });

  it('asks for active parties and shows the tax number for the INN preset', async () => {
    const service = setUp.service();
    const byInn = await firstValueFrom(service.suggestParties({ query: 'тем' }, true));
    expect(bodyOf(setUp.sent[0])).toEqual({ query: 'тем', status: ['ACTIVE'] });
    // With the INN preset the tax number fills both `name` and `value`, and the company name moves
    // to `companyName`; without it `name` holds the company name.
    expect(byInn.map((item) => [item.name, item.value, item['companyName']])).toEqual([
      ['7707083893', '7707083893', 'ПАО "ТЕМБАР"'],
      ['6658123456', '6658123456', 'ООО "ТЕМП"'],
    ]);
    const byName = await firstValueFrom(service.suggestParties({ query: 'тем' }));
    expect(byName.map((item) => item.name)).toEqual(['ПАО "ТЕМБАР"', 'ООО "ТЕМП"']);
    // For a company the `city` field holds the address line down to the house, not only the city.
    expect(byName[0]['city']).toBe('г Москва, ул Вавилова, д 19');
  });

  it('maps names, e-mails and issuing offices; a name without data keeps its text', async () => {
    const service = setUp.service();
    const names = await firstValueFrom(service.suggestFio({ query: 'ив' }));
    // The last name comes without parts, so their paths give undefined. `toEqual` treats an
    // undefined field and an absent one alike.
    expect(names.at(-1)).toEqual({
      name: 'Ивлев',
      value: 'Ивлев',
      namePart: undefined,
      surnamePart: undefined,
      patronymicPart: undefined,
    });
    expect(names[0]).toMatchObject({ surnamePart: 'Иванов', patronymicPart: 'Иванович' });
    expect(await firstValueFrom(service.suggestEmails({ query: 'anna@ya' }))).toEqual([
      { name: 'anna@yandex.ru', value: 'anna@yandex.ru' },
    ]);
    const [issuer] = await firstValueFrom(service.suggestPassportIssuers({ query: '660' }));
    expect(issuer).toMatchObject({ code: '660-003', regionCode: '66', type: '2' });
  });

  it('gives an empty list for no suggestions, a refused call and a broken answer', async () => {
    const service = setUp.service();
    expect(await firstValueFrom(service.suggestAddress({ query: 'нет такого' }))).toEqual([]);
    const path = `${STAND_OUTSIDE.suggestions}address`;
    await stand.fault({ path, status: 500 });
    const refused = await firstValueFrom(service.suggestAddress({ query: 'москва' }));
    expect(refused).toEqual([]);
    // The refused call does not reach the subscriber as an error: the list is empty, and only the
    // mark tells it from a search with no matches.
    expect(isFailedSuggestions(refused)).toBe(true);
    await stand.fault({ path, malformed: true });
    expect(await firstValueFrom(service.suggestAddress({ query: 'москва' }))).toEqual([]);
  });

  it('marks only the empty list of a failed call as failed', async () => {
    const service = setUp.service();
    const none = await firstValueFrom(service.suggestAddress({ query: 'нет такого' }));
    expect(isFailedSuggestions(none)).toBe(false);
    expect(isFailedSuggestions([])).toBe(false);
    expect(isFailedSuggestions(failedSuggestions())).toBe(true);
    // The mark belongs to the array object, not to its contents, so a copy made by spread, `map`
    // or `filter` loses it; callers must test the very list they received.
    expect(isFailedSuggestions([...failedSuggestions()])).toBe(false);
  });

  it('sends without the token nothing the service accepts', async () => {
    // This has to come before the client is created, because its constructor copies the token.
    DadataOptions.instance.token = 'wrong';
    const service = setUp.service();
    expect(await firstValueFrom(service.suggestAddress({ query: 'москва' }))).toEqual([]);
  });
});

describe('suggestions through the platform proxy', () => {
  // `suggestionsUrl` holds a path that must not be called: `baseUrl` takes precedence, as the
  // proxied address in the first test shows.
  const setUp = useDadataOverStand(() => ({
    baseUrl: STAND_OUTSIDE.suggestions,
    suggestionsUrl: '/ignored/',
    standardizationUrl: STAND_OUTSIDE.standardization,
    standardizationSecret: STAND_OUTSIDE.proxySecret,
    useProxy: true,
  }));

  it('posts to the proxy with the bearer token and no token of its own', async () => {
    await setUp.signIn();
    const items = await firstValueFrom(setUp.service().suggestAddress({ query: 'екатеринбург' }));
    const [request] = setUp.sent;
    expect(request.url).toBe(proxyOf(`${STAND_OUTSIDE.suggestions}address`));
    expect(request.headers.get('Authorization')).toMatch(/^Bearer /);
    expect(items.map((item) => item.value)).toContain('г Екатеринбург');
  });

  it('gives an empty list when the user is not signed in', async () => {
    expect(await firstValueFrom(setUp.service().suggestAddress({ query: 'москва' }))).toEqual([]);
  });

  it('reads the quality codes of a chosen address; an unknown one is unparsed', async () => {
    await setUp.signIn();
    const service = setUp.service();
    expect(await firstValueFrom(service.getAddressInfo('г Москва, ул Тверская, д 7'))).toEqual({
      qc: 0,
      qcComplete: 0,
    });
    const [request] = setUp.sent;
    expect(request.url).toBe(proxyOf(STAND_OUTSIDE.standardization));
    expect(bodyOf(request)).toEqual(['г Москва, ул Тверская, д 7']);
    expect(request.headers.get('X-Secret')).toBe(STAND_OUTSIDE.proxySecret);
    // The city alone parses well, with qc 0, but has completeness 3, the code that the quality
    // validator reports as a missing street.
    expect(await firstValueFrom(service.getAddressInfo('г Москва'))).toEqual({
      qc: 0,
      qcComplete: 3,
    });
    expect(await firstValueFrom(service.getAddressInfo('где-то'))).toEqual({
      qc: 2,
      qcComplete: 1,
    });
  });
});

describe('standardisation with direct suggestions', () => {
  // `useProxy` is left out, so suggestions would go directly; `getAddressInfo` uses the identity
  // request service and the proxy address regardless.
  const setUp = useDadataOverStand(() => ({
    suggestionsUrl: standUrl() + STAND_OUTSIDE.suggestions,
    token: STAND_OUTSIDE.suggestionsToken,
    standardizationUrl: STAND_OUTSIDE.standardization,
  }));

  it('still goes through the proxy, and a refusal gives no result', async () => {
    await setUp.signIn();
    // No secret configured: the proxy refuses.
    expect(await firstValueFrom(setUp.service().getAddressInfo('г Москва'))).toBeUndefined();
    expect(setUp.sent[0].url).toBe(proxyOf(STAND_OUTSIDE.standardization));
    // With no secret set, the header is left out altogether rather than sent empty.
    expect(setUp.sent[0].headers.has('X-Secret')).toBe(false);
  });

  it('makeRequest converts the keys both ways and calls the address as given', async () => {
    const answer = await firstValueFrom(
      setUp
        .service()
        .makeRequest<{ suggestions: { unrestrictedValue: string }[] }>(
          { query: 'тверская', fromBound: { value: 'street' }, toBound: { value: 'street' } },
          `${standUrl()}${STAND_OUTSIDE.suggestions}address`,
        ),
    );
    // `fromBound` goes out as `from_bound`, and the snake_case keys of the answer come back in
    // camelCase, hence `unrestrictedValue` below. `request`, which the suggestion methods use,
    // converts neither way.
    expect(bodyOf(setUp.sent[0])).toEqual({
      query: 'тверская',
      from_bound: { value: 'street' },
      to_bound: { value: 'street' },
    });
    expect(answer.suggestions.map((one) => one.unrestrictedValue)).toEqual([
      'г Москва, ул Тверская',
    ]);
  });
});

describe('mapping by path', () => {
  // Zero and null are real answers at the end of a path but block the way earlier: for `data.qc`,
  // `{ data: { qc: 0 } }` gives 0 while `{ data: 0 }` gives undefined. If a zero at the end were
  // dropped, quality code 0 would be lost.
  it.each([
    ['a missing source', undefined, { a: undefined }],
    ['an empty step before the last', { data: 0 }, { a: undefined }],
    ['a zero at the last step', { data: { qc: 0 } }, { a: 0 }],
    ['a null at the last step', { data: { qc: null } }, { a: null }],
  ])('%s', (_name, source, expected) => {
    expect(mapByPathSchema(source, { a: 'data.qc' })).toEqual(expected);
  });

  it('never writes prototype keys and reads no inherited fields', () => {
    // `constructor` is reachable on the source only through its prototype, so a plain property
    // read would put the `Object` function into `b`; the mapping has to give undefined.
    const item = mapByPathSchema({ value: 'x' }, { __proto__: 'value', b: 'constructor' } as never);
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
    expect(item).toEqual({ b: undefined });
  });
});

describe('suggestion options', () => {
  it('takes the base address, keeps the proxy on once set and merges mappings by schema', () => {
    const options = new DadataOptions();
    options.setOptions({ suggestionsUrl: '/a/', useProxy: true });
    // `baseUrl` wins over `suggestionsUrl` given in the same call, and `useProxy: false` does not
    // undo an earlier true.
    options.setOptions({ baseUrl: '/b/', suggestionsUrl: '/c/', useProxy: false });
    expect(options.suggestionsUrl).toBe('/b/');
    expect(options.useProxy).toBe(true);
    // The given e-mail schema replaces the default one as a whole, while schemas not named here,
    // such as the one for names, keep their defaults.
    options.setOptions({ dadataMappingOptions: { emailMappingSchema: { value: 'value' } } });
    expect(options.dadataMappingOptions.emailMappingSchema).toEqual({ value: 'value' });
    expect(options.dadataMappingOptions.fioMappingSchema['surnamePart']).toBe('data.surname');
    options.setOptions({ token: 't' });
    expect(options.suggestionsUrl).toBe('/b/');
    options.setOptions(undefined);
    expect(new DadataOptions().useProxy).toBe(false);
  });
});
