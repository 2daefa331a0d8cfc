/*
 * Checks how a raw history record becomes a model and how that model becomes the view that a list
 * item binds. One shared record feeds both suites, and the group id passed beside it decides
 * whether the title is the record's own or the key for the current user. The cases without a
 * record pin down which fields are null, which stay undefined and which are absent.
 */
import { ChangeHistoryRecord } from '../workflow';
import {
  OWN_ROLE_GROUP_TITLE,
  TransitionItemChangeHistoryModel,
} from './transition-item-change-history-model';
import { TransitionItemChangeHistoryViewModel } from './transition-item-change-history-view-model';

const record: ChangeHistoryRecord = {
  roleGroupId: 'role-client',
  roleGroupTitle: 'Клиент',
  transitionTime: '2026-12-01T10:15:00Z',
  previousStepId: 'card-form',
  previousStepName: 'Анкета',
  stepId: 'card-check',
  stepName: 'Проверка',
  changersFio: 'Петров Иван Сергеевич',
  version: 2,
};

describe('TransitionItemChangeHistoryModel', () => {
  // The record's group is 'role-client', so only the first row matches it; a different or missing
  // group keeps the title 'Клиент'.
  it.each<[string, string | undefined, string]>([
    ['the current user group', 'role-client', OWN_ROLE_GROUP_TITLE],
    ['another group', 'role-manager', 'Клиент'],
    ['no group given', undefined, 'Клиент'],
  ])('titles a record of %s', (_name, currentRoleGroupId, title) => {
    expect(new TransitionItemChangeHistoryModel(record, currentRoleGroupId).roleGroupTitle).toBe(
      title,
    );
  });

  it('takes the record fields and parses the transition time', () => {
    const model = new TransitionItemChangeHistoryModel(record);
    expect(model).toMatchObject({
      roleGroupId: 'role-client',
      previousStepId: 'card-form',
      previousStepName: 'Анкета',
      stepId: 'card-check',
      stepName: 'Проверка',
      changersFio: 'Петров Иван Сергеевич',
      version: 2,
    });
    // The same instant as in the record; `toISOString` adds the milliseconds.
    expect(model.transitionTime?.toISOString()).toBe('2026-12-01T10:15:00.000Z');
    // The field is only declared in the class, so the property does not exist until a style is
    // assigned. An initialised field would fail here even when undefined.
    expect(model).not.toHaveProperty('dynamicStyle');
  });

  it('has only null changer and version when built without a record', () => {
    // The spread copies the instance's own fields into a plain object. `toEqual` ignores undefined
    // values, so the fields that were left unset do not count, while the two nulls do.
    expect({ ...new TransitionItemChangeHistoryModel() }).toEqual({
      changersFio: null,
      version: null,
    });
  });

  it('keeps a given dynamic style', () => {
    expect(
      new TransitionItemChangeHistoryModel(record, undefined, { color: 'red' }).dynamicStyle,
    ).toEqual({ color: 'red' });
  });
});

describe('TransitionItemChangeHistoryViewModel', () => {
  it('shows the group title as the role name and opens the step from the history', () => {
    // The group id equals the record's, so the model already carries the own-group key, and the
    // view passes it on as `roleName`.
    const view = new TransitionItemChangeHistoryViewModel(
      new TransitionItemChangeHistoryModel(record, 'role-client', { color: 'red' }),
    );
    expect(view).toMatchObject({
      roleGroupId: 'role-client',
      roleName: OWN_ROLE_GROUP_TITLE,
      stepId: 'card-check',
      stepName: 'Проверка',
      changersFio: 'Петров Иван Сергеевич',
      version: 2,
      dynamicStyle: { color: 'red' },
    });
    expect(view.getNavigationData()).toEqual({
      roleGroupId: 'role-client',
      stepId: 'card-check',
      version: 2,
      fromHistory: true,
    });
  });

  it('marks the navigation as from the history and has a null version for a model without a record', () => {
    const view = new TransitionItemChangeHistoryViewModel(new TransitionItemChangeHistoryModel());
    expect(view.version).toBeNull();
    expect(view).not.toHaveProperty('dynamicStyle');
    // `roleGroupId` and `stepId` are undefined here, which `toEqual` treats the same as absent;
    // `version` has to be exactly null.
    expect(view.getNavigationData()).toEqual({
      roleGroupId: undefined,
      stepId: undefined,
      version: null,
      fromHistory: true,
    });
  });
});
