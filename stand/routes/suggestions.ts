/*
 * Answers suggestions of several kinds from fixture lists and standardises address texts against
 * the same address list. Each route compares the Authorization header with its own key, then
 * passes the body to `suggest` or `standardize`, which work without a server. `levelOf` serves
 * both paths: it decides which addresses fall within the requested bounds and which completeness
 * code a known address gets. Nothing is kept between requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandContext } from '../stand-context';
import {
  STANDARDIZATION_KEY,
  STANDARDIZATION_PATH,
  SUGGESTIONS_BASE,
  SUGGESTIONS_TOKEN,
} from '../fixtures/outside/outside-services';
import {
  ADDRESSES,
  ISSUERS,
  MAIL_DOMAINS,
  NAMES,
  PARTIES,
  type Suggestion,
} from '../fixtures/outside/suggestion-data';

// The outside address and company suggestion service, with its address standardisation.

type Body = Record<string, unknown>;

/**
 * Ordered from coarse to fine, and the bounds compare positions in it: city is 3, street 5, flat
 * 7. Reordering would change both the ranges and the search in `levelOf`.
 */
const LEVELS = ['country', 'region', 'area', 'city', 'settlement', 'street', 'house', 'flat'];
/**
 * Several codes fold into settlement; a code without an entry makes `levelOf` answer country.
 */
const LEVEL_BY_FIAS: Record<string, string> = {
  '1': 'region',
  '3': 'area',
  '4': 'city',
  '5': 'settlement',
  '6': 'settlement',
  '65': 'settlement',
  '7': 'street',
  '8': 'house',
  '9': 'flat',
};

function body(request: FastifyRequest): Body {
  const value = request.body;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Body) : {};
}

function contains(text: string, query: string): boolean {
  return text.toLowerCase().includes(query.trim().toLowerCase());
}

/** The level of an address: FIAS for Russian ones, the finest filled part for foreign ones. */
function levelOf(item: Suggestion): string {
  const data = item.data ?? {};
  if (data['country_iso_code'] === 'RU') {
    const fias = String(data['fias_level'] ?? '');
    // A city that is its own region carries the same id in both fields. Without this case it would
    // count as a region, and a lower bound of city would drop it.
    if (fias === '1' && data['city_fias_id'] === data['region_fias_id']) return 'city';
    return LEVEL_BY_FIAS[fias] ?? 'country';
  }
  const parts: Record<string, unknown> = {
    region: data['region_with_type'],
    area: data['area_with_type'],
    city: data['city_with_type'],
    settlement: data['settlement_with_type'],
    street: data['street'],
    house: data['house'],
    flat: data['flat'],
  };
  // The copy matters because `reverse` works in place and would flip LEVELS for later lookups.
  // Searching from flat upwards, an item with city and street filled gives street.
  return [...LEVELS].reverse().find((level) => parts[level]) ?? 'country';
}

/**
 * A missing bound or an unknown level is not found in LEVELS and takes the fallback, which leaves
 * that end of the range open.
 */
function boundIndex(value: unknown, fallback: number): number {
  const level = (value as { value?: unknown } | undefined)?.value;
  const index = LEVELS.indexOf(String(level));
  return index < 0 ? fallback : index;
}

function suggestAddresses(request: Body, query: string): Suggestion[] {
  const locations = Array.isArray(request['locations']) ? request['locations'] : [];
  // Unless one location has the country "*", the search stays within Russian addresses.
  const anyCountry = locations.some((one) => (one as Body)?.['country'] === '*');
  const from = boundIndex(request['from_bound'], 0);
  const to = boundIndex(request['to_bound'], LEVELS.length - 1);
  return ADDRESSES.filter((item) => anyCountry || item.data?.['country_iso_code'] === 'RU')
    .filter((item) => contains(item.value, query))
    .filter((item) => {
      const level = LEVELS.indexOf(levelOf(item));
      // Both ends are included: from city to street means 3 to 5, so settlements match too. A
      // lower bound finer than the upper one matches nothing.
      return level >= from && level <= to;
    });
}

