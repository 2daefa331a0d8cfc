import type { FastifyInstance } from 'fastify';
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

export default function catalogs(app: FastifyInstance, _stand: StandContext): void {
  app.get('/catalog-api/api/v1/public/client/catalog/:id', async (request, reply) => {
    const authorization = request.headers.authorization ?? '';
    const user = authorization.startsWith('Bearer ')
      ? await app.inject({ url: '/idsrv/connect/userinfo', headers: { authorization } })
      : undefined;
    if (user?.statusCode !== 200) {
      return reply.code(401).send({ code: 'CATALOG:401', description: 'Sign in first' });
    }
    const { id } = request.params as { id: string };
    const catalog = Object.hasOwn(CATALOGS, id) ? CATALOGS[id] : undefined;
    // The platform answers an unknown catalog without data.
    return { data: catalog ?? null };
  });
}
