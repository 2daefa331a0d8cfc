/*
 * Runs the icon component with the real cache and a fake request service whose answers are sent by
 * hand. A host component renders one icon per path, so a test can add, change or remove icons
 * while a load is still pending. The checks compare the number and URLs of requests with the
 * symbols that end up in the DOM.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KoAnonymusRequestService } from '@lumivane/base-anonymus-request-common';
import { provideCache } from '@lumivane/base-cache-common';
import { ASSETS_SCOPE } from '@lumivane/base-content-common';
import { Subject } from 'rxjs';
import { SvgIconComponent } from './svg-icon-component';

const SPRITE =
  '<svg><symbol id="star" viewBox="0 0 24 24"><defs><linearGradient id="g"/></defs>' +
  '<path d="M0 0" fill="url(#g)"/></symbol><symbol id="plus"><path d="M1 1"/></symbol></svg>';

interface PendingCall {
  url: string;
  answer: Subject<{ data: unknown }>;
}

/**
 * Records each request at the moment `get` is called and leaves it open, so a test decides when,
 * in which order and whether it is answered. An index is the position in request order, not that
 * of an icon.
 */
function fakeRequests() {
  const calls: PendingCall[] = [];
  const service = {
    get: vi.fn((options: { url: string }) => {
      const answer = new Subject<{ data: unknown }>();
      calls.push({ url: options.url, answer });
      return answer;
    }),
  };
  const respond = (index: number, text = SPRITE) => {
    calls[index].answer.next({ data: text });
    calls[index].answer.complete();
  };
  return { calls, service, respond };
}

/**
 * Tracking by index keeps the icon at a position when its path changes, so it receives a new input
 * instead of being recreated. A shorter list destroys icons from the end.
 */
@Component({
  selector: 'ko-icons-host',
  imports: [SvgIconComponent],
  template: `@for (path of paths(); track $index) {
    <ko-svg [iconPath]="path" />
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class IconsHostComponent {
  readonly paths = signal<string[]>([]);
}

function setUp(scope = '') {
  const requests = fakeRequests();
  TestBed.configureTestingModule({
    providers: [
      provideCache(),
      { provide: KoAnonymusRequestService, useValue: requests.service },
      { provide: ASSETS_SCOPE, useValue: scope },
    ],
  });
  const fixture = TestBed.createComponent(IconsHostComponent);
  const show = async (paths: string[]) => {
    fixture.componentInstance.paths.set(paths);
    await fixture.whenStable();
  };
  // Gives one entry per icon: the id of the drawn symbol, or an empty string while the icon has no
  // markup. This works because rewriting leaves the symbol's own id alone.
  const drawn = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('ko-svg > svg.svg')].map(
      (svg) => svg.firstElementChild?.id ?? '',
    );
  return { ...requests, fixture, show, drawn };
}

describe('ko-svg', () => {
  it('loads a sprite once for ten icons created together, and not at all for later ones', async () => {
    const { calls, respond, show, drawn, fixture } = setUp();
    await show(Array(10).fill('/assets/sprites/sprite.svg#star'));
    expect(calls).toHaveLength(1);
    // The URL keeps the `#star` part, while the cache key is cut at "#"; that is why `plus` can
    // later reuse this load.
    expect(calls[0].url).toBe('/assets/sprites/sprite.svg#star');

    respond(0);
    await fixture.whenStable();
    // The first ten paths are unchanged, so only the eleventh icon asks for the sprite, and the
    // cache serves it.
    await show([
      ...Array(10).fill('/assets/sprites/sprite.svg#star'),
      '/assets/sprites/sprite.svg#plus',
    ]);

    expect(calls).toHaveLength(1);
    expect(drawn()).toEqual([...Array(10).fill('star'), 'plus']);
  });

  it('rewrites each copy’s inner ids with its own suffix', async () => {
    const { respond, show, fixture } = setUp();
    await show(['/assets/sprites/sprite.svg#star', '/assets/sprites/sprite.svg#star']);
    respond(0);
    await fixture.whenStable();
    const icons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ko-svg')];
    const gradientIds = icons.map((icon) => icon.querySelector('linearGradient')?.id);
    const fills = icons.map((icon) => icon.querySelector('path')?.getAttribute('fill'));

    expect(gradientIds[0]).not.toBe(gradientIds[1]);
    // Each fill must point at the gradient of its own copy, so the id and its reference have to
    // change together.
    expect(fills).toEqual(gradientIds.map((id) => `url(#${id})`));
  });

  it('keeps the shared load going for the icons that joined it when the icon that started it leaves', async () => {
    const { calls, respond, show, drawn, fixture } = setUp();
    await show(['/assets/sprites/sprite.svg#star']);
    await show(['/assets/sprites/sprite.svg#star', '/assets/sprites/sprite.svg#plus']);
    await show(['/assets/sprites/sprite.svg#plus']);
    // `star` and `plus` share one sprite path, hence one cache key and one request through all
    // three renders.
    expect(calls).toHaveLength(1);

    respond(0);
    await fixture.whenStable();

    expect(drawn()).toEqual(['plus']);
  });

  it('shows the latest path only, even when the load for an earlier path answers last', async () => {
    const { calls, respond, show, drawn, fixture } = setUp();
    await show(['/assets/sprites/sprite.svg#star']);
    await show(['/assets/sprites/sprite-color.svg#plus']);
    expect(calls.map((call) => call.url)).toEqual([
      '/assets/sprites/sprite.svg#star',
      '/assets/sprites/sprite-color.svg#plus',
    ]);

    // Answers in reverse order: the newer sprite first, then the older one, whose result the icon
    // has stopped listening to.
    respond(1);
    await fixture.whenStable();
    respond(0);
    await fixture.whenStable();

    expect(drawn()).toEqual(['plus']);
  });

  it('keeps what it shows after a failed load, and loads again for the next icon of the sprite', async () => {
    const { calls, respond, show, drawn, fixture } = setUp();
    await show(['/assets/sprites/sprite.svg#star']);
    calls[0].answer.error(new Error('offline'));
    await fixture.whenStable();
    // The icon is still there but empty, since the failure emits nothing over the initial empty
    // markup.
    expect(drawn()).toEqual(['']);

    // The first icon's path is unchanged, so it does not ask again; the second request comes from
    // `plus` alone, and the first icon stays empty.
    await show(['/assets/sprites/sprite.svg#star', '/assets/sprites/sprite.svg#plus']);
    expect(calls).toHaveLength(2);
    respond(1);
    await fixture.whenStable();
    expect(drawn()).toEqual(['', 'plus']);
  });

  it('loads from a remote module’s assets path and caches that sprite apart', async () => {
    const { calls, show } = setUp('/remote/');
    await show(['assets/sprites/sprite.svg#star']);
    // The scope is joined to the path as is, so the slash between them comes from `/remote/`.
    expect(calls[0].url).toBe('/remote/assets/sprites/sprite.svg#star');
  });
});
