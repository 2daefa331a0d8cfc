/*
 * Keeps access settings and their bindings in two in-memory maps and serves them, with the tag
 * queries, as routes on the scope that withBearer hands over. A binding holds only the id of a
 * setting, so a lookup goes from workflow and key to the id, and from there to the setting.
 * Settings must therefore exist before they can be bound. The tag routes keep nothing of their own
 * and work out their answers from the store's workflows on each request.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandWords } from '../request-language';
import type { StandContext } from '../stand-context';
import { bodyOf, clientDocumentStore, isRecord, refuse, withBearer } from './client-document-store';

// The designer's workflow access settings, their bindings to a workflow and role, and the
// workflow tags (the seeds' tag names, each with the id "tag-" + name).
const PROVIDER = '/workflow-api/api/v1/public/provider';
const ACCESS = `${PROVIDER}/workflow/access`;

const SEED_ACCESS = { workflowAccessId: 'access-read', name: 'Только чтение', accessParam: '0011' };
const ACCESS_SETTING_NOT_FOUND: StandWords = {
  ru: 'Настройка доступа не найдена',
  en: 'The access setting was not found',
};

type IdRequest = FastifyRequest<{ Params: { id: string }; Querystring: { key?: string } }>;

export default function workflowAccess(app: FastifyInstance, stand: StandContext): void {
  const store = clientDocumentStore(stand);
  const settings = new Map<string, Record<string, unknown>>();
  const bindings = new Map<string, string>();
  // Both maps are emptied and seeded together, because the seeded binding points at the seeded
  // setting. It runs once at registration, so the first request already finds the seeds, and again
  // on each reset.
  const reset = () => {
    settings.clear();
    bindings.clear();
    settings.set(SEED_ACCESS.workflowAccessId, { ...SEED_ACCESS });
    bindings.set('wf-card_client', SEED_ACCESS.workflowAccessId);
  };
  reset();
  stand.onReset(reset);

  // Tags that are no records are skipped, and the Set drops repeated names while keeping the order
  // of first appearance. Workflows tagged a, b and b again give tag-a, tag-b, tag-cards. As
  // "cards" is always listed, asking for its workflows gives an empty list, not a 404, when no
  // workflow carries it.
  const tagNames = () =>
    [
      ...new Set(
        store
          .workflows()
          .flatMap((workflow) =>
            (Array.isArray(workflow['tagList']) ? workflow['tagList'] : [])
              .filter(isRecord)
              .map((tag) => String(tag['name'])),
          ),
      ),
      'cards',
    ].map((name) => ({ id: `tag-${name}`, name }));

  withBearer(app, (scope) => {
    scope.post(ACCESS, async (request, reply) => {
      const body = bodyOf(request);
      if (typeof body['accessParam'] !== 'string')
        return refuse(reply, 400, { ru: 'Нужен accessParam', en: 'accessParam is needed' });
      const workflowAccessId = randomUUID();
      // The new id is spread last, so an id sent in the body cannot replace it.
      settings.set(workflowAccessId, { ...body, workflowAccessId });
      return { workflowAccessId };
    });
    scope.put(ACCESS, async (request, reply) => {
      const body = bodyOf(request);
      const id = String(body['workflowAccessId'] ?? '');
      if (!settings.has(id)) return refuse(reply, 404, ACCESS_SETTING_NOT_FOUND);
      // A merge, not a replacement: sending only the id "access-read" and a new name keeps
      // accessParam "0011". The entry also keeps its place in the list, since a Map does not move
      // a key that is set again.
      settings.set(id, { ...settings.get(id), ...body });
      return settings.get(id);
    });
    scope.get(`${ACCESS}/list`, async () => ({ workflowAccessList: [...settings.values()] }));
    scope.get(`${ACCESS}/:id`, async (request: IdRequest, reply) => {
      return settings.get(request.params.id) ?? refuse(reply, 404, ACCESS_SETTING_NOT_FOUND);
    });
    scope.delete(`${ACCESS}/:id`, async (request: IdRequest, reply) => {
      if (!settings.delete(request.params.id)) return refuse(reply, 404, ACCESS_SETTING_NOT_FOUND);
      return reply.code(204).send();
    });
    scope.patch(`${ACCESS}/bind`, async (request, reply) => {
      const { workflowId, key, workflowAccessId } = bodyOf(request);
      if (typeof workflowId !== 'string' || typeof key !== 'string') {
        return refuse(reply, 400, {
          ru: 'Нужны workflowId и key',
          en: 'workflowId and key are needed',
        });
      }
      if (!settings.has(String(workflowAccessId)))
        return refuse(reply, 404, ACCESS_SETTING_NOT_FOUND);
      // One setting per workflow and key: binding the pair again replaces the earlier id.
      // Unbinding and lookup must build the key in this same form.
      bindings.set(`${workflowId}_${key}`, String(workflowAccessId));
      return { workflowId, key, workflowAccessId };
    });
    scope.patch(`${ACCESS}/unbind`, async (request, reply) => {
      const { workflowId, key } = bodyOf(request);
      if (!bindings.delete(`${String(workflowId)}_${String(key)}`)) {
        return refuse(reply, 404, {
          ru: 'Привязка не найдена',
          en: 'The link to the workflow was not found',
        });
      }
      return reply.code(204).send();
    });
    // No binding answers without a body, as the platform does.
    scope.get(`${ACCESS}/bind/:id`, async (request: IdRequest, reply) => {
      // For workflow "wf-card" and key "client" this reads "wf-card_client", which the seeds bind
      // to "access-read".
      const id = bindings.get(`${request.params.id}_${request.query.key ?? ''}`);
      // Deleting a setting leaves its bindings in place, so an id found here may have no setting;
      // that case gets the same empty 200 as no binding.
      const setting = id === undefined ? undefined : settings.get(id);
      return setting ?? reply.code(200).send();
    });
    scope.get(`${PROVIDER}/tag/list`, async () => ({ tagList: tagNames() }));
    scope.get(`${PROVIDER}/workflow/get-by-tag/:id`, async (request: IdRequest, reply) => {
      const tag = tagNames().find((entry) => entry.id === request.params.id);
      if (!tag) return refuse(reply, 404, { ru: 'Тег не найден', en: 'The tag was not found' });
      return {
        workflowList: store
          .workflows()
          .filter((workflow) =>
            (Array.isArray(workflow['tagList']) ? workflow['tagList'] : []).some(
              (entry) => isRecord(entry) && entry['name'] === tag.name,
            ),
          ),
      };
    });
  });
}
