import { ControlMessageState, ControlOptions } from '../models/control-models';

/** Where a control's message icon stands: after the label, inside the field, or nowhere. */
export type MessageIconPlace = 'label-row' | 'field' | 'none';

/** Whether the label carries the required star: the model is required and the options keep the star. */
export function showsRequiredStar(
  model: { readonly isRequired: boolean },
  options: Pick<ControlOptions, 'isHideRequiredStar'> | null | undefined,
): boolean {
  return model.isRequired && !options?.isHideRequiredStar;
}

/** Where the message icon stands: in the label row, or in the field while there is no label. */
export function messageIconPlace(
  message: Pick<ControlMessageState, 'hasMessage' | 'innerIcon'> | null | undefined,
): MessageIconPlace {
  if (!message?.hasMessage) {
    return 'none';
  }
  return message.innerIcon ? 'field' : 'label-row';
}
