/*
 * Renders the message widget from server-style options and checks the DOM it produces, then checks
 * the background rule by itself. Each widget test goes through mount, which sets up translations,
 * has the shared factory make a view model, gives that model its document values and renders the
 * component once. Tests then compare a flat summary of the section's children, or query the root
 * element for links, classes and attributes. A test that changes state after mounting must run
 * change detection again before it reads the DOM. The background cases call a plain function and
 * need no component.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { firstValueFrom } from 'rxjs';
import { MessageWidgetComponent } from './message-widget-component';
import { messageBackground } from './message-widget-content';
import { MessageWidgetFactoryService } from './message-widget-factory-service';

const factory = new MessageWidgetFactoryService(MessageWidgetComponent);
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
// Server text that would load from another host and lay a link over the whole screen.
const HOSTILE =
  '<img src="https://tracker.example/p.gif"><img srcset="https://tracker.example/a.png 1x">' +
  '<picture><source srcset="https://tracker.example/b.webp"></picture>' +
  '<video poster="https://tracker.example/c.jpg"></video>' +
  '<table background="https://tracker.example/d.png"><tr><td>т</td></tr></table>' +
  '<a href="https://prize.example/" style="position:fixed;inset:0;z-index:9">Приз</a>';
/**
 * Builds an inline link as it stands inside a paragraph, among plain strings. The title doubles as
 * the id, and the address is passed on untouched so that a test can supply a scheme that must be
 * refused.
 */
const link = (address: string, title: string) => ({
  id: title,
  widgetType: 'link',
  options: { link: address, title, isOpenInNewTab: true },
});

/**
 * Can run only once per testing module: it configures TestBed and then creates a component, after
 * which TestBed refuses further configuration. A test that mounts twice has to reset the module in
 * between.
 */
function mount(options: Record<string, unknown>, parsedDocument: Record<string, unknown> = {}) {
  // No user type is provided here. The base directive counts anything but the provider as the
  // client, a missing value included, so document values are filled in and the close icon works.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({
        ru: {
          'NOTICE.TITLE': 'Кредит одобрен',
          'NOTICE.HOSTILE': HOSTILE,
          'A11Y.CLOSE_MESSAGE': 'Закрыть сообщение',
        },
        en: { 'A11Y.CLOSE_MESSAGE': 'Close the message' },
      }),
      provideSvgIcons(),
    ],
  });
  const model = factory.getVievModel({ name: 'notice', options });
  model.setWidgetData({ parsedDocument });
  const fixture = TestBed.createComponent(MessageWidgetComponent);
  // The model is a required input that ngOnInit subscribes to, and ngOnInit runs in the first
  // detectChanges, so the input has to be set before that call.
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // A function, not a stored list, so each call reads the current DOM. It gives an empty list when
  // the section is gone. Runs of whitespace shrink to one space, which keeps template indentation
  // out of the expected texts.
  const parts = () =>
    [...(root.querySelector('section')?.children ?? [])].map((part) =>
      part.tagName === 'IMG'
        ? 'image'
        : `${part.tagName.toLowerCase()}: ${part.textContent!.replace(/\s+/g, ' ').trim()}`,
    );
  return { root, parts, fixture, model };
}

/**
 * The extra options are spread last, so they override the defaults: passing canClose true or
 * another position replaces the value set above.
 */
const v2 = (blockList: unknown[], extra: Record<string, unknown> = {}) => ({
  version: 'v2',
  canClose: false,
  position: 'horizontal',
  blockList,
  ...extra,
});

