/*
 * Mounts the settings panel alone and drives it through the selection service that it reads, then
 * checks the accordion items drawn and the settings record kept on the component. Each case builds
 * plain nodes with a partial layer, selects one and awaits a render before looking. That wait is
 * needed after every selection, because the panel passes each node through a promise before it has
 * a record to show.
 */
import { loadBuiltInBlockInputs } from '../../catalogue/built-in-block-inputs';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ModalService } from '@lumivane/ui-modals-common';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContentBlock } from '../../content/content-block';
import { ContentComponent } from '../../content/content-component';
import { ActiveWidgetNodeService } from '../../layers/active-widget-node-service';
import { ContentLayerNode } from '../../layers/content-layer-node';
import { TextContol } from '../models/settings-input';
import { ContentSettingsComponent } from './content-settings-component';

/**
 * Without inputs the content is still an object, so the panel gets a record with undefined
 * categories and not null.
 */
function node(id: string, inputs?: ContentComponent['inputs'], children?: ContentLayerNode[]) {
  const record = { type: 'tile_block', title: 'T' };
  const layer = {
    id,
    type: 'tile_block',
    params: record,
    content: { inputs } as ContentComponent,
    // Mutates the same object that params points to, so a write would show at the next read.
    updateSchema: (mutate: (r: typeof record) => void) => mutate(record),
  } as unknown as ContentBlock;
  return { id, parentId: null, layer, children } as ContentLayerNode;
}

/**
 * Shared between cases, so the panel must not write into these objects.
 */
const CATEGORIES = [
  {
    category: 'First',
    inputs: [{ control: new TextContol({ label: 'Заголовок' }), settingsPath: 'title' }],
  },
  {
    category: 'Second',
    inputs: [{ control: new TextContol({ label: 'Другое' }), settingsPath: 'x' }],
  },
];

beforeEach(async () => {
  // The built-in editors are a chunk of their own, loaded before the first selection shows.
  await loadBuiltInBlockInputs();
  TestBed.configureTestingModule({
    providers: [
      ...provideTranslateTesting({ ru: { 'LAYOUT_SETTINGS.TITLE': 'Настройки' } }),
      { provide: ModalService, useValue: {} },
    ],
  });
});
afterEach(() => TestBed.resetTestingModule());

async function mount() {
  const fixture = TestBed.createComponent(ContentSettingsComponent);
  const selection = TestBed.inject(ActiveWidgetNodeService);
  // The record arrives asynchronously, so the second pass draws what came in during the wait; one
  // pass alone could still show the previous selection.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await render();
  return { fixture, selection, render, element: fixture.nativeElement as HTMLElement };
}

describe('settings panel', () => {
  it('with nothing selected shows only the heading', async () => {
    const { element, fixture } = await mount();
    expect(element.querySelector('h3')?.textContent).toContain('Настройки');
    expect(element.querySelectorAll('ko-accordeon-item').length).toBe(0);
    expect(fixture.componentInstance.settings).toBeNull();
  });

  it('a block whose content has no inputs shows only the heading', async () => {
    const { element, selection, render, fixture } = await mount();
    selection.select(node('a'));
    await render();
    expect(element.querySelectorAll('ko-accordeon-item').length).toBe(0);
    // The title is the layer's type, not the title 'T' in its record. Fields left out here, such
    // as block, are not compared.
    expect(fixture.componentInstance.settings).toMatchObject({
      id: 'a',
      title: 'tile_block',
      hasChild: false,
    });
  });

  it('shows one item per category, the first open with its inputs, each copied with the node id', async () => {
    const { element, selection, render, fixture } = await mount();
    selection.select(node('b', CATEGORIES, [node('c')]));
    await render();
    const items = [...element.querySelectorAll('ko-accordeon-item')];
    expect(items.map((item) => item.textContent)).toEqual([
      expect.stringContaining('First'),
      expect.stringContaining('Second'),
    ]);
    // Two categories but one input host: the closed item has not built its input.
    expect(
      element.querySelectorAll('ko-input-settings.content-settings__accordeon-item').length,
    ).toBe(1);
    const settings = fixture.componentInstance.settings!;
    expect(settings.hasChild).toBe(true);
    expect(settings.inputs!.map((category) => category.id)).toEqual(['b', 'b']);
    // The node id goes onto spread copies. Setting it in place would leave 'b' on the shared
    // constants and carry it into later cases.
    expect(CATEGORIES.every((category) => !('id' in category))).toBe(true);
    // Index 1 and node id 'b' give '1__b'; the same category position on another node gets another
    // key, so its item is rebuilt.
    expect(fixture.componentInstance.trackByFn(1, settings.inputs![1])).toBe('1__b');
  });

  it('hides every category when the selection is cleared', async () => {
    const { element, selection, render } = await mount();
    selection.select(node('b', CATEGORIES));
    await render();
    // Null runs through the same stream as a node and yields a null record, which leaves no
    // categories to draw.
    selection.select(null);
    await render();
    expect(element.querySelectorAll('ko-accordeon-item').length).toBe(0);
  });
});
