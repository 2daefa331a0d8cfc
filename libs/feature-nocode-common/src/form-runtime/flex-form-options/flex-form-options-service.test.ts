/*
 * Checks the state and the announcements of the options service, each case on a service of its
 * own. State is read straight from the public fields, while announcements are gathered in an array
 * by a subscriber. The streams come from plain subjects that replay nothing, so each case
 * subscribes before it makes a change.
 */
import { describe, expect, it } from 'vitest';
import { FormType, RootContainerType } from '../step-content-schema';
import { createFlexNodeDependencies } from '../../testing';
import type { LayerWidthChangedEvent } from './layer-width-changed-event';

function optionsService(formOptions?: Parameters<typeof createFlexNodeDependencies>[1]) {
  return createFlexNodeDependencies(undefined, formOptions).flexFormOptionsService;
}

describe('FlexFormOptionsService defaults', () => {
  it('without FORM_OPTIONS: eight columns, minimum 4, coefficient 100, single step', () => {
    const service = optionsService();
    expect(service).toMatchObject({
      rootContainerType: RootContainerType.eight,
      widthLayer: 8,
      widthMin: 4,
      widthCoefficient: 100,
      formType: FormType.singleStep,
    });
  });

  it('takes the given defaults, but never a minimum width that is not positive', () => {
    const given = optionsService({
      minWidth: 3,
      widthCoefficient: 50,
      defaultFormType: FormType.multiStep,
    });
    expect(given).toMatchObject({
      widthMin: 3,
      widthCoefficient: 50,
      formType: FormType.multiStep,
    });
    // Zero is a number but not positive, so the fallback 4 is used instead of a zero minimum.
    expect(optionsService({ minWidth: 0 }).widthMin).toBe(4);
  });
});

describe('FlexFormOptionsService layout', () => {
  it('announces the old and the new layer width', () => {
    const service = optionsService();
    const events: LayerWidthChangedEvent[] = [];
    service.layerWidthChanged$.subscribe((event) => events.push(event));
    service.updateRootContainerTypeAndLayerWidth(RootContainerType.eightPlusFour);
    // The old width 8 is read before the new one is stored, so one event carries both.
    expect(events).toEqual([
      {
        width: 12,
        rootContainerType: RootContainerType.eightPlusFour,
        oldWidth: 8,
        nodeWidthMin: 4,
      },
    ]);
  });

  it('changes only the state when not announcing, and nothing for an empty type', () => {
    const service = optionsService();
    const events: LayerWidthChangedEvent[] = [];
    service.layerWidthChanged$.subscribe((event) => events.push(event));
    service.updateRootContainerTypeAndLayerWidth(RootContainerType.twelve, false);
    // An empty type returns before anything is written, so the layout twelve set silently just
    // above must still stand.
    service.updateRootContainerTypeAndLayerWidth(null);
    expect(service).toMatchObject({ rootContainerType: RootContainerType.twelve, widthLayer: 12 });
    service.setDefaultRootContainerTypeAndLayerWidth();
    expect(service).toMatchObject({ rootContainerType: RootContainerType.eight, widthLayer: 8 });
    expect(events).toEqual([]);
  });
});

describe('FlexFormOptionsService form kind', () => {
  it('announces a new kind unless told not to; the default is announced', () => {
    const service = optionsService();
    const kinds: FormType[] = [];
    service.formTypeChanged$.subscribe((kind) => kinds.push(kind));
    service.updateFormType(FormType.multiStep);
    // This changes the field without an event, so the singleStep in the expected list comes from
    // setDefaultFormType below. That call announces although the kind is already singleStep,
    // because the service does not compare old and new.
    service.updateFormType(FormType.singleStep, false);
    service.updateFormType(undefined);
    service.setDefaultFormType();
    expect(kinds).toEqual([FormType.multiStep, FormType.singleStep]);
    expect(service.formType).toBe(FormType.singleStep);
  });
});