describe('the message widget', () => {
  it('shows the enabled blocks in order: heading, text with document values, lists and buttons', () => {
    const { parts, root } = mount(
      v2([
        { type: 'heading', enabled: false, value: { title: 'Скрытый' } },
        { type: 'heading', enabled: true, value: { title: 'NOTICE.TITLE' } },
        {
          type: 'text',
          enabled: true,
          value: {
            version: 'v1',
            paragraphList: [
              [
                'Сумма ',
                { id: 'a', widgetType: 'document-field', options: { path: '.loan.amount' } },
              ],
              [
                'Нет ',
                { id: 'b', widgetType: 'document-field', options: { path: '.loan.none' } },
                'значения',
              ],
            ],
          },
        },
        { type: 'list', enabled: true, value: { type: 'ordered', itemList: ['Один', 'Два'] } },
        {
          type: 'list',
          enabled: true,
          value: { type: 'unordered', style: 'rhomb', itemList: ['Пункт'] },
        },
        { type: 'list', enabled: true, value: { type: 'other', itemList: ['Никогда'] } },
        { type: 'unknown', enabled: true, value: 'x' },
        {
          type: 'button',
          enabled: true,
          value: [
            { title: 'Далее', url: '/next', uiType: 'primary' },
            { title: 'Позже', url: '/later', uiType: 'secondary' },
          ],
        },
      ]),
      { '.loan.amount': 1500000 },
    );
    // Eight blocks give five parts: the disabled heading, the list of type "other" and the unknown
    // block leave nothing. The missing .loan.none becomes empty text, so "Нет " and "значения"
    // simply join. Paragraphs have no separator in textContent, hence "1500000Нет", and the
    // ordered list's numbers are real text, hence "1Один2Два".
    expect(parts()).toEqual([
      'h2: Кредит одобрен',
      'div: Сумма 1500000Нет значения',
      'ol: 1Один2Два',
      'ul: Пункт',
      'div: Далее Позже',
    ]);
    const buttons = [...root.querySelectorAll('ko-ui-button button')];
    expect(buttons.map((button) => button.classList.contains('ui-btn-default'))).toEqual([
      true,
      false,
    ]);
    expect(buttons[1].classList.contains('ui-btn-link')).toBe(true);
  });

  it('turns v1 options into a heading and a text on the info background', () => {
    // Options without a version take the v1 path. The {0} in the template is looked up as key 0 of
    // documentFields, which gives the path .account, and the parsed document holds 40702 under
    // that path.
    const { parts, root } = mount(
      { label: 'Внимание', templateView: 'Счёт {0} открыт', documentFields: { 0: '.account' } },
      { '.account': '40702' },
    );
    expect(parts()).toEqual(['h2: Внимание', 'div: Счёт 40702 открыт']);
    // The DOM hands colours back in rgb() form, so a hex value such as #F5FAFE has to be compared
    // like this.
    expect(root.querySelector('section')!.style.background).toBe('rgb(245, 250, 254)');
  });

  it('keeps only links that are relative or http(s), the others as their titles', () => {
    const { root } = mount(
      v2([
        {
          type: 'text',
          enabled: true,
          value: {
            version: 'v1',
            paragraphList: [
              [
                link('https://bank.example/rules', 'правила'),
                link('/docs/a.pdf', 'памятка'),
                link('javascript:alert(1)', 'скрипт'),
                link('mailto:x@bank.example', 'почта'),
                link('data:text/html,<b>', 'данные'),
              ],
            ],
          },
        },
      ]),
    );
    // Reads the href attribute, not the property, because the property would resolve /docs/a.pdf
    // against the page's own address.
    expect(
      [...root.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]),
    ).toEqual([
      ['правила', 'https://bank.example/rules'],
      ['памятка', '/docs/a.pdf'],
    ]);
    // All five titles must still be there in order, so a refused link loses its anchor but not its
    // text.
    expect(root.querySelector('.message__text')?.textContent).toBe(
      'правилапамяткаскриптпочтаданные',
    );
  });

  const textBlock = (value: unknown) => ({ type: 'text', enabled: true, value });
  const listBlock = (type: string, text: string) => ({
    type: 'list',
    enabled: true,
    value: { type, style: 'dash', itemList: [text] },
  });
  // The same markup arrives both directly and through a translation key, since a translated text
  // must be cleaned as well. The first column only names the case.
  it.each([
    ['a text', textBlock(HOSTILE)],
    ['a text key', textBlock('NOTICE.HOSTILE')],
    ['a rich text', textBlock({ version: 'v1', paragraphList: [['Условия ', HOSTILE]] })],
    ['an ordered list item', listBlock('ordered', HOSTILE)],
    ['an ordered list item key', listBlock('ordered', 'NOTICE.HOSTILE')],
    ['an unordered list item', listBlock('unordered', HOSTILE)],
    ['an unordered list item key', listBlock('unordered', 'NOTICE.HOSTILE')],
  ])('cleans %s as server markup', (_sink, block) => {
    const { root } = mount(v2([block]));
    // Matches by substring on every attribute that could fetch something, so one leftover address
    // of any kind fails the test.
    const loads = '[src*=tracker], [srcset*=tracker], [poster*=tracker], [background*=tracker]';
    expect(root.querySelectorAll(loads)).toHaveLength(0);
    // The link itself has to survive: cleaning drops its style and sets rel, but keeps the text.
    const prize = root.querySelector('a')!;
    expect(prize.textContent).toBe('Приз');
    expect(prize.getAttribute('style')).toBeNull();
    expect(prize.rel).toBe('noopener noreferrer');
  });

  it.each([
    ['vertical', ['image', 'h2: Заголовок']],
    ['horizontal', ['h2: Заголовок', 'image']],
  ])('puts the image %s to the blocks', (position, order) => {
    const blocks = [{ type: 'heading', enabled: true, value: { title: 'Заголовок' } }];
    expect(mount(v2(blocks, { position, image: { base64: PNG, size: 'small' } })).parts()).toEqual(
      order,
    );
  });

  it('shows no image that is not a picture data URL', () => {
    const blocks = [{ type: 'heading', enabled: true, value: { title: 'Заголовок' } }];
    const { parts } = mount(v2(blocks, { image: { base64: 'https://tracker.example/p.gif' } }));
    expect(parts()).toEqual(['h2: Заголовок']);
  });

  it('draws odd server data without failing: holes, numbers and records where texts belong', () => {
    const { parts } = mount(
      v2([
        null,
        { type: 'heading', enabled: true, value: { title: 7 } },
        { type: 'text', enabled: true, value: 12 },
        { type: 'list', enabled: true, value: { type: 'ordered', itemList: [null, 3, 'Один'] } },
        { type: 'button', enabled: true, value: [{ title: 2025, url: '/a' }, { title: { x: 1 } }] },
        { type: 'chart', enabled: true, value: {} },
      ]),
    );
    // Texts of the wrong type become empty, but their elements stay, so the heading 7 leaves "h2:
    // ". In "123Один" the digits are the row numbers of three items, the first two of them empty;
    // the item 3 is not printed. A button title does accept a number, so 2025 shows, while the
    // record title adds no text. The null and chart blocks vanish.
    expect(parts()).toEqual(['h2: ', 'div: ', 'ol: 123Один', 'div: 2025']);
  });

  it('hides on the close icon only when it may be closed', () => {
    const blocks = [{ type: 'heading', enabled: true, value: { title: 'Заголовок' } }];
    expect(mount(v2(blocks)).root.querySelector('.message__close')).toBeNull();
    // The first mount has already instantiated the testing module, so without this reset the
    // second mount would throw when it configures providers.
    TestBed.resetTestingModule();
    const { root, fixture } = mount(v2(blocks, { canClose: true }));
    expect(root.querySelector('.message__close')!.getAttribute('aria-label')).toBe(
      'Закрыть сообщение',
    );
    root.querySelector<HTMLButtonElement>('.message__close')!.click();
    // The click only sets the isOpen signal; the section leaves the DOM when the view is rendered
    // again.
    fixture.detectChanges();
    expect(root.querySelector('section')).toBeNull();
  });

  it('names the close icon in the language, after a switch too', async () => {
    const blocks = [{ type: 'heading', enabled: true, value: { title: 'Заголовок' } }];
    const { root, fixture } = mount(v2(blocks, { canClose: true }));
    // Waits for the first emission of the language switch, so the new texts are in place before
    // the view is rendered again.
    await firstValueFrom(TestBed.inject(TranslateBaseService).use('en'));
    fixture.detectChanges();
    expect(root.querySelector('.message__close')!.getAttribute('aria-label')).toBe(
      'Close the message',
    );
  });

  it('opens a button address only when relative or http(s), in a new tab when it asks', () => {
    const { fixture } = mount(v2([]));
    // The stub keeps a real tab from opening and records the arguments. All three calls ask for a
    // new tab, so an accepted address goes to window.open and not to location.assign.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const widget = fixture.componentInstance;
    widget.buttonClickHandler({ url: 'javascript:alert(1)', isOpenInNewTab: true });
    widget.buttonClickHandler({ url: 'intent://scan', isOpenInNewTab: true });
    widget.buttonClickHandler({ url: 'https://bank.example/tariffs', isOpenInNewTab: true });
    // Compares the whole call list, which also proves that the first two addresses returned before
    // reaching window.open.
    expect(opened.mock.calls).toEqual([['https://bank.example/tariffs', '_blank', 'noopener']]);
  });
});

describe('the message background', () => {
  // White is the fallback for a missing background and for any value that is not purely a colour
  // or a gradient: a colour with a second declaration after a semicolon is refused whole, not
  // trimmed to "red".
  it.each([
    [undefined, '#FFFFFF'],
    [{ type: 'solid', color: '#FEF7EC' }, '#FEF7EC'],
    [{ type: 'solid', color: 'red;background:url(https://x.example)' }, '#FFFFFF'],
    [
      { type: 'gradient', cssRule: 'linear-gradient(90deg, #fff, #000)' },
      'linear-gradient(90deg, #fff, #000)',
    ],
    [{ type: 'gradient', cssRule: 'url(https://tracker.example/p.gif)' }, '#FFFFFF'],
  ])('of %j is %s', (background, css) => {
    // The cast lets malformed records past the parameter type, as server data would come.
    expect(messageBackground(background as never)).toBe(css);
  });
});
