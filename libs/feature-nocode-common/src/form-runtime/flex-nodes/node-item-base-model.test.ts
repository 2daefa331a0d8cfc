/*
 * Checks the life of a flex node: construction from data, width share, JSON output, form group
 * membership, copying and visibility. Most tests build a whole step from plain schema objects
 * through `buildTestStep`, then walk down `children` with `layout` to the node in question,
 * because parents, root references and form groups exist only once a parent has built its
 * children. The tests of single fields call the constructor directly. Fake widget modules and
 * loaders go into the shared dictionary, which is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ViewItemBaseViewModel,
  addWidgetLoaders,
  resetWidgetDictionary,
} from '../widget-dictionary';
import { RootContainerType } from '../step-content-schema';
import {
  FakeWidgetFactory,
  buildTestStep,
  createFlexNodeDependencies,
  fakeWidgetLoader,
  fakeWidgetModule,
} from '../../testing';
import { NODE_DI_MISSING_ERROR } from './flex-nodes-constants';
import { NodeItemBaseModel, type NodeItemLayoutBaseModel } from './node-item-base-model';
import { NodeItemOnChangesBehavior } from './node-enums';
import {
  isContainerNode,
  isGroupNode,
  isHorizontalContainerNode,
  isRootNode,
} from './node-predicates';
import { modelsFactory } from './models-factory';
import type { NodeDependencyInjectionData } from './flex-node-models';

/**
 * The spread is shallow: an `options` in `extra` replaces the default options whole, bind token
 * included.
 */
const widget = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  type: 'simpleDiv',
  level: 3,
  options: { bindToken: `.${id}` },
  ...extra,
});

/**
 * The names, not the type, make these two root containers: width share, dragging and change
 * behaviour look them up by name.
 */
function mainAndSide(mainChildren: unknown[], sideChildren: unknown[] = []) {
  return [
    {
      id: 'main',
      name: 'mainContainer',
      type: 'container',
      level: 1,
      width: 8,
      children: mainChildren,
    },
    {
      id: 'side',
      name: 'sideContainer',
      type: 'container',
      level: 1,
      width: 4,
      children: sideChildren,
    },
  ];
}

/**
 * Throws at once when a path leads to a widget or to nothing, so a wrongly built tree fails here
 * and not in a later assertion.
 */
function layout(node: NodeItemBaseModel | undefined): NodeItemLayoutBaseModel {
  if (!node || !('children' in node)) throw new Error('not a layout node');
  return node as NodeItemLayoutBaseModel;
}

afterEach(() => resetWidgetDictionary());

