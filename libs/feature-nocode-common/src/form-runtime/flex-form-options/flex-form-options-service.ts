import { Injectable, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { FormType, ROOT_CONTAINER_TYPE, RootContainerType } from '../step-content-schema';
import { FORM_OPTIONS } from './form-options';
import type { LayerWidthChangedEvent } from './layer-width-changed-event';

const DEFAULT_WIDTH_LAYER = 8;
const DEFAULT_WIDTH_MIN = 4;
const DEFAULT_WIDTH_COEFFICIENT = 100;

/** The layout options of one flex form: layout, layer width, narrowest node and form kind. */
@Injectable()
export class FlexFormOptionsService {
  private readonly rootContainerTypes = inject(ROOT_CONTAINER_TYPE);
  private readonly formOptions = inject(FORM_OPTIONS, { optional: true });
  private readonly layerWidthChanged$$ = new Subject<LayerWidthChangedEvent>();
  private readonly formTypeChanged$$ = new Subject<FormType>();

  /** The step layout. */
  rootContainerType = RootContainerType.eight;
  /** The layer width, in columns. */
  widthLayer = DEFAULT_WIDTH_LAYER;
  /** The narrowest node, in columns. */
  widthMin = positiveOr(this.formOptions?.minWidth, DEFAULT_WIDTH_MIN);
  /** Pixels per width unit. */
  widthCoefficient = positiveOr(this.formOptions?.widthCoefficient, DEFAULT_WIDTH_COEFFICIENT);
  /** The form kind. */
  formType: FormType = this.formOptions?.defaultFormType || FormType.singleStep;

  /** Announced layout changes; the flex form service rebuilds the root containers on them. */
  readonly layerWidthChanged$ = this.layerWidthChanged$$.asObservable();
  /** Announced form kinds. */
  readonly formTypeChanged$ = this.formTypeChanged$$.asObservable();

  /** Takes the layout and its layer width; announces the change unless told not to. */
  updateRootContainerTypeAndLayerWidth(
    type: RootContainerType | null | undefined,
    announce = true,
  ): void {
    if (!type) return;
    const layout = this.rootContainerTypes[type];
    // A layout missing from the host's table keeps the current width rather than losing it.
    const oldWidth = this.widthLayer;
    this.rootContainerType = type;
    this.widthLayer = layout?.widthLayer ?? oldWidth;
    if (!announce) return;
    this.layerWidthChanged$$.next({
      width: this.widthLayer,
      rootContainerType: type,
      oldWidth,
      nodeWidthMin: this.widthMin,
    });
  }

  /** Back to the eight-column layout, without an announcement. */
  setDefaultRootContainerTypeAndLayerWidth(): void {
    this.updateRootContainerTypeAndLayerWidth(RootContainerType.eight, false);
  }

  /** Takes the form kind; announces it unless told not to. */
  updateFormType(type: FormType | null | undefined, announce = true): void {
    if (!type) return;
    this.formType = type;
    if (announce) this.formTypeChanged$$.next(type);
  }

  /** Back to a single-step form, announced. */
  setDefaultFormType(): void {
    this.updateFormType(FormType.singleStep);
  }
}

function positiveOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && value > 0 ? value : fallback;
}
