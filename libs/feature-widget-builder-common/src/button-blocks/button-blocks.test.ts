/*
 * Tests the button, icon, action button and back blocks by drawing them from plain records in a
 * test host and checking the resulting DOM. Each drawing test calls render, which sets up the
 * providers, draws the records and hands back the host element and a back spy. Clicks and key
 * presses then go to the drawn elements, and the actions they start are read from
 * RecordingActionExecutor. The caption fit is checked on titleFits directly, without drawing.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ModalService } from '@lumivane/ui-modals-common';
import { BlockRecord } from '../schema/widget-schema-models';
import {
  RecordingActionExecutor,
  TestBlocksHostComponent,
  testBlockProviders,
} from '../testing/test-blocks';
import { BUTTON_BLOCK_PROVIDER, loadBuiltInBlocks } from '../catalogue/default-block-provider';
import { IconBlockComponent } from './icon-block-component';
import { titleFits } from './title-fit';

// The blocks' code is in before a test draws, as it is once a page has drawn them.
beforeAll(() => loadBuiltInBlocks());

/**
 * Call it once per test: TestBed refuses new configuration after a component has been created.
 * Tests that compare two blocks therefore pass both records in one call.
 */
function render(records: BlockRecord[]) {
  // Stands in for the navigation history, so a test can count steps back without leaving the page.
  const back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      ...testBlockProviders(),
      ...BUTTON_BLOCK_PROVIDER,
      ...provideTranslateTesting({
        ru: { PAY: 'Оплатить', BACK: 'Ко всем счетам', A11Y: { BACK: 'Назад' } },
      }),
      { provide: Location, useValue: { back } },
      // The tooltip opens through the modal layer only on hover.
      { provide: ModalService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(TestBlocksHostComponent);
  // The records are set before the first change detection, so the blocks are already drawn when
  // render returns.
  fixture.componentInstance.blocks.set(records);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, back, root: fixture.componentInstance.root() };
}

/**
 * One action under onClick is enough for hasClickActions to be true, and makes one run the
 * expected result of one press.
 */
const click = { onClick: [{ type: 'operation-document', workflow: 'transfer' }] };

describe('button block', () => {
  // The first two rows reach the defaults through textOr in the block. In the last row the block
  // passes 'ghost' and 'huge' on as they are, and the kit button settles on its own defaults.
  it.each([
    ['empty fields', { btnType: '', btnUiType: '', size: '' }, 'default_primary', 'm'],
    ['absent fields', {}, 'default_primary', 'm'],
    [
      'a secondary link',
      { btnType: 'secondary', btnUiType: 'link', size: 's' },
      'link_secondary',
      's',
    ],
    ['an unknown type and size', { btnType: 'ghost', size: 'huge' }, 'default_primary', 'm'],
  ])('draws %s as %s of size %s', (_case, fields, look, size) => {
    const { element } = render([{ type: 'button_block', text: 'PAY', ...fields }]);
    const button = element.querySelector('ko-button-block button') as HTMLButtonElement;
    expect(button.className).toContain(`ui-btn-${look}`);
    expect(button.className).toContain(`ui-btn-size_${size}`);
    expect(button.textContent?.trim()).toBe('Оплатить');
  });

  it('an icon-only button keeps its icon and is named by its translated caption', () => {
    const { element } = render([
      { type: 'button_block', text: 'PAY', withoutText: true, icon: { name: 'plus' } },
    ]);
    const button = element.querySelector('ko-button-block button') as HTMLButtonElement;
    // The record names no position, so buttonIcon has chosen 'left'.
    expect(button.className).toContain('ui-btn-state_with-icon-left');
    expect(button.className).toContain('ui-btn-state_without-text');
    // The caption is not drawn here, so the accessible name is the one place where it still
    // appears, already translated from PAY.
    expect(button.getAttribute('aria-label')).toBe('Оплатить');
    expect(button.querySelector('.ui-btn-default__text')).toBeNull();
  });

  it("a tap runs the block's onClick actions with the block", () => {
    const { element } = render([{ id: 'pay', type: 'button_block', text: 'PAY', actions: click }]);
    (element.querySelector('ko-button-block button') as HTMLButtonElement).click();
    const runs = RecordingActionExecutor.runs();
    // Comparing the whole list also proves that the action ran once and not twice.
    expect(runs.map((run) => run.action)).toEqual(click.onClick);
    expect(runs[0].block.id).toBe('pay');
  });
});

