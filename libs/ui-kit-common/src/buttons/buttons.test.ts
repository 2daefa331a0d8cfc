/*
 * Renders the mobile and the web button through two hosts that share one template, and checks
 * classes, icon, text, accessible name and clicks. A test passes a record of inputs to `render`,
 * which configures the test bed, sets the record on the host's signal, waits for the view and
 * returns accessors to the DOM. The button normalises type, size, icon and ui type once, at its
 * start, so each case renders a new button instead of changing an existing one. A test that
 * renders twice must reset the test bed in between.
 */
import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { EMPTY, of } from 'rxjs';
import { ButtonIcon, ButtonModel } from './button-model';
import { KoUiButtonComponent } from './ko-ui-button-component';
import { KoUiButtonMobileComponent } from './ko-ui-button-mobile-component';
import { KO_SVG_ICON_COMPONENT } from './ko-svg-icon-outlet-directive';
import { ButtonModelLike } from './ko-button-base-directive';

/**
 * Takes the place of the sprite icon behind `KO_SVG_ICON_COMPONENT`; its selector gives the
 * created element the `ko-svg` tag that the tests query.
 */
@Component({ selector: 'ko-svg', template: '' })
class FakeIconComponent {
  /**
   * The name must stay `iconPath`, because the outlet directive sets this input by that string.
   */
  @Input() iconPath = '';
}

/** What a test binds on the button. */
interface ButtonInputs {
  /**
   * When present, even as a partial record, it decides type, size and ui type in place of the
   * inputs below.
   */
  model?: ButtonModelLike | null;
  type?: string;
  size?: string;
  uiType?: string;
  icon?: ButtonIcon | null;
  withoutText?: boolean;
  disabled?: boolean;
  isLoading?: boolean;
  isFullSize?: boolean;
  isVertical?: boolean;
  ariaLabel?: string;
}

/**
 * Both button classes use the selector `ko-ui-button`, so the host's `imports` decide which one
 * this template draws. Fields left out fall back to the same defaults that the button's own inputs
 * have.
 */
const BUTTON_TEMPLATE = `<ko-ui-button
      [model]="inputs().model"
      [type]="inputs().type ?? 'primary'"
      [size]="inputs().size ?? 'm'"
      [uiType]="inputs().uiType ?? 'default'"
      [icon]="inputs().icon"
      [withoutText]="inputs().withoutText ?? false"
      [disabled]="inputs().disabled ?? false"
      [isLoading]="inputs().isLoading ?? false"
      [isFullSize]="inputs().isFullSize ?? false"
      [isVertical]="inputs().isVertical ?? false"
      [ariaLabel]="inputs().ariaLabel"
      (koClick)="clicks.push($event)"
      (click)="hostClicks = hostClicks + 1"
      (keydown)="(0)"
      >Между тегами</ko-ui-button
    >`;

/** The bindings and the click counts of a test host. */
abstract class ButtonHost {
  /**
   * A signal, so that setting it marks the OnPush host for a new check.
   */
  readonly inputs = signal<ButtonInputs>({});
  readonly clicks: Event[] = [];
  /**
   * Counts DOM clicks that bubble out to the button's host element, apart from `koClick`, so a
   * test can tell a withheld output from a click that never happened.
   */
  hostClicks = 0;
}

