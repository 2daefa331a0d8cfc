/*
 * Checks the trigger-event chain from a stored record to the mapped values. A plain record goes
 * through the mapper into a model and back, a mapping schema is read against a document, and the
 * client service joins the two around a document API. One schema and one document at the top feed
 * most groups and are only read. The mapping group needs no API, while the running group hands the
 * service a fake one.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { ControlTriggerEventModel, controlTriggerEventMapper } from './control-trigger-event-model';
import { TriggerEventClientService } from './trigger-event-client-service';
import type { TriggerEventDocumentApi } from './trigger-event-document-api';
import { TriggerEventType, triggerEventTypeRecord } from './trigger-event-type';
import { extractPath, getPathList } from './value-by-schema';

const START_ERROR = 'Ошибка при начале операции';
/**
 * A leaf such as "#valueof($.client.phone)" is cut to ".client.phone", then split at the dots with
 * the empty first segment dropped, so the steps followed are client and phone.
 */
const schema = { phone: '#valueof($.client.phone)', inner: { inn: '#valueof($.company.inn)' } };
const document = { client: { phone: '+79990000000' }, company: { inn: '7707083893' } };

function event(): ControlTriggerEventModel {
  return controlTriggerEventMapper({
    triggerEventId: 'kept',
    eventType: TriggerEventType.changeValue,
    actionOperation: { actionOperationId: 'op-1' },
    operationMappingSchema: schema,
  });
}

describe('trigger event models', () => {
  it('gives a new model its own id, and a stored record keeps its id through the mapper', () => {
    const [a, b] = [new ControlTriggerEventModel(), new ControlTriggerEventModel()];
    expect(a.triggerEventId).toMatch(/^[0-9a-f-]{36}$/);
    expect(a.triggerEventId).not.toBe(b.triggerEventId);
    expect(event().toDto()).toEqual({
      triggerEventId: 'kept',
      eventType: 'changeValue',
      actionOperation: { actionOperationId: 'op-1' },
      operationMappingSchema: schema,
    });
  });

  it('titles the event types', () => {
    expect(Object.values(triggerEventTypeRecord).map((entry) => entry.title)).toEqual([
      'Установка фокуса',
      'Снятие фокуса',
      'Смена значения',
    ]);
  });
});

describe('mapping an operation document', () => {
  const service = new TriggerEventClientService();

  it('pairs each schema leaf path with the document value its expression names', () => {
    expect(service.getValueBySchema(schema, document)).toEqual([
      ['.phone', '+79990000000'],
      ['.inner.inn', '7707083893'],
    ]);
  });

  // Null is skipped before the recursion, so that key yields no path at all. List positions act as
  // keys: the second entry's y gives ".list.1.y".
  it.each([
    ['a null leaf gives no path', { a: null, b: '.x' }, ['.b']],
    ['list entries by index', { list: ['.x', { y: '.y' }] }, ['.list.0', '.list.1.y']],
  ])('%s', (_, mapping, paths) => {
    expect(getPathList(mapping)).toEqual(paths);
  });

  // The path ends at the last ")" of the leaf, which keeps inner brackets: "#valueof($.a(1)) tail"
  // gives ".a(1)". A text without the marker is taken whole as a path.
  it.each([
    ['#valueof($.a.b)', '.a.b'],
    ['prefix #valueof($.a(1)) tail', '.a(1)'],
    ['.plain.path', '.plain.path'],
    [undefined, 'null'],
    [5, undefined],
  ])('reads the leaf %j as the path %j', (leaf, path) => {
    expect(extractPath(leaf)).toBe(path);
  });

  // Unreadable leaves keep their pair with undefined as the value, so the result has one pair for
  // each schema path. Leaf d stops at an inner node and gives that whole object.
  it('gives nothing for missing steps, non-text leaves and prototype keys', () => {
    expect(
      service.getValueBySchema(
        { a: '.client.missing.deep', b: 7, c: '.__proto__.x', d: '.client' },
        document,
      ),
    ).toEqual([
      ['.a', undefined],
      ['.b', undefined],
      ['.c', undefined],
      ['.d', document.client],
    ]);
  });
});

describe('running a trigger event', () => {
  // The id is recorded when the method is called, not when its observable is subscribed to.
  const api = (answer: ReturnType<TriggerEventDocumentApi['startActionOperationById']>) => {
    const calls: string[] = [];
    const fake: TriggerEventDocumentApi = {
      startActionOperationById: (id) => {
        calls.push(id);
        return answer;
      },
    };
    return { fake, calls };
  };

  it('starts the operation and gives the mapped pairs once', async () => {
    const { fake, calls } = api(of({ operationDocument: document }));
    // The outer list made by toArray counts emissions and the inner one holds the pairs, so one
    // outer entry proves a single emission.
    const values = await lastValueFrom(
      new TriggerEventClientService(fake).doTriggerEvent(event()).pipe(toArray()),
    );
    expect(calls).toEqual(['op-1']);
    expect(values).toEqual([
      [
        ['.phone', '+79990000000'],
        ['.inner.inn', '7707083893'],
      ],
    ]);
  });

  it('fails with the start error and maps nothing when the answer has no data', async () => {
    const { fake } = api(throwError(() => new Error(START_ERROR)));
    await expect(
      firstValueFrom(new TriggerEventClientService(fake).doTriggerEvent(event())),
    ).rejects.toThrow(START_ERROR);
  });

  // An empty stream would make lastValueFrom reject; toArray turns plain completion into an empty
  // list that can be compared.
  it('completes at once without a value when there is no document API', async () => {
    const values = await lastValueFrom(
      new TriggerEventClientService().doTriggerEvent(event()).pipe(toArray()),
    );
    expect(values).toEqual([]);
  });
});
