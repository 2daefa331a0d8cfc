import {
  FormBaseViewModel,
  FormMemberModel,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { BehaviorSubject } from 'rxjs';
import { ConfirmationChannel } from '../profile';
import { OtpControlNames, OtpTexts } from './otp-constants';

/** The channel choice of a confirmation. */
export class OtpChannelViewModel extends FormBaseViewModel {
  /** The channel chosen on its own when only one is offered. */
  readonly select$ = new BehaviorSubject<string | null>(null);

  constructor() {
    super(() => ({}));
    this.initialize();
  }

  /** The select control. */
  get select(): SelectControlViewModel {
    return this.controlsMap[OtpControlNames.select] as SelectControlViewModel;
  }

  /** Offers the channels in the given order; a single one is chosen and sent on the next turn. */
  setItems(channels: readonly ConfirmationChannel[] = []): void {
    const items = channels.map(
      ({ providerId }) => new SelectItemModel(providerId, providerId, providerId),
    );
    this.select.setListItems(items);
    this.select.setReadonly(false);
    if (items.length !== 1) return;
    this.select.setValue(items[0]);
    setTimeout(() => this.select$.next(items[0].value));
  }

  /** The chosen channel's id, or null. */
  selectedChannel(): string | null {
    const item = this.select.getValue() as SelectItemModel<string> | string | null;
    if (item instanceof SelectItemModel) return item.value;
    return typeof item === 'string' && item ? item : null;
  }

  /** Nothing to write: the dialog reads the choice. */
  updateModel(): void {
    return;
  }

  /** The one read-only select, empty until `setItems`. */
  getControls(): FormMemberModel[] {
    return [
      new SelectControlViewModel<SelectControlOptions>({
        name: OtpControlNames.select,
        listItems: [],
        options: {
          label: OtpTexts.channelLabel,
          isReadonly: true,
          placeholder: OtpTexts.channelPlaceholder,
        },
      }),
    ];
  }
}
