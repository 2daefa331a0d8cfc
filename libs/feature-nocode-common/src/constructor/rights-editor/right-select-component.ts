import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
  signal,
} from '@angular/core';
import { DataListDirective } from '@lumivane/ui-controls-common';
import { DataListsWebModule, MultiSelectControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  BehaviorSubject,
  Observable,
  Subject,
  catchError,
  defer,
  ignoreElements,
  merge,
  of,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import { ACTIVE_ROLE, ProfileRoleManagerService, type ProfileRoleWithRights } from '../../auth';
import { type RightSelectChange, type RightSelectRow, RightSelection } from './right-selection';
import { RoleElementComponent } from './role-element-component';

/** Every role of a cabinet, or of all cabinets, with a multi-select of its rights. */
@Component({
  selector: 'nocode-right-select',
  imports: [
    RoleElementComponent,
    MultiSelectControlWebComponent,
    DataListsWebModule,
    DataListDirective,
  ],
  providers: [DestroyNotifierService, ProfileRoleManagerService],
  template: `@for (row of rows(); track row.role.roleId) {
    <div class="nocode-right-select__row" [class.nocode-right-select__row_readonly]="row.readonly">
      <nocode-role-element [role]="row.role" />
      <ko-multi-select-control [model]="row.control">
        <ng-template dataList>
          <ko-multi-select-data-list [showCheckAll]="row.rights.length > 1">
            @for (right of row.rights; track right.rightId) {
              <ko-data-list-checkbox-item [value]="right">{{
                right.rightName
              }}</ko-data-list-checkbox-item>
            }
          </ko-multi-select-data-list>
        </ng-template>
      </ko-multi-select-control>
    </div>
  }`,
  styles: `
    .nocode-right-select__row {
      display: flex;
      flex-direction: column;
      gap: 4px;
      margin-bottom: 12px;
    }
    .nocode-right-select__row_readonly {
      opacity: 0.5;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RightSelectComponent implements OnInit {
  private readonly roleManager = inject(ProfileRoleManagerService);
  private readonly activeRole = inject(ACTIVE_ROLE);
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly cabinetId$$ = new BehaviorSubject<string | null | undefined>(undefined);
  private readonly currentRightIdChanges$$ = new Subject<string[]>();
  private current: string[] = [];

  /** The rows of the current load, one per role. */
  readonly rows = signal<readonly RightSelectRow[]>([]);

  /** The right ids the entity grants now. */
  @Input() set currentRightId(ids: readonly string[] | null | undefined) {
    this.current = [...(ids ?? [])];
    this.currentRightIdChanges$$.next(this.current);
  }
  get currentRightId(): string[] {
    return this.current;
  }

  /** The cabinet whose roles are shown; none shows the roles of all role groups. */
  @Input() set cabinetId(id: string | null | undefined) {
    if (id !== this.cabinetId$$.value) this.cabinetId$$.next(id);
  }
  get cabinetId(): string | null | undefined {
    return this.cabinetId$$.value;
  }

  /** The chosen ids, 300 ms after the last choice. */
  @Output() readonly valueChanges = new EventEmitter<RightSelectChange>();

  ngOnInit(): void {
    this.cabinetId$$
      .pipe(
        switchMap((cabinetId) => this.loadRoles(cabinetId)),
        switchMap((roles) => this.follow(new RightSelection(roles, this.current))),
        takeUntil(this.destroy$),
      )
      .subscribe((change) => {
        this.current = change.all;
        this.valueChanges.emit(change);
      });
  }

  private loadRoles(cabinetId: string | null | undefined): Observable<ProfileRoleWithRights[]> {
    const groups$ = cabinetId
      ? this.roleManager.getRoleGroupListByCabinetId(cabinetId)
      : this.roleManager.getRoleGroupList();
    return groups$.pipe(
      switchMap((groups) =>
        this.roleManager.getRoleListByRoleGroupIds(groups.map((group) => group.roleGroupId)),
      ),
      switchMap((roles) => this.roleManager.getRoleWithRightList(roles)),
      // A failed load shows no roles and leaves the editor waiting for the next cabinet.
      catchError(() => of([])),
    );
  }

  // The three reactions of one load, in this order: read-only rows, the granted ids, the choices.
  private follow(selection: RightSelection): Observable<RightSelectChange> {
    this.rows.set(selection.rows);
    const readonly$ = this.activeRole.onRoleSelectChange$.pipe(
      tap((roles) => {
        selection.applySelectedRoles(roles);
        this.rows.set([...selection.rows]);
      }),
    );
    const granted$ = defer(() => {
      selection.showCurrent(this.current);
      return this.currentRightIdChanges$$;
    }).pipe(tap((ids) => selection.showCurrent(ids)));
    return merge(
      readonly$.pipe(ignoreElements()),
      granted$.pipe(ignoreElements()),
      selection.changes$,
    );
  }
}
