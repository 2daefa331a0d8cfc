/*
 * Checks which call of the sign-in service a tap leads to at each stage, and when a tap must do
 * nothing. The button helper creates the component's logic without a template, over a fake service
 * fixed at one stage, and runs its start. Each case then taps or destroys the widget and counts
 * the calls.
 */
import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CURRENT_USER_TYPE, CurrentUserType } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { SberAuthService, SberAuthStage } from '../../renderer';
import { SberAuthButtonBaseComponent } from './sber-auth-button-base-component';
import { SberAuthButtonViewModel } from './sber-auth-button-view-model';

/**
 * The shared logic is created through this empty subclass, so no real component or template is
 * involved.
 */
@Directive()
class ButtonUnderTest extends SberAuthButtonBaseComponent {}

function button(stage: SberAuthStage, isReadonly = false, userType = CurrentUserType.client) {
  // Hands its current stage to a subscriber at once, so the widget knows the stage as soon as it
  // listens.
  const stages = new BehaviorSubject(stage);
  const auth = {
    getStageSource: () => stages.asObservable(),
    getStage: () => stages.value,
    startOrRetry: vi.fn(),
    authorize: vi.fn(),
    destroy: vi.fn(),
  };
  // The helper configures the module on each call, so the previous set of providers has to be
  // cleared first.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      DestroyNotifierService,
      { provide: SberAuthService, useValue: auth },
      { provide: CURRENT_USER_TYPE, useValue: userType },
    ],
  });
  // The class is created with new, outside Angular's rendering, so its injected dependencies need
  // this context to resolve.
  const widget = TestBed.runInInjectionContext(() => new ButtonUnderTest());
  widget.model = new SberAuthButtonViewModel({ name: 'cp-sber', options: { isReadonly } });
  // Nothing renders the widget, so its start has to be called by hand, after the model is set.
  widget.ngOnInit();
  // Forgets calls made during the start, so the counts below belong to the tap alone.
  auth.startOrRetry.mockClear();
  return { widget, auth };
}

describe('a tap on the Sber ID button', () => {
  it.each([
    [SberAuthStage.ready, 'authorize'],
    [SberAuthStage.error, 'startOrRetry'],
    [SberAuthStage.noOptions, 'startOrRetry'],
    [SberAuthStage.loading, null],
    [SberAuthStage.authorized, null],
  ] as const)('in %s: %s', (stage, call) => {
    const { widget, auth } = button(stage);
    widget.clickHandler();
    // Both counts are checked in each row: a null row expects zero of each, and a row naming one
    // call also proves the other was not made.
    expect(auth.authorize).toHaveBeenCalledTimes(call === 'authorize' ? 1 : 0);
    expect(auth.startOrRetry).toHaveBeenCalledTimes(call === 'startOrRetry' ? 1 : 0);
  });

  // Runs through every stage, including ready and error, where a tap would otherwise make a call.
  it.each(Object.values(SberAuthStage))('does nothing when read-only, in %s', (stage) => {
    const { widget, auth } = button(stage, true);
    widget.clickHandler();
    expect(auth.authorize).not.toHaveBeenCalled();
    expect(auth.startOrRetry).not.toHaveBeenCalled();
  });

  it('shows ready and ignores taps in the designer', async () => {
    const { widget, auth } = button(SberAuthStage.error, false, CurrentUserType.provider);
    // The fake service reports error, yet the provider user type is shown ready; the tap that
    // follows must not start a retry either.
    expect(await firstValueFrom(widget.authStage$)).toBe(SberAuthStage.ready);
    widget.clickHandler();
    expect(auth.startOrRetry).not.toHaveBeenCalled();
  });

  it('ends the flow, and its stored keys, with the button', () => {
    const { widget, auth } = button(SberAuthStage.ready);
    // Called by hand for the same reason as the start: no fixture exists that would destroy the
    // widget.
    widget.ngOnDestroy();
    expect(auth.destroy).toHaveBeenCalled();
  });
});
