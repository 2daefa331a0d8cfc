/*
 * Checks that the test stand answers the settings request over real HTTP and records its query.
 */
import { stand, standUrl } from '@lumivane-stand/testing';

describe('the unit-test stand', () => {
  it('answers the settings over real HTTP and logs the call', async () => {
    // Clears the log first, since the assertion expects exactly one entry.
    await stand.reset();
    const answer = await fetch(
      `${standUrl()}/routing-api/api/v1/public/unauthorized/application-settings?cabinetAlias=x`,
    );
    expect(answer.status).toBe(200);
    expect((await stand.log('/routing-api/')).map((entry) => entry.query)).toEqual([
      { cabinetAlias: 'x' },
    ]);
  });
});
