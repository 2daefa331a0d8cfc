import type { NodeDependencyInjectionData, NodeItemData } from './flex-node-models';
import { NodeItemLayoutBaseModel } from './node-item-base-model';
import { NodeDropConfigType } from './node-enums';

const FILL_FROM_PHONE = 'fillFromPhone';

/** A group the user can fill from the phone; no such group may sit inside it. */
export class FillFromPhoneGroupItemModel extends NodeItemLayoutBaseModel {
  constructor(data: NodeItemData, dependencyInjectionData: NodeDependencyInjectionData) {
    super(data, dependencyInjectionData);
    this.dropConfig = {
      type: NodeDropConfigType.forbidden,
      list: new Set([FILL_FROM_PHONE]),
      useForChildren: true,
    };
  }

  /** Valid with a phone path and, when captions are given, at least one that is not blank. */
  override isValidOptions(): boolean {
    const options = (this.model?.controlOptions ?? {}) as Record<string, unknown>;
    const phoneToken = options['userPhoneBindToken'] as { value?: unknown } | null | undefined;
    const hasPhoneToken = !!phoneToken?.value;
    const captions = [options['textUnderButton'], options['textUnderQR']].filter(
      (caption): caption is string => typeof caption === 'string' && caption.length > 0,
    );
    if (!captions.length) return hasPhoneToken;
    return hasPhoneToken && captions.some((caption) => caption.trim().length > 0);
  }
}
