import {
  ControlBaseViewModel,
  FormMemberModel,
  LumivaneValidators,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { Observable, Subject, map, of, takeUntil } from 'rxjs';
import { RestoreData, SettingViewField } from '../profile';
import { IsolatedScriptEvaluator, isolatedScriptEvaluator } from '../../platform';
import { ProfileBaseFormViewModel } from './profile-base-form-view-model';
import { ProfileControlNames, ProfileFormTexts } from './profile-form-constants';
import { ProfileFormInitData, ProfileFormModel } from './profile-form-models';

const LOGIN_MAX_LENGTH = 45;

/** Restore of access: the login and the new password. */
export class ProfileRestoreFormViewModel extends ProfileBaseFormViewModel {
  /** The client's restore settings. */
  restoreData?: RestoreData | null;

  /** Keeps the restore data, then builds the form. */
  override initialize(data: ProfileFormInitData = {}): void {
    this.restoreData = data.restoreData;
    super.initialize(data);
  }

  /** The login and the password pair. */
  getControls(): FormMemberModel[] {
    return [this.getLoginControl(), this.getPasswordControl()];
  }

  /** Fills the login from `username` and the pair from `password`. */
  override fromModel(model?: ProfileFormModel | null): void {
    if (!model) return;
    super.fromModel(model);
    if (model['username'] !== undefined)
      this.setFormValue(ProfileControlNames.login, model['username']);
    if (model['password'] !== undefined) {
      this.setFormValue(ProfileControlNames.password, [model['password'], model['password']]);
    }
  }

  /** The login and the new password, as typed. */
  updateModel(model: ProfileFormModel): void {
    model['username'] = this.getFormValue(ProfileControlNames.login);
    model['password'] = this.firstPassword();
  }
}

/** Restore with a second factor chosen from the server's list, mapped by its script if it has one. */
export class TwoFactorsProfileRestoreFormViewModel extends ProfileRestoreFormViewModel {
  override readonly isTwoFactorRestore = true;

  constructor(
    onDestroy$?: Subject<void>,
    private readonly evaluator: IsolatedScriptEvaluator = isolatedScriptEvaluator,
  ) {
    super(onDestroy$);
  }

  /** Keeps the restore data and, when a factor carries a mapping, starts loading the evaluator. */
  override initialize(data: ProfileFormInitData = {}): void {
    if (data.restoreData?.settingViewField?.some((field) => !!field.mapping)) {
      this.evaluator.load().catch(() => undefined);
    }
    super.initialize(data);
  }

  /** The base login with a length limit and Latin letters and digits only. */
  override getLoginControl(): ControlBaseViewModel {
    const login = super.getLoginControl();
    login.setValidators([
      LumivaneValidators.required(),
      LumivaneValidators.maxLength(LOGIN_MAX_LENGTH, ProfileFormTexts.maxLoginLength),
      LumivaneValidators.pattern(/^[0-9a-zA-Z]+$/, ProfileFormTexts.onlyLatinAndNumbers),
    ]);
    return login;
  }

  /** Adds the factor select; each choice makes or relabels the second-factor field. */
  initSecondFactorsControl(): Observable<SettingViewField | undefined> {
    const fields = this.restoreData?.settingViewField;
    if (!this.restoreData || !fields) return of(undefined);
    const select = this.getSecondFactorSelectControl(fields);
    this.setControl(select);
    return select.valueChanges$.pipe(
      map((item) => (item as SelectItemModel<SettingViewField> | null)?.value),
      map((field) => {
        if (field) this.applySecondFactor(field);
        return field;
      }),
      takeUntil(this.onDestroy$),
    );
  }

  /** The select of the second factors. */
  getSecondFactorSelectControl(fields: SettingViewField[] = []): SelectControlViewModel {
    return new SelectControlViewModel<SelectControlOptions>({
      name: ProfileControlNames.secondFactorSelect,
      listItems: fields.map((field) => new SelectItemModel(field, field.title)),
      options: { placeholder: ProfileFormTexts.secondFactorPlaceholder },
      validators: [LumivaneValidators.required()],
    });
  }

  /** The login, the password and the second factor, mapped when its entry has a mapping. */
  override updateModel(model: ProfileFormModel): void {
    super.updateModel(model);
    const entered = this.getFormValue(ProfileControlNames.secondFactor);
    const chosen = this.getFormValue(
      ProfileControlNames.secondFactorSelect,
    ) as SelectItemModel<SettingViewField> | null;
    const mapping = chosen?.value?.mapping;
    // A failing mapping throws, so nothing is sent.
    model['secondFactor'] = mapping ? this.evaluator.evaluate(mapping, entered ?? null) : entered;
  }

  private applySecondFactor(field: SettingViewField): void {
    const koMask = field.mask ? { mask: field.mask, unMask: true } : null;
    const existing = this.controlsMap[ProfileControlNames.secondFactor] as
      TextControlViewModel | undefined;
    if (!existing) {
      this.setControl(
        new TextControlViewModel({
          name: ProfileControlNames.secondFactor,
          options: { label: field.title, koMask },
          validators: [LumivaneValidators.required()],
        }),
      );
      return;
    }
    existing.setValue(null, false, false);
    existing.concatenationOptions({ label: field.title, koMask });
    existing.control.markAsUntouched();
    existing.updateStatus();
  }
}
