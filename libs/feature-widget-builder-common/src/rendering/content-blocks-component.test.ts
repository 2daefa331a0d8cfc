/*
 * Draws lists of block records through a small host page and checks what reaches the DOM, the
 * action recorder and the layer registry. Most cases go through `render`, which registers block
 * types, sets the inputs and runs the first change detection; later steps swap the records, write
 * to the context or settle a pending load. Types registered with a ready descriptor draw in that
 * first pass, while promised or loaded ones need a wait and usually another pass. The last suites
 * change a nested list through the layout component and look at the parent record.
 */
import { vi } from 'vitest';
import {
  Component,
  inject,
  Injectable,
  NgModule,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { Subject } from 'rxjs';
import { ContentBlock } from '../content/content-block';
import { ContentComponent } from '../content/content-component';
import { registerContent, registerContentLoader } from '../content/content-factory';
import { ContentLayersManagerService } from '../layers/content-layers-manager-service';
import { BlockRecord } from '../schema/widget-schema-models';
import {
  RecordingActionExecutor,
  TestRootContainerComponent,
  testBlockProviders,
  TestTextBlockComponent,
} from '../testing/test-blocks';
import { ContentBlocksComponent } from './content-blocks-component';

/**
 * Puts the list inside a root container, whose context the tests write to. The signals let a test
 * change the records after the first draw, which is how blocks get removed or replaced.
 */
@Component({
  imports: [TestRootContainerComponent, ContentBlocksComponent],
  template: `<test-root-container>
    <ko-content-blocks [blocks]="blocks()" [isLoader]="loader()" />
  </test-root-container>`,
})
class HostComponent {
  readonly blocks = signal<unknown>([]);
  readonly loader = signal(false);
  readonly root = viewChild.required(TestRootContainerComponent);
}

/**
 * A block that draws the `items` of its own record as a nested list, so its record is the parent
 * that adding and removing change. The static `last` hands tests the newest instance, and through
 * it the nested list and the block.
 */
@Component({
  selector: 'test-layout',
  imports: [ContentBlocksComponent],
  template: `<ko-content-blocks [blocks]="block.params['items']" />`,
})
class TestLayoutComponent {
  static last: TestLayoutComponent | undefined;
  readonly block = inject(ContentBlock);
  readonly list = viewChild.required(ContentBlocksComponent);
  constructor() {
    TestLayoutComponent.last = this;
  }
}

/** A block module whose service notes when the module is destroyed. */
@Injectable()
class ModuleScopedService implements OnDestroy {
  /**
   * Static, so the count outlives each test; a test that reads it must set it to zero first.
   */
  static destroyed = 0;
  ngOnDestroy(): void {
    ModuleScopedService.destroyed += 1;
  }
}

@NgModule({ providers: [ModuleScopedService] })
class TestBlockModule {
  /**
   * Injecting the service is what creates it. Angular calls ngOnDestroy only on instances it has
   * made, so without this line the count would stay at zero.
   */
  constructor() {
    inject(ModuleScopedService);
  }
}

/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b. It carries
 * no anchors, so it can follow the id prefix in a longer pattern.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

/**
 * The order matters: TestBed takes providers only before it creates the first component, and the
 * inputs are set before detectChanges so that the first draw already sees them. `extra` is where a
 * test registers its own block types.
 */
function render(blocks: unknown, extra: unknown[] = [], loader = false) {
  TestBed.configureTestingModule({ providers: [...testBlockProviders(), ...(extra as [])] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.blocks.set(blocks);
  fixture.componentInstance.loader.set(loader);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, root: fixture.componentInstance.root() };
}

/**
 * Gives the hosts in document order, found by their class. Skeletons carry it too, while the
 * not-found block does not and is therefore left out.
 */
function hosts(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>('.content-block')];
}

describe('ContentBlocksComponent', () => {
  it('draws each record with its type classes and "ko_node " ids, a UUID for a record without id', () => {
    const { element } = render([
      { id: 'a', type: 'test_text_block', text: 'first' },
      { id: 'b', type: 'test_text_block', text: 'second' },
      { type: 'test_text_block', text: 'third' },
    ]);
    const drawn = hosts(element);
    expect(drawn.map((host) => host.id).slice(0, 2)).toEqual(['ko_node a', 'ko_node b']);
    // The id is random, so only its shape can be checked.
    expect(drawn[2].id).toMatch(new RegExp(`^ko_node ${UUID}$`));
    expect(drawn.every((host) => host.classList.contains('test_text_block'))).toBe(true);
    expect(drawn.map((host) => host.textContent)).toEqual(['first', 'second', 'third']);
  });

  // The first value yields no entries at all, since blockEntries answers a non-array with an empty
  // list. The other two do yield an entry, yet neither a component nor the not-found block may
  // appear for it.
  it.each<[string, unknown, number]>([
    ['not a list', { type: 'test_text_block' }, 0],
    ['an invisible block', [{ type: 'test_text_block', isVisible: false }], 0],
    ['a block without type', [{ id: 'x' }], 0],
  ])('leaves an empty place for %s', (_case, blocks, count) => {
    const { element } = render(blocks);
    expect(element.querySelectorAll('test-text-block, orna-not-found-block').length).toBe(count);
  });

  it('draws the not-found block, without the block classes, for an unregistered type', () => {
    const { element } = render([{ id: 'u', type: 'unknown_block' }]);
    const notFound = element.querySelector('orna-not-found-block')!;
    // White space is folded to single spaces so that the line breaks of the template do not
    // matter.
    expect(notFound.textContent?.replace(/\s+/g, ' ').trim()).toBe('not found unknown_block block');
    expect(notFound.classList.contains('content-block')).toBe(false);
  });

  it('re-resolves every reader on one context write, before the write returns', () => {
    const { element, root } = render([
      { id: 'a', type: 'test_text_block', text: 'Hi, {{variables.name}}' },
      { id: 'b', type: 'test_text_block', text: '$variables.name' },
    ]);
    // No detectChanges follows the write. The context change calls updateParams in each listening
    // block at once, so the new text must be there on the very next line, for the placeholder form
    // and the "$" form alike.
    root.context.set('variables.name', 'Ann');
    expect(hosts(element).map((host) => host.textContent)).toEqual(['Hi, Ann', 'Ann']);
    root.context.set('variables.name', 'Bob');
    expect(hosts(element).map((host) => host.textContent)).toEqual(['Hi, Bob', 'Bob']);
  });

  it('runs a click action with placeholders filled at the click and "$" references left', () => {
    const { element, root } = render([
      {
        id: 'go',
        type: 'test_text_block',
        text: 'go',
        actions: {
          onClick: [{ type: 'navigate', url: '/accounts/{{variables.id}}', raw: '$variables.id' }],
        },
      },
    ]);
    // The id is written after the actions were bound, so the url can end in 7 only if its
    // placeholder is filled later than the drawing.
    root.context.set('variables.id', '7');
    hosts(element)[0].click();
    const [run] = RecordingActionExecutor.runs();
    expect(run.action).toEqual({ type: 'navigate', url: '/accounts/7', raw: '$variables.id' });
    expect(run.block.id).toBe('go');
  });

  it('shows skeletons in loader mode, with no inputs and no actions', () => {
    const { element } = render(
      [
        { id: 's', type: 'test_text_block', text: 'hidden', actions: { onClick: [{ type: 'x' }] } },
        { id: 'd', type: 'plain_block' },
      ],
      [
        registerContent({
          type: 'plain_block',
          content: new ContentComponent({ component: TestTextBlockComponent }),
        }),
      ],
      true,
    );
    // The text block brings a skeleton of its own, while plain_block is registered without one and
    // falls back to the default. Both hosts already carry the id of their record.
    expect(element.querySelector('test-text-skeleton')?.id).toBe('ko_node s');
    expect(element.querySelector('ko-default-block-skeleton')?.id).toBe('ko_node d');
    expect(element.textContent).not.toContain('hidden');
    // attachSkeleton applies only the style and never binds actions, so this click has no handler
    // to reach.
    hosts(element)[0].click();
    expect(RecordingActionExecutor.runs()).toEqual([]);
  });

  it('keeps a block whose id and type stay and draws a new one when the type changes', () => {
    // The key of a block is the JSON of its id and type. Changing the text leaves the key as it
    // was and the element stays; changing the type gives another key, so the old block goes and a
    // new one is drawn.
    const first = { id: 'k', type: 'test_text_block', text: 'one' };
    const { fixture, element } = render([first]);
    const before = hosts(element)[0];
    fixture.componentInstance.blocks.set([{ ...first, text: 'changed' }]);
    fixture.detectChanges();
    // Compared by identity: an equal element drawn anew would fail here.
    expect(hosts(element)[0]).toBe(before);
    fixture.componentInstance.blocks.set([{ ...first, type: 'unknown_block' }]);
    fixture.detectChanges();
    expect(element.querySelector('test-text-block')).toBeNull();
    expect(element.querySelector('orna-not-found-block')).not.toBeNull();
  });

  it("destroys a block's own module with the block, on removal and on a new descriptor", () => {
    ModuleScopedService.destroyed = 0;
    // A Subject can deliver several descriptors to one living block, which a single value or a
    // promise cannot.
    const descriptors = new Subject<ContentComponent>();
    const moduleBlock = () =>
      new ContentComponent({ component: TestTextBlockComponent, parentModule: TestBlockModule });
    const { fixture } = render(
      [{ id: 'm', type: 'module_block', text: 'm' }],
      [registerContent({ type: 'module_block', content: descriptors })],
    );
    descriptors.next(moduleBlock());
    descriptors.next(moduleBlock());
    // The first descriptor had nothing to replace; the second took away the first component along
    // with its module, hence 1. Removing the block then ends the second module and brings the
    // count to 2.
    expect(ModuleScopedService.destroyed).toBe(1);
    fixture.componentInstance.blocks.set([]);
    fixture.detectChanges();
    expect(ModuleScopedService.destroyed).toBe(2);
  });

  it('ignores a remote descriptor that arrives after its block was destroyed', async () => {
    // A promise runs its executor during construction, so `arrive` is set before anything can call
    // it.
    let arrive!: (content: ContentComponent) => void;
    const late = new Promise<ContentComponent>((resolve) => (arrive = resolve));
    const { fixture, element } = render(
      [{ id: 'r', type: 'late_remote' }],
      [registerContent({ type: 'late_remote', content: late })],
    );
    fixture.componentInstance.blocks.set([]);
    fixture.detectChanges();
    arrive(new ContentComponent({ component: TestTextBlockComponent }));
    // Both waits are needed for the check to mean something: a wrongly drawn component would
    // appear only after the promise handlers had run.
    await late;
    await fixture.whenStable();
    expect(element.querySelector('test-text-block')).toBeNull();
  });

  it('draws a remote descriptor when it arrives, and registers and drops the layer', async () => {
    const descriptors = new Subject<ContentComponent>();
    const { fixture, element } = render(
      [{ id: 'r', type: 'later_remote', text: 'arrived' }],
      [registerContent({ type: 'later_remote', content: descriptors })],
    );
    const layers = TestBed.inject(ContentLayersManagerService);
    expect(element.querySelector('test-text-block')).toBeNull();
    // A Subject delivers synchronously, so the component is drawn and its layer set by the time
    // this call returns.
    descriptors.next(new ContentComponent({ component: TestTextBlockComponent }));
    // The element id contains a space, which a selector must escape; the backslash is doubled
    // because it sits in a string literal.
    expect(element.querySelector('#ko_node\\ r')?.textContent).toBe('arrived');
    expect(layers.getLayer('r')).toBeDefined();
    fixture.componentInstance.blocks.set([]);
    fixture.detectChanges();
    // The layer goes through the onDestroy hook that attach put on the component, so it leaves
    // with the component and needs no call from the list.
    expect(layers.getLayer('r')).toBeUndefined();
  });
});

describe('ContentBlocksComponent with types registered as loaders', () => {
  const descriptor = new ContentComponent({ component: TestTextBlockComponent });
  const other = new ContentComponent({ component: TestLayoutComponent });
  // The loaders' promises settle after the first draw, as a chunk's download does.
  const settled = () => new Promise((done) => setTimeout(done, 0));
  const texts = (element: HTMLElement) =>
    [...element.querySelectorAll('test-text-block')].map((e) => e.textContent);
  const translations = provideTranslateTesting({
    ru: { BLOCK_LOAD: { FAILED: 'Часть страницы не загрузилась', RETRY: 'Повторить' } },
  });

  // Gives a promise together with the functions that settle it, so a test decides when each load
  // ends and in which order. The executor runs at once, so both functions are set on return.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }

  it('fetches a type only when a block of it is drawn, once for all its blocks', async () => {
    const drawn = vi.fn(async () => descriptor);
    const never = vi.fn(async () => descriptor);
    const { fixture, element } = render(
      [
        { id: 'a', type: 'lazy_block', text: 'first' },
        { id: 'b', type: 'lazy_block', text: 'second' },
      ],
      [registerContentLoader('lazy_block', drawn), registerContentLoader('unused_block', never)],
    );
    // The wait lets the loader's promise handlers run; the pass after it draws what they brought.
    // Either one alone would leave the page empty.
    await settled();
    fixture.detectChanges();
    expect([...element.querySelectorAll('test-text-block')].map((e) => e.textContent)).toEqual([
      'first',
      'second',
    ]);
    expect(hosts(element).map((host) => host.id)).toEqual(['ko_node a', 'ko_node b']);
    expect(drawn).toHaveBeenCalledOnce();
    expect(never).not.toHaveBeenCalled();
  });

  it.each([
    ['a loader before a descriptor', 'loader', 'descriptor'],
    ['a descriptor before a loader', 'descriptor', 'loader'],
  ] as const)('takes the first registration of a type: %s', async (_, first, second) => {
    const load = vi.fn(async () => descriptor);
    const registration = (kind: 'loader' | 'descriptor') =>
      kind === 'loader'
        ? registerContentLoader('twice_block', load)
        : registerContent({ type: 'twice_block', content: other });
    // The two registrations draw different components, so the page itself tells which one won. The
    // empty `items` serves only the layout's nested list.
    const { fixture, element } = render(
      [{ id: 't', type: 'twice_block', text: 'drawn', items: [] }],
      [registration(first), registration(second)],
    );
    await settled();
    fixture.detectChanges();
    expect(element.querySelectorAll('test-text-block').length).toBe(first === 'loader' ? 1 : 0);
    expect(element.querySelectorAll('test-layout').length).toBe(first === 'loader' ? 0 : 1);
    // A loader that lost to an earlier descriptor must not even be started, hence 0 calls in the
    // second row.
    expect(load).toHaveBeenCalledTimes(first === 'loader' ? 1 : 0);
  });

  it('draws the not-found block for an unknown type and loads nothing for it', async () => {
    const load = vi.fn(async () => descriptor);
    const { fixture, element } = render(
      [{ id: 'u', type: 'unknown_block' }],
      [registerContentLoader('lazy_block', load)],
    );
    await settled();
    fixture.detectChanges();
    expect(element.textContent).toContain('not found');
    expect(element.textContent).toContain('unknown_block');
    expect(load).not.toHaveBeenCalled();
  });

  it('draws a promised descriptor and a loaded one side by side', async () => {
    const promised = deferred<ContentComponent>();
    const loaded = deferred<ContentComponent>();
    const { fixture, element } = render(
      [
        { id: 'p', type: 'promised_block', text: 'promised' },
        { id: 'l', type: 'lazy_block', text: 'loaded' },
      ],
      [
        registerContent({ type: 'promised_block', content: promised.promise }),
        registerContentLoader('lazy_block', () => loaded.promise),
      ],
    );
    // The promised descriptor is settled first on purpose, to show that it does not appear ahead
    // of the list.
    promised.resolve(descriptor);
    await settled();
    fixture.detectChanges();
    // The list waits for the loader's code; a promised descriptor arrives in its own time.
    expect(texts(element)).toEqual([]);
    loaded.resolve(descriptor);
    // Two rounds are needed. In the first the loaded code lets the list create its blocks; only
    // then does the promised block ask for its descriptor, and a promise, even a settled one,
    // answers later, so the second round draws it.
    await settled();
    fixture.detectChanges();
    await settled();
    fixture.detectChanges();
    expect(texts(element)).toEqual(['promised', 'loaded']);
    expect(hosts(element).map((host) => host.id)).toEqual(['ko_node p', 'ko_node l']);
  });

  it('loads every type its tree names at once and draws the tree whole when all are in', async () => {
    const layout = deferred<ContentComponent>();
    const text = deferred<ContentComponent>();
    const layoutLoader = vi.fn(() => layout.promise);
    const textLoader = vi.fn(() => text.promise);
    const { fixture, element } = render(
      [{ id: 'g', type: 'lazy_layout', items: [{ id: 'x', type: 'lazy_text', text: 'inner' }] }],
      [
        registerContentLoader('lazy_layout', layoutLoader),
        registerContentLoader('lazy_text', textLoader),
      ],
    );
    // The inner type is fetched with the outer one, not after the outer block has drawn.
    expect(layoutLoader).toHaveBeenCalledOnce();
    expect(textLoader).toHaveBeenCalledOnce();
    // Only the outer type is in now. Drawing it at this point would show a layout with a hole, so
    // the page has to stay empty until the inner type has come too.
    layout.resolve(other);
    await settled();
    fixture.detectChanges();
    expect(element.querySelector('test-layout')).toBeNull();
    text.resolve(descriptor);
    await settled();
    fixture.detectChanges();
    expect(element.querySelector('test-layout')).not.toBeNull();
    expect(texts(element)).toEqual(['inner']);
  });

  it('shares one load between pages drawn while it is on the way', async () => {
    const load = deferred<ContentComponent>();
    const loader = vi.fn(() => load.promise);
    const first = render(
      [{ id: 'a', type: 'lazy_block', text: 'a' }],
      [registerContentLoader('lazy_block', loader)],
    );
    // The second page comes from the same TestBed and so shares its injector and registrations.
    // `render` cannot be called again here, since TestBed refuses new providers once a component
    // exists.
    const second = TestBed.createComponent(HostComponent);
    second.componentInstance.blocks.set([{ id: 'b', type: 'lazy_block', text: 'b' }]);
    second.detectChanges();
    load.resolve(descriptor);
    await settled();
    first.fixture.detectChanges();
    second.detectChanges();
    expect(texts(first.element)).toEqual(['a']);
    expect(texts(second.nativeElement as HTMLElement)).toEqual(['b']);
    expect(loader).toHaveBeenCalledOnce();
  });

  it('says in words that a block did not load, and one retry draws every block of the type', async () => {
    // One entry per loader call, which lets the test fail the first attempt and fulfil the second
    // separately.
    const attempts: ReturnType<typeof deferred<ContentComponent>>[] = [];
    const loader = vi.fn(() => {
      attempts.push(deferred<ContentComponent>());
      return attempts.at(-1)!.promise;
    });
    const onClick = [{ type: 'navigate', url: '/away' }];
    const { fixture, element } = render(
      [
        { id: 'a', type: 'broken_block', text: 'first', actions: { onClick } },
        { id: 'b', type: 'broken_block', text: 'second' },
        { id: 'c', type: 'test_text_block', text: 'drawn anyway' },
      ],
      [registerContentLoader('broken_block', loader), ...translations],
    );
    attempts[0].reject(new Error('chunk failed'));
    await settled();
    fixture.detectChanges();
    const faces = [...element.querySelectorAll<HTMLElement>('.block-load-failed')];
    // The faces stand where the blocks would and already bear their ids, one for each record of
    // the failed type.
    expect(faces.map((face) => face.id)).toEqual(['ko_node a', 'ko_node b']);
    expect(faces[0].querySelector('[role="alert"]')?.textContent).toBe(
      'Часть страницы не загрузилась',
    );
    expect(texts(element)).toEqual(['drawn anyway']);
    // The face is no button of the block: a tap on it runs none of the block's actions.
    faces[0].click();
    expect(RecordingActionExecutor.runs()).toEqual([]);

    const retry = faces[1].querySelector('button')!;
    expect(retry.textContent?.trim()).toBe('Повторить');
    // The button belongs to the second block, yet the first one is redrawn as well, because the
    // retry concerns the type.
    retry.click();
    // One call for the first draw and one for the retry, although two blocks wait for the code.
    expect(loader).toHaveBeenCalledTimes(2);
    attempts[1].resolve(descriptor);
    await settled();
    fixture.detectChanges();
    expect(element.querySelector('.block-load-failed')).toBeNull();
    expect(texts(element)).toEqual(['first', 'second', 'drawn anyway']);
    // The recorder was still empty after the click on the face, so the single run found below
    // comes from this click: the actions were bound when the real component was attached.
    hosts(element)[0].click();
    expect(RecordingActionExecutor.runs().map(({ action }) => action)).toEqual(onClick);
  });

  it('shows the failure again when a retry fails too, and draws at the next one', async () => {
    let fails = 2;
    const loader = vi.fn(async () => {
      // Counts down across calls: the first finds 2 and throws, the second finds 1 and throws, the
      // third finds 0 and returns the descriptor.
      if (fails-- > 0) throw new Error('offline');
      return descriptor;
    });
    const { fixture, element } = render(
      [{ id: 'r', type: 'flaky_block', text: 'at last' }],
      [registerContentLoader('flaky_block', loader), ...translations],
    );
    // Each turn looks at the result of one attempt and then asks for the next. The third turn
    // finds no face, so nothing is clicked and the loader stays at three calls.
    for (const expected of [true, true, false]) {
      await settled();
      fixture.detectChanges();
      const face = element.querySelector<HTMLElement>('.block-load-failed');
      expect(face !== null).toBe(expected);
      face?.querySelector('button')?.click();
    }
    expect(texts(element)).toEqual(['at last']);
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('keeps the loading face of a skeleton whose code did not load', async () => {
    const { fixture, element } = render(
      [{ id: 's', type: 'broken_block' }],
      [registerContentLoader('broken_block', () => Promise.reject(new Error('chunk failed')))],
      true,
    );
    // Without this wait the checks would run before the rejection had arrived and would pass for
    // any handling of it.
    await settled();
    fixture.detectChanges();
    expect(element.querySelector('ko-default-block-skeleton')?.id).toBe('ko_node s');
    expect(element.querySelector('.block-load-failed')).toBeNull();
  });
});

describe('ContentBlockDirective in a grid layout', () => {
  it('removing a block leaves an empty cell of the same area with a new id', () => {
    const cell: BlockRecord = { id: 'c', type: 'test_text_block', style: { gridArea: '1 / 1' } };
    const layout: BlockRecord = {
      id: 'grid',
      type: 'layout_block',
      style: { display: 'grid' },
      items: [cell],
    };
    const { element } = render(
      [layout],
      [
        registerContent({
          type: 'layout_block',
          content: new ContentComponent({ component: TestLayoutComponent }),
        }),
      ],
    );
    const list = TestLayoutComponent.last!.list();
    // The call goes to the nested list, whose parent is the layout block, so the change shows up
    // in the layout's `items`.
    list.removeBlock('c');
    // The cell keeps its place in the grid through gridArea alone. The old id and the type are
    // gone, and a record without a type draws nothing, which leaves the cell empty.
    expect(layout['items']).toEqual([
      { id: expect.stringMatching(UUID), style: { gridArea: '1 / 1' } },
    ]);
    expect(element.querySelector('test-text-block')).toBeNull();
  });
});

describe('ContentBlocksComponent with records holding prototype keys', () => {
  // Should a case let the key reach Object.prototype, every object in later tests would inherit
  // it; deleting it here keeps one failure from spreading.
  afterEach(() => delete (Object.prototype as Record<string, unknown>)['polluted']);

  // Returns the very record object given to the page, so a test can see changes made to it, along
  // with the layout instance that drew it.
  function renderLayout(items: unknown[]) {
    const layout: BlockRecord = { id: 'l', type: 'layout_block', items };
    const { element } = render(
      [layout],
      [
        registerContent({
          type: 'layout_block',
          content: new ContentComponent({ component: TestLayoutComponent }),
        }),
      ],
    );
    return { layout, element, layoutBlock: TestLayoutComponent.last! };
  }

  it('adds a record, handing only its own safe fields to the parent record', () => {
    const { layout, layoutBlock } = renderLayout([{ id: 'a', type: 'test_text_block', text: 'A' }]);
    // JSON.parse makes "__proto__" an ordinary own key, as in a record from a server, whereas an
    // object literal would set the prototype instead. A careless merge of such a record is what
    // could write to Object.prototype.
    layoutBlock
      .list()
      .addBlock(
        JSON.parse('{"id": "n", "type": "test_text_block", "__proto__": {"polluted": "yes"}}'),
      );
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    // The new record lands after the existing one and holds just its two plain fields.
    expect((layout['items'] as unknown[])[1]).toStrictEqual({ id: 'n', type: 'test_text_block' });
  });

  it('removes a record, the rest drawn from copies that inherit none of their fields', () => {
    const kept = JSON.parse(
      '{"id": "b", "type": "test_text_block", "text": "B", "__proto__": {"polluted": "yes"}}',
    );
    const { element, layoutBlock } = renderLayout([
      { id: 'a', type: 'test_text_block', text: 'A' },
      kept,
    ]);
    layoutBlock.list().removeBlock('a');
    // Read from the resolved record of the block, the one the nested list draws from.
    const [item] = layoutBlock.block.params['items'] as Record<string, unknown>[];
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    // Copying "__proto__" by plain assignment would replace the prototype of the copy, and
    // `polluted` would then be readable by inheritance even with Object.prototype untouched. Hence
    // the separate checks.
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
    expect(item['polluted']).toBeUndefined();
    expect(element.querySelector('test-text-block')?.textContent).toBe('B');
  });
});
