/*
 * Exercises the side-effect engine on a flex form built from a one-step schema, with text widgets
 * loaded through a fake factory. The rules travel inside the widgets' options, so a test states
 * its scenario as a list of widgets plus a document. buildForm loads the schema, then the
 * document, and creates the engine last; a test then registers the rules with
 * saveControlSideEffect before it changes a control and reads the outcome off the nodes or the
 * document. The closing group checks token extraction alone, without a form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Injector } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { forEachNodeDeep } from '../flex-binding';
import { FlexFormService } from '../flex-form';
import type { NodeItemBaseModel } from '../flex-nodes';
import { JsonLogicService } from '../json-logic';
import type { SideEffectRecord } from '../side-effects';
import { RootContainerType } from '../step-content-schema';
import {
  FakeInputWidgetFactory,
  createTestFlexForm,
  fakeWidgetLoader,
  fakeWidgetModule,
} from '../../testing';
import { resetWidgetDictionary } from '../widget-dictionary';
import { mapTokensDependencies } from './token-dependencies';
import { SideEffectsFlexService } from './side-effects-flex-service';
import { ControlSideEffectModel } from '../side-effects';

/**
 * The id doubles as the label, and the sideEffects key is left out altogether when no rules are
 * given. Level 2 fits the place schema() gives these widgets, below the step at 0 and its
 * container at 1.
 */
const widget = (id: string, bindToken: string, sideEffects?: SideEffectRecord[]) => ({
  id,
  name: 'text',
  type: 'text',
  level: 2,
  width: 8,
  options: { bindToken, options: { label: id }, ...(sideEffects ? { sideEffects } : {}) },
});

function schema(widgets: object[]): object[] {
  return [
    {
      id: 'step',
      name: 'root',
      type: 'column',
      level: 0,
      width: 12,
      children: [
        {
          id: 'main',
          name: 'mainContainer',
          type: 'container',
          level: 1,
          width: 8,
          children: widgets,
        },
      ],
    },
  ];
}

/**
 * One condition drives all the items, in the order given. With no items the rule is still
 * registered but has no target, which suits a test that only needs the condition evaluated.
 */
const v2 = (
  query: unknown,
  ...items: { targetId: string; type: string; extraTargets?: object }[]
): SideEffectRecord => ({
  version: 'v2',
  queryData: { query },
  sideEffectList: items,
});
/**
 * The comparison is strict, so the number 1 does not match the text '1'.
 */
const equalsValue = (value: unknown) => ({ and: [{ '===': [{ var: 'controlValue' }, value] }] });

async function buildForm(widgets: object[], document: Record<string, unknown> = {}) {
  const factory = new FakeInputWidgetFactory('text');
  const { service } = createTestFlexForm({
    widgetTable: {
      text: fakeWidgetLoader('text', () => Promise.resolve(fakeWidgetModule(factory))),
    },
    rootContainerType: RootContainerType.eightPlusFour,
  });
  // The default value keeps firstValueFrom from rejecting if the observable completes without
  // emitting.
  await firstValueFrom(service.fromSchemaObservable(schema(widgets), true), {
    defaultValue: undefined,
  });
  // The document goes in before any rule is registered, so the first evaluation already sees its
  // values.
  service.fromClientDocument(document);
  // A new injector for each form gives each test its own engine, bound to the very form service
  // the test inspects.
  const engine = Injector.create({
    providers: [
      { provide: FlexFormService, useValue: service },
      JsonLogicService,
      SideEffectsFlexService,
    ],
  }).get(SideEffectsFlexService);
  const nodes = new Map<string, NodeItemBaseModel>();
  forEachNodeDeep(service.parentItem as NodeItemBaseModel, (node) => nodes.set(node.id, node));
  // Throws on an unknown id or a node without a control model, so a mistyped id fails by name
  // instead of as an undefined property.
  const control = (id: string): ControlBaseViewModel => {
    const model = nodes.get(id)?.model;
    if (!(model instanceof ControlBaseViewModel)) throw new Error(`no control on ${id}`);
    return model;
  };
  return { service, engine, nodes, control };
}