describe('node construction', () => {
  // The width is the smaller of the given one and the layer's 12, and a missing one counts as 12:
  // 20 gives 12, and 5 stays 5.
  it.each([
    ['absent', undefined, 12],
    ['above the layer', 20, 12],
    ['within the layer', 5, 5],
  ])('a width %s gives %s', (_case, width, expected) => {
    const di = createFlexNodeDependencies(RootContainerType.twelve);
    expect(new NodeItemBaseModel({ type: 'text', width }, di).width).toBe(expected);
  });

  // Zero is falsy, so it yields no pixel text, just like a missing height.
  it.each([
    [0, undefined],
    [undefined, undefined],
    [40, '40px'],
  ])('a height of %s gives heightPx %s', (height, heightPx) => {
    const node = new NodeItemBaseModel({ type: 'text', height }, createFlexNodeDependencies());
    expect(node.heightPx).toBe(heightPx);
  });

  it('keeps the data id, else makes one; root names are not draggable', () => {
    const di = createFlexNodeDependencies();
    expect(new NodeItemBaseModel({ id: 'a', type: 'text' }, di).id).toBe('a');
    // The made id has the 36 characters of a guid in text form.
    expect(new NodeItemBaseModel({ type: 'text' }, di).id).toMatch(/^[0-9a-f-]{36}$/);
    const main = new NodeItemBaseModel({ type: 'container', name: 'mainContainer' }, di);
    expect(main.isAllowedToDrag).toBe(false);
    expect(main.onChangesBehavior).toBe(NodeItemOnChangesBehavior.fullReinit);
    expect(new NodeItemBaseModel({ type: 'text', name: 'x' }, di).onChangesBehavior).toBe(
      NodeItemOnChangesBehavior.updateOnlyInputs,
    );
  });

  it('refuses to build without the factory and options service', () => {
    // The dependency check stands before the fields are read, so not even an id is claimed for a
    // node that cannot work.
    expect(
      () => new NodeItemBaseModel({ type: 'text' }, {} as NodeDependencyInjectionData),
    ).toThrow(NODE_DI_MISSING_ERROR);
  });

  it('builds the class of each type, sets levels, parents and the step as rootNode', () => {
    const di = createFlexNodeDependencies();
    const step = buildTestStep(
      mainAndSide([
        {
          id: 'row',
          type: 'horizontalContainer',
          level: 2,
          children: [{ id: 'g', type: 'group', level: 3, children: [widget('w')] }],
        },
      ]),
      di,
    );
    const main = layout(step.children[0]);
    const row = layout(main.children[0]);
    const group = layout(row.children[0]);
    expect([
      isRootNode(step),
      isContainerNode(main),
      isHorizontalContainerNode(row),
      isGroupNode(group),
    ]).toEqual([true, true, true, true]);
    expect(group.children[0].parent).toBe(group);
    // A direct child of the level 0 step takes its parent as root, and deeper nodes take over
    // their parent's root. This works because a layout node finishes its own fields before it
    // builds its children.
    expect(group.children[0].rootNode).toBe(step);
    expect(main.rootNode).toBe(step);
  });

  it('never writes the tree references into the schema it was built from', () => {
    const schema = mainAndSide([widget('w')]);
    buildTestStep(schema, createFlexNodeDependencies());
    // A parent reference written into the schema would form a cycle, on which `JSON.stringify`
    // throws.
    expect(() => JSON.stringify(schema)).not.toThrow();
    expect(Object.keys(schema[0])).not.toContain('parent');
  });
});

describe('node width share', () => {
  it('is the share of the enclosing root container', () => {
    const di = createFlexNodeDependencies(RootContainerType.eightPlusFour);
    const step = buildTestStep(
      mainAndSide([widget('inMain', { width: 4 })], [widget('inSide', { width: 4 })]),
      di,
    );
    // 4 of the main container's 8 is 50%, while the same 4 fills the side container's 4
    // completely.
    expect(layout(step.children[0]).children[0].widthPersent).toBe('50%');
    expect(layout(step.children[1]).children[0].widthPersent).toBe('100%');
  });
});

