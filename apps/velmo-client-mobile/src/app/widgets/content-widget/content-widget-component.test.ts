/*
 * Mounts the content widget through its own factory and compares what lands in the page with the
 * markup it was given. `mount` is the shared path: the factory builds a view model from the
 * options, the component takes the markup from it, and `block` reads the drawn element. The last
 * group leaves the component out and loads and saves the option form alone.
 */
import { TestBed } from '@angular/core/testing';
import type { ViewItemBaseViewModel } from '@lumivane/feature-nocode-common';
import { ContentWidgetComponent } from './content-widget-component';
import { ContentWidgetFactoryService } from './content-widget-factory-service';

/**
 * Shared by the tests; `getVievModel` builds a new model on each call, so options changed in one
 * test do not reach another.
 */
const factory = new ContentWidgetFactoryService(ContentWidgetComponent);

function mount(content: unknown) {
  TestBed.configureTestingModule({});
  const model = factory.getVievModel({ name: 'c', options: { content } }) as ViewItemBaseViewModel;
  const fixture = TestBed.createComponent(ContentWidgetComponent);
  // The input has to be set before the first change detection, because `ngOnInit` subscribes to
  // the model's options then.
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  // Change detection runs again on each read, so markup set through `setOptions` after mounting is
  // drawn before it is compared.
  const block = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('.orna-content')!;
  };
  return { model, block };
}

describe('the content widget', () => {
  it('shows text markup as written: paragraphs, lists, links, tables and emphasis', () => {
    const markup =
      '<p>Текст <strong>важно</strong></p><ul><li>один</li></ul><a href="/help">Справка</a>' +
      '<table><tbody><tr><td>1</td></tr></tbody></table>';
    // The sample is written just as a browser serialises it, with double quotes and an explicit
    // `tbody`, so the strings can be compared exactly.
    expect(mount(markup).block().innerHTML).toBe(markup);
  });

  it.each([
    ['an event handler on a picture', '<img src="/a.png" onerror="alert(1)">', 'img', ['onerror']],
    ['a script element', '<p>Рядом</p><script>alert(1)</script>', 'script', []],
    ['a script address', '<a href="javascript:alert(1)">x</a>', 'a', ['href']],
    [
      'a style that loads from outside',
      '<p style="background-image:url(https://evil.example/x)">x</p>',
      'p',
      ['style'],
    ],
    ['a picture from another host', '<img src="https://evil.example/track.png">', 'img', []],
    [
      'a form that would send what is typed',
      '<form action="https://evil.example"><input></form>',
      'form',
      [],
    ],
  ])('removes %s and runs nothing', (_case, markup, tag, goneAttributes) => {
    const errors = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { block } = mount(markup);
    const element = block().querySelector(tag);
    // A filled list means the element stays and loses those attributes: were the element gone,
    // `element?.hasAttribute` would give undefined and fail against false. An empty list means the
    // element itself must go.
    if (goneAttributes.length) {
      for (const name of goneAttributes) expect(element?.hasAttribute(name)).toBe(false);
    } else {
      expect(element).toBeNull();
    }
    // Looks through the whole block, so the unwanted text may not survive elsewhere either, for
    // example as plain text left by a removed script.
    expect(block().innerHTML).not.toMatch(/alert|evil/);
    errors.mockRestore();
  });

  it('keeps the looks the server gives, and what it hides stays hidden', () => {
    const { block } = mount(
      '<p style="color: red">Красный</p><span style="display: none">Скрытый</span>' +
        '<a href="https://bank.example/" style="position: fixed; inset: 0">Ссылка</a>',
    );
    expect((block().querySelector('p') as HTMLElement).style.color).toBe('red');
    expect((block().querySelector('span') as HTMLElement).style.display).toBe('none');
    // The link itself stays; an empty string from `style.position` means that declaration was
    // dropped.
    expect((block().querySelector('a') as HTMLElement).style.position).toBe('');
  });

  it('keeps the rest of the markup beside a removed script', () => {
    expect(mount('<p>Рядом</p><script>alert(1)</script>').block().textContent).toBe('Рядом');
  });

  it('follows the options, and shows an empty block for no content', () => {
    const { model, block } = mount(undefined);
    expect(block().innerHTML).toBe('');
    // The mounted component picks the new options up from its subscription, with no second mount.
    model.setOptions({ content: '<em>новый</em>' });
    expect(block().innerHTML).toBe('<em>новый</em>');
  });
});

describe('the content option form', () => {
  it('reads the markup and writes it as the only option', () => {
    const form = factory.getOptionVievModel({});
    form.fromModel({ options: { content: '<p>a</p>', label: 'x' } });
    form.setFormValue('content', '<p>b</p>', true, false);
    // `label` was loaded with the schema but is absent here, since saving replaces the options
    // object instead of merging into it.
    expect((form.toModel() as { options?: unknown }).options).toEqual({ content: '<p>b</p>' });
  });
});
