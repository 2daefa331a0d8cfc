/*
 * Checks that findStepRuntime returns the very object an injector provides for the workflow state
 * class, and null without a provider; importing that class also runs the registration of its
 * token.
 */
import { Injector } from '@angular/core';
import { findStepRuntime } from '../../internal';
import { WorkflowStateBaseAbstractService } from './workflow-state-base-abstract-service';

describe('the step runtime as code below the workflow client finds it', () => {
  it('is the workflow state the injector provides, and nothing off a step', () => {
    const state = { documentId: 'doc-7' };
    const onStep = Injector.create({
      providers: [{ provide: WorkflowStateBaseAbstractService, useValue: state }],
    });
    expect(findStepRuntime(onStep)).toBe(state);
    expect(findStepRuntime(Injector.create({ providers: [] }))).toBeNull();
  });
});
