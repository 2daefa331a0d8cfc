import { FormMemberModel } from '@lumivane/ui-controls-common';
import { ProfileBaseFormViewModel, ProfileFormModel } from '../profile-forms';

/** The transition and document that one step-transition confirmation is for. */
export interface TransitionConfirmData {
  transitionId: string;
  documentId: string;
}

/** A profile form without controls for one step-transition confirmation. */
export class TransitionConfirmFormViewModel extends ProfileBaseFormViewModel {
  constructor(private readonly data: TransitionConfirmData) {
    super();
    this.initialize({});
  }

  getControls(): FormMemberModel[] {
    return [];
  }

  updateModel(model: ProfileFormModel): void {
    model['transitionId'] = this.data.transitionId;
    model['documentId'] = this.data.documentId;
  }
}
