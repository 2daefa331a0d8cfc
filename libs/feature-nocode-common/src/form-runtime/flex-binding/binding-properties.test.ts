/*
 * Checks the fill and write-back pair against generated input. One property fills a form and
 * writes it into an empty target, expecting the same document; the other feeds hostile keys
 * through both directions and expects Object.prototype to stay unchanged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { NodeItemLayoutBaseModel } from '../flex-nodes';
import { buildTestStep, createFlexNodeDependencies } from '../../testing';
import { fromClientFormValue, updateNodeClientFormValueRecursion } from './flex-document-binding';

/**
 * Makes one text field per token, with ids f0, f1 and so on, inside a single container.
 */
function formOf(tokens: string[]): NodeItemLayoutBaseModel {
  const children = tokens.map((bindToken, index) => ({
    id: `f${index}`,
    type: 'text',
    level: 2,
    options: { bindToken },
  }));
  return buildTestStep(
    [{ id: 'main', name: 'mainContainer', type: 'container', level: 1, children }],
    createFlexNodeDependencies(),
  );
}

const leafValue = fc.oneof(
  fc.string(),
  fc.integer(),
  fc.boolean(),
  fc.date({ noInvalidDate: true }),
  // The value gate reads an empty list as no value, like an empty record.
  fc.array(fc.string(), { minLength: 1, maxLength: 3 }),
);

describe('binding properties', () => {
  it('writes back what it filled, dates as dates, at the bound paths', () => {
    fc.assert(
      fc.property(leafValue, leafValue, (deep, flat) => {
        const form = formOf(['.outer.inner', '.flat']);
        const document = { outer: { inner: deep }, flat };
        fromClientFormValue(form, document);
        // Starts empty, so whatever it holds afterwards came from the form.
        const target = { document: {} };
        updateNodeClientFormValueRecursion(form, target);
        expect(target.document).toEqual(document);
      }),
      { numRuns: 200 },
    );
  });

  it('never reaches a prototype, whatever the keys of the document and the tokens', () => {
    const key = fc.oneof(
      fc.constantFrom('__proto__', 'constructor', 'prototype', 'a'),
      fc.string(),
    );
    // Joins the keys into a path: "a" and "__proto__" give ".a.__proto__". A generated key may
    // itself contain dots and so add further segments.
    const token = fc.array(key, { minLength: 1, maxLength: 3 }).map((keys) => `.${keys.join('.')}`);
    fc.assert(
      fc.property(fc.array(token, { maxLength: 4 }), fc.jsonValue(), (tokens, json) => {
        // Built as text because JSON.parse makes "__proto__" an own key, while an object literal
        // would set the prototype instead.
        const polluted = JSON.parse(
          `{"__proto__": {"polluted": true}, "doc": ${JSON.stringify(json)}}`,
        );
        const form = formOf(tokens);
        fromClientFormValue(form, polluted);
        updateNodeClientFormValueRecursion(form, { document: {} });
        // A fresh object would show the key if anything had been written to the shared prototype.
        expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
        expect(Object.prototype).not.toHaveProperty('polluted');
      }),
      { numRuns: 200 },
    );
  });
});
