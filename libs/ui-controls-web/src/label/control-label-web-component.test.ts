/*
 * Renders the label component inside a small host and checks the DOM it produces. Each case passes
 * a callback to `render`, which changes the host's fields, runs change detection and hands back
 * the drawn label and the input beside it. The translations come from a fixed dictionary
 * registered before each case, so the expected texts are the Russian values, while template
 * content keeps its raw key.
 */
import { Component, TemplateRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { ControlLabelWebComponent } from './control-label-web-component';

/**
 * The input sits beside the label, not inside it, so only a matching `for` and `id` can tie the
 * two together.
 */
@Component({
  selector: 'test-web-label-host',
  imports: [ControlLabelWebComponent],
  template: `<ng-template #tpl><b class="from-template">FORM.NAME</b></ng-template>
    <input id="field-1" />
    <ko-control-label
      controlId="field-1"
      [label]="useTemplate ? tpl : label"
      [showRequired]="required"
      [isReadonly]="readonly"
      [isActive]="active"
      ><i class="projected">!</i></ko-control-label
    >`,
})
class LabelHost {
  label: string | null = 'FORM.NAME';
  useTemplate = false;
  required = false;
  readonly = false;
  active = false;
  readonly tpl = viewChild.required<TemplateRef<unknown>>('tpl');
}

/**
 * The callback runs before the first change detection, so the label's first draw already has the
 * case's inputs. The second pass draws whatever settled while waiting for stability. `label` is
 * null when the component draws no label element.
 */
async function render(setUp: (host: LabelHost) => void = () => undefined) {
  const fixture = TestBed.createComponent(LabelHost);
  setUp(fixture.componentInstance);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    label: element.querySelector('label') as HTMLLabelElement | null,
    input: element.querySelector('input') as HTMLInputElement,
  };
}

/**
 * Collapses runs of whitespace, so template line breaks don't affect comparisons; a null element
 * gives undefined.
 */
const text = (element: Element | null) => element?.textContent?.replace(/\s+/g, ' ').trim();

beforeEach(() =>
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({
        ru: {
          FORM: {
            NAME: 'Имя',
            TERMS: 'Я согласен с <a href="/terms">условиями</a>',
            UNSAFE:
              '<img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>Текст<a href="javascript:window.hacked = 3">ссылка</a>',
            FOREIGN:
              '<img src="https://tracker.example/p.gif"><video poster="https://tracker.example/v.jpg"></video>' +
              'Согласен с <a href="https://prize.example/" style="position:fixed;inset:0">условиями</a>',
          },
        },
      }),
    ],
  }),
);

describe('web ko-control-label', () => {
  it('translates the text, adds " *" when required and ties the label to its input', async () => {
    const { label, input } = await render((host) => (host.required = true));
    expect(label?.getAttribute('for')).toBe('field-1');
    expect(label?.classList).toContain('control-label');
    // Trailing whitespace is cut first, so the pattern can demand that the projected "!" ends the
    // text, as in "Имя *!".
    expect(label?.textContent?.replace(/\s+$/, '')).toMatch(/Имя *\*\s*!$/);
    expect(label?.querySelector('.control-label__required')?.textContent).toBe(' *');
    expect(input.labels?.[0]).toBe(label);
  });

  it('draws a link of the text as a link and drops what sanitising removes', async () => {
    const withLink = await render((host) => (host.label = 'FORM.TERMS'));
    expect(withLink.label?.querySelector('a')?.getAttribute('href')).toBe('/terms');
    expect(text(withLink.label)).toContain('Я согласен с условиями');

    const unsafe = await render((host) => (host.label = 'FORM.UNSAFE'));
    expect(unsafe.label?.querySelector('script')).toBeNull();
    // This needs the image to remain: without one the optional chain gives undefined, which is not
    // false.
    expect(unsafe.label?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // The fallback to an empty string lets this pass whether the link loses its address or is
    // dropped altogether.
    expect(unsafe.label?.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(
      /^javascript:/,
    );
    expect(text(unsafe.label)).toContain('Текст');
  });

  it('loads nothing from another host and lays no link over the screen', async () => {
    const { label } = await render((host) => (host.label = 'FORM.FOREIGN'));
    expect(label?.querySelectorAll('img, video')).toHaveLength(0);
    const link = label?.querySelector('a');
    expect(link?.getAttribute('style')).toBeNull();
    expect(link?.rel).toBe('noopener noreferrer');
    expect(text(label)).toContain('Согласен с условиями');
  });

  it('draws a template label in place, untranslated', async () => {
    const { label } = await render((host) => (host.useTemplate = true));
    expect(label?.querySelector('.from-template')?.textContent).toBe('FORM.NAME');
  });

  // Both values are falsy; `required` is switched on so that a star drawn outside the label's
  // condition would show up.
  it.each([[''], [null]])('draws nothing for the label %j, not even the star', async (value) => {
    const { label } = await render((host) => {
      host.label = value;
      host.required = true;
    });
    expect(label).toBeNull();
  });

  it('puts the projected content last and marks the read-only and active looks', async () => {
    const { label } = await render((host) => {
      host.readonly = true;
      host.active = true;
    });
    // `lastElementChild` skips text nodes, so whitespace after the projected element doesn't
    // matter.
    expect(label?.lastElementChild?.classList).toContain('projected');
    expect(label?.classList).toContain('is-readonly');
    expect(label?.classList).toContain('is-active');
  });
});
