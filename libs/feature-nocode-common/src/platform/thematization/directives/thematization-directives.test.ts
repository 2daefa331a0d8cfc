import { ChangeDetectionStrategy, Component, Injectable, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { defaultThematizationConfig } from '../default-thematization-config';
import { ThematizationConfig } from '../thematization-config';
import { BaseThematizationModule } from '../thematization-modules';
import { thematizationPath } from '../thematization-path';
import { ThematizationStateAbstractService } from '../thematization-state-abstract-service';
import { ThematizationStaticAbstractService } from '../thematization-static-abstract-service';
import { ThematizationImagesStandaloneDirective } from './thematization-images-directive';
import { ThematizationStylesStandaloneDirective } from './thematization-styles-directive';
import { ThematizationTextStandaloneDirective } from './thematization-text-directive';

/** A theme state the test publishes into directly. */
@Injectable()
class PublishedState extends ThematizationStateAbstractService {
  /**
   * Publishes the object exactly as given, so a test must pass a version 3 shape.
   */
  init(config: ThematizationConfig): void {
    this.config$.next(config);
  }
  /**
   * The mode is ignored; only the scheme moves, to light when none is given.
   */
  changeAppearanceMode(_mode: string, scheme?: string): void {
    this.currentColorScheme$.next(scheme ?? 'LIGHT_COLOR_SCHEME');
  }
}

const paths = thematizationPath;

@Component({
  selector: 'orna-theme-page',
  imports: [
    ThematizationTextStandaloneDirective,
    ThematizationImagesStandaloneDirective,
    ThematizationStylesStandaloneDirective,
  ],
  template: `<p
      class="title"
      ornaThematizationTextV3
      [path]="paths.pages.auth.mainText.value"
      defaultText="Вход"
    ></p>
    <main ornaThematizationImages [stylePath]="paths.pages.auth.background"></main>
    <section
      ornaThematizationStylesV3
      [stylePath]="paths.pages.auth.formShadow"
      [defaultStyle]="'0 0 4px red'"
    ></section>
    <img
      alt=""
      ornaThematizationStylesV3
      [stylePath]="paths.brand.logos"
      [defaultStyle]="logoDefault()"
    />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ThemePageComponent {
  /**
   * A template sees only members of its component, so the module constant is exposed here.
   */
  readonly paths = paths;
  /**
   * A signal, so a test can set the default before the first rendering and the OnPush view still
   * picks it up.
   */
  readonly logoDefault = signal('');
}

@Component({
  selector: 'orna-module-text-page',
  imports: [BaseThematizationModule],
  template: `<p ornaThematizationTextV3 [path]="path" [defaultText]="text()"></p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ModuleTextPageComponent {
  /**
   * The path names differ from the configuration keys: the value asserted through this path comes
   * from AUTHORIZATION_PAGE.texts.title.value.
   */
  readonly path = paths.pages.auth.mainText.value;
  /**
   * Starts undefined to imitate a host whose default text arrives after the first rendering.
   */
  readonly text = signal<string | undefined>(undefined);
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      PublishedState,
      { provide: ThematizationStateAbstractService, useExisting: PublishedState },
      {
        provide: ThematizationStaticAbstractService,
        useValue: { staticEndpoint: (id: string) => `/files/${id}`, uploadFile: () => of() },
      },
    ],
  });
  // The abstract token is an alias of this class, so the directives listen to the very instance
  // returned here.
  return TestBed.inject(PublishedState);
}

/**
 * Builds a new object on each call, which matters because flattened configurations are cached by
 * object identity: editing a published one in place would leave its old values in use. The given
 * pages replace the default pages entirely, and an omitted brand is undefined.
 */
function theme(pages: ThematizationConfig['pages'], brand?: ThematizationConfig['brand']) {
  return { ...defaultThematizationConfig, pages, brand } as ThematizationConfig;
}

