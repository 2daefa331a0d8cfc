/*
 * Checks how stored widget settings become the config that a widget receives, for the client and
 * for the designer. The client transform needs the document API and, for document settings, a
 * document id; the designer transform takes neither and yields fake elements. Results are checked
 * by class, since that tells a replaced setting from a plain copy of it.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  EswCatalog,
  EswDocumentElement,
  EswFakeDocumentElement,
  EswReadonlyDocumentRoot,
  type EswDocumentElementApiInternalService,
} from '../esw-namespace';
import { transformClientSettings, transformProviderSettings } from './esw-settings-transform';

/**
 * Holds just the two builders that the client transform calls, hence the cast. Nothing here resets
 * the mocks between tests, so assertions on them should not rely on call counts.
 */
const documentApi = {
  buildEswDocumentElementApi: vi.fn(() => ({
    documentContent: vi.fn(),
    patchDocumentContentByPath: vi.fn(),
  })),
  buildEswReadonlyDocumentElementApi: vi.fn(() => ({
    documentContent: () => Promise.resolve(of({})),
  })),
} as unknown as EswDocumentElementApiInternalService;

describe('client settings transform', () => {
  it('replaces settings at any depth, keeps their members and copies the rest', () => {
    const stored = {
      cat: { type: 'catalog', id: 'C1' },
      title: 'Hello',
      nested: { el: { type: 'documentElementWrite', path: '.client' }, list: [1, 2], empty: {} },
      root: { type: 'documentRootRead', value: true },
      choice: { type: 'select', value: 'x' },
    };
    // A deep copy taken before the transform, compared at the end to show that the stored settings
    // were not changed.
    const before = structuredClone(stored);
    const config = transformClientSettings(stored, {}, documentApi, 'D1');
    expect(config['cat']).toBeInstanceOf(EswCatalog);
    // The walk goes on below a replaced setting, so type and id are written onto the new catalog
    // object.
    expect(config['cat']).toMatchObject({ type: 'catalog', id: 'C1' });
    expect(config['title']).toBe('Hello');
    const nested = config['nested'] as Record<string, unknown>;
    expect(nested['el']).toBeInstanceOf(EswDocumentElement);
    expect(nested['list']).toEqual([1, 2]);
    // Equal content but another array: the config must not share lists with the stored settings.
    expect(nested['list']).not.toBe(stored.nested.list);
    // An empty record arrives in the config as null, not as {}.
    expect(nested['empty']).toBeNull();
    expect(config['root']).toBeInstanceOf(EswReadonlyDocumentRoot);
    // A type that no rule recognises is copied with its members.
    expect(config['choice']).toEqual({ type: 'select', value: 'x' });
    // The path reaches the API as stored, with its leading dot.
    expect(documentApi.buildEswDocumentElementApi).toHaveBeenCalledWith('D1', '.client');
    expect(stored).toEqual(before);
  });

  it('grants the document root only for a true value', () => {
    const config = transformClientSettings(
      { root: { type: 'documentRootRead', value: false } },
      {},
      documentApi,
      'D1',
    );
    // Only a strict true grants access. With false the replacement gives undefined, so the setting
    // is copied as plain data.
    expect(config['root']).not.toBeInstanceOf(EswReadonlyDocumentRoot);
    expect(config['root']).toEqual({ type: 'documentRootRead', value: false });
  });

  it.each([
    ['without the document API', null, 'D1', 'Cannot inject document api'],
    ['for a document setting without a document', documentApi, null, 'not found doc id'],
  ])('fails %s', (_name, api, documentId, message) => {
    // A missing API fails before the walk begins, whereas a missing document id fails only once a
    // document setting is met, so this setting has to be there for the second row.
    const settings = { el: { type: 'documentElementWrite', path: 'a' } };
    expect(() => transformClientSettings(settings, {}, api, documentId)).toThrow(message);
  });

  it('drops keys that would reach a prototype', () => {
    // JSON.parse makes __proto__ an own key; in an object literal it would set the prototype
    // instead and the walk would not meet it as a key.
    const stored = JSON.parse(
      '{"__proto__": {"polluted": 1}, "a": {"constructor": {"x": 1}, "b": 2}}',
    );
    const config = transformClientSettings(stored, {}, documentApi, 'D1');
    // The constructor key is dropped below the top level too, while its sibling b stays.
    expect(config).toEqual({ a: { b: 2 } });
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('designer settings transform', () => {
  it('gives inert document elements and needs no document', async () => {
    const config = transformProviderSettings(
      {
        el: { type: 'documentElementWrite', path: 'a' },
        root: { type: 'documentRootRead', value: true },
        cat: { type: 'catalog', id: 'C' },
      },
      {},
    );
    expect(config['el']).toBeInstanceOf(EswFakeDocumentElement);
    expect(config['root']).toBeInstanceOf(EswFakeDocumentElement);
    expect(config['cat']).toBeInstanceOf(EswCatalog);
    // The fake element answers without any document: reading gives null, and patching reports
    // success.
    await expect((config['el'] as EswFakeDocumentElement).read()).resolves.toBeNull();
    await expect((config['el'] as EswFakeDocumentElement).patch(1)).resolves.toBe(true);
  });
});
