/*
 * Checks how a symbol is cut out of a sprite text and how its inner ids are made unique. The cases
 * run the real functions in the order the icon uses them: extract candidates by substring, choose
 * one by its quoted name, then rewrite ids with a suffix.
 */
import { chooseSymbol, extractSymbol, rewriteSymbolIds } from './sprite-symbols';

const SPRITE = `<svg xmlns="http://www.w3.org/2000/svg">
<symbol id="card" viewBox="0 0 24 24"><defs><linearGradient id="g"><stop offset="0"/></linearGradient>
<clipPath id="card-clip"><rect width="1" height="1"/></clipPath></defs>
<path d="M0 0" fill="url(#g)"/><g id="a"><use href="#g"/></g><use xlink:href="#a"/><text>a g</text></symbol>
<symbol id="card-inversion" viewBox="0 0 24 24"><path d="M1 1"/></symbol>
</svg>`;

describe('sprite symbols', () => {
  it('picks the symbol whose id is exactly the name, for both a name and its longer sibling', () => {
    // Both symbols contain "card", so extraction yields two candidates; only the quoted "card"
    // tells them apart.
    const short = chooseSymbol(extractSymbol(SPRITE, 'card'), 'card');
    const long = chooseSymbol(extractSymbol(SPRITE, 'card-inversion'), 'card-inversion');
    // Two spaces: one from the wrapper, one left over after `<symbol` is split off.
    expect(short).toMatch(/^<svg {2}id="card" viewBox/);
    expect(short).toMatch(/<\/text><\/svg>$/);
    expect(long).toBe('<svg  id="card-inversion" viewBox="0 0 24 24"><path d="M1 1"/></svg>');
  });

  it('finds no candidate for an unknown name and none with the quoted name for a partial one', () => {
    expect(extractSymbol(SPRITE, 'wallet')).toEqual([]);
    // "car" is part of both ids, so there are candidates, but none holds it in quotes.
    expect(chooseSymbol(extractSymbol(SPRITE, 'car'), 'car')).toBeUndefined();
  });

  it('rewrites inner ids and their references only, keeping the own id, tags and text', () => {
    const symbol = chooseSymbol(extractSymbol(SPRITE, 'card'), 'card')!;
    const result = rewriteSymbolIds(symbol, 'card', 'u1');

    expect(result).toContain('id="card"');
    // Kept because it begins with the symbol's name; `g` and `a` do not, so they get the suffix.
    expect(result).toContain('id="card-clip"');
    expect(result).toContain('id="g_u1"');
    expect(result).toContain('fill="url(#g_u1)"');
    expect(result).toContain('<use href="#g_u1"/>');
    expect(result).toContain('<g id="a_u1">');
    expect(result).toContain('xlink:href="#a_u1"');
    expect(result).toContain('<text>a g</text>');
    expect(result).toContain('<path d="M0 0"');
  });

  it('gives two copies of one symbol their own suffixes', () => {
    const symbol = chooseSymbol(extractSymbol(SPRITE, 'card'), 'card')!;
    const first = rewriteSymbolIds(symbol, 'card', 'one');
    const second = rewriteSymbolIds(symbol, 'card', 'two');
    expect(first).toContain('url(#g_one)');
    expect(second).toContain('url(#g_two)');
    expect(second).not.toContain('_one');
  });
});
