import { FormGroup } from '@angular/forms';
import { Subject } from 'rxjs';
import type { NodeItemData } from './flex-node-models';
import { NodeItemLayoutBaseModel } from './node-item-base-model';
import { NodeItemOnChangesBehavior } from './node-enums';

/** One tab of a tab strip, with its own form group. */
export class TabNodeItemModel extends NodeItemLayoutBaseModel {
  /** Set once the tab was shown. */
  isVisited = false;
  private readonly deleteTab$$ = new Subject<void>();
  /** Fires when the designer deletes the tab. */
  readonly deleteTabEvent$ = this.deleteTab$$.asObservable();

  /** A tab rebuilds on every change. */
  override get onChangesBehavior(): NodeItemOnChangesBehavior {
    return NodeItemOnChangesBehavior.fullReinit;
  }

  /** Asks the tab strip to delete this tab. */
  triggerDeleteTabEvent(): void {
    this.deleteTab$$.next();
  }

  /** The tab's controls gather in a group of their own. */
  override preinitAndMutateInitData(data: NodeItemData): void {
    data.form = new FormGroup({});
  }
}
