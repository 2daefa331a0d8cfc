import { Directive, inject } from '@angular/core';
import { Observable, map, shareReplay } from 'rxjs';
import { RadioButtonControlViewModel, RadioButtonType } from '@lumivane/ui-controls-common';
import { IModalArgsContainer, IModalComponentDI } from '@lumivane/ui-modals-common';
import { ProfileRequestService, RoleGroup } from '../profile';
import { RoleGroupChooser } from '../profile-tokens';

/** The name of the role radio group. */
export const ROLE_LIST_CONTROL = 'roleList';

/** The base of the role dialog's inner component: one radio option per role group. */
@Directive()
export abstract class SelectRoleBaseModalComponent
  extends IModalComponentDI
  implements RoleGroupChooser
{
  /** The radio control of the cabinet's role groups. */
  readonly radioButtons$: Observable<RadioButtonControlViewModel>;
  private control?: RadioButtonControlViewModel;

  constructor(args: IModalArgsContainer | null = inject(IModalArgsContainer, { optional: true })) {
    super(args);
    const profileRequest = this.resolve(ProfileRequestService);
    this.radioButtons$ = profileRequest.getCabinetRoleGroupList().pipe(
      map((groups) => (this.control = roleControl(groups))),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /** The chosen role group's id, or nothing. */
  getRoleGroupId(): string | undefined {
    const value = this.control?.getValue() as { value?: unknown } | null | undefined;
    return typeof value?.value === 'string' && value.value ? value.value : undefined;
  }
}

function roleControl(groups: readonly RoleGroup[]): RadioButtonControlViewModel {
  return new RadioButtonControlViewModel({
    name: ROLE_LIST_CONTROL,
    options: { type: RadioButtonType.column },
    listItems: groups
      .filter((group) => !group.isAnonymous)
      .map((group) => ({ value: group.roleGroupId, name: group.name })),
  });
}
