import { stand, standUrl } from '@lumivane-stand/testing';
import { uuid } from '@lumivane/base-utils-common';
import { firstValueFrom } from 'rxjs';
import { RoutingApiOptionsService } from './routing-api-options-service';
import { loadUnauthorizedApplicationSettings } from './unauthorized-settings-request';

const SETTINGS_PATH = '/routing-api/api/v1/public/unauthorized/application-settings';

// The stand is shared by test files running at once: each test uses its own alias or path.
describe('RoutingApiOptionsService.getUnauthorizedApplicationSettings', () => {
  it('GETs the settings with the platform as a text header and nothing of the request layer', async () => {
    const alias = uuid();
    const url = `${standUrl()}${SETTINGS_PATH}?cabinetAlias=${alias}`;
    const answer = await firstValueFrom(
      RoutingApiOptionsService.getUnauthorizedApplicationSettings(url, 3),
    );
    expect(answer).toMatchObject({ options: { routingApi: { endpoint: '/routing-api/' } } });
    const [logged] = (await stand.log(SETTINGS_PATH)).filter(
      (entry) => entry.method === 'GET' && entry.query['cabinetAlias'] === alias,
    );
    expect(logged.headers['platformtype']).toBe('3');
    for (const header of ['tenant-alias', 'traceid', 'time-zone', 'language', 'authorization']) {
      expect(logged.headers).not.toHaveProperty(header);
    }
  });

  it.each([
    [{ status: 503 }, (url: string) => `Could not load '${url}': 503`],
    [
      { malformed: true },
      (url: string) => new RegExp(`^Error parsing json from ${url.replace(/[?.]/g, '\\$&')}: `),
    ],
  ])('fails with a fixed text on %j', async (fault, message) => {
    const path = `${SETTINGS_PATH}/${uuid()}`;
    await stand.fault({ path, method: 'GET', ...fault });
    const url = `${standUrl()}${path}?cabinetAlias=`;
    await expect(
      firstValueFrom(RoutingApiOptionsService.getUnauthorizedApplicationSettings(url, 2)),
    ).rejects.toThrow(message(url));
  });
});

describe('the settings request given up before its answer', () => {
  /** The browser's request object, held open. */
  class PendingRequest {
    static last: PendingRequest;
    aborted = false;
    onreadystatechange: (() => void) | null = null;
    constructor() {
      PendingRequest.last = this;
    }
    open(): void {}
    setRequestHeader(): void {}
    send(): void {}
    abort(): void {
      this.aborted = true;
    }
  }

  beforeEach(() => vi.stubGlobal('XMLHttpRequest', PendingRequest));
  afterEach(() => vi.unstubAllGlobals());

  it('is aborted by an unsubscription, and by an aborted signal, which it fails with', async () => {
    RoutingApiOptionsService.getUnauthorizedApplicationSettings('/s', 2).subscribe().unsubscribe();
    expect(PendingRequest.last.aborted).toBe(true);

    const controller = new AbortController();
    const answer = loadUnauthorizedApplicationSettings('/s', 2, controller.signal);
    const reason = new Error('gave up');
    controller.abort(reason);
    await expect(answer).rejects.toBe(reason);
    expect(PendingRequest.last.aborted).toBe(true);
  });
});
