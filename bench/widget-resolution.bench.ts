// The package's components load with it; the resolution itself needs no compiler.
import '@angular/compiler';
import {
  ActualContext,
  Context,
  generateSchema,
  resolveRecord,
  SchemaContext,
  type BlockRecord,
} from '@lumivane/feature-widget-builder-common';
import type { BenchCase } from './bench-case';

// 200 blocks carrying 1,000 placeholders in all, 50 of the blocks with a function text.
const BLOCKS = 200;
const PLACEHOLDERS_PER_BLOCK = 5;
const FUNCTION_EVERY = BLOCKS / 50;

function blockRecord(index: number): BlockRecord {
  return {
    id: `block-${index}`,
    type: 'text_block',
    text: 'Hello, {{variables.user.name}}: {{variables.counter}} new',
    link: { url: '/cabinet/accounts/{{variables.account.id}}' },
    style: { color: '#style.colors.primary', padding: '{{variables.padding}}' },
    caption: index % FUNCTION_EVERY === 0 ? '@function: {{$variables.counter}} * 2 + 1' : 'Balance',
    items: [{ label: 'Account {{variables.account.number}}', hint: 'plain text' }],
    actions: { onClick: [{ type: 'navigate', url: '/cabinet/{{variables.account.id}}' }] },
  };
}

const schema = generateSchema({
  context: {
    variables: {
      user: { type: 'object', value: { name: 'Ann' } },
      account: { type: 'object', value: { id: 'a-17', number: '40817810' } },
      padding: { type: 'string', value: '16px' },
      counter: { type: 'number', value: 1 },
    },
  },
  content: { items: Array.from({ length: BLOCKS }, (_, index) => blockRecord(index)) },
});

const placeholderCount = JSON.stringify(schema.content.items).match(/\{\{/g)?.length ?? 0;
// Action records resolve when they run, and function texts are counted apart.
const textPlaceholders = placeholderCount - BLOCKS - BLOCKS / FUNCTION_EVERY;
if (textPlaceholders !== BLOCKS * PLACEHOLDERS_PER_BLOCK) {
  throw new Error(`fixture holds ${textPlaceholders} text placeholders`);
}

const page = new Context(new ActualContext(schema.context!), new Context({ variables: {} }));
const blocks = (schema.content.items ?? []).map(
  (record) => [record, new Context(new SchemaContext({ variables: {} }), page)] as const,
);

// The baseline's values: a flat map from path to text, read without any context chain.
const flatValues: Record<string, string> = {
  'variables.user.name': 'Ann',
  'variables.account.id': 'a-17',
  'variables.account.number': '40817810',
  'variables.padding': '16px',
  'variables.counter': '1',
};

function plainWalk(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.replace(/\{\{(.*?)\}\}/g, (_match, path: string) => flatValues[path] ?? 'null');
  }
  if (Array.isArray(value)) return value.map(plainWalk);
  if (typeof value !== 'object' || value === null) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value))
    copy[key] = plainWalk((value as Record<string, unknown>)[key]);
  return copy;
}

let counter = 1;
let sink: unknown;

/** Resolving a page after one context write vs a plain recursive walk with string replace. */
export const cases: BenchCase[] = [
  {
    name: '200 blocks, 1,000 placeholders, 50 function texts after one set_context vs a JSON walk with replace',
    baseline: () => {
      flatValues['variables.counter'] = String(++counter);
      sink = blocks.map(([record]) => plainWalk(record));
    },
    measured: () => {
      page.set('variables.counter', ++counter);
      sink = blocks.map(([record, context]) => resolveRecord(record, context));
    },
    target: 3,
  },
];

export function lastOutput(): unknown {
  return sink;
}