describe('node JSON', () => {
  it('writes the fields in order, leaves out absent options and height, ends a step with its caption', () => {
    const di = createFlexNodeDependencies();
    const step = buildTestStep(
      [{ id: 'main', name: 'mainContainer', type: 'container', level: 1, children: [] }],
      di,
      { id: 's', stepDisplayName: 'Первый' },
    );
    const dto = step.toDto();
    expect(Object.keys(dto)).toEqual([
      'id',
      'name',
      'level',
      'type',
      'width',
      'children',
      'stepDisplayName',
    ]);
    // The container's data had no options, so `initModel` never ran and there is nothing to write.
    expect(dto.children?.[0]).not.toHaveProperty('options');
    expect(dto.stepDisplayName).toBe('Первый');
    expect(buildTestStep([], di).stepDisplayName).toBe('Новый шаг');
  });

  it('keeps the given inner options and names the options after the node', () => {
    const node = new NodeItemBaseModel(
      { id: 'n', type: 'text', options: { bindToken: '.a', options: { label: 'Имя' } } },
      createFlexNodeDependencies(),
    );
    // Inner options with at least one key are taken as given, without merging in defaults; `name`
    // comes from the id.
    expect(node.toDto().options).toEqual({ options: { label: 'Имя' }, bindToken: '.a', name: 'n' });
    const bare = new NodeItemBaseModel(
      { id: 'm', type: 'text', options: {} },
      createFlexNodeDependencies(),
    );
    // With no inner options given, the label is filled in from the palette entry of the type.
    expect(bare.options?.options).toEqual({ label: 'Поле ввода' });
  });

  it('copies no prototype keys from the options', () => {
    // `JSON.parse` creates `__proto__` as an ordinary own key, whereas an object literal would set
    // the prototype, so the case has to be parsed from text.
    const options = JSON.parse('{"__proto__": {"polluted": true}, "bindToken": ".a"}');
    const node = new NodeItemBaseModel({ type: 'text', options }, createFlexNodeDependencies());
    expect(Object.getPrototypeOf(node.options)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});

describe('form groups', () => {
  it('registers each widget of a step in the step group, and a tab’s widgets in the tab’s own group', () => {
    const di = createFlexNodeDependencies();
    const step = buildTestStep(
      mainAndSide([
        widget('w1'),
        {
          id: 'tabs',
          type: 'tabs',
          level: 2,
          options: {},
          children: [{ id: 't1', type: 'tab', level: 3, options: {}, children: [widget('w2')] }],
        },
      ]),
      di,
    );
    // From the main container, index 1 is the tabs node after `w1`, and its index 0 is the tab
    // `t1`.
    const tab = layout(layout(layout(step.children[0]).children[1]).children[0]);
    expect(step.form?.contains('w1')).toBe(true);
    expect(step.form?.contains('w2')).toBe(false);
    // Each child registers in the form of the node that builds it, so a tab with its own group
    // keeps its widgets out of the step's.
    expect(tab.form).not.toBe(step.form);
    expect(tab.form?.contains('w2')).toBe(true);
  });

  it('registers a widget built while its module loads once the module arrives', async () => {
    // The placeholder is replaced right away, since a promise runs its executor synchronously;
    // calling `arrive` later releases the loader.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const factory = new FakeWidgetFactory('text');
    addWidgetLoaders({
      text: fakeWidgetLoader('text', async () => {
        await arrived;
        return fakeWidgetModule(factory);
      }),
    });
    const step = buildTestStep(
      mainAndSide([{ id: 'late', type: 'text', level: 2, options: { bindToken: '.a' } }]),
      createFlexNodeDependencies(),
    );
    const node = layout(step.children[0]).children[0];
    // `initModel` finds an entry that is not loaded, subscribes to the load and returns without a
    // model. The parent's attempt to register then only stores the group as pending.
    expect(node.model).toBeUndefined();
    expect(step.form?.contains('late')).toBe(false);
    arrive();
    // A timer runs after the queued promise callbacks, so the load has completed and the model is
    // applied before the checks below.
    await new Promise((resolve) => setTimeout(resolve));
    expect(node.model).toBeDefined();
    expect(node.model).not.toBeInstanceOf(ViewItemBaseViewModel);
    // The control is filed under the model's name, which comes from the node id; `applyModel`
    // registers it in the pending group.
    expect(step.form?.get('late')).toBe(node.model?.control);
  });
});

describe('node copies', () => {
  // Returns a group holding one widget, whose options contain a date and a key set to undefined.
  // Each call builds a new tree, so a test may change what it gets.
  function source() {
    const di = createFlexNodeDependencies();
    const step = buildTestStep(
      mainAndSide([
        {
          id: 'g',
          type: 'group',
          level: 2,
          options: {},
          children: [
            widget('w', {
              options: {
                bindToken: '.w',
                defaultValue: undefined,
                options: { minDate: new Date(5) },
              },
            }),
          ],
        },
      ]),
      di,
    );
    return layout(layout(step.children[0]).children[0]);
  }

  it('has a new id and the source as origin; an initialised copy owns its options', () => {
    const group = source();
    const copy = group.copyNode({ level: 2, deep: true, inited: true });
    const [original, copied] = [group.children[0], layout(copy).children[0]];
    expect(copy.id).not.toBe(group.id);
    // Every copied level points to its own source: the group to the group, the child to the child.
    // The parent, by contrast, is the new copy, handed down in the child's copy options.
    expect(copy.origin).toBe(group);
    expect(copied.origin).toBe(original);
    expect(copied.parent).toBe(copy);
    // Changes the copy and then reads the source, which shows a shared options object at once.
    (copied.options as Record<string, unknown>)['bindToken'] = '.changed';
    expect(original.options?.bindToken).toBe('.w');
  });

  // A copy made through JSON would turn the date into a text and lose the undefined key.
  it('keeps dates and keys holding undefined in the copied options', () => {
    const copied = layout(source().copyNode({ level: 2, deep: true, inited: true })).children[0];
    const inner = copied.options?.options as Record<string, unknown>;
    expect(inner['minDate']).toBeInstanceOf(Date);
    expect((inner['minDate'] as Date).getTime()).toBe(5);
    expect(Object.keys(copied.options ?? {})).toContain('defaultValue');
  });

  it('drops the bind token when asked', () => {
    const copied = layout(
      source().copyNode({ level: 2, deep: true, inited: true, dontCopyBindToken: true }),
    ).children[0];
    // Accepts null as well as a missing key, because a model may have its own way of resetting the
    // token instead of deleting it.
    expect(copied.options?.bindToken ?? undefined).toBeUndefined();
  });

  it('joins no form group', () => {
    const group = source();
    const before = Object.keys(group.form?.controls ?? {});
    // The copy does carry a form reference, but `copyNode` never calls `registerInForm`; only
    // building children from data or a pending load does.
    group.copyNode({ level: 2, deep: true, inited: true });
    expect(Object.keys(group.form?.controls ?? {})).toEqual(before);
  });
});

describe('visibility', () => {
  // One widget in a group in a row in the main container: with a single child per level, hiding
  // one node leaves its parent with nothing visible.
  function tree() {
    const di = createFlexNodeDependencies();
    const step = buildTestStep(
      mainAndSide([
        {
          id: 'row',
          type: 'horizontalContainer',
          level: 2,
          options: {},
          children: [{ id: 'g', type: 'group', level: 3, options: {}, children: [widget('w')] }],
        },
      ]),
      di,
    );
    const main = layout(step.children[0]);
    const row = layout(main.children[0]);
    const group = layout(row.children[0]);
    return { main, row, group, field: group.children[0] };
  }

  it('hiding a widget resets and disables it; showing enables it again', () => {
    const { field } = tree();
    field.model?.setValue('typed');
    field.changeVisibilityState(false);
    // Hiding resets the control before disabling it, so the typed text is gone and showing the
    // widget again does not bring it back.
    expect([field.isVisible, field.model?.getValue(), field.model?.control.disabled]).toEqual([
      false,
      null,
      true,
    ]);
    field.changeVisibilityState(true);
    expect(field.model?.control.enabled).toBe(true);
  });

  // `changeVisibilityState` returns early for a model of type `group`, before the reset and the
  // disabling.
  it('hiding a group keeps its controls’ values and enabled state', () => {
    const { group, field } = tree();
    field.model?.setValue('typed');
    group.changeVisibilityState(false);
    expect(field.model?.getValue()).toBe('typed');
    expect(field.model?.control.enabled).toBe(true);
  });

  it('hides parents without a visible child up through rows and containers, not past a group', () => {
    const { main, row, group, field } = tree();
    field.changeVisibilityState(false);
    field.changeParentsVisibility();
    // The walk hides the group, whose only child is hidden, and stops there because a group does
    // not pass hiding up. The row stays visible although its only child no longer is.
    expect([group.isVisible, row.isVisible]).toEqual([false, true]);
    group.changeParentsVisibility();
    // Started from the group, the walk hides the row, and the row passes it on to the main
    // container.
    expect([row.isVisible, main.isVisible]).toEqual([false, false]);
  });
});

describe('modelsFactory', () => {
  it('builds a widget node for types without a class of their own', () => {
    const node = modelsFactory('text').createModel({ type: 'text' }, createFlexNodeDependencies());
    // Compares the exact constructor, since the layout classes derive from this one and would also
    // pass an instance check.
    expect(node.constructor).toBe(NodeItemBaseModel);
  });
});
