import { Directive, EventEmitter, Input, OnInit, Output, inject, signal } from '@angular/core';
import {
  AuthIdentifier,
  LoginFormMetadata,
  TabModel,
  TabPanelModel,
  TabPlacement,
  TabType,
  TabUnderlinePlacement,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService, koBind } from '@lumivane/ui-kit-common';
import { BehaviorSubject, Observable, Subject, merge, takeUntil } from 'rxjs';
import { LoginIdentifierErrors } from './login-identifier-constants';
import {
  LoginIdentifierField,
  identifierTitle,
  isAuthIdentifier,
  tabField,
} from './login-identifier-fields';
import { LoginIdentifierTypedValue } from './login-identifier-value';

/** The login field as one tab per identifier type: inputs, outputs and logic. */
@Directive()
export abstract class LoginSeparatedByTabsBaseComponent implements OnInit {
  /** The login form model's metadata; only `authTypes` is read. */
  @Input() loginFormMetadata?: LoginFormMetadata | null;
  /** Read-only display: no strip, no typing, no reports but that of the selection. */
  @Input() isReadonlyMode = false;
  /** The value to start with and the type of the tab it belongs to. */
  @Input() initialValue: LoginIdentifierTypedValue | null = null;
  /** Every emission clears all three fields. */
  @Input() clearControl?: Observable<unknown> | null;
  /** The selected tab's plain value on selection, then {value, authType} on every change. */
  @Output() readonly valueChange = new EventEmitter<unknown>();
  /** The selected field's validity, with every report. */
  @Output() readonly isValid = new EventEmitter<boolean>();

  /** The tab strip's panel; null until the start. */
  readonly tabPanel = signal<TabPanelModel | null>(null);
  /** The selected tab. */
  readonly selectedTab$ = new BehaviorSubject<TabModel | null>(null);
  /** The fields by identifier type, all three whatever the server allows. */
  fields: Partial<Record<AuthIdentifier, LoginIdentifierField>> = {};
  /** The type of the selected tab. */
  authType: AuthIdentifier | null = null;
  /** True with fewer than two tabs: the strip is not drawn. */
  isHideTabs = false;
  /** The strip's tab callback, read once so that the strip keeps one callback. */
  readonly tabCallback: (tab: TabModel) => void = this.handleTabChangeCb;

  protected readonly destroy$ = inject(DestroyNotifierService);
  private readonly unwatch$ = new Subject<void>();

  ngOnInit(): void {
    this.start();
  }

  /** Builds the tabs, the fields and the panel, and selects the starting tab. */
  start(): void {
    if (!this.loginFormMetadata) return;
    const tabs = (this.loginFormMetadata.authTypes ?? []).map(toTab);
    const isOnlyTab = tabs.length < 2;
    for (const type of Object.values(AuthIdentifier)) this.fields[type] = tabField(type, isOnlyTab);
    this.isHideTabs = tabs.length < 2;
    if (this.isReadonlyMode) this.eachField((field) => field.setReadonly(true));
    this.clearControl
      ?.pipe(takeUntil(this.destroy$))
      .subscribe(() => this.eachField((field) => field.control.reset()));
    this.applyInitialValue(tabs);
    this.tabPanel.set(
      new TabPanelModel({
        tabs,
        placement: TabPlacement.horizontal,
        type: TabType.secondary,
        underlinePlacement: TabUnderlinePlacement.down,
      }),
    );
    const first = this.tabPanel()?.tabs[0];
    if (!this.selectedTab$.value && first) this.handleTabChangeCb(first);
  }

  /** Selects a tab: a new one swaps the watched field; the report is made in every case. */
  @koBind()
  handleTabChangeCb(tab: TabModel): void {
    if (!tab.name) throw new Error(LoginIdentifierErrors.tabWithoutName);
    const type = tab.name as AuthIdentifier;
    this.authType = type;
    const field = this.fields[type];
    if (!field) throw new Error(LoginIdentifierErrors.tabNameNotIdentifier);
    const previous = this.selectedTab$.value;
    const isNew = previous?.name !== tab.name;
    if (isNew) {
      this.unwatch$.next();
      if (previous) this.leaveField(previous);
      this.selectedTab$.next(tab);
    }
    this.isValid.emit(field.isValid);
    this.valueChange.emit(field.getValue());
    if (isNew) this.watch(field, type);
  }

  /** The field of the selected tab. */
  fieldOf(tab: TabModel | null): LoginIdentifierField | null {
    return tab?.name ? (this.fields[tab.name as AuthIdentifier] ?? null) : null;
  }

  private applyInitialValue(tabs: TabModel[]): void {
    const initial = this.initialValue;
    if (!initial?.authType) return;
    this.fields[initial.authType as AuthIdentifier]?.setValue(initial.value, false, false);
    const tab = tabs.find((each) => each.name === initial.authType);
    if (!tab) return;
    this.handleTabChangeCb(tab);
    tab.isActiveByDefault = true;
    tab.isActive = true;
  }

  private leaveField(tab: TabModel): void {
    const field = this.fieldOf(tab);
    if (!field) return;
    field.reset();
    field.control.markAsUntouched();
    field.updateStatus();
  }

  private watch(field: LoginIdentifierField, authType: AuthIdentifier): void {
    field.valueChanges$.pipe(takeUntil(merge(this.unwatch$, this.destroy$))).subscribe((value) => {
      if (this.isReadonlyMode) return;
      this.isValid.emit(field.isValid);
      this.valueChange.emit({ value, authType });
    });
  }

  private eachField(action: (field: LoginIdentifierField) => void): void {
    Object.values(this.fields).forEach(action);
  }
}

function toTab(type: string): TabModel {
  if (!isAuthIdentifier(type)) throw new Error(LoginIdentifierErrors.notImplemented);
  return new TabModel({ name: type, title: identifierTitle(type) });
}