/**
 * Matches the query anywhere in the name but only at the start of the `inn`. Status serves the
 * filter and is stripped from the answer; without a status list it does not filter, while an empty
 * list lets no party through.
 */
function suggestParties(request: Body, query: string): Suggestion[] {
  const statuses = Array.isArray(request['status']) ? request['status'] : undefined;
  return PARTIES.filter((party) => !statuses || statuses.includes(party.status))
    .filter(
      (party) =>
        contains(party.value, query) || String(party.data?.['inn']).startsWith(query.trim()),
    )
    .map(({ status: _status, ...party }) => party);
}

function suggestEmails(query: string): Suggestion[] {
  const [local, domain = ''] = query.trim().split('@');
  if (!local) return [];
  return MAIL_DOMAINS.filter((name) => name.startsWith(domain)).map((name) => {
    const value = `${local}@${name}`;
    return { value, unrestricted_value: value, data: { local, domain: name } };
  });
}

/** The suggestions of one kind for a request body. */
export function suggest(kind: string, request: Body): Suggestion[] {
  const query = typeof request['query'] === 'string' ? request['query'] : '';
  const count = typeof request['count'] === 'number' ? request['count'] : 10;
  // A blank query has to stop here, since every text contains an empty string and whole lists
  // would match.
  if (!query.trim()) return [];
  // The entries are functions so that only the search for the requested kind runs.
  const found: Record<string, () => Suggestion[]> = {
    address: () => suggestAddresses(request, query),
    party: () => suggestParties(request, query),
    fio: () => NAMES.filter((name) => contains(name.value, query)),
    email: () => suggestEmails(query),
    fms_unit: () =>
      ISSUERS.filter(
        (unit) =>
          contains(unit.value, query) || String(unit.data?.['code']).startsWith(query.trim()),
      ),
  };
  // An unknown kind gives an empty list, not an error. The count cuts the list after filtering, so
  // with 12 matches and no count the first 10 are returned.
  return (found[kind]?.() ?? []).slice(0, count);
}

/** Quality codes of one address text: a known house is complete, coarser ones say what is missing. */
export function standardize(text: unknown): Record<string, unknown> {
  // The text must equal a known value exactly; a difference in case or spacing gives a null result
  // with qc 2.
  const known = ADDRESSES.find((item) => item.value === text);
  if (!known) return { source: text, result: null, qc: 2, qc_complete: 1 };
  // A street-level address gets 4; house and flat have no entry here and fall to 0.
  const missing: Record<string, number> = { region: 2, area: 2, city: 3, settlement: 3, street: 4 };
  const level = levelOf(known);
  return {
    source: text,
    result: known.unrestricted_value,
    qc: 0,
    qc_complete: missing[level] ?? 0,
  };
}

function refuse(reply: FastifyReply) {
  return reply
    .code(401)
    .send({ family: 'CLIENT_ERROR', reason: 'Forbidden', message: 'API key is missing or wrong' });
}

export default function suggestions(app: FastifyInstance, _stand: StandContext): void {
  app.post(`${SUGGESTIONS_BASE}:kind`, async (request, reply) => {
    if (request.headers.authorization !== `Token ${SUGGESTIONS_TOKEN}`) return refuse(reply);
    const { kind } = request.params as { kind: string };
    return { suggestions: suggest(kind, body(request)) };
  });

  app.post(STANDARDIZATION_PATH, async (request, reply) => {
    if (request.headers.authorization !== `Token ${STANDARDIZATION_KEY}`) return refuse(reply);
    // A body that is not an array answers an empty array; otherwise there is one result per text,
    // in the order sent.
    const texts = Array.isArray(request.body) ? request.body : [];
    return texts.map(standardize);
  });
}
