/*
 * Exercises `PageArrival` against hand-made page hosts in jsdom, with timers and animation frames
 * faked so that the settle time passes on command. `setUp` starts the service on an empty page; a
 * test then changes the DOM or fires an arrival, lets a frame run, and checks the announcement,
 * the focus or the number of frames asked for. The clock has to be faked before `setUp` runs,
 * since the service arms its timer at once.
 */
import { LiveAnnouncer } from '@angular/cdk/a11y';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ARRIVAL_SETTLE_MS, PAGE_SHOWN_EVENT } from './page-a11y-constants';
import { PageArrival } from './page-arrival';

@Component({ template: '' })
class EmptyPage {}

// jsdom lays nothing out: every element counts as drawn.
const DRAWN = { width: 10, height: 10 } as DOMRect;

async function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'next', component: EmptyPage }]),
      provideTranslateTesting({ ru: {}, en: {} }),
    ],
  });
  const announce = vi.spyOn(TestBed.inject(LiveAnnouncer), 'announce').mockResolvedValue(undefined);
  const frames = vi.spyOn(window, 'requestAnimationFrame');
  const page = document.createElement('div');
  page.className = 'ion-page';
  document.body.append(page);
  TestBed.inject(PageArrival).start();
  // Each frame the service asks for is one look at the page.
  const runFrames = async () => {
    // A faked frame comes at most 16 ms later, so 20 ms hold at least one. The async form first
    // lets the mutation observer's callback run and ask for that frame; a synchronous advance
    // would move the clock too early.
    await vi.advanceTimersByTimeAsync(20);
  };
  const setHeading = async (text: string) => {
    page.innerHTML = `<h1>${text}</h1>`;
    await runFrames();
  };
  await runFrames();
  return { announce, frames, page, runFrames, setHeading };
}

describe('page arrival: the page is looked at after an arrival, never while it is left alone', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(DRAWN);
  });
  // Resetting the module destroys the service, which takes its listeners off the shared document.
  // Mocks are restored before the real timers return: in the other order the frame spy would put
  // the faked function back over the real one.
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('announces a heading drawn after the arrival and stops watching once the page settled', async () => {
    const { announce, frames, setHeading } = await setUp();
    await setHeading('Анкета');
    expect(announce).toHaveBeenLastCalledWith('Анкета', 'polite');
    await vi.advanceTimersByTimeAsync(ARRIVAL_SETTLE_MS);
    const looks = frames.mock.calls.length;
    // Typing into a settled page redraws it: no look, no announcement.
    await setHeading('Проверка');
    expect(frames.mock.calls.length).toBe(looks);
    expect(announce).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the router ends a navigation', () => TestBed.inject(Router).navigateByUrl('/next')],
    [
      'Ionic has shown a page',
      () => document.querySelector('.ion-page')!.dispatchEvent(new CustomEvent(PAGE_SHOWN_EVENT)),
    ],
    [
      'the interface language changes',
      () => firstValueFrom(TestBed.inject(TranslateBaseService).use('en')),
    ],
    [
      'a step host ends its loading',
      () => document.querySelector('.ion-page')!.setAttribute('aria-busy', 'false'),
    ],
    [
      'the focus is lost',
      () => document.body.dispatchEvent(new FocusEvent('focusout', { relatedTarget: null })),
    ],
  ])('looks again when %s, and sees the heading drawn after it', async (_, arrival) => {
    const { announce, setHeading } = await setUp();
    // The first watch runs out here with no heading drawn, so only the arrival under test can make
    // the service look again.
    await vi.advanceTimersByTimeAsync(ARRIVAL_SETTLE_MS);
    await arrival();
    await setHeading('Карта выпущена');
    expect(announce).toHaveBeenLastCalledWith('Карта выпущена', 'polite');
  });

  it('keeps watching while a dialog is open, so that its closing is seen', async () => {
    const { announce, page, setHeading } = await setUp();
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.innerHTML = '<button>Закрыть</button>';
    document.body.append(dialog);
    // Dispatched by hand, the event tells the service a dialog was entered without moving the real
    // focus. The body stays the active element, which counts as lost focus once the dialog is
    // gone.
    dialog.querySelector('button')!.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    // The timer armed at 20 ms runs out at 3020 ms, finds the dialog shown and is armed again, and
    // so once more at 6020 ms. The observer is therefore still connected when the dialog goes.
    await vi.advanceTimersByTimeAsync(ARRIVAL_SETTLE_MS * 2);
    dialog.remove();
    await setHeading('Проверка');
    expect(page.querySelector('h1')).toBe(document.activeElement);
    expect(announce).toHaveBeenLastCalledWith('Проверка', 'polite');
  });
});

describe('page arrival: where the focus goes and how it shows', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(DRAWN);
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('never leaves the focus on a page that a new one covers, and gives it to the new heading', async () => {
    const { page, runFrames } = await setUp();
    page.innerHTML = '<h1>Вход</h1><button>Войти</button>';
    await runFrames();
    // A dialog that closed gave the focus back to the page it was opened from, which is left.
    page.querySelector('button')!.focus();
    // The old page gets no hidden class, so both hosts count as shown and the later one in the
    // document is the current page. It has no heading yet, so the focus can only be let go, not
    // handed on.
    const next = document.createElement('div');
    next.className = 'ion-page';
    document.body.append(next);
    await TestBed.inject(Router).navigateByUrl('/next');
    await runFrames();
    expect(page.contains(document.activeElement)).toBe(false);
    next.innerHTML = '<h1>Главная</h1>';
    await runFrames();
    expect(document.activeElement).toBe(next.querySelector('h1'));
  });

  it.each([
    ['keyboard', () => new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }), true],
    ['pointer', () => new MouseEvent('mousedown', { buttons: 1, detail: 1, bubbles: true }), false],
    ['nothing yet', null, false],
  ])(
    'rings the heading it focuses only for a keyboard user (last input: %s)',
    async (_, input, ringed) => {
      const focus = vi.spyOn(HTMLElement.prototype, 'focus');
      const { setHeading } = await setUp();
      // Sent after `setUp`, because the modality detector starts listening when the service is
      // created. The CDK takes a mousedown with zero `buttons` or `detail` for a screen reader's
      // and reports it as keyboard, hence the ones in the pointer case.
      if (input) document.body.dispatchEvent(input());
      await TestBed.inject(Router).navigateByUrl('/next');
      await setHeading('Главная');
      expect(focus).toHaveBeenLastCalledWith(expect.objectContaining({ focusVisible: ringed }));
    },
  );
});