describe('flex side effects', () => {
  // The widget dictionary outlives a single form, so it is reset on both sides of a test to keep
  // one test's loaders out of the next.
  beforeEach(() => resetWidgetDictionary());
  afterEach(() => {
    vi.restoreAllMocks();
    resetWidgetDictionary();
  });

  // The document starts with kind 'fl', so the condition fails at registration and inn is hidden
  // at once. 'ul' then turns on all four effects, and 'ip' takes back visibility, required and
  // read-only.
  it('applies second-version effects once after registration and on every change of the source', async () => {
    const { engine, nodes, control } = await buildForm(
      [
        widget('kind', '.kind', [
          v2(
            equalsValue('ul'),
            { targetId: 'inn', type: 'show' },
            { targetId: 'note', type: 'makeAsRequired' },
            { targetId: 'ro', type: 'makeAsReadonly' },
            { targetId: 'old', type: 'clearValue' },
          ),
        ]),
        widget('inn', '.inn'),
        widget('note', '.note'),
        widget('ro', '.ro'),
        widget('old', '.old'),
      ],
      { kind: 'fl', old: 'stale' },
    );
    const activated: string[] = [];
    engine.sideEffectActivated$.subscribe((id) => activated.push(id));
    engine.saveControlSideEffect();
    expect(nodes.get('inn')?.isVisible).toBe(false);
    // Each target is reported exactly once and in list order, even though the condition is false
    // at this point.
    expect(activated).toEqual(['inn', 'note', 'ro', 'old']);
    control('kind').setValue('ul');
    expect(nodes.get('inn')?.isVisible).toBe(true);
    expect(control('note').isRequired).toBe(true);
    expect(control('ro').readonly).toBe(true);
    expect(control('old').getValue()).toBeNull();
    control('kind').setValue('ip');
    expect([
      nodes.get('inn')?.isVisible,
      control('note').isRequired,
      control('ro').readonly,
    ]).toEqual([false, false, false]);
  });

  // The rule sits on b but also reads a through limit#a. With b at '5' and a still unset the two
  // differ; a at '5' makes them equal and shows t, and a at '6' hides it again, all without
  // touching b.
  it("re-applies a rule that reads another control's token when that control changes, with its own value as controlValue", async () => {
    const { engine, nodes, control } = await buildForm([
      widget('a', '.limit'),
      widget('b', '.amount', [
        v2(
          { and: [{ '===': [{ var: 'controlValue' }, { var: 'limit#a' }] }] },
          { targetId: 't', type: 'show' },
        ),
      ]),
      widget('t', '.t'),
    ]);
    engine.saveControlSideEffect();
    control('b').setValue('5');
    expect(nodes.get('t')?.isVisible).toBe(false);
    control('a').setValue('5');
    expect(nodes.get('t')?.isVisible).toBe(true);
    control('a').setValue('6');
    expect(nodes.get('t')?.isVisible).toBe(false);
  });

  it('keeps its step data apart from the form data', async () => {
    // The control's path limit.value runs through an object the document already holds. Were the
    // engine to write into that same object, limit would gain a value key beside nested and the
    // comparison would fail.
    const document = { limit: { nested: 1 } };
    const { service, engine, control } = await buildForm(
      [widget('a', '.limit.value', [v2(equalsValue(1))])],
      document,
    );
    engine.saveControlSideEffect();
    control('a').setValue('typed');
    expect(service.getFormDataFromAllSteps()).toEqual({ limit: { nested: 1 } });
  });

  it('acts on a first-version rule shared by two sources only when it holds for both', async () => {
    // Both sources carry the same condition and target and differ only in sourceId. An if with a
    // single argument yields that argument, so the rule holds when the source equals 'y'.
    const shared = (sourceId: string): SideEffectRecord => ({
      version: 'v1',
      queryData: { query: { if: [{ '===': [{ var: 'controlValue' }, 'y'] }] } },
      sideEffect: { sourceId, targetId: 't', type: 'show' },
    });
    const { engine, nodes, control } = await buildForm([
      widget('s1', '.s1', [shared('s1')]),
      widget('s2', '.s2', [shared('s2')]),
      widget('t', '.t'),
    ]);
    engine.saveControlSideEffect();
    control('s1').setValue('y');
    // One source at 'y' is not enough, since s2 is still unset.
    expect(nodes.get('t')?.isVisible).toBe(false);
    control('s2').setValue('y');
    expect(nodes.get('t')?.isVisible).toBe(true);
  });

  it("fills a target from the source's property named by the token's last segment when the document value is 0", async () => {
    // The condition compares two equal constants, so it holds whatever org contains and the test
    // turns on the filling alone. The last segment of .company.inn picks the property inn from the
    // value set on org, and the 0 stored at that path does not hold the fill back.
    const fill: SideEffectRecord = {
      version: 'v1',
      queryData: { query: { if: [{ '===': ['any', 'any'] }] } },
      sideEffect: {
        sourceId: 'org',
        targetId: 'inn',
        type: 'setValue',
        extraTargets: { putValueToId: 'inn', bindToken: '.company.inn' },
      },
    };
    const { engine, control } = await buildForm(
      [widget('org', '.org', [fill]), widget('inn', '.inn')],
      { company: { inn: 0 } },
    );
    engine.saveControlSideEffect();
    control('org').setValue({ name: 'ООО', value: 'o1', inn: '7707083893' });
    expect(control('inn').getValue()).toBe('7707083893');
  });

  it('merges unversioned rules in place and never applies them', async () => {
    // Without a version, two records that agree on source, target and type and differ only in the
    // compared value become one entry in the node's own options.
    const record = (value: string): SideEffectRecord => ({
      queryData: { query: { if: [{ '===': [{ var: 'controlValue' }, value] }] } },
      sideEffect: { sourceId: 's', targetId: 't', type: 'hide' },
    });
    const { engine, nodes, control } = await buildForm([
      widget('s', '.s', [record('a'), record('b')]),
      widget('t', '.t'),
    ]);
    engine.saveControlSideEffect();
    control('s').setValue('a');
    // The value 'a' matches the first record's condition, yet its hide effect does not happen.
    expect(nodes.get('t')?.isVisible).toBe(true);
    expect(nodes.get('s')?.options?.sideEffects).toHaveLength(1);
    expect(engine.getNodeEffects('s')).toEqual([]);
  });
});

