import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  Injector,
  ViewChild,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { DestroyNotifierService, OUTLET_COMPONENT_PARAMS } from '@lumivane/ui-kit-common';
import { takeUntil } from 'rxjs';
import { ContentBlock } from '../../content/content-block';
import { cloneJson } from '../../schema/schema-variables-registry';
import { BUILT_IN_SETTINGS_INPUTS } from '../built-in-inputs/built-in-settings-inputs';
import { CustomInput, SettingsEditor, SettingsInput } from '../models/settings-input';
import { SETTINGS_CONTROL_FACTORY } from './settings-control-factory';
import { isMixinPath, readSetting, writeSetting } from './setting-value';

/** The part of a rendered block that the input host reads and writes. */
export type SettingsBlock = Pick<ContentBlock, 'params' | 'updateSchema'>;

/** Hosts one settings input of a block and writes each of its edits into the block's record. */
@Component({
  selector: 'ko-input-settings',
  template: '<ng-container #host />',
  providers: [DestroyNotifierService, ...BUILT_IN_SETTINGS_INPUTS],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputSettingsComponent implements AfterViewInit {
  /** The settings input. */
  readonly input = input.required<SettingsInput>();
  /** The rendered block it edits. */
  readonly block = input.required<SettingsBlock>();
  @ViewChild('host', { read: ViewContainerRef, static: true })
  private readonly container!: ViewContainerRef;
  private readonly destroy$ = inject(DestroyNotifierService);
  private readonly injector = inject(Injector);
  private readonly controls = inject(SETTINGS_CONTROL_FACTORY);

  /** The current value at the input's path in the block's resolved record. */
  get value(): unknown {
    return readSetting(this.block().params, this.input().settingsPath);
  }

  ngAfterViewInit(): void {
    const reference = this.createEditor();
    if (!reference) return;
    reference.changeDetectorRef.detectChanges();
    reference.instance.changes$
      .pipe(takeUntil(this.destroy$))
      .subscribe((value) => this.write(value));
  }

  private createEditor(): ComponentRef<SettingsEditor> | undefined {
    const { control } = this.input();
    const value = cloneJson(this.value);
    if (control instanceof CustomInput) {
      const reference = this.container.createComponent(control.component);
      reference.instance.initilize(value, control.options);
      return reference;
    }
    // A descriptor type without a built-in input shows nothing and never writes.
    const entry = this.controls.find((candidate) => candidate.type === control.type);
    if (!entry) return undefined;
    const injector = Injector.create({
      providers: [{ provide: OUTLET_COMPONENT_PARAMS, useValue: control }],
      parent: this.injector,
    });
    const reference = this.container.createComponent(entry.control, { injector });
    reference.instance.initilize(value);
    return reference;
  }

  private write(value: unknown): void {
    const path = this.input().settingsPath;
    const currentMixin = isMixinPath(path) ? this.value : undefined;
    this.block().updateSchema((schema) => writeSetting(schema, path, value, currentMixin));
  }
}
