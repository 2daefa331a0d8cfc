import {
  MultiSelectControlV2ViewModel,
  type MultiSelectControlV2Options,
} from '@lumivane/ui-controls-common';
import { Observable, debounceTime, defer, map, merge, tap } from 'rxjs';
import type { ProfileRight, ProfileRole, ProfileRoleWithRights } from '../../auth';

/** A burst of choices within this time gives one report. */
export const RIGHT_REPORT_DELAY_MS = 300;

/** One role of the rights editor: its chip, its rights and the multi-select of them. */
export interface RightSelectRow {
  role: ProfileRoleWithRights;
  control: MultiSelectControlV2ViewModel;
  rights: ProfileRight[];
  readonly: boolean;
}

/** What the rights editor reports: every chosen id, and those added and removed since the last. */
export interface RightSelectChange {
  all: string[];
  updated: string[];
  deleted: string[];
}

function rightName(value: unknown): string {
  const name = (value as ProfileRight | null | undefined)?.rightName;
  return typeof name === 'string' ? name : '';
}

function chosenIds(value: unknown): Set<string> {
  const list = Array.isArray(value) ? (value as (ProfileRight | null)[]) : [];
  return new Set(list.flatMap((right) => (right?.rightId ? [right.rightId] : [])));
}

/**
 * The rows of one load of the rights editor and the set of chosen right ids across them. A right
 * several roles hold is one id: choosing it in one row chooses it in all of them.
 */
export class RightSelection {
  /** One row per role, in the roles' order. */
  readonly rows: RightSelectRow[];
  /** The ids the entity grants now; reports are taken against it. */
  currentRightId: string[];
  // A set keeps the order in which ids entered it, which is the order of `all`.
  private selected = new Set<string>();

  constructor(roles: readonly ProfileRoleWithRights[], currentRightId: readonly string[]) {
    this.currentRightId = [...currentRightId];
    this.rows = roles.map((role) => ({
      role,
      rights: role.rightList ?? [],
      readonly: false,
      // The role's title names the list for screen readers: the placeholder goes once a right is chosen.
      control: new MultiSelectControlV2ViewModel<MultiSelectControlV2Options>({
        name: role.roleId,
        stringify: rightName,
        options: { label: role.title || role.roleId },
      }),
    }));
  }

  /** Rows whose role is not among the selected roles become read-only, the others editable. */
  applySelectedRoles(roles: readonly Pick<ProfileRole, 'roleId'>[] | null | undefined): void {
    const active = new Set((roles ?? []).map((role) => role.roleId));
    for (const row of this.rows) {
      row.readonly = !active.has(row.role.roleId);
      row.control.setReadonly(row.readonly);
    }
  }

  /** Takes the granted ids and shows them in every row, with notification. */
  showCurrent(ids: readonly string[] | null | undefined): void {
    this.currentRightId = [...(ids ?? [])];
    const granted = new Set(this.currentRightId);
    for (const row of this.rows) {
      row.control.setValue(row.rights.filter((right) => granted.has(right.rightId)));
    }
  }

  /**
   * Follows the rows' choices from the granted ids on; reports 300 ms after the last one and then
   * takes the reported ids as granted.
   */
  readonly changes$: Observable<RightSelectChange> = defer(() => {
    this.selected = new Set(this.currentRightId);
    return merge(
      ...this.rows.map((row) => row.control.valueChanges$.pipe(map((value) => ({ row, value })))),
    );
  }).pipe(
    tap(({ row, value }) => this.choose(row, value)),
    debounceTime(RIGHT_REPORT_DELAY_MS),
    map(() => this.report()),
  );

  private choose(row: RightSelectRow, value: unknown): void {
    const chosen = chosenIds(value);
    for (const right of row.rights) {
      if (chosen.has(right.rightId)) this.selected.add(right.rightId);
      else this.selected.delete(right.rightId);
    }
    for (const each of this.rows) {
      each.control.setValue(
        each.rights.filter((right) => this.selected.has(right.rightId)),
        false,
        false,
      );
      each.control.updateStatus();
    }
  }

  private report(): RightSelectChange {
    const all = [...this.selected];
    const before = new Set(this.currentRightId);
    const after = new Set(all);
    const change = {
      all,
      updated: all.filter((id) => !before.has(id)),
      deleted: this.currentRightId.filter((id) => !after.has(id)),
    };
    this.currentRightId = all;
    return change;
  }
}
