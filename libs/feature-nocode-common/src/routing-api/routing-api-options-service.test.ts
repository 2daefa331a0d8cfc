/*
 * Sends the unauthorized settings request to the `stand` server, which logs what it receives and
 * can be told to fail. The first test reads that log to see the query and headers as they arrived.
 * The others set a fault before the call and compare the error text, which quotes the requested
 * URL.
 */
import { stand, standUrl } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import { RoutingApiOptionsService } from './routing-api-options-service';

const SETTINGS_PATH = '/routing-api/api/v1/public/unauthorized/application-settings';

describe('RoutingApiOptionsService.getUnauthorizedApplicationSettings', () => {
  beforeEach(() => stand.reset());

  it('GETs the settings with the platform as a text header and nothing of the request layer', async () => {
    const url = `${standUrl()}${SETTINGS_PATH}?cabinetAlias=tembar`;
    const answer = await firstValueFrom(
      RoutingApiOptionsService.getUnauthorizedApplicationSettings(url, 3),
    );
    expect(answer).toMatchObject({ options: { routingApi: { endpoint: '/routing-api/' } } });
    // Only GET entries count, since a custom header can make a browser send an OPTIONS preflight
    // to the same path.
    const [logged] = (await stand.log(SETTINGS_PATH)).filter((entry) => entry.method === 'GET');
    expect(logged.query).toEqual({ cabinetAlias: 'tembar' });
    // The platform is passed as the number 3 and arrives as text.
    expect(logged.headers['platformtype']).toBe('3');
    expect(Object.keys(logged.headers)).not.toEqual(
      expect.arrayContaining(['tenant-alias', 'traceid', 'language', 'authorization']),
    );
  });

  // The URL's `?` and `.` are escaped to match literally. The pattern pins only the beginning,
  // because the parser's own message follows and differs between engines.
  it.each([
    [{ status: 503 }, (url: string) => `Could not load '${url}': 503`],
    [
      { malformed: true },
      (url: string) => new RegExp(`^Error parsing json from ${url.replace(/[?.]/g, '\\$&')}: `),
    ],
  ])('fails with a fixed text on %j', async (fault, message) => {
    await stand.fault({ path: SETTINGS_PATH, method: 'GET', ...fault });
    const url = `${standUrl()}${SETTINGS_PATH}?cabinetAlias=`;
    await expect(
      firstValueFrom(RoutingApiOptionsService.getUnauthorizedApplicationSettings(url, 2)),
    ).rejects.toThrow(message(url));
  });
});
