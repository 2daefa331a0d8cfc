import { drawBlocks } from './testing/display-block-host';
import { TextTransformPipe } from './text-transform-pipe';

const text = (value: unknown) => ({ id: 't', type: 'text_block', text: value });

async function paragraph(value: unknown, translations = {}) {
  const { element } = await drawBlocks([text(value)], { translations });
  return element.querySelector<HTMLElement>('p.text-block')!;
}

describe('TextTransformPipe', () => {
  it.each<[unknown, string]>([
    ['one\ntwo\nthree', 'one<br>two<br>three'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, result) => {
    expect(new TextTransformPipe().transform(value)).toBe(result);
  });
});

describe('TextBlockComponent', () => {
  it('shows a line break as two lines', async () => {
    const shown = await paragraph('Первая\nВторая');
    expect(shown.querySelectorAll('br')).toHaveLength(1);
    expect(shown.textContent).toBe('ПерваяВторая');
  });

  it('shows the translation of a key', async () => {
    const translations = { CARD: { TITLE: 'Карта' } };
    expect((await paragraph('CARD.TITLE', translations)).textContent).toBe('Карта');
  });

  it('keeps inline markup and drops script, handlers and script addresses', async () => {
    const shown = await paragraph(
      '<b>Bold</b><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">' +
        '<a href="javascript:alert(1)">link</a>',
    );
    expect(shown.querySelector('b')?.textContent).toBe('Bold');
    expect(shown.querySelector('script')).toBeNull();
    expect(shown.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(shown.querySelector('a')?.getAttribute('href')).toBeNull();
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
  });

  it('shows an empty paragraph for an absent text', async () => {
    expect((await paragraph(undefined)).innerHTML).toBe('');
  });

  it('follows a context text that changes', async () => {
    const { fixture, element, root } = await drawBlocks([text('$variables.greeting')]);
    root.context.set('variables.greeting', 'Добрый день');
    fixture.detectChanges();
    expect(element.querySelector('p.text-block')?.textContent).toBe('Добрый день');
  });
});