describe('a field the rules hide', () => {
  beforeEach(() => resetWidgetDictionary());
  afterEach(() => {
    vi.restoreAllMocks();
    resetWidgetDictionary();
  });

  const fields = () => [
    widget('sms', '.sms', [v2(equalsValue('on'), { targetId: 'delivery', type: 'show' })]),
    widget('delivery', '.delivery'),
  ];

  // Hiding at registration, before anyone has edited the form, must not lose data: delivery is
  // hidden because sms is 'off', yet 'always' is still written back.
  it('as the step opens writes back what the document held', async () => {
    const { service, engine } = await buildForm(fields(), { sms: 'off', delivery: 'always' });
    engine.saveControlSideEffect();
    expect(service.getClientDocument().document).toEqual({ sms: 'off', delivery: 'always' });
  });

  // Here the same final state, sms 'off' and delivery hidden, gives null instead of 'always',
  // because the person's own change to sms came in between. Once shown empty, the field does not
  // get the document's old value back.
  it('once the person shows it, holds what it shows; hidden by the person, nothing', async () => {
    const { service, engine, control } = await buildForm(fields(), {
      sms: 'off',
      delivery: 'always',
    });
    engine.saveControlSideEffect();
    control('sms').setValue('on');
    expect(service.getClientDocument().document).toEqual({ sms: 'on', delivery: null });
    control('sms').setValue('off');
    expect(service.getClientDocument().document).toEqual({ sms: 'off', delivery: null });
  });
});

describe('token dependencies', () => {
  // Wraps one query as the sole rule of node b; the effect list is empty because only the
  // condition matters to token extraction.
  const rules = (query: unknown) =>
    new Map([
      [
        'b',
        [
          ControlSideEffectModel.fromDto({
            version: 'v2',
            queryData: { query },
            sideEffectList: [],
          }),
        ],
      ],
    ]);
  // In the operator cases the token comes from the second operand: limit#a for the equality,
  // controlValue for in and starts_with, where the order is swapped. Operands that are not
  // operator objects give 'unknown' once each, without merging repeats, while a query that is
  // plain text gives no entries.
  it.each([
    [
      'an equality with a token',
      { and: [{ '===': [{ var: 'controlValue' }, { var: 'limit#a' }] }] },
      ['limit#a'],
    ],
    [
      '"in" with the compared operand first',
      { and: [{ in: [{ var: 'limit#a' }, { var: 'controlValue' }] }] },
      ['controlValue'],
    ],
    [
      '"starts_with"',
      { or: [{ starts_with: [{ var: 'limit#a' }, { var: 'controlValue' }] }] },
      ['controlValue'],
    ],
    ['a plain operand', { and: [true, 'x'] }, ['unknown', 'unknown']],
    ['a condition that is not an operator object', 'x', []],
  ])('%s', (_, query, tokens) => {
    expect(mapTokensDependencies(rules(query)).map((entry) => entry.token)).toEqual(tokens);
  });
});
