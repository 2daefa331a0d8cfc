/*
 * Draws the real component over a model from the widget's factory and reads the result from the
 * DOM, by role and attribute. `draw` sets up the test bed, and its helpers move the fake clock,
 * switch the language and query the page anew on each call. The clock is fixed at `START` before
 * anything is drawn, so each expected time follows from the timer, the start value and the
 * milliseconds ticked. The test bed has to be reset before a second `draw` in the same test.
 */
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoaderWidgetComponent } from './loader-widget-component';
import { LoaderWidgetMobileModule } from './loader-widget-module';
import { standTokens } from '@lumivane-stand/testing';

/** A Russian (or any Cyrillic) letter. */
const CYRILLIC = /[\u0400-\u04FF]/;

/** Translation providers with the stand's Russian and English texts, Russian first. */
function provideStandTranslations() {
  return provideTranslateTesting({ ru: standTokens('ru'), en: standTokens('en') });
}

const START = Date.UTC(2026, 11, 29, 12, 0, 0);

function draw(options: Record<string, unknown>, value: unknown = null) {
  const model = LoaderWidgetMobileModule.widgetServices.expectation.getVievModel({
    name: 'wait',
    options,
  });
  // Must come before the first change detection: the widget reads its start value once, in
  // `ngOnInit`, and later changes do not move the countdown.
  model.setValue(value);
  TestBed.configureTestingModule({ providers: provideStandTranslations() });
  const fixture = TestBed.createComponent(LoaderWidgetComponent);
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    model,
    // Runs the due ticks first and then redraws, since the queries see only what has been
    // rendered.
    tick(ms: number) {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    },
    // Undefined when no such element is drawn, which differs from an empty text: that is a
    // countdown line with an empty message.
    countdown: () => element.querySelector('[role="timer"]')?.textContent?.trim(),
    ring: () => element.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow'),
    ringName: () => element.querySelector('[role="progressbar"]')?.getAttribute('aria-label'),
    async speak(language: string) {
      await firstValueFrom(TestBed.inject(TranslateBaseService).use(language));
      fixture.detectChanges();
    },
    icon: () => element.querySelector('img')?.getAttribute('src'),
  };
}

describe('the expectation widget', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(START);
  });
  // The drawn widget is torn down while the fake timers that run its ticks are still installed.
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  // The ticks add up to 100, 150,100, 299,900 and 300,100 ms of 300,000. The ring therefore shows
  // 0.03 % as 0 and 50.03 % as 50, the third step still has 100 ms left and shows 00:00, and the
  // last is 100 ms past the deadline.
  it('counts five minutes down from its own start, then shows the deadline message', () => {
    const view = draw({ timer: '05:00', deadlineMsg: 'Время вышло' });
    view.tick(100);
    expect(view.countdown()).toBe('Осталось: 04:59');
    expect(view.ring()).toBe('0');
    view.tick(150_000);
    expect(view.ring()).toBe('50');
    view.tick(149_800);
    expect(view.countdown()).toBe('Осталось: 00:00');
    view.tick(200);
    expect(view.countdown()).toBe('Время вышло');
    expect(view.ring()).toBe('100');
  });

  // A start that is no date and a timer without a colon both make the due time NaN, which counts
  // as past the deadline. A start one minute ahead leaves 6 minutes less 100 ms, hence 05:59.
  it.each([
    [
      'a start ten minutes ago',
      { timer: '05:00', deadlineMsg: 'Время вышло' },
      START - 600_000,
      'Время вышло',
    ],
    [
      'a start that is no date',
      { timer: '05:00', deadlineMsg: 'Время вышло' },
      'вчера',
      'Время вышло',
    ],
    ['a timer without a colon', { timer: '0500', deadlineMsg: 'Время вышло' }, null, 'Время вышло'],
    ['an empty deadline message', { timer: '00:01' }, START - 5000, ''],
    ['a start a minute ahead', { timer: '05:00' }, START + 60_000, 'Осталось: 05:59'],
  ])('with %s shows %j from the first tick', (_case, options, value, shown) => {
    const view = draw(options, value);
    view.tick(100);
    expect(view.countdown()).toBe(shown);
  });

  // The tick stream emits while `ngOnInit` subscribes, so the first drawing already has a
  // remaining time.
  it.each([
    ['a countdown under way', { timer: '05:00' }, null, 'Осталось: 05:00'],
    [
      'a deadline passed',
      { timer: '05:00', deadlineMsg: 'Время вышло' },
      START - 600_000,
      'Время вышло',
    ],
  ])('with %s shows it as soon as it is drawn, before any tick', (_case, options, value, shown) => {
    const view = draw(options, value);
    expect(view.countdown()).toBe(shown);
  });

  it('names its ring and counts down in the page language, a switch included', async () => {
    const view = draw({ timer: '05:00', deadlineMsg: 'Time is up' });
    view.tick(100);
    expect(view.ringName()).toBe('Прошедшее время ожидания');
    // No time passes during the switch, so only the words change and the time stays at 04:59.
    await view.speak('en');
    expect(view.countdown()).toBe('Time left: 04:59');
    expect(view.ringName()).toBe('Waiting time passed');
    expect(`${view.countdown()} ${view.ringName()}`).not.toMatch(CYRILLIC);
    // The deadline message comes from the options as written and is not translated, which is why
    // this test supplies an English one.
    view.tick(300_000);
    expect(view.countdown()).toBe('Time is up');
  });

  // Without a timer the due time equals the start, and a span of zero counts as fully elapsed.
  it('without a timer shows no countdown and a full ring, and is valid', () => {
    const view = draw({ title: 'Ждём' });
    view.tick(100);
    expect(view.countdown()).toBeUndefined();
    expect(view.ring()).toBe('100');
    expect(view.model.isValid).toBe(true);
  });

  it('shows only picture data addresses as its icon', () => {
    expect(draw({ iconBase64: 'data:image/png;base64,iVBORw0KGgo=' }).icon()).toBe(
      'data:image/png;base64,iVBORw0KGgo=',
    );
    // The test bed cannot be configured again once a component has been created, so it is reset
    // between draws.
    TestBed.resetTestingModule();
    expect(draw({ iconBase64: 'data:text/html;base64,PHNjcmlwdD4=' }).icon()).toBeUndefined();
    TestBed.resetTestingModule();
    // A sprite reference is no data address either, so the icon stays unset and no image is drawn.
    expect(draw({ iconBase64: 'sprite.svg#clock' }).icon()).toBeUndefined();
  });
});
