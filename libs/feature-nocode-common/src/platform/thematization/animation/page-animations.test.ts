/*
 * Checks how a configured animation type becomes a played page-enter animation. The first cases
 * call the resolver directly; the next two render the standalone wrapper through render(), which
 * loads a theme configuration and then watches both the AnimationBuilder and the wrapper's inline
 * overflow. The last one reads the timings out of a built definition without rendering anything.
 */
import { AnimationBuilder } from '@angular/animations';
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { of } from 'rxjs';
import { ProviderThematizationStateService } from '../provider-thematization-state-service';
import { ThematizationStateAbstractService } from '../thematization-state-abstract-service';
import { ThematizationStaticAbstractService } from '../thematization-static-abstract-service';
import {
  fadeAnimation,
  noneAnimation,
  resolveAnimationByType,
  slideToLeftAnimation,
  slideToTopAnimation,
} from './page-animations';
import { ThematizationAnimationRouteStandaloneComponent } from './thematization-animation-route-component';

@Component({
  selector: 'orna-animated-page',
  imports: [ThematizationAnimationRouteStandaloneComponent],
  template: `<orna-thematization-animation-route><p>page</p></orna-thematization-animation-route>`,
})
class AnimatedPageComponent {}

function render(animation: unknown) {
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      ProviderThematizationStateService,
      {
        provide: ThematizationStateAbstractService,
        useExisting: ProviderThematizationStateService,
      },
      {
        provide: ThematizationStaticAbstractService,
        useValue: { staticEndpoint: String, uploadFile: () => of() },
      },
    ],
  });
  // Must come before the component is created: the animation directive reads the configuration
  // once, while it is constructed, and ignores later ones.
  TestBed.inject(ProviderThematizationStateService).init({
    version: 'v3',
    pages: {},
    ...(animation as object),
  });
  const builder = TestBed.inject(AnimationBuilder);
  // The spy still calls through, so real players are created and their start and done callbacks
  // run.
  const build = vi.spyOn(builder, 'build');
  const overflow: string[] = [];
  const fixture = TestBed.createComponent(AnimatedPageComponent);
  const outer = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.animation-route') as HTMLElement;
  // Overflow is hidden only for a moment, so its values are collected on each style change instead
  // of being read once at the end.
  const observer = new MutationObserver(() => overflow.push(outer()?.style.overflow ?? ''));
  fixture.detectChanges();
  observer.observe(outer(), { attributes: true, attributeFilter: ['style'] });
  return { fixture, build, outer, overflow, observer };
}

describe('page-enter animations', () => {
  // The resolver hands out shared constants, hence the identity check with toBe; an unknown string
  // and undefined both fall back to the slide to the left.
  it.each([
    ['none', noneAnimation],
    ['fade', fadeAnimation],
    ['slideToTop', slideToTopAnimation],
    ['an unknown type', slideToLeftAnimation],
    [undefined, slideToLeftAnimation],
  ])('type %s resolves to its definition', (type, definition) => {
    expect(resolveAnimationByType(type)).toBe(definition);
  });

  it('plays the configured start steps on the wrapper and gives its overflow back when done', async () => {
    const { build, outer, fixture, overflow } = render({ animation: { type: 'fade' } });
    await fixture.whenStable();
    TestBed.inject(ApplicationRef).tick();
    // The done callback arrives asynchronously, so the test polls until the directive has removed
    // the property.
    await vi.waitFor(() => expect(outer().style.overflow).toBe(''));
    // An empty value alone would also fit an animation that never started; this shows that the
    // start callback ran.
    expect(overflow).toContain('hidden');
    expect(build).toHaveBeenCalledWith(fadeAnimation.start);
    // Index 0 is the starting style, index 1 the timed step.
    expect(fadeAnimation.start[1]).toMatchObject({
      timings: '0.5s cubic-bezier(0.33, 0, 0.67, 1)',
    });
    expect(outer().style.overflow).toBe('');
  });

  it('plays nothing for a configuration without animation and leaves overflow untouched', async () => {
    // No type means "none", whose empty start list makes the directive run its start and complete
    // steps at once, without the builder.
    const { build, outer, fixture } = render({});
    await fixture.whenStable();
    expect(build).not.toHaveBeenCalled();
    // Setting and removing overflow may leave an empty style attribute or none at all, and both
    // count as untouched.
    expect(outer().getAttribute('style') ?? '').toBe('');
  });

  it('builds the slides from their settings: three quarters of 670 ms for the movement', () => {
    // The first step is the starting style; the second is the group, holding the fade (670 ms) and
    // then the movement (670 * 0.75 = 502.5 ms).
    const [, parallel] = slideToLeftAnimation.start as [unknown, { steps: { timings: string }[] }];
    expect(parallel.steps.map((step) => step.timings)).toEqual([
      '670ms cubic-bezier(0.33, 0, 0.67, 1)',
      '502.5ms cubic-bezier(0.33, 0, 0.67, 1)',
    ]);
  });
});
