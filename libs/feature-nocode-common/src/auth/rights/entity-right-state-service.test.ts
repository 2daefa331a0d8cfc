/*
 * Tests the edit state of entity rights without HTTP: a stub role manager supplies the roles, and
 * the bindings come from a fixed load answer. The first group checks the save bodies, which are
 * the difference between the initial and the current bindings. The second follows the stream of
 * roles shown for an entity as rights change and as the role list arrives late or fails. In each
 * test initialize comes before the edits, since it sets the baseline they are compared with.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, firstValueFrom, of } from 'rxjs';
import { ProfileRoleManagerService, ProfileRoleWithRights } from '../profile';
import { CONTROL_ENTITY_ROLE_PARAMS, ENTITY_ROLE_PARAMS } from './entity-role-params';
import { EntityRightStateService, EntityRoleList } from './entity-right-state-service';

/**
 * The colour has no "#" here and has one in the auditor, to cover both forms. The empty rightList
 * shows that roles are matched by rightIdList.
 */
const operator: ProfileRoleWithRights = {
  roleId: 'operator',
  title: 'Операционист',
  color: '2f80ed',
  rightIdList: ['view', 'edit'],
  rightList: [],
};
const auditor: ProfileRoleWithRights = {
  roleId: 'auditor',
  title: 'Аудитор',
  color: '#27ae60',
  rightIdList: ['view'],
  rightList: [],
};

/**
 * The default stream emits at once on subscription, so roles are in place when initialize returns.
 * A test can pass its own stream to delay the roles or make them fail.
 */
function setUp(roles: Observable<ProfileRoleWithRights[]> = of([operator, auditor])) {
  const roleManager = { getRoleWithRightList: vi.fn(() => roles) };
  TestBed.configureTestingModule({
    providers: [
      EntityRightStateService,
      { provide: ProfileRoleManagerService, useValue: roleManager },
      { provide: ENTITY_ROLE_PARAMS, useValue: CONTROL_ENTITY_ROLE_PARAMS },
    ],
  });
  return { state: TestBed.inject(EntityRightStateService), roleManager };
}

/**
 * The sign right belongs to neither role, so comment has a binding but no roles to show. The
 * account entity is absent, so edits to it start from nothing.
 */
const loaded = {
  controlRightList: [
    { controlId: 'amount', rightId: 'view' },
    { controlId: 'amount', rightId: 'edit' },
    { controlId: 'comment', rightId: 'sign' },
  ],
};

/**
 * Subscribes and leaves at once, so it catches only values emitted during the subscribe call and
 * keeps the last of them. It relies on the stream giving its current value to a new subscriber;
 * otherwise the result is undefined in spite of the cast.
 */
function last(stream: Observable<EntityRoleList>): EntityRoleList {
  let value: EntityRoleList | undefined;
  stream.subscribe((list) => (value = list)).unsubscribe();
  return value as EntityRoleList;
}

describe('EntityRightStateService save bodies', () => {
  it('gives no body without edits, and asks for the roles once', () => {
    const { state, roleManager } = setUp();
    state.initialize(loaded);

    // No changes give undefined and not an empty bindingList, so a caller can tell that there is
    // nothing to send.
    expect(state.prepareBodyForNewRightBindings()).toBeUndefined();
    expect(state.prepareBodyForDeletedRightBindings()).toBeUndefined();
    expect(state.getCurrentBindedRightIdListToEntity('amount')).toEqual(['view', 'edit']);
    // The reads above work on the state already held; one initialize costs one role request.
    expect(roleManager.getRoleWithRightList).toHaveBeenCalledTimes(1);
  });

  it('puts an added right and a removed loaded one into one body each', () => {
    const { state } = setUp();
    state.initialize(loaded);

    state.addRightToEntity('account', 'view');
    state.deleteRigthFromEntity('amount', 'edit');

    // Only the difference goes out: the untouched amount/view and comment/sign appear in neither
    // body.
    expect(state.prepareBodyForNewRightBindings()).toEqual({
      bindingList: [{ controlId: 'account', rightId: 'view' }],
    });
    expect(state.prepareBodyForDeletedRightBindings()).toEqual({
      bindingList: [{ controlId: 'amount', rightId: 'edit' }],
    });
  });

  it('forgets a right added and removed again, and an entity without bindings is left alone', () => {
    const { state } = setUp();
    state.initialize(loaded);

    state.addRightToEntity('amount', 'sign');
    // The add and the removal cancel out because the result is compared with the loaded bindings,
    // where amount never had sign.
    state.deleteRigthFromEntity('amount', 'sign');
    state.deleteRigthFromEntity('unknown', 'view');

    expect(state.prepareBodyForNewRightBindings()).toBeUndefined();
    expect(state.prepareBodyForDeletedRightBindings()).toBeUndefined();
    expect(state.getCurrentBindedRightIdListToEntity('unknown')).toEqual([]);
  });

  it('starts the diff anew after a save, with a copy of the current state', () => {
    const { state } = setUp();
    state.initialize(loaded);
    state.addRightToEntity('account', 'view');

    // The new baseline must be a copy. If it shared its data with the current state, adding edit
    // next would change both sides and the difference would come out empty. Because account/view
    // is now part of the baseline, only account/edit is left to send.
    state.setCurrentStateAsInitial();
    state.addRightToEntity('account', 'edit');

    expect(state.prepareBodyForNewRightBindings()).toEqual({
      bindingList: [{ controlId: 'account', rightId: 'edit' }],
    });
    expect(state.prepareBodyForDeletedRightBindings()).toBeUndefined();
  });

  it('skips malformed bindings of the load answer', () => {
    const { state } = setUp();
    // A null entry and one without a rightId are passed over, and the valid entry after them still
    // counts.
    state.initialize({
      controlRightList: [null, { controlId: 'a' }, { controlId: 'b', rightId: 'view' }],
    });
    expect(state.getCurrentBindedRightIdListToEntity('a')).toEqual([]);
    expect(state.getCurrentBindedRightIdListToEntity('b')).toEqual(['view']);

    // A null answer replaces the earlier state with an empty one, so b loses the view right it had
    // a moment ago.
    state.initialize(null);
    expect(state.getCurrentBindedRightIdListToEntity('b')).toEqual([]);
  });
});

