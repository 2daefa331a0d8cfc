import type { FastifyInstance, FastifyReply } from 'fastify';
import { type StandWords, wordsFor } from '../request-language';
import type { StandContext } from '../stand-context';
import { acceptEmptyJsonBodies } from '../empty-json-bodies';

// The provider side of the access model beyond rights and roles: role groups and the role
// groups bound to each cabinet.
const PROVIDER = '/profile-api/api/v1/public/provider';
const CLIENT_ROLE_GROUPS = '/profile-api/api/v1/public/role-group/list';

/** Role groups over the periphery's roles; "rg-empty" names none. */
const ROLE_GROUPS = [
  { roleGroupId: 'rg-ops', name: 'Операции', roleIdList: ['role-operator', 'role-auditor'] },
  { roleGroupId: 'rg-sign', name: 'Подпись', roleIdList: ['role-signer', 'role-operator'] },
  { roleGroupId: 'rg-empty', name: 'Пустая', roleIdList: [] },
];

/** A refusal of a role group or binding the request names and the stand does not hold. */
function refuse(reply: FastifyReply, words: StandWords) {
  return reply.code(404).send({ code: 'PROFILE:404', description: wordsFor(reply.request, words) });
}

/** The role groups bound to each cabinet at the start. */
const CABINETS: Readonly<Record<string, readonly string[]>> = {
  'cab-main': ['rg-ops', 'rg-sign'],
  'cab-empty': ['rg-empty'],
  'cab-none': [],
};

export default function profileRoles(app: FastifyInstance, stand: StandContext): void {
  let bindings = new Map(Object.entries(CABINETS).map(([id, list]) => [id, [...list]]));
  stand.onReset(() => {
    bindings = new Map(Object.entries(CABINETS).map(([id, list]) => [id, [...list]]));
  });

  app.get(`${PROVIDER}/role-group/list`, async () => ({ roleGroupList: ROLE_GROUPS }));

  // The client side reads a role group's list by its id, each entry named by `id`.
  app.get<{ Params: { roleGroupId: string } }>(
    `${CLIENT_ROLE_GROUPS}/:roleGroupId`,
    async (request, reply) => {
      const group = ROLE_GROUPS.find((entry) => entry.roleGroupId === request.params.roleGroupId);
      if (!group) return refuse(reply, { ru: 'Группа не найдена', en: 'The group was not found' });
      return { roleGroupList: [{ id: group.roleGroupId, name: group.name }] };
    },
  );

  app.get<{ Params: { cabinetId: string } }>(
    `${PROVIDER}/cabinet/role-group/list/:cabinetId`,
    async (request) => ({ roleGroupIdList: bindings.get(request.params.cabinetId) ?? [] }),
  );

  // The client sends its DELETE with a JSON content type and no body.
  void app.register(async (scope) => {
    acceptEmptyJsonBodies(scope);
    unbinding(scope, () => bindings);
  });
}

function unbinding(app: FastifyInstance, bindings: () => Map<string, string[]>): void {
  app.delete<{ Params: { cabinetId: string }; Querystring: { roleGroupId?: string } }>(
    `${PROVIDER}/cabinet/role-group/:cabinetId`,
    async (request, reply) => {
      const list = bindings().get(request.params.cabinetId);
      const roleGroupId = request.query.roleGroupId;
      if (!list || !roleGroupId || !list.includes(roleGroupId)) {
        return refuse(reply, { ru: 'Привязка не найдена', en: 'The binding was not found' });
      }
      bindings().set(
        request.params.cabinetId,
        list.filter((id) => id !== roleGroupId),
      );
      return reply.code(200).send();
    },
  );
}