describe('icon block', () => {
  // The last row holds the text 'true', which is not the boolean true, so the icon stays in the
  // single-colour sprite.
  it.each([
    [{ icon: 'step-back', isColor: true }, '/assets/sprites/sprite-color.svg#step-back'],
    [{ icon: 'card' }, '/assets/sprites/sprite.svg#card'],
    [{ icon: 'card', isColor: 'true' }, '/assets/sprites/sprite.svg#card'],
  ])('%o takes its symbol from %s', (fields, path) => {
    const { fixture } = render([{ type: 'icon_block', ...fields }]);
    const icon = fixture.debugElement.query(By.directive(IconBlockComponent));
    expect((icon.componentInstance as IconBlockComponent).iconPath()).toBe(path);
  });

  // A number and a numeric text both count as sizes: 40 gives 40px and '32' gives 32px. An absent
  // size becomes null, which leaves the inline style unset.
  it('sizes the icon in px, and leaves the icon its own size without width and height', () => {
    const { element } = render([
      { type: 'icon_block', icon: 'card', width: 40, height: '32' },
      { type: 'icon_block', icon: 'card' },
    ]);
    const [sized, plain] = [...element.querySelectorAll<HTMLElement>('ko-svg')];
    expect([sized.style.width, sized.style.height]).toEqual(['40px', '32px']);
    expect([plain.style.width, plain.style.height]).toEqual(['', '']);
  });

  it('is hidden from screen readers unless it runs actions, then it is a named button', () => {
    const { element } = render([
      { type: 'icon_block', icon: 'card' },
      { type: 'icon_block', icon: 'close', actions: click },
    ]);
    const [plain, pressable] = [...element.querySelectorAll<HTMLElement>('ko-icon-block')];
    expect(plain.getAttribute('aria-hidden')).toBe('true');
    expect(plain.getAttribute('role')).toBeNull();
    expect(pressable.getAttribute('role')).toBe('button');
    // The name is the icon's own name as written in the record, not a translation.
    expect(pressable.getAttribute('aria-label')).toBe('close');
    expect(pressable.tabIndex).toBe(0);
    // The event goes to the host itself, because press ignores keys whose target is a child
    // element. The press becomes a click, and that click runs the action.
    pressable.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(RecordingActionExecutor.runs()).toHaveLength(1);
  });
});

describe('action button block', () => {
  // A copy as high as the caption or lower fits, while 60px of text in a 40px caption is cut and
  // needs the tooltip.
  it.each([
    [40, 40, true],
    [40, 39, true],
    [40, 60, false],
  ])('a caption %ipx high over a full text of %ipx fits: %s', (shown, full, fits) => {
    // Plain objects carrying one height each replace real elements, so the result does not depend
    // on layout or fonts.
    const caption = { clientHeight: shown } as Element;
    const copy = { scrollHeight: full } as Element;
    expect(titleFits(caption, copy)).toBe(fits);
  });

  it('shows the icon in a face over the translated caption and runs its actions by keyboard', () => {
    const { element } = render([
      { type: 'action_button_block', icon: 'transfer', title: 'PAY', actions: click },
      { type: 'action_button_block', icon: 'transfer', title: 'PAY' },
    ]);
    const [pressable, plain] = [...element.querySelectorAll<HTMLElement>('ko-action-button')];
    expect(pressable.querySelector('.action-button-block__title')?.textContent).toBe('Оплатить');
    expect(pressable.getAttribute('role')).toBe('button');
    expect(plain.getAttribute('role')).toBeNull();
    // Angular matches the key ' ' to the keydown.space binding.
    pressable.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    expect(RecordingActionExecutor.runs()).toHaveLength(1);
  });
});

describe('back block', () => {
  // One click has two effects: the inner button's handler steps back, and the block's onClick
  // actions run too. Neither may swallow the click from the other.
  it('goes one step back on a click and runs its onClick actions as well', () => {
    const { element, back } = render([{ type: 'back_block', text: 'BACK', actions: click }]);
    const button = element.querySelector('ko-back-block button') as HTMLButtonElement;
    expect(button.textContent?.trim()).toBe('Ко всем счетам');
    button.click();
    expect(back).toHaveBeenCalledTimes(1);
    expect(RecordingActionExecutor.runs()).toHaveLength(1);
  });

  it('is named by the translated back name when it has no text', () => {
    const { element } = render([{ type: 'back_block' }]);
    const button = element.querySelector('ko-back-block button') as HTMLButtonElement;
    // With no text the button shows just an icon hidden from screen readers, so the label is its
    // only name. It comes from the A11Y.BACK entry given to render.
    expect(button.getAttribute('aria-label')).toBe('Назад');
  });
});
