/*
 * Builds a small page for display block tests: a host component places a block list inside the
 * test root container, and drawBlocks registers the block types, fills the host's signals and
 * waits for the page to settle. The caller gets the fixture and the root container back, so it can
 * change the context and run change detection again. Call drawBlocks once per test, since TestBed
 * refuses new configuration after a component has been created.
 */
import { Component, Provider, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslationTable } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { MONEY_CUSTOM_CURRENCY_PARAMS, MONEY_PARAMS } from '@lumivane/base-utils-common';
import { registerContent } from '../../content/content-factory';
import { ContentBlocksComponent } from '../../rendering/content-blocks-component';
import { BlockRecord } from '../../schema/widget-schema-models';
import { TestRootContainerComponent, testBlockProviders } from '../../testing/test-blocks';
import { DATE_BLOCK_CONTENT } from '../date-block-descriptor';
import { MONEY_BLOCK_CONTENT } from '../money-block-descriptor';
import { TABLE_BLOCK_CONTENT } from '../table-block-descriptor';
import { TEXT_BLOCK_CONTENT } from '../text-block-descriptor';
import { TILE_BLOCK_CONTENT } from '../tile-block-descriptor';

@Component({
  imports: [TestRootContainerComponent, ContentBlocksComponent],
  template: `<test-root-container
    ><ko-content-blocks [blocks]="blocks()" [isLoader]="isLoader()"
  /></test-root-container>`,
})
class DisplayHostComponent {
  readonly blocks = signal<BlockRecord[]>([]);
  readonly isLoader = signal(false);
  /**
   * A required query throws when read without a result, so drawBlocks reads it only after change
   * detection.
   */
  readonly root = viewChild.required(TestRootContainerComponent);
}

/** The money options of the application under test. */
export const APP_MONEY_PROVIDERS: Provider[] = [
  {
    provide: MONEY_PARAMS,
    useValue: {
      showFractions: true,
      separator: ' ',
      withSeparate: true,
      decimalSeparator: '.',
      withCurrency: true,
      fractionDigits: 2,
    },
  },
  {
    provide: MONEY_CUSTOM_CURRENCY_PARAMS,
    useValue: {
      CVE: {
        showFractions: true,
        separator: ' ',
        withSeparate: true,
        decimalSeparator: '$',
        withCurrency: false,
        fractionDigits: 2,
      },
    },
  },
];

/** Draws the blocks with the display registrations and returns the page element. */
export async function drawBlocks(
  blocks: BlockRecord[],
  options: { translations?: TranslationTable; isLoader?: boolean; providers?: Provider[] } = {},
) {
  // The caller's providers come last: for a token that holds a single value the last provider
  // wins, so a test can replace MONEY_PARAMS, for example.
  TestBed.configureTestingModule({
    providers: [
      ...testBlockProviders(),
      ...provideTranslateTesting({ ru: options.translations ?? {} }),
      ...APP_MONEY_PROVIDERS,
      registerContent({ type: 'text_block', content: TEXT_BLOCK_CONTENT }),
      registerContent({ type: 'money_block', content: MONEY_BLOCK_CONTENT }),
      registerContent({ type: 'table_block', content: TABLE_BLOCK_CONTENT }),
      registerContent({ type: 'tile_block', content: TILE_BLOCK_CONTENT }),
      registerContent({ type: 'date_block', content: DATE_BLOCK_CONTENT }),
      ...(options.providers ?? []),
    ],
  });
  const fixture = TestBed.createComponent(DisplayHostComponent);
  // Both signals are set before the first detection, so the first drawing already has the blocks
  // and the loading state.
  fixture.componentInstance.isLoader.set(options.isLoader ?? false);
  fixture.componentInstance.blocks.set(blocks);
  // The first pass creates the blocks, whenStable waits for the asynchronous work they started,
  // and the second pass draws what that work changed.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return {
    fixture,
    element: fixture.nativeElement as HTMLElement,
    root: fixture.componentInstance.root(),
  };
}
