/*
 * Checks how manifest entries become block types and how each type's descriptor is loaded, using a
 * fake adapter in place of a real federation runtime. The adapter is held outside the test bed and
 * the functions under test read its manifest as soon as they are called, so every test installs
 * its adapter first. The fake's list of loads shows when a remote was really requested.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Subscription } from 'rxjs';
import { ContentComponent, createBlock } from '../content/content-component';
import { CONTENT_FACTORY } from '../content/content-factory';
import { NotFoundBlockComponent } from '../content/not-found-block-component';
import { FakeModuleFederationAdapter } from '../testing/fake-module-federation-adapter';
import { REMOTE_LOAD_ERROR_MARK } from './constants';
import { setModuleFederationAdapter } from './module-federation';
import {
  getModuleFederationContent,
  registerModuleFedarationContent,
} from './module-federation-content';

@Component({ selector: 'test-cards', template: 'cards' })
class CardsComponent {}

@Component({ selector: 'test-offers', template: 'offers' })
class OffersComponent {}

const manifest = {
  cards: {
    remoteEntry: '/remotes/cards/remoteEntry.json',
    exposedModule: './Block',
    assetsPath: '/cards/',
  },
  offers: { remoteEntry: '/remotes/offers/remoteEntry.json', exposedModule: './Offers' },
  broken: { remoteEntry: '/remotes/broken/remoteEntry.json', exposedModule: './Block' },
  plain: { remoteEntry: '/remotes/plain/remoteEntry.json', exposedModule: './Block' },
  empty: { remoteEntry: '/remotes/empty/remoteEntry.json', exposedModule: './Block' },
};

function useAdapter(): FakeModuleFederationAdapter {
  // Keys match the manifest's. 'offers' is a plain object rather than a `createBlock` result,
  // 'plain' holds a class without component metadata, and 'empty' has no default export; the last
  // two therefore fail the descriptor check.
  const adapter = new FakeModuleFederationAdapter({
    cards: { default: createBlock({ component: CardsComponent, name: 'cards' }) },
    offers: { default: { component: OffersComponent, name: 'offers' } },
    broken: new Error('remote entry not found'),
    plain: { default: { component: class NotAComponent {} } },
    empty: {},
  });
  adapter.setManifest(manifest);
  setModuleFederationAdapter(adapter);
  return adapter;
}

function expectNotFound(descriptor: ContentComponent): void {
  expect(descriptor.component).toBe(NotFoundBlockComponent);
  expect(descriptor.name).toBe('');
}

describe('registerModuleFedarationContent', () => {
  it('registers one type per remote, in the manifest key order, without loading any', () => {
    const adapter = useAdapter();
    TestBed.configureTestingModule({ providers: registerModuleFedarationContent() });
    const types = TestBed.inject(CONTENT_FACTORY).map((entry) => entry.type);
    expect(types).toEqual(['cards', 'offers', 'broken', 'plain', 'empty']);
    // Loading is deferred until something subscribes, so registration alone must request nothing.
    expect(adapter.loads).toEqual([]);
  });

  it('registers nothing when no manifest was loaded', () => {
    // No manifest is set on this adapter, so registration falls back to an empty record and has no
    // keys to map.
    setModuleFederationAdapter(new FakeModuleFederationAdapter());
    expect(registerModuleFedarationContent()).toEqual([]);
  });
});

describe('getModuleFederationContent', () => {
  // The streams never end by themselves, so subscriptions that a test leaves open are collected
  // here and closed after it.
  let subscriptions: Subscription[] = [];
  afterEach(() => {
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    subscriptions = [];
  });

  it('loads only its own remote module and gives its descriptor with the assets path', async () => {
    const adapter = useAdapter();
    const descriptor = await firstValueFrom(getModuleFederationContent('cards'));
    expect(adapter.loads).toEqual([
      { type: 'manifest', remoteName: 'cards', exposedModule: './Block' },
    ]);
    expect(descriptor.component).toBe(CardsComponent);
    // The path comes from the manifest entry and is written onto the descriptor after loading; the
    // remote's own descriptor sets none here.
    expect(descriptor.assetsPath).toBe('/cards/');
  });

  it('accepts a descriptor built by another copy of the package', async () => {
    useAdapter();
    const descriptor = await firstValueFrom(getModuleFederationContent('offers'));
    // Acceptance rests on the shape of the value, not on `instanceof ContentComponent`, which
    // would fail for a class from a separately bundled copy.
    expect(descriptor.component).toBe(OffersComponent);
  });

  // Every case ends in the same catch, so the stream emits a fallback instead of an error.
  // 'unknown' has no manifest entry and fails before the adapter is asked to load.
  it.each([
    ['fails to load', 'broken'],
    ['exports no component class', 'plain'],
    ['has no default export', 'empty'],
    ['is not in the manifest', 'unknown'],
  ])('gives the not-found block when the module %s', async (_case, name) => {
    useAdapter();
    // The report is written only in dev mode, which the assertion on it relies on; the mock also
    // keeps it out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expectNotFound(await firstValueFrom(getModuleFederationContent(name)));
    expect(errors).toHaveBeenCalledWith(REMOTE_LOAD_ERROR_MARK, expect.any(Error));
    errors.mockRestore();
  });

  it('loads again for every rendering and never completes', async () => {
    const adapter = useAdapter();
    const content = getModuleFederationContent('cards');
    let completed = false;
    const seen: ContentComponent[] = [];
    // Two subscriptions to one observable stand for two renderings; each runs the deferred load
    // again, hence two recorded loads.
    for (let i = 0; i < 2; i++) {
      subscriptions.push(
        content.subscribe({
          next: (value) => seen.push(value),
          complete: () => (completed = true),
        }),
      );
    }
    // Descriptors arrive through promises, so both emissions must be awaited before the counts are
    // compared.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(adapter.loads).toHaveLength(2);
    expect(completed).toBe(false);
  });

  it('keeps the manifest entry it was made with', async () => {
    const adapter = useAdapter();
    const content = getModuleFederationContent('cards');
    // Emptying the manifest after the call must not matter, because the entry was captured when
    // the observable was made. Reading it at subscription instead would find no 'cards' and give
    // the not-found block.
    adapter.setManifest({});
    expect((await firstValueFrom(content)).component).toBe(CardsComponent);
  });
});
