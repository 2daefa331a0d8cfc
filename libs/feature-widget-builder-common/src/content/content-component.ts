import { Type } from '@angular/core';
import { JsonRecord } from '../schema/widget-schema-models';
import type { SettingsCategory } from '../settings/models/settings-input';

/** The fields a block descriptor is built from. */
export interface ContentComponentOptions {
  /** The component that renders the block. */
  component: Type<unknown>;
  /** A module instantiated for each rendering, so the component sees its providers. */
  parentModule?: Type<unknown>;
  /** The label of the designer's add-block menu; empty leaves the type out of it. */
  name?: string;
  /** The designer's settings categories of the type. */
  inputs?: SettingsCategory[];
  /** Shown while the block's data load. */
  skeleton?: Type<unknown>;
  /** "Block/" or "Widget/" followed by the builder's category. */
  category?: string;
  /** The fields of a new record of this type. */
  defaultOptions?: JsonRecord;
  /** Prefix of a remote module's asset addresses. */
  assetsPath?: string;
}

/** The descriptor of one renderable block type. */
export class ContentComponent {
  component: Type<unknown>;
  parentModule?: Type<unknown>;
  name?: string;
  inputs?: SettingsCategory[];
  skeleton?: Type<unknown>;
  category?: string;
  defaultOptions?: JsonRecord;
  assetsPath?: string;

  constructor(options: ContentComponentOptions) {
    this.component = options.component;
    this.parentModule = options.parentModule;
    this.name = options.name;
    this.inputs = options.inputs;
    this.skeleton = options.skeleton;
    this.category = options.category;
    this.defaultOptions = options.defaultOptions;
    this.assetsPath = options.assetsPath;
  }
}

function createCategorised(prefix: string, options: ContentComponentOptions): ContentComponent {
  // The caller's record carries the prefixed category afterwards, as callers rely on.
  options.category = prefix + (options.category ?? '');
  return new ContentComponent(options);
}

/** A block descriptor listed under "Block/" and the given category. */
export function createBlock(options: ContentComponentOptions): ContentComponent {
  return createCategorised('Block/', options);
}

/** A widget descriptor listed under "Widget/" and the given category. */
export function createWidget(options: ContentComponentOptions): ContentComponent {
  return createCategorised('Widget/', options);
}
