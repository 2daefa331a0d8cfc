/*
 * Serves fixed catalogs to signed-in callers, either as a list of headers or one by id with its
 * items. Both routes first pass the authorization header to signedIn, which asks the stand's own
 * userinfo route whether the token holds. The data does not change while the stand runs, so there
 * is nothing to restore at a reset.
 */
import type { FastifyInstance } from 'fastify';
import { SIGN_IN_FIRST } from '../refusal-words';
import { errorBody } from '../request-language';
import type { StandContext } from '../stand-context';

// The client catalogs: lists of items for selects, by catalog id. Items without a name show their value.

const CATALOGS: Readonly<Record<string, unknown>> = {
  'document-types': {
    id: 'document-types',
    name: 'Виды документов',
    itemList: [
      { value: 'passport', name: 'Паспорт РФ' },
      { value: 'bankCard', name: 'Банковская карта' },
      { value: 'inn', name: 'ИНН' },
    ],
  },
  countries: {
    id: 'countries',
    name: 'Страны',
    itemList: [
      { value: 'RU', name: 'Россия' },
      { value: 'KZ', name: 'Казахстан' },
      { value: 'BY', name: 'Беларусь' },
      { value: 'DE' },
    ],
  },
  'empty-catalog': { id: 'empty-catalog', name: 'Пустой', itemList: [] },
};

/** The catalog list: every catalog without its items. */
const CATALOG_LIST = Object.values(CATALOGS).map((catalog) => {
  // The rest pattern copies the other fields, so the entry in CATALOGS keeps its items for the
  // route by id.
  const { itemList: _items, ...entry } = catalog as Record<string, unknown>;
  return entry;
});

export default function catalogs(app: FastifyInstance, _stand: StandContext): void {
  // Only a live sign-in reads catalogs.
  async function signedIn(authorization: string | undefined): Promise<boolean> {
    // A missing header or another scheme is refused without the inner request.
    if (!authorization?.startsWith('Bearer ')) return false;
    const user = await app.inject({ url: '/idsrv/connect/userinfo', headers: { authorization } });
    return user.statusCode === 200;
  }

  app.get('/catalog-api/api/v1/public/provider/catalog/list', async (request, reply) => {
    if (!(await signedIn(request.headers.authorization))) {
      return reply.code(401).send(errorBody(request, 'CATALOG:401', SIGN_IN_FIRST));
    }
    return { catalogList: CATALOG_LIST };
  });

  app.get('/catalog-api/api/v1/public/client/catalog/:id', async (request, reply) => {
    if (!(await signedIn(request.headers.authorization))) {
      return reply.code(401).send(errorBody(request, 'CATALOG:401', SIGN_IN_FIRST));
    }
    // The sign-in is checked first, so an unknown id without a token gets 401, not 204.
    // Object.hasOwn keeps inherited names such as toString from passing as catalogs.
    const { id } = request.params as { id: string };
    // The platform answers an unknown catalog without a body.
    if (!Object.hasOwn(CATALOGS, id)) return reply.code(204).send();
    return CATALOGS[id];
  });
}