@Component({
  selector: 'ko-mobile-button-host',
  imports: [KoUiButtonMobileComponent],
  template: BUTTON_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MobileButtonHostComponent extends ButtonHost {}

@Component({
  selector: 'ko-web-button-host',
  imports: [KoUiButtonComponent],
  template: BUTTON_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class WebButtonHostComponent extends ButtonHost {}

async function render(inputs: ButtonInputs, web = false) {
  TestBed.configureTestingModule({
    providers: [
      { provide: KO_SVG_ICON_COMPONENT, useValue: FakeIconComponent },
      {
        provide: TranslateBaseService,
        useValue: {
          // The marks around the key show that a text went through translation: "ADD" becomes
          // "«ADD»", while untranslated text stays bare.
          get: (key: string) => of(`«${key}»`),
          onTranslationChange: EMPTY,
          onLangChange: EMPTY,
          onDefaultLangChange: EMPTY,
          currentLang: 'ru',
        },
      },
    ],
  });
  const fixture = TestBed.createComponent<ButtonHost>(
    web ? WebButtonHostComponent : MobileButtonHostComponent,
  );
  // Set before the wait, because the button reads these values for its normalisation only once, in
  // `ngOnInit`.
  fixture.componentInstance.inputs.set(inputs);
  await fixture.whenStable();
  const host = fixture.nativeElement.querySelector('ko-ui-button') as HTMLElement;
  // A function rather than a stored element, so each call reads the current DOM; it gives null
  // when the button draws nothing.
  const native = () => host.querySelector('button');
  const classes = () => [...(native()?.classList ?? [])];
  return { fixture, host, native, classes };
}

describe('ButtonModel', () => {
  it('has defaults and no content without an init record, and copies only set fields from one', () => {
    // `toEqual` ignores undefined properties, so this holds whether or not the optional fields
    // exist on the instance; a `content` of '' would fail.
    expect({ ...new ButtonModel() }).toEqual({
      uiType: 'default',
      type: 'primary',
      size: 'm',
      isDisabled: false,
      isLoading: false,
      isInversion: false,
      isFullSize: false,
    });
    // Empty strings fall back to the defaults and a missing content becomes ''. The size "huge" is
    // kept, since the model checks no lists; that is left to the button.
    const built = new ButtonModel({ type: '', size: 'huge', uiType: '', content: undefined });
    expect([built.type, built.size, built.uiType, built.content]).toEqual([
      'primary',
      'huge',
      'default',
      '',
    ]);
  });
});

describe('mobile button', () => {
  it('draws a default button without inputs', async () => {
    const { host, native, classes } = await render({});
    // The whole list is compared, so a state class that appears without its input fails here as
    // well.
    expect(classes()).toEqual([
      'ui-btn-default',
      'ui-btn-default_primary',
      'ui-btn-size_m',
      'ui-btn-state_default',
    ]);
    expect(native()?.type).toBe('button');
    expect(host.getAttribute('is-full-size')).toBe('false');
    expect(host.querySelector('ko-svg')).toBeNull();
    expect(host.querySelector('.ui-btn-default__text')?.textContent?.trim()).toBe('Между тегами');
  });

  // A row gives the inputs and the expected type and size. Matching is case-sensitive, so
  // "SECONDARY" falls back to "primary". A model replaces the inputs entirely: in the last row its
  // missing type yields "primary", although the input says "secondary".
  it.each<[string, ButtonInputs, string, string]>([
    ['unlisted inputs', { type: 'tertiary', size: 'xxl' }, 'primary', 'm'],
    ['upper-case inputs', { type: 'SECONDARY', size: 'XL' }, 'primary', 'm'],
    ['listed inputs', { type: 'secondary', size: 'xs' }, 'secondary', 'xs'],
    [
      'a model over the inputs',
      { type: 'primary', model: new ButtonModel({ type: 'secondary', size: 'l' }) },
      'secondary',
      'l',
    ],
    [
      'a model record without type and size',
      { type: 'secondary', size: 's', model: { uiType: 'default' } },
      'primary',
      'm',
    ],
  ])('normalises %s (%j) to type %s, size %s', async (_name, inputs, type, size) => {
    const { classes } = await render(inputs);
    expect(classes()).toContain(`ui-btn-default_${type}`);
    expect(classes()).toContain(`ui-btn-size_${size}`);
  });

  it('draws the model’s icon over the input’s, and the input’s without one', async () => {
    const withModel = await render({
      icon: { name: 'edit' },
      model: new ButtonModel({ icon: { name: 'plus', position: 'right' } }),
    });
    const icon = withModel.host.querySelector('ko-svg') as HTMLElement;
    expect(icon.getAttribute('class')).toBe('ui-btn-default__icon ui-btn-default__icon_right');
    expect(icon.hasAttribute('without-hover')).toBe(true);
    expect(withModel.classes()).toContain('ui-btn-state_with-icon-right');
    TestBed.resetTestingModule();

    const inputOnly = await render({ icon: { name: 'plus' } });
    expect(inputOnly.classes()).toContain('ui-btn-state_with-icon-left');
    // Without a position the icon class ends in a bare underscore, while the button's state class
    // treats the icon as a left one.
    expect(inputOnly.host.querySelector('ko-svg')?.getAttribute('class')).toBe(
      'ui-btn-default__icon ui-btn-default__icon_',
    );
  });

  it('stays icon-only when the input says so and the model does not', async () => {
    // The no-text flag is only ever raised by a model, so `withoutText: false` leaves the input's
    // true standing and the model's content is not drawn.
    const { host, classes } = await render({
      withoutText: true,
      icon: { name: 'plus' },
      model: new ButtonModel({ withoutText: false, content: 'KEY' }),
    });
    expect(host.querySelector('.ui-btn-default__text')).toBeNull();
    expect(host.textContent).not.toContain('Между тегами');
    expect(classes()).toContain('ui-btn-state_without-text');
  });

  // The first row sets both labels to show that the model's wins. In the last row null means that
  // the attribute is absent, not empty.
  it.each<[string, ButtonInputs, string | null]>([
    [
      'the model’s label',
      {
        ariaLabel: 'INPUT',
        model: new ButtonModel({ icon: { name: 'plus' }, withoutText: true, ariaLabel: 'ADD' }),
      },
      '«ADD»',
    ],
    ['the input’s label', { icon: { name: 'plus' }, withoutText: true, ariaLabel: 'ADD' }, '«ADD»'],
    ['no label: the text names it', { model: new ButtonModel({ content: 'OK' }) }, null],
  ])('names an icon-only button by %s', async (_name, inputs, label) => {
    // The naming rule lives in the shared base class, so both buttons must give the same result.
    for (const web of [false, true]) {
      TestBed.resetTestingModule();
      const { native } = await render(inputs, web);
      expect(native()?.getAttribute('aria-label') ?? null).toBe(label);
    }
  });

  it('translates a model text and ignores the content between the tags; an empty text shows that content', async () => {
    const translated = await render({
      model: new ButtonModel({ content: 'MODAL.OK_BUTTON_DEFAULT' }),
    });
    expect(translated.host.textContent?.trim()).toBe('«MODAL.OK_BUTTON_DEFAULT»');
    TestBed.resetTestingModule();
    // An empty content counts as no text, so the view falls back to the content between the tags.
    const projected = await render({ model: new ButtonModel({ content: '' }) });
    expect(projected.host.textContent?.trim()).toBe('Между тегами');
  });

  // The numbers are `koClick` emissions, then clicks seen on the host. A disabled native button
  // fires no click, giving 0 and 0. A loading one stays enabled, so the click bubbles but
  // `clickBtn` holds the output back: 0 and 1. `clickBtn` looks at the `isLoading` input alone, so
  // a model's own flag gives 1 and 1.
  it.each<[string, ButtonInputs, number, number]>([
    ['disabled', { disabled: true }, 0, 0],
    ['loading', { isLoading: true }, 0, 1],
    [
      'loading by its model only',
      { model: Object.assign(new ButtonModel(), { isLoading: true }) },
      1,
      1,
    ],
    ['enabled', {}, 1, 1],
  ])(
    '%s (%j): koClick %i times, host click %i times',
    async (_name, inputs, clicks, hostClicks) => {
      const { fixture, native } = await render(inputs);
      native()!.click();
      expect(fixture.componentInstance.clicks).toHaveLength(clicks);
      expect(fixture.componentInstance.hostClicks).toBe(hostClicks);
    },
  );

  it('shows the loader while loading, keeps the native button enabled, and marks a disabled one', async () => {
    const loading = await render({ isLoading: true, type: 'secondary' });
    expect(loading.classes()).toContain('ui-btn-state_loading');
    expect(loading.native()!.disabled).toBe(false);
    const loader = loading.host.querySelector('.ui-btn-loader') as HTMLElement;
    // The last class joins ui type and type, here "default" and "secondary", which lets the loader
    // be styled per variant.
    expect([...loader.classList]).toEqual([
      'ui-btn-default__loader',
      'ui-btn-loader',
      'ui-btn-loader_default-secondary',
    ]);
    TestBed.resetTestingModule();

    const disabled = await render({ disabled: true });
    expect(disabled.native()!.getAttribute('disabled')).toBe('true');
    expect(disabled.classes()).toContain('is-disabled');
  });

  it('marks the full size on its host and the stacked layout on the mobile button only', async () => {
    const mobile = await render({ isFullSize: true, isVertical: true });
    expect(mobile.host.getAttribute('is-full-size')).toBe('true');
    expect(mobile.classes()).toEqual(
      expect.arrayContaining(['ui-btn-state_full-size', 'is-vertical']),
    );
    TestBed.resetTestingModule();
    const web = await render({ isVertical: true }, true);
    // The web button returns the shared class map unchanged, and that map has no entry for the
    // stacked layout.
    expect(web.classes()).not.toContain('is-vertical');
  });

  it('draws its native button even with an empty ui type', async () => {
    // A record without `uiType` overwrites the input's "default" with undefined, which enters the
    // class names as an empty part: "ui-btn-" and "ui-btn-_primary".
    const { classes } = await render({ model: { type: 'primary' } });
    expect(classes()).toEqual(expect.arrayContaining(['ui-btn-', 'ui-btn-_primary']));
  });
});

describe('web button', () => {
  it('draws nothing inside its host with an empty ui type, so no click reaches koClick', async () => {
    // The same record that still gives a mobile button leaves the web host empty.
    const { fixture, host, native } = await render({ model: { type: 'primary' } }, true);
    expect(native()).toBeNull();
    expect(host.children).toHaveLength(0);
    // The click lands on the host itself; `koClick` is emitted only through `clickBtn`, which has
    // no inner button to call it.
    host.click();
    expect(fixture.componentInstance.clicks).toHaveLength(0);
  });
});
