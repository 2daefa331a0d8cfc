/*
 * Feeds generated keys, among them names that lead to a prototype, through the code that writes or
 * copies document keys: the path writers, the mappings with the list reader, and a form writing
 * its values back. After each run a probe checks that the global object prototype is unchanged. A
 * property fails as soon as its function returns false for some generated input.
 */
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import fc from 'fast-check';
import { ClientFormViewModel } from '../grid-client-form';
import { setObjectProperty } from '../grid-boxes';
import { fillOrCreateFieldRecursion } from '../widget-dictionary';
import { dataMappingCurlyBracesFunction, dataMappingFunction } from './data-mapping-functions';
import { dataParsingForPath, getArrayByDocumentSettings } from './document-array-items';

/**
 * Listed explicitly because the random strings below have at most 4 characters and could never
 * form these names.
 */
const unsafe = fc.constantFrom('__proto__', 'prototype', 'constructor');
const key = fc.oneof(unsafe, fc.constantFrom('a', 'b', 'name'), fc.string({ maxLength: 4 }));
const path = fc.array(key, { minLength: 1, maxLength: 4 });
// Documents as the server sends them: parsed JSON, where "__proto__" is an own key.
const document = fc
  .dictionary(key, fc.oneof(fc.jsonValue(), fc.dictionary(key, fc.jsonValue())), { maxKeys: 5 })
  .map((record) => JSON.parse(JSON.stringify(record)) as Record<string, unknown>);

/**
 * Looks for a new enumerable key on the shared prototype, for "polluted" being inherited by a
 * fresh object, and for a changed prototype of that object.
 */
function prototypesUntouched(): boolean {
  const probe = {} as Record<string, unknown>;
  return (
    Object.keys(Object.prototype).length === 0 &&
    probe['polluted'] === undefined &&
    Object.getPrototypeOf(probe) === Object.prototype
  );
}

describe('keys from documents', () => {
  it('never reach a prototype through the path writers', () => {
    fc.assert(
      fc.property(path, fc.jsonValue(), (keys, value) => {
        const target: Record<string, unknown> = {};
        // The last key is fixed, so a path such as "__proto__", "polluted" that got through would
        // write the very name the probe reads.
        fillOrCreateFieldRecursion(target, [...keys, 'polluted'], value);
        setObjectProperty(target, [...keys, 'polluted'].join('.'), value);
        return prototypesUntouched() && Object.getPrototypeOf(target) === Object.prototype;
      }),
    );
  });

  it('never reach a prototype through the mappings and the list reader', () => {
    fc.assert(
      fc.property(document, document, (entry, schema) => {
        // The readers answer null when there is no list, hence the fallback to an empty one. In
        // the patched item, keys from the entry and from the schema meet in one object.
        const results = [
          dataMappingFunction(entry, schema),
          dataMappingCurlyBracesFunction(entry, schema),
          ...(getArrayByDocumentSettings(
            {
              arrayPath: 'list',
              valueForItemNamePath: '.name',
              valueForItemValuePath: '.a',
              itemMappingSchema: { isPatchItem: true, mappingSchema: schema },
            },
            dataParsingForPath({ list: [entry] }),
          ) ?? []),
          ...(getArrayByDocumentSettings(
            { arrayPath: 'list', valueForItemNamePath: '.name', valueForItemValuePath: '.a' },
            dataParsingForPath({ list: [entry] }),
          ) ?? []),
        ];
        return (
          prototypesUntouched() &&
          results.every((result) => Object.getPrototypeOf(result) === Object.prototype)
        );
      }),
    );
  });

  it('never reach a prototype when a form writes its values back', () => {
    fc.assert(
      fc.property(path, (keys) => {
        // The generated path enters as the control's bind token. The control is named "x" like the
        // schema entry, and its default value gives the form something to write.
        const form = new ClientFormViewModel();
        form.schema = {
          controls: [{ id: 'x', type: 'text', options: { bindToken: keys.join('.') } }],
        };
        form.setControl(new TextControlViewModel({ name: 'x', defaultValue: 'typed' }));
        form.fromWidgets([]);
        const target: Record<string, unknown> = {};
        form.updateModel(target);
        return prototypesUntouched();
      }),
    );
  });
});