describe('EntityRightStateService entity roles', () => {
  it('shows each role once, with "#" put in front of a bare colour', () => {
    const { state } = setUp();
    state.initialize(loaded);

    // The operator matches through both view and edit yet is listed once; the auditor matches
    // through view.
    expect(last(state.getBindedRoleListChangeForEntity('amount'))).toEqual({
      list: [
        { title: 'Операционист', color: '#2f80ed', id: 'operator' },
        { title: 'Аудитор', color: '#27ae60', id: 'auditor' },
      ],
    });
  });

  it('gives {list: []} for an entity whose rights belong to no role, and for one never seen', () => {
    const { state } = setUp();
    state.initialize(loaded);

    expect(last(state.getBindedRoleListChangeForEntity('comment'))).toEqual({ list: [] });
    expect(last(state.getBindedRoleListChangeForEntity('never'))).toEqual({ list: [] });
  });

  it('follows edits, and emits only for entities whose roles changed', () => {
    const { state } = setUp();
    state.initialize(loaded);
    const amount: EntityRoleList[] = [];
    const account: EntityRoleList[] = [];
    // Each subscriber gets the current roles straight away, which is the first entry in both
    // arrays.
    state.getBindedRoleListChangeForEntity('amount').subscribe((list) => amount.push(list));
    state.getBindedRoleListChangeForEntity('account').subscribe((list) => account.push(list));

    state.addRightToEntity('account', 'edit');
    state.deleteRigthFromEntity('amount', 'view');
    state.deleteRigthFromEntity('amount', 'edit');

    // Adding edit to account brings in the operator and sends nothing to the amount subscriber. On
    // amount, removing view leaves edit, which only the operator holds, and removing edit leaves
    // no role, so it sees three values in all.
    expect(account.map((value) => value.list.map((role) => role.id))).toEqual([[], ['operator']]);
    expect(amount.map((value) => value.list.map((role) => role.id))).toEqual([
      ['operator', 'auditor'],
      ['operator'],
      [],
    ]);
  });

  it('works with no roles until the role list arrives', () => {
    // A Subject holds the roles back until next is called, so the edit below happens while none
    // are known.
    const roles$ = new Subject<ProfileRoleWithRights[]>();
    const { state } = setUp(roles$);
    state.initialize(loaded);
    state.addRightToEntity('account', 'view');
    expect(last(state.getBindedRoleListChangeForEntity('account'))).toEqual({ list: [] });

    roles$.next([auditor]);

    // The late role list is applied to bindings already made, so account gets its role without a
    // further edit.
    expect(last(state.getBindedRoleListChangeForEntity('account')).list).toEqual([
      { title: 'Аудитор', color: '#27ae60', id: 'auditor' },
    ]);
  });

  it('keeps editing bindings when the role list fails', async () => {
    // Fails as soon as it is subscribed to, that is, while initialize runs.
    const { state } = setUp(new Observable((subscriber) => subscriber.error(new Error('403'))));
    state.initialize(loaded);
    state.addRightToEntity('account', 'view');

    // If the failure reached the entity's stream, this promise would reject; it gives an empty
    // list instead.
    expect(await firstValueFrom(state.getBindedRoleListChangeForEntity('account'))).toEqual({
      list: [],
    });
    // Save bodies need only the bindings, so edits can still be saved without the roles.
    expect(state.prepareBodyForNewRightBindings()).toBeDefined();
  });
});
