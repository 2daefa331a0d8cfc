/** What each field of the step is drawn with: the client's mobile text control, or a bare input. */
export type BenchFieldKind = 'text' | 'plain';

/** The field kind the page's query names (`field=plain`); the mobile text control otherwise. */
export function benchFieldKind(): BenchFieldKind {
  return new URLSearchParams(location.search).get('field') === 'plain' ? 'plain' : 'text';
}
