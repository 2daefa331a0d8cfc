/*
 * Checks the version comparison, the palette mapping, the containment test and the rules on where
 * widget scripts may load from. The first groups call pure functions with fixed inputs. The script
 * group works on the shared EswScriptOptions instance, which both isAllowedScriptAddress and
 * setOptions use, so it is replaced after each test there.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CompareResult,
  isInsideElement,
  semverCompare,
  semverRegexp,
  transformRemoteConfigToOur,
} from './esw-helpers';
import { EswScriptOptions, isAllowedScriptAddress } from './esw-script-options';
import { ScriptLoaderHelper } from './script-loader-helper';

describe('semverCompare', () => {
  // A plain text comparison would put 2.0.0 after 10.0.0; the numeric collator compares 2 with 10
  // and so finds b greater. Its base sensitivity makes Beta and beta equal.
  it.each([
    ['2.0.0', '10.0.0', CompareResult.bGreaterA],
    ['1.10.0', '1.9.0', CompareResult.aGreaterB],
    ['1.0.0', '1.0.0', CompareResult.equal],
    ['1.0.0-Beta', '1.0.0-beta', CompareResult.equal],
  ])('%s against %s', (a, b, result) => {
    expect(semverCompare(a, b)).toBe(result);
  });

  it('matches versions with their groups', () => {
    // The slice drops the full match at index 0, leaving major, minor, patch, pre-release and
    // build.
    expect('1.2.3-rc.1+build.5'.match(semverRegexp)?.slice(1)).toEqual([
      '1',
      '2',
      '3',
      'rc.1',
      'build.5',
    ]);
    // A leading zero fails: the first group can take only the 0, and a 1 follows where the dot
    // must be.
    expect(semverRegexp.test('01.2.3')).toBe(false);
  });
});

describe('transformRemoteConfigToOur and isInsideElement', () => {
  it('maps manifests to palette entries', () => {
    expect(transformRemoteConfigToOur([])).toEqual([]);
    expect(
      transformRemoteConfigToOur([
        {
          id: '7',
          originUserManifest: null,
          updateVersion: null,
          transformedUserManifest: { name: 'W', icon: 'I' },
        },
      ]),
    ).toEqual([{ type: '7:esw', name: 'W', iconFileId: 'I' }]);
  });

  it('counts the element itself and its descendants as inside', () => {
    const outer = document.createElement('div');
    const inner = outer.appendChild(document.createElement('span'));
    expect([
      isInsideElement(outer, outer),
      isInsideElement(inner, outer),
      isInsideElement(document.body, outer),
      isInsideElement(null, outer),
    ]).toEqual([true, true, false, false]);
  });
});

describe('script origins', () => {
  afterEach(() => (EswScriptOptions.instance = new EswScriptOptions()));

  // The relative address resolves to the page's own origin and passes. The javascript: and data:
  // addresses are refused by their protocol, before origins are compared.
  it.each([
    ['/client-document-api/file/1', true],
    ['https://widgets.example/a.js', false],
    ['javascript:alert(1)', false],
    ['data:text/javascript,1', false],
  ])('allows %s: %s', (address, allowed) => {
    expect(isAllowedScriptAddress(address, 'https://bank.example/app/')).toBe(allowed);
  });

  it('allows listed origins only, and ignores entries that are no http(s) origin', () => {
    // The first entry is cut down to its origin, the second parses but has another protocol, and
    // the number is no string, so one origin remains.
    EswScriptOptions.setOptions({
      allowedOrigins: ['https://widgets.example/path', 'javascript:x', 3],
    });
    expect(EswScriptOptions.instance.allowedOrigins).toEqual(['https://widgets.example']);
    expect(isAllowedScriptAddress('https://widgets.example/a.js', 'https://bank.example/')).toBe(
      true,
    );
    expect(isAllowedScriptAddress('https://evil.example/a.js', 'https://bank.example/')).toBe(
      false,
    );
  });

  it('gives true for an empty list and false for a refused script, appending nothing', async () => {
    // An unattached head keeps the test off the page's own document, and its child count shows
    // whether a script element was added.
    const head = document.createElement('head');
    await expect(firstValueFrom(ScriptLoaderHelper.loadScripts([], head))).resolves.toBe(true);
    await expect(
      firstValueFrom(ScriptLoaderHelper.loadScripts(['https://evil.example/a.js'], head)),
    ).resolves.toBe(false);
    expect(head.children).toHaveLength(0);
  });
});
