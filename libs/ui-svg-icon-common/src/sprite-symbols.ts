const SYMBOL_START = '<symbol';
const SYMBOL_END = '</symbol>';
const ID_ATTRIBUTE = /\bid="([^"]+)"/g;

/** The candidate symbols of `name` in a sprite text, each wrapped as an `svg` element. */
export function extractSymbol(text: string, name: string): string[] {
  return text
    .split(SYMBOL_START)
    .filter((piece) => piece.includes(name))
    .map((piece) => {
      const end = piece.indexOf(SYMBOL_END);
      return `<svg ${end < 0 ? piece : piece.slice(0, end)}</svg>`;
    });
}

/** The candidate whose markup holds the name as a whole attribute value, normally its id. */
export function chooseSymbol(candidates: readonly string[], name: string): string | undefined {
  return candidates.find((candidate) => candidate.includes(`"${name}"`));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Gives the inner ids of a symbol (those not beginning with the symbol's name) the suffix "_" + `suffix`,
 * together with the references to them, so gradients, masks and clip paths of icons do not collide.
 * Only whole ids are rewritten: in `id="…"` and in "#…" references; other text stays as it is.
 */
export function rewriteSymbolIds(markup: string, name: string, suffix: string): string {
  const ids = [...markup.matchAll(ID_ATTRIBUTE)]
    .map((match) => match[1])
    .filter((id) => !id.startsWith(name));
  let result = markup;
  for (const id of new Set(ids)) {
    const escaped = escapeRegExp(id);
    result = result
      .replace(new RegExp(`(\\bid=")${escaped}(")`, 'g'), `$1${id}_${suffix}$2`)
      .replace(new RegExp(`#${escaped}(?![\\w.:-])`, 'g'), `#${id}_${suffix}`);
  }
  return result;
}
