import * as contentMain from '@lumivane/base-content-common';
import * as contentStart from '@lumivane/base-content-common/startup';
import * as nocodeMain from '@lumivane/feature-nocode-common';
import * as nocodeStart from '@lumivane/feature-nocode-common/startup';
import { describe, expect, it } from 'vitest';

// The start-up reads its packages through their small doors, the rest of the client through the
// main ones: a class reached through both must be one class, or a singleton would be two.
describe("the start-up's doors", () => {
  it.each([
    ['@lumivane/feature-nocode-common', nocodeStart, nocodeMain],
    ['@lumivane/base-content-common', contentStart, contentMain],
  ])('give, for every name of %s they offer, the main door’s own object', (_door, start, main) => {
    const names = Object.keys(start);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      expect(main, name).toHaveProperty(name);
      expect((start as Record<string, unknown>)[name], name).toBe(
        (main as Record<string, unknown>)[name],
      );
    }
  });

  it('share the singletons the first requests set: a tenant set through one door is seen through the other', () => {
    expect(nocodeStart.TenantOptions.instance).toBe(nocodeMain.TenantOptions.instance);
    expect(nocodeStart.RoutingApiOptions.instance).toBe(nocodeMain.RoutingApiOptions.instance);
  });
});
