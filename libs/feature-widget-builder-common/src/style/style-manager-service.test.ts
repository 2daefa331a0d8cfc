/*
 * Checks how a block's style record ends up as inline styles, in two stages. The table calls
 * `computeStyle` directly with the default token tree, needing neither an element nor an injector.
 * The service cases send records through `setStyle` and look at the element afterwards, where the
 * outcome also depends on what the same manager was given before.
 */
import { TestBed } from '@angular/core/testing';
import { computeStyle } from './compute-style';
import { StyleManagerService } from './style-manager-service';
import { styleParams } from './style-params';
import { extendStyleConfig, WIDGET_STYLE_CONFIG } from './widget-style-config';

describe('computeStyle', () => {
  // Key order matters: a mixin met after `font-size` overwrites 18px with 14px, while a
  // `font-size` met after the mixin puts 18px back. A token walk ends at the first text, so
  // `primary.dark` yields the text of `primary`. `style.constructor` finds nothing because only
  // own properties are followed.
  it.each([
    [
      'spacing tokens',
      { padding: '#style.spacing.l #style.spacing.s' },
      { padding: '16px 8px', display: 'block' },
    ],
    [
      'a colour token in a border',
      { border: '1px solid #style.colors.line' },
      { border: '1px solid #E7EAF4', display: 'block' },
    ],
    [
      'a literal colour and an unknown token',
      { color: '#FFFFFF', background: '#style.colors.none' },
      { color: '#FFFFFF', background: '#style.colors.none', display: 'block' },
    ],
    [
      'a path going on past a text',
      { color: '#style.colors.primary.dark' },
      { color: '#21409A', display: 'block' },
    ],
    ['a path to a map', { color: '#style.colors' }, { color: '#style.colors', display: 'block' }],
    [
      'a mixin, then a size',
      { '@mixin style.fonts.P14': true, 'font-size': '18px' },
      {
        'font-size': '18px',
        'font-family': 'Montserrat-regular',
        'line-height': '20px',
        display: 'block',
      },
    ],
    [
      'a size, then a mixin',
      { 'font-size': '18px', '@mixin style.fonts.P14': true },
      {
        'font-size': '14px',
        'font-family': 'Montserrat-regular',
        'line-height': '20px',
        display: 'block',
      },
    ],
    [
      'the ellipsis mixin',
      { '@mixin style.textEllipsis': '' },
      { overflow: 'hidden', whiteSpace: 'nowrap', 'text-overflow': 'ellipsis', display: 'block' },
    ],
    [
      'a mixin without a path or to no map',
      { '@mixin': 1, '@mixin style.fonts.none': 1, '@mixin style.constructor': 1 },
      { display: 'block' },
    ],
    [
      'a zero and a false',
      { margin: 0, opacity: false },
      { margin: 0, opacity: false, display: 'block' },
    ],
    ['a display of its own', { display: 'flex' }, { display: 'flex' }],
    ['no style', 'oops', { display: 'block' }],
  ])('%s', (_case, style, expected) => {
    // Strict equality also rejects a leftover key holding undefined, which `toEqual` would let
    // pass.
    expect(computeStyle(style, styleParams)).toStrictEqual(expected);
  });
});

describe('StyleManagerService', () => {
  // Extra providers have to come in here, as `TestBed` can't be configured once something has been
  // injected.
  function manager(providers: unknown[] = []) {
    TestBed.configureTestingModule({ providers: [StyleManagerService, ...(providers as [])] });
    return TestBed.inject(StyleManagerService);
  }

  it('writes units, dash-case and camel-case properties, then only the differences', () => {
    const styles = manager();
    const element = document.createElement('div');
    styles.setStyle(element, {
      'width.%': 50,
      'font-size': '12px',
      whiteSpace: 'nowrap',
      color: '#style.colors.error',
    });
    expect(element.style.cssText).toBe(
      'width: 50%; font-size: 12px; white-space: nowrap; color: rgb(218, 19, 19); display: block;',
    );

    const setProperty = vi.spyOn(element.style, 'setProperty');
    // Changed without the manager knowing: if it compared against the element, it would see green
    // and write the error colour again.
    element.style.color = 'green';
    styles.setStyle(element, { 'width.%': 50, 'font-size': '14px', color: '#style.colors.error' });
    expect(setProperty).toHaveBeenCalledTimes(1);
    expect(element.style.fontSize).toBe('14px');
    expect(element.style.whiteSpace).toBe('');
    // Unchanged values are not written again.
    expect(element.style.color).toBe('green');
  });

  it('only records without an element', () => {
    const styles = manager();
    // The width is remembered although nothing is written, so the same 10px counts as unchanged in
    // the next call and only the height reaches the element.
    styles.setStyle(null, { width: '10px' });
    const element = document.createElement('div');
    styles.setStyle(element, { width: '10px', height: '5px' });
    expect(element.style.width).toBe('');
    expect(element.style.height).toBe('5px');
  });

  it('reads the tree of its injector, extended over the defaults', () => {
    const styles = manager([
      extendStyleConfig({
        style: { colors: { primary: '#000001' }, fonts: { 'make-h1': { 'font-size': '28px' } } },
      }),
    ]);
    // The merge goes down to single properties: `make-h1` takes the new font size and keeps its
    // line height.
    const tree = TestBed.inject(WIDGET_STYLE_CONFIG);
    expect(tree.style['colors']).toMatchObject({ primary: '#000001', secondary: '#5EB1F5' });
    expect(tree.style['fonts']).toMatchObject({
      'make-h1': { 'font-size': '28px', 'line-height': '40px' },
      'make-h0': { 'font-size': '48px' },
    });
    // The shared default tree must stay as it was, since the `computeStyle` table reads the same
    // object.
    expect(styleParams.style['colors']).toMatchObject({ primary: '#21409A' });
    const element = document.createElement('div');
    styles.setStyle(element, { color: '#style.colors.primary' });
    expect(element.style.color).toBe('rgb(0, 0, 1)');
  });
});
