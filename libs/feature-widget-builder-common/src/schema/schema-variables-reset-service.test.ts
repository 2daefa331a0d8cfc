/*
 * Takes page variables through a session: a converted schema is written to through two contexts,
 * then sign-in and sign-out events are fired on the bus. Only the second event may bring the
 * server values back, both in the page's own variables and in those of the nested schema.
 */
import { TestBed } from '@angular/core/testing';
import {
  GlobalEventService,
  GlobalEventTypes,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import { Context } from '../context/context';
import { generateSchema } from './generate-schema';
import { ActualContext } from './schema-context';
import { provideSchemaVariablesReset } from './schema-variables-reset-service';

describe('page variables at sign-out', () => {
  it('go back to the server values when the user is signed out, not before', () => {
    TestBed.configureTestingModule({
      providers: [provideGlobalEventHandling(), provideSchemaVariablesReset()],
    });
    // The first inject builds the environment injector, which runs the initializer that subscribes
    // the reset service, so it listens before any event fires.
    const bus = TestBed.inject(GlobalEventService);
    const schema = generateSchema({
      context: {
        variables: {
          card: { type: 'string', value: '' },
          inner: {
            type: 'widget_schema',
            value: { context: { variables: { shown: { type: 'boolean', value: false } } } },
          },
        },
      },
    });
    const page = new Context(new ActualContext(schema.context!));
    page.set('variables.card', '4276 **** 1234');
    const inner = schema.context!.variables['inner'] as ReturnType<typeof generateSchema>;
    new Context(new ActualContext(inner.context!)).set('variables.shown', true);

    bus.triggerEvent(GlobalEventTypes.authorization);
    expect(page.get('variables.card')).toBe('4276 **** 1234');

    bus.triggerEvent(GlobalEventTypes.unauthorization);
    expect(page.get('variables.card')).toBe('');
    // `inner` was read before the reset, so false here means the nested map was itself refilled in
    // place, not just replaced in its parent.
    expect(inner.context!.variables['shown']).toBe(false);
  });
});
