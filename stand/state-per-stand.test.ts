import type { FastifyInstance } from 'fastify';
import { createStand } from './server';

const BEARER = { authorization: 'Bearer token' };
const PROFILE = '/profile-api/api/v1/public';
const TENANT = '/orchestrator-api/api/v1/public/tenant';
const CONTROL_RIGHT = '/workflow-api/api/v1/public/provider/control-right';
const CONFIRMATION = '/client-document-api/api/v1/public/confirmation';

/** A change one stand makes, and a read that tells whether a stand holds it. */
interface StateCase {
  service: string;
  change(app: FastifyInstance): Promise<unknown>;
  read(app: FastifyInstance): Promise<unknown>;
}

const CASES: StateCase[] = [
  {
    service: 'profile API: the notification channel',
    change: (app) =>
      app.inject({
        method: 'PATCH',
        url: `${PROFILE}/client-action/set-notification-provider`,
        headers: BEARER,
        payload: { notificationProvider: 'email' },
      }),
    read: async (app) =>
      (await app.inject({ url: `${PROFILE}/user/info`, headers: BEARER })).json()
        .notificationProvider,
  },
  {
    service: 'profile API: the two-factor switch',
    change: async (app) => {
      const post = (step: string, payload: object) =>
        app.inject({
          method: 'POST',
          url: `${PROFILE}/client/two-factor/${step}`,
          headers: BEARER,
          payload,
        });
      const { operationId } = (await post('init', { twoFactorEnabled: true })).json();
      await post('start', { operationId, notificationProvider: 'Sms' });
      return post('check', { operationId, code: '123456' });
    },
    read: async (app) =>
      (await app.inject({ url: `${PROFILE}/user/info`, headers: BEARER })).json().twoFactorEnabled,
  },
  {
    service: 'periphery: the tenants',
    change: (app) => app.inject({ method: 'DELETE', url: `${TENANT}/setting/delete/t-2` }),
    read: async (app) =>
      (await app.inject({ url: `${TENANT}/full/list` }))
        .json()
        .fullTenantList.map((tenant: { alias: string }) => tenant.alias),
  },
  {
    service: 'periphery: the control rights',
    change: (app) =>
      app.inject({
        method: 'POST',
        url: `${CONTROL_RIGHT}/bulk-add`,
        payload: { bindingList: [{ controlId: 'comment', rightId: 'r-sign' }] },
      }),
    read: async (app) =>
      (await app.inject({ url: `${CONTROL_RIGHT}?stepContentId=step-transfer` })).json()
        .controlRightList,
  },
  {
    service: 'document confirmations: the code operations',
    change: (app) =>
      app.inject({
        method: 'POST',
        url: `${CONFIRMATION}/start-operation`,
        headers: BEARER,
        payload: {
          operationId: 'op-shared-name',
          data: { documentId: 'doc-confirm-phone', path: 'client.phoneConfirmation' },
          address: '79990000001',
          notificationProvider: 'sms',
        },
      }),
    // A wrong code tells an open operation ("wrong code") from none ("code not sent").
    read: async (app) =>
      (
        await app.inject({
          method: 'POST',
          url: `${CONFIRMATION}/check-code`,
          headers: BEARER,
          payload: { operationId: 'op-shared-name', code: '000000' },
        })
      ).json().description,
  },
];

describe('state of the code routes', () => {
  let one: FastifyInstance;
  let other: FastifyInstance;
  beforeEach(async () => {
    [one, other] = await Promise.all([createStand(), createStand()]);
  });
  afterEach(() => Promise.all([one.close(), other.close()]));

  it.each(CASES)(
    'is kept per stand and brought back by its reset: $service',
    async ({ change, read }) => {
      const fresh = await read(other);
      await change(one);

      expect(await read(one)).not.toEqual(fresh);
      expect(await read(other)).toEqual(fresh);

      await one.inject({ method: 'POST', url: '/__stand/reset' });
      expect(await read(one)).toEqual(fresh);
    },
  );
});
