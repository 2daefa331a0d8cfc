/*
 * Loads roles with their rights, shows one row per role and emits the chosen right ids. A change
 * of cabinet or a retry starts a load, and its result becomes a new `RightSelection`, which owns
 * the rows until the next load replaces it. `current` carries the right ids from one selection to
 * the next: it is written by the input and by each report, and read when a selection starts. A
 * failed load clears the rows and raises the error flag, while the outer stream stays alive for
 * the next attempt.
 */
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
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DataListDirective } from '@lumivane/ui-controls-common';
import { DataListsWebModule, MultiSelectControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  catchError,
  defer,
  ignoreElements,
  map,
  merge,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import { ACTIVE_ROLE, ProfileRoleManagerService, type ProfileRoleWithRights } from '../../auth';
import { type RightSelectChange, type RightSelectRow, RightSelection } from './right-selection';
import { RIGHT_SELECT_LOAD_ERROR, RIGHT_SELECT_RETRY } from './right-select-texts';
import { RoleElementComponent } from './role-element-component';

/** Every role of a cabinet, or of all cabinets, with a multi-select of its rights. */
@Component({
  selector: 'nocode-right-select',
  imports: [
    RoleElementComponent,
    MultiSelectControlWebComponent,
    DataListsWebModule,
    DataListDirective,
    TranslatePipe,
  ],
  providers: [DestroyNotifierService, ProfileRoleManagerService],
  template: `@if (loadFailed()) {
      <div class="nocode-right-select__error" role="alert">
        <p class="nocode-right-select__error-text">{{ texts.loadError | translate }}</p>
        <button type="button" class="nocode-right-select__retry" (click)="retry()">
          {{ texts.retry | translate }}
        </button>
      </div>
    }
    @for (row of rows(); track row.role.roleId) {
      <div
        class="nocode-right-select__row"
        [class.nocode-right-select__row_readonly]="row.readonly"
      >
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
    .nocode-right-select__error {
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      gap: 8px;
      margin-bottom: 12px;
    }
    .nocode-right-select__error-text {
      margin: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RightSelectComponent implements OnInit {
  private readonly roleManager = inject(ProfileRoleManagerService);
  private readonly activeRole = inject(ACTIVE_ROLE);
  private readonly destroy$ = inject(DestroyNotifierService);
  /**
   * Holds the latest cabinet, so the value set before `ngOnInit` is the first one loaded.
   */
  private readonly cabinetId$$ = new BehaviorSubject<string | null | undefined>(undefined);
  /**
   * A plain subject: ids set while no load is being followed are not replayed, but `current` still
   * has them.
   */
  private readonly currentRightIdChanges$$ = new Subject<string[]>();
  private readonly retry$$ = new Subject<void>();
  private current: string[] = [];

  /** The rows of the current load, one per role. */
  readonly rows = signal<readonly RightSelectRow[]>([]);
  /** True after the roles of the current cabinet failed to load, until they are asked again. */
  readonly loadFailed = signal(false);
  protected readonly texts = { loadError: RIGHT_SELECT_LOAD_ERROR, retry: RIGHT_SELECT_RETRY };

  /** The right ids the entity grants now. */
  @Input() set currentRightId(ids: readonly string[] | null | undefined) {
    // Copied, so later changes to the caller's array do not reach `current`.
    this.current = [...(ids ?? [])];
    this.currentRightIdChanges$$.next(this.current);
  }
  get currentRightId(): string[] {
    return this.current;
  }

  /** The cabinet whose roles are shown; none shows the roles of all role groups. */
  @Input() set cabinetId(id: string | null | undefined) {
    // Setting the same id again must not start another load, which would replace the rows.
    if (id !== this.cabinetId$$.value) this.cabinetId$$.next(id);
  }
  get cabinetId(): string | null | undefined {
    return this.cabinetId$$.value;
  }

  /** The chosen ids, 300 ms after the last choice. */
  @Output() readonly valueChanges = new EventEmitter<RightSelectChange>();

  ngOnInit(): void {
    // The cabinet is read at the moment of the retry, so a retry asks for the one set now.
    const retried$ = this.retry$$.pipe(map(() => ({ cabinetId: this.cabinetId, refresh: true })));
    // The outer `switchMap` drops the previous load and its selection as soon as a new request
    // starts, so a late response for an old cabinet cannot overwrite the rows. `takeUntil` stands
    // last so that it ends the inner streams as well.
    merge(this.cabinetId$$.pipe(map((cabinetId) => ({ cabinetId, refresh: false }))), retried$)
      .pipe(
        switchMap(({ cabinetId, refresh }) =>
          this.loadRoles(cabinetId, refresh).pipe(
            switchMap((roles) => this.follow(new RightSelection(roles, this.current))),
          ),
        ),
        takeUntil(this.destroy$),
      )
      .subscribe((change) => {
        // Stored before emitting, so a handler that reads `currentRightId` sees the new ids, and a
        // reload keeps the choice even if the parent does not write it back.
        this.current = change.all;
        this.valueChanges.emit(change);
      });
  }

  /** Loads the roles of the current cabinet again after a failure. */
  retry(): void {
    this.retry$$.next();
  }

  private loadRoles(
    cabinetId: string | null | undefined,
    refresh: boolean,
  ): Observable<ProfileRoleWithRights[]> {
    // Clears the message as soon as loading starts. Rows already shown stay until the new ones
    // arrive or the load fails.
    this.loadFailed.set(false);
    const groups$ = cabinetId
      ? this.roleManager.getRoleGroupListByCabinetId(cabinetId, refresh)
      : this.roleManager.getRoleGroupList(null, refresh);
    // Three steps, each fed by the one before: groups, then the roles of those groups, then the
    // rights of those roles. `refresh` goes to all of them, so a retry asks anew at whichever step
    // had failed.
    return groups$.pipe(
      switchMap((groups) =>
        this.roleManager.getRoleListByRoleGroupIds(
          groups.map((group) => group.roleGroupId),
          refresh,
        ),
      ),
      switchMap((roles) => this.roleManager.getRoleWithRightList(roles, refresh)),
      // A failed load says so and offers to load again; the granted ids are kept.
      catchError(() => {
        this.rows.set([]);
        this.loadFailed.set(true);
        // Completes only this attempt. An error passed on would end the merged stream in
        // `ngOnInit`, and later retries or cabinet changes would do nothing.
        return EMPTY;
      }),
    );
  }

  // The three reactions of one load, in this order: read-only rows, the granted ids, the choices.
  private follow(selection: RightSelection): Observable<RightSelectChange> {
    this.rows.set(selection.rows);
    const readonly$ = this.activeRole.onRoleSelectChange$.pipe(
      tap((roles) => {
        selection.applySelectedRoles(roles);
        // The rows are changed in place, and a signal ignores a set to the same reference; the
        // copied array is what makes the view redraw.
        this.rows.set([...selection.rows]);
      }),
    );
    // Deferred so that `current` is read and shown at subscription, before later input changes are
    // followed.
    const granted$ = defer(() => {
      selection.showCurrent(this.current);
      return this.currentRightIdChanges$$;
    }).pipe(tap((ids) => selection.showCurrent(ids)));
    // `merge` subscribes in the order given. The granted ids are filled in before `changes$`
    // listens, so the first fill is not reported as a choice. `ignoreElements` leaves the first
    // two streams their side effects while only reports come out.
    return merge(
      readonly$.pipe(ignoreElements()),
      granted$.pipe(ignoreElements()),
      selection.changes$,
    );
  }
}
