/*
 * Exercises `RightSelection` without Angular or a server, on three small roles of which two share
 * a right. `start` builds a selection, shows the granted ids and collects the reports, while fake
 * timers let the tests step through the 300 ms report delay exactly. Choices are played by setting
 * a row's control value.
 */
import type { ProfileRoleWithRights } from '../../auth';
import { type RightSelectChange, RightSelection } from './right-selection';

const view = { rightId: 'view', rightName: 'Просмотр' };
const edit = { rightId: 'edit', rightName: 'Редактирование' };
const sign = { rightId: 'sign', rightName: 'Подпись' };

function role(roleId: string, ...rights: (typeof view)[]): ProfileRoleWithRights {
  return {
    roleId,
    title: roleId,
    rightList: rights,
    rightIdList: rights.map((right) => right.rightId),
  };
}

/** Two roles share "view"; the signer holds "sign" alone. */
const roles = () => [role('operator', view, edit), role('auditor', view), role('signer', sign)];

/**
 * Keeps the order the class needs: `showCurrent` first, then the subscription. Subscribed earlier,
 * the fill itself would count as a choice and be reported.
 */
function start(current: string[] = []) {
  const selection = new RightSelection(roles(), current);
  selection.showCurrent(current);
  const reports: RightSelectChange[] = [];
  const subscription = selection.changes$.subscribe((change) => reports.push(change));
  const row = (roleId: string) => selection.rows.find((entry) => entry.role.roleId === roleId)!;
  const shown = () =>
    Object.fromEntries(
      selection.rows.map((entry) => [
        entry.role.roleId,
        (entry.control.getValue() as (typeof view)[]).map((right) => right.rightId),
      ]),
    );
  return { selection, reports, row, shown, subscription };
}

// Faked before each test body, so that the debounce timer is started on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RightSelection', () => {
  it('makes one row per role, named by the role and showing rights by name', () => {
    const { selection } = start();
    expect(
      selection.rows.map((row) => [row.control.name, row.rights.length, row.readonly]),
    ).toEqual([
      ['operator', 2, false],
      ['auditor', 1, false],
      ['signer', 1, false],
    ]);
    expect(selection.rows[0]!.control.stringify(edit)).toBe('Редактирование');
  });

  it('shows the granted rights in every row that holds them, and reports nothing for it', () => {
    const { shown, reports } = start(['view', 'elsewhere']);
    // `elsewhere` belongs to none of the roles: it stays granted but shows in no row.
    expect(shown()).toEqual({ operator: ['view'], auditor: ['view'], signer: [] });
    vi.advanceTimersByTime(1000);
    expect(reports).toEqual([]);
  });

  it('marks a shared right in both rows and reports its id once, 300 ms after the last choice', () => {
    const { row, shown, reports } = start(['elsewhere']);
    row('auditor').control.setValue([view]);
    vi.advanceTimersByTime(200);
    // This second choice restarts the delay, so the report is due 500 ms after the first choice
    // and not 300.
    row('signer').control.setValue([sign]);
    expect(shown()).toEqual({ operator: ['view'], auditor: ['view'], signer: ['sign'] });
    vi.advanceTimersByTime(299);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    // Already granted ids lead, then the new ones in the order chosen. `elsewhere` was granted
    // before, so it is absent from `updated`.
    expect(reports).toEqual([
      { all: ['elsewhere', 'view', 'sign'], updated: ['view', 'sign'], deleted: [] },
    ]);
  });

  it('unchooses everywhere a right that another row also holds, against the last report', () => {
    const { row, shown, reports } = start(['view', 'edit']);
    // Emptying the auditor's row removes `view` from the shared set, so the operator's row drops
    // it too and keeps `edit`.
    row('auditor').control.setValue([]);
    expect(shown()).toEqual({ operator: ['edit'], auditor: [], signer: [] });
    vi.advanceTimersByTime(300);
    row('operator').control.setValue([]);
    vi.advanceTimersByTime(300);
    // The first report becomes the new baseline: the second is compared with `edit` alone, so
    // `view` is not listed as deleted twice.
    expect(reports).toEqual([
      { all: ['edit'], updated: [], deleted: ['view'] },
      { all: [], updated: [], deleted: ['edit'] },
    ]);
  });

  it('gives one report with nothing added or removed for a right chosen and unchosen at once', () => {
    const { row, reports } = start(['edit']);
    row('signer').control.setValue([sign]);
    row('signer').control.setValue([]);
    vi.advanceTimersByTime(300);
    // The report comes even though the set ended where it began, because the delay counts choices
    // and not differences.
    expect(reports).toEqual([{ all: ['edit'], updated: [], deleted: [] }]);
  });

  it('refills the rows for new granted ids and reports them 300 ms later', () => {
    const { selection, shown, reports } = start(['view']);
    // The baseline changes before the rows notify, so the report that follows finds nothing added
    // or removed.
    selection.showCurrent(['sign']);
    expect(shown()).toEqual({ operator: [], auditor: [], signer: ['sign'] });
    vi.advanceTimersByTime(300);
    expect(reports).toEqual([{ all: ['sign'], updated: [], deleted: [] }]);
    expect(selection.currentRightId).toEqual(['sign']);
  });

  it('makes the rows of roles outside the selected ones read-only', () => {
    const { selection, row } = start();
    selection.applySelectedRoles([{ roleId: 'auditor' }]);
    expect(selection.rows.map((entry) => [entry.readonly, entry.control.readonly])).toEqual([
      [true, true],
      [false, false],
      [true, true],
    ]);
    // Each call replaces the earlier selection: the auditor, editable a moment ago, turns
    // read-only.
    selection.applySelectedRoles([{ roleId: 'operator' }, { roleId: 'signer' }]);
    expect([row('operator').readonly, row('auditor').readonly, row('signer').readonly]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('stops following the rows once unsubscribed', () => {
    const { row, reports, subscription } = start();
    subscription.unsubscribe();
    row('signer').control.setValue([sign]);
    // Runs past the delay to show that no report is still pending.
    vi.advanceTimersByTime(300);
    expect(reports).toEqual([]);
  });
});