describe('theme directives', () => {
  it('leave the default login page to its style sheets, with the panel shadow defaulted', async () => {
    setUp();
    const fixture = TestBed.createComponent(ThemePageComponent);
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    // The default configuration holds null for this title, so the text bound in the template is
    // shown.
    expect(page.querySelector('p.title')?.textContent).toBe('Вход');
    // A background that is switched off must not leave even an empty style attribute, so that the
    // style sheet decides.
    expect(page.querySelector('main')?.getAttribute('style')).toBeNull();
    expect(page.querySelector('section')?.style.boxShadow).toBe('0 0 4px red');
  });

  it('draw a background picture, texts, a shadow and the logo of the current scheme', async () => {
    const state = setUp();
    const fixture = TestBed.createComponent(ThemePageComponent);
    state.init(
      theme(
        {
          AUTHORIZATION_PAGE: {
            background: { isOn: true, type: 'image', image: { fileId: 'bg' } },
            panelShadow: { isOn: true, css: '0 2px 8px blue' },
            texts: { isOn: true, title: { value: '' } },
          },
        },
        { logos: { LIGHT_COLOR_SCHEME: 'light-logo', DARK_COLOR_SCHEME: 'dark-logo' } },
      ),
    );
    await fixture.whenStable();
    const page = fixture.nativeElement as HTMLElement;
    const main = (page.querySelector('main') as HTMLElement).style;

    expect(main.backgroundImage).toBe('url("/files/bg")');
    // The theme names only the file; the no-repeat and fixed settings come with the picture.
    expect(main.backgroundRepeat).toBe('no-repeat');
    expect(main.backgroundAttachment).toBe('fixed');
    // An empty title is a value of its own and wins over the default text; only a missing or null
    // one falls back.
    expect(page.querySelector('p.title')?.textContent).toBe('');
    expect(page.querySelector('section')?.style.boxShadow).toBe('0 2px 8px blue');
    expect(page.querySelector('img')?.getAttribute('src')).toBe('/files/light-logo');

    // No configuration is published here, so the scheme change alone has to swap the logo, and at
    // once.
    state.changeAppearanceMode('static', 'DARK_COLOR_SCHEME');
    expect(page.querySelector('img')?.getAttribute('src')).toBe('/files/dark-logo');
  });

  // The first row has no default picture: the address stays empty and the theme's logo height
  // applies. In the second row the default picture is shown and the 40px height is not taken over.
  it.each([
    ['', '', '40px'],
    ['/logo.svg', '/logo.svg', ''],
  ])(
    'without logos and a default %j, the logo shows %j with height %j',
    async (fallback, src, height) => {
      const state = setUp();
      const fixture = TestBed.createComponent(ThemePageComponent);
      // Set before the first rendering, so the directive never sees the initial empty default in
      // the second row.
      fixture.componentInstance.logoDefault.set(fallback);
      state.init(theme({}, { logoCss: { height: '40px' } }));
      await fixture.whenStable();
      const logo = (fixture.nativeElement as HTMLElement).querySelector('img') as HTMLImageElement;
      expect(logo.getAttribute('src')).toBe(src);
      expect(logo.style.height).toBe(height);
    },
  );

  it('the module text variant shows nothing until its default text is bound, then follows one writer', async () => {
    const state = setUp();
    const fixture = TestBed.createComponent(ModuleTextPageComponent);
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).querySelector('p')?.textContent;
    expect(text()).toBe('');

    fixture.componentInstance.text.set('Первый');
    await fixture.whenStable();
    // A second default follows the first to show that the newer text replaces the older one and
    // nothing writes the old one back.
    fixture.componentInstance.text.set('Второй');
    await fixture.whenStable();
    expect(text()).toBe('Второй');

    // The texts block has no isOn flag here, and the title is shown all the same.
    state.init(theme({ AUTHORIZATION_PAGE: { texts: { title: { value: 'Тембар' } } } }));
    expect(text()).toBe('Тембар');
    state.init(theme({}));
    // With the title gone, the text returns to the default bound last, not to the first one.
    expect(text()).toBe('Второй');
  });
});
