/*
 * Pins the loader table and the square loader to fixed ids, titles, sizes and frame ranges,
 * parsing the stored text so that a change in the builders shows up here.
 */
import { LoaderSize, defaultOrnaLoaders, findDefaultLoaderById } from './default-orna-loaders';
import { ornaLoaderJson } from './orna-loader-json';

describe('built-in loaders', () => {
  it('finds simpleBlue by its id, a 72 by 72 animation at 30 frames per second', () => {
    const loader = findDefaultLoaderById('091b2fb5-b27f-4e2c-a06c-879cbd358c58');
    // Identity, not equality: the lookup must return the table's own entry. It also fails on
    // undefined before the assertion below is reached.
    expect(loader).toBe(defaultOrnaLoaders.simpleBlue);
    const document = JSON.parse(loader!.value);
    expect([document.w, document.h, document.fr, document.nm]).toEqual([72, 72, 30, 'Loader #5']);
  });

  it('finds nothing for an unknown id', () => {
    expect(findDefaultLoaderById('00000000-0000-4000-8000-000000000000')).toBeUndefined();
  });

  // Titles are compared exactly as stored, so their spelling here must match the table.
  it.each([
    ['twist', 'Loader_Twist', 31, 0],
    ['completion', 'Loader_Complation', 41, 0],
    ['simpleBlue', 'Loader #5', 86, 0],
    ['simpleBlue2', 'Loader #5.2', 41, 1],
  ] as const)(
    '%s is a version 5.8.1 document "%s" of frames 0 to %s',
    (name, title, op, markers) => {
      const document = JSON.parse(defaultOrnaLoaders[name].value);
      expect(document).toMatchObject({ v: '5.8.1', ip: 0, op, nm: title, assets: [] });
      expect(document.markers).toHaveLength(markers);
    },
  );

  it('gives every loader its own id', () => {
    const ids = Object.values(defaultOrnaLoaders).map((loader) => loader.id);
    // The lookup returns the first match, so a repeated id would hide the later loader.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps the standard sizes and the square loader', () => {
    expect([LoaderSize.small, LoaderSize.medium, LoaderSize.large]).toEqual([
      '32px',
      '56px',
      '72px',
    ]);
    expect(ornaLoaderJson).toMatchObject({
      v: '5.8.1',
      fr: 60,
      ip: 0,
      op: 200,
      w: 58,
      h: 60,
      markers: [],
    });
    // `toMatchObject` ignores members it is not given, so the layers need their own check.
    expect(ornaLoaderJson.layers).toHaveLength(3);
  });
});
