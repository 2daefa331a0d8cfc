/*
 * Turns the `itemFactory` option into a function that fetches list items, and keeps the list in
 * step with the search text. Options set the factory, the row template and, for full addresses, an
 * extra validator. Search and value changes then pass through one debounced stream that asks the
 * factory and stores the answer in the model. Both subscriptions start once the view exists and
 * end with the destroy notifier.
 */
import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  TemplateRef,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import {
  Observable,
  debounceTime,
  distinctUntilChanged,
  filter,
  map,
  merge,
  of,
  switchMap,
  takeUntil,
} from 'rxjs';
import { SelectAutocompleteListItem } from '@lumivane/ui-controls-common';
import { SelectControlWebBaseComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { DadataQcAddressValidator, isFailedSuggestions } from '../address-suggestions';
import { AddressLevel, toDadataAddressLevel } from './address-level';
import { FACTORY_SELECT_DEBOUNCE_MS } from './factory-select-constants';
import { FactorySelectControlViewModel } from './factory-select-control-view-model';
import { ItemFactory, ItemFactoryPresetOption } from './item-factory';
import { isAddressPreset } from './item-factory-preset';
import { ItemTemplatePresetsService } from './item-template-presets-service';
import { ItemsFactoryService } from './items-factory-service';

function nameOf(item: unknown): string {
  if (item === null || typeof item !== 'object') return '';
  const name = (item as { name?: unknown }).name;
  return name === null || name === undefined ? '' : String(name);
}

/**
 * Tests just for the presence of `preset`; its value is not checked here.
 */
function isPresetRecord(value: unknown): value is ItemFactoryPresetOption {
  return value !== null && typeof value === 'object' && 'preset' in value;
}

/**
 * Base of the factory select's outer control: resolves the item factory from the options and
 * refreshes the list 300 ms after the typed text settles.
 */
@Directive()
export abstract class FactorySelectControlAbstractComponent
  extends SelectControlWebBaseComponent<FactorySelectControlViewModel>
  implements AfterViewInit
{
  /** Where the presets' row-template components are created. */
  @ViewChild('itemContentTemplateContainer', { read: ViewContainerRef })
  itemContentTemplateContainer?: ViewContainerRef;

  /** The factory in use, if any. */
  itemFactory?: ItemFactory;

  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly itemTemplatePresets = inject(ItemTemplatePresetsService);
  protected readonly itemsFactory = inject(ItemsFactoryService);
  protected readonly changeDetector = inject(ChangeDetectorRef);

  ngAfterViewInit(): void {
    if (this.itemContentTemplateContainer) {
      // Has to come before the options are followed, because resolving a preset asks this service
      // for a template, and it needs its container by then.
      this.itemTemplatePresets.initialize(this.itemContentTemplateContainer);
    }
    this.model.controlOptions$
      .pipe(takeUntil(this.destroy$))
      .subscribe((options) => this.resolveFactory(options?.itemFactory));
    this.startItemFlow();
  }

  /** Sets the factory and row template for an `itemFactory` option. */
  resolveFactory(option: unknown): void {
    const model = this.model;
    // Removed on each resolve, so a switch away from `fullAddress` does not leave the old check
    // behind; the preset branch adds it again when needed.
    model.clearValidator(DadataQcAddressValidator.errorKey);
    if (typeof option === 'string') {
      this.itemContent = this.templateOf(option);
      this.itemFactory = this.itemsFactory.getItemFactoryPreset(option);
    } else if (typeof option === 'function') {
      // A custom function brings no template, so `itemContent` keeps its current value.
      this.itemFactory = option as ItemFactory;
    } else if (isPresetRecord(option)) {
      this.resolvePresetRecord(option);
    } else {
      this.itemFactory = undefined;
    }
    model.updateValueAndValidity(false, false);
  }

  private resolvePresetRecord({ preset, level }: ItemFactoryPresetOption): void {
    this.itemContent = this.templateOf(preset);
    // `fullAddress` has no service-side level, so it takes the plain preset and relies on the
    // validator. With an address preset and `city`, the code goes on to the last line and passes
    // that level along.
    if (level === AddressLevel.fullAddress || !isAddressPreset(preset)) {
      this.itemFactory = this.itemsFactory.getItemFactoryPreset(preset);
      if (level === AddressLevel.fullAddress) {
        this.model.addValidators([this.itemsFactory.getQcValidator()]);
      }
      return;
    }
    this.itemFactory = this.itemsFactory.getAddressPreset(preset, toDadataAddressLevel(level));
  }

  private templateOf(preset: unknown): TemplateRef<unknown> | null | undefined {
    if (!this.itemContentTemplateContainer) return this.itemContent;
    return this.itemTemplatePresets.getItemTemplateByPreset(
      preset,
      this.model,
      this.model.searchValue$,
    );
  }

  private startItemFlow(): void {
    const model = this.model;
    // Choosing an item can change both the search text and the value; the debounce merges such a
    // burst into one pass. The filter stands before `distinctUntilChanged`, so a text that settled
    // while there was no factory is not remembered and can still pass later. `switchMap` drops an
    // answer still pending for an older text.
    merge(model.searchValue$, model.valueChanges$.pipe(map(nameOf)))
      .pipe(
        debounceTime(FACTORY_SELECT_DEBOUNCE_MS),
        filter(() => !!this.itemFactory),
        distinctUntilChanged(),
        switchMap(() => this.listFor(model)),
        takeUntil(this.destroy$),
      )
      .subscribe((items) => this.takeList(items));
    // Set after subscribing, so that the stream does not miss this text.
    if (model.valueForOneOffSearch) model.setSearchValue(model.valueForOneOffSearch);
  }

  private listFor(model: FactorySelectControlViewModel): Observable<SelectAutocompleteListItem[]> {
    // The emitted text is just a trigger; the search uses the model's text at this moment. With no
    // text, a focused control gets an empty list and an unfocused one keeps its items.
    const search = model.searchValue;
    if (search && this.itemFactory) return this.itemFactory(search);
    return of(model.isFocused ? [] : model.listItems);
  }

  private takeList(items: SelectAutocompleteListItem[]): void {
    const model = this.model;
    model.listFailed.set(isFailedSuggestions(items));
    model.setListItems(items);
    if (model.valueForOneOffSearch) {
      // Cleared before the value is set and even when the list is empty, so the first item is
      // chosen automatically at most once per one-off search.
      model.setOneOffSearch(null);
      if (items.length) model.setValue(items[0]);
    }
    this.changeDetector.markForCheck();
  }
}
