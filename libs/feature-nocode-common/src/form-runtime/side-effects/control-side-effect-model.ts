import {
  SIDE_EFFECT_DTO_WARNING,
  SIDE_EFFECT_VERSION_V1,
  SIDE_EFFECT_VERSION_V2,
} from './side-effect-constants';
import type { SideEffectItem, SideEffectQueryData, SideEffectRecord } from './side-effect-models';

/** A side-effect record in memory. */
export class ControlSideEffectModel {
  queryData?: SideEffectQueryData;
  version: string = SIDE_EFFECT_VERSION_V1;
  sideEffect?: SideEffectItem;
  sideEffectList?: SideEffectItem[];

  /** Reads a stored record; one without a version is a first-version record. */
  static fromDto(record: SideEffectRecord): ControlSideEffectModel {
    const model = new ControlSideEffectModel();
    model.queryData = record.queryData;
    model.version = record.version ?? SIDE_EFFECT_VERSION_V1;
    if (model.version === SIDE_EFFECT_VERSION_V1) model.sideEffect = record.sideEffect;
    if (model.version === SIDE_EFFECT_VERSION_V2) model.sideEffectList = record.sideEffectList;
    return model;
  }

  /** The record to store; an unknown version is reported and written as an empty object. */
  toDto(): SideEffectRecord {
    const { queryData, version } = this;
    if (version === SIDE_EFFECT_VERSION_V1)
      return { queryData, sideEffect: this.sideEffect, version };
    if (version === SIDE_EFFECT_VERSION_V2) {
      return { queryData, sideEffectList: this.sideEffectList, version };
    }
    console.warn(SIDE_EFFECT_DTO_WARNING);
    return {};
  }

  /** The effects the record applies under its condition. */
  getEffects(): SideEffectItem[] {
    if (this.sideEffectList) return this.sideEffectList;
    return this.sideEffect ? [this.sideEffect] : [];
  }
}
