/*
 * Checks which paths gridSecretPaths and flexSecretPaths collect from hand-built form trees. The
 * same four kinds of secret run through both: two are known by their type, and two are plain text
 * fields told apart by their model. Each is placed at the top or in a container and again inside a
 * repeated group, and the result must be lists of keys from the root, the form withoutPaths takes.
 */
import { OtpControlViewModel, PasswordControlViewModel } from '@lumivane/ui-controls-common';
import type { FlexBindingNode, GridWidgetRecord } from '../../form-runtime';
import { flexSecretPaths, gridSecretPaths } from './secret-field-paths';

/** A grid widget as the form engine holds it: its type, its path and what it holds. */
function widget(
  type: string,
  bindToken: string,
  extra: Partial<GridWidgetRecord> = {},
): GridWidgetRecord {
  // `extra` is spread last so that a case can add a model or nested widgets; the cast covers the
  // fields the record type asks for and these tests leave out.
  return {
    type,
    options: { bindToken },
    box: { x: 0, y: 0, w: 1, h: 1 },
    ...extra,
  } as GridWidgetRecord;
}

/**
 * Real view models are built, since the type `text` alone doesn't mark a secret; the argument is
 * cast because the tests need no more than an empty value.
 */
const passwordModel = () => new PasswordControlViewModel({ value: '' } as never);
const codeModel = () => new OtpControlViewModel({ value: '' } as never);

// Every kind of secret field, alone and where the form writes its value below another path.
const SECRETS: [string, GridWidgetRecord][] = [
  ['a password widget', widget('password', '.client.password')],
  ["the sign-in widget's secret code", widget('clientSecretCode', '.client.password')],
  [
    'a text widget drawn as a password',
    widget('text', '.client.password', { model: passwordModel() }),
  ],
  ['code cells', widget('text', '.client.password', { model: codeModel() })],
];

describe('the secret fields of a grid form', () => {
  it.each(SECRETS)(
    'are found for %s, alone, in a group and in a repeated group',
    (_name, secret) => {
      // The secret stands at the top and in a group without a path, then in two elements of
      // `.heirs`. The copies there keep its type and model and change just the path, which names
      // the list but no element index.
      const form = [
        widget('text', '.client.name'),
        secret,
        widget('group', '', { nestedList: [widget('text', '.other'), secret] }),
        widget('groupWrapper', '.heirs', {
          nestedList: [
            widget('group', '', {
              nestedList: [
                widget('text', '.heirs.name'),
                { ...secret, options: { bindToken: '.heirs.code' } },
              ],
            }),
            widget('group', '', {
              nestedList: [{ ...secret, options: { bindToken: '.heirs.code' } }],
            }),
          ],
        }),
      ];
      // One entry per widget met, repeats included, in the order of the form. A repeated path does
      // no harm to withoutPaths, which leaves the tree as it is once the key is gone.
      expect(gridSecretPaths(form)).toEqual([
        ['client', 'password'],
        ['client', 'password'],
        ['heirs', 'code'],
        ['heirs', 'code'],
      ]);
    },
  );

  // A login or a phone is not a secret, and a password bound to no path has no place in the
  // document to leave out.
  it('are none for fields that hold no secret, nor for a secret without a path', () => {
    const form = [
      widget('text', '.client.name'),
      widget('phone', '.client.phone'),
      widget('clientLogin', '.client.login'),
      widget('password', ''),
    ];
    expect(gridSecretPaths(form)).toEqual([]);
  });
});

/** A flex node: a field, a layout of children, or a repeat of items. */
function node(type: string, bindToken = '', extra: Partial<FlexBindingNode> = {}): FlexBindingNode {
  return { type, level: 0, options: { bindToken }, ...extra };
}

/**
 * A repeat is a node whose children are its items; the map of cloned children is left empty here.
 */
function repeat(bindToken: string, items: FlexBindingNode[]): FlexBindingNode {
  return Object.assign(node('repeat', bindToken), {
    children: items,
    clonedChildrenHashMap: new Map<string, string>(),
  });
}

describe('the secret fields of a flex form', () => {
  it.each<[string, FlexBindingNode]>([
    ['a password node', node('password', '.client.password')],
    ["the sign-in widget's secret code", node('clientSecretCode', '.client.password')],
    ['a node drawn as a password', node('text', '.client.password', { model: passwordModel() })],
    ['code cells', node('text', '.client.password', { model: codeModel() })],
  ])('are found for %s, alone and in every item of a repeat', (_name, secret) => {
    // Just the first item of `.heirs` holds the secret, so one `heirs` path is expected, and the
    // container without a path adds no key of its own.
    const step = node('root', '', {
      children: [
        node('text', '.client.name'),
        node('container', '', { children: [secret] }),
        repeat('.heirs', [
          node('column', '', { children: [{ ...secret, options: { bindToken: '.heirs.code' } }] }),
          node('column', '', { children: [node('text', '.heirs.name')] }),
        ]),
      ],
    });
    expect(flexSecretPaths([step])).toEqual([
      ['client', 'password'],
      ['heirs', 'code'],
    ]);
  });
});
