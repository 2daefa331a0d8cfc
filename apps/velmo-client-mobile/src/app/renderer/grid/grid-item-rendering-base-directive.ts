import {
  AfterViewInit,
  ChangeDetectorRef,
  ComponentRef,
  Directive,
  ErrorHandler,
  Injector,
  Input,
  TemplateRef,
  Type,
  ViewContainerRef,
  inject,
  reflectComponentType,
} from '@angular/core';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import {
  CatalogAbstractService,
  ComponentControlFactoryService,
  CustomValidatorService,
  DndGridAbstractService,
  DndGridRenderingService,
  RenderItemType,
  SideEffectsService,
  ValidatorsType,
  ViewItemBaseViewModel,
  WidgetErrorViewModel,
  getLazyImport,
  isLoadedWidgetEntry,
  isWidgetError,
  moveHeldValue,
  widgetDictionary,
  widgetGetValue,
  type CustomValidatorParam,
  type WidgetModuleClass,
  type WidgetViewModel,
} from '@lumivane/feature-nocode-common';
import { ControlBaseViewModel } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { map, takeUntil } from 'rxjs';
import { WidgetErrorComponent } from '../widget-error';
import { applyCatalogItems, catalogIdOf } from './grid-catalog';
import { CATALOG_NOT_FOUND_ERROR } from './grid-constants';

/** What a table entry may be: a component, or a template that a container registered. */
type GridItemEntry = Type<unknown> | TemplateRef<unknown>;

/**
 * Fills one widget's cell: creates the component of the widget's type and wires the form's
 * behaviours around it: catalog lists, side-effect rules and the custom validator.
 */
@Directive()
export abstract class GridItemRenderingBaseDirective implements AfterViewInit {
  /** The widget to draw. */
  @Input({ required: true }) widget!: WidgetViewModel;
  /** Handed to the created component when given. */
  @Input() form?: unknown;

  /** The slot the widget's component is created in. */
  abstract readonly gridItemWrapper: ViewContainerRef;

  protected readonly componentControlFactory = inject(ComponentControlFactoryService);
  protected readonly destroy$ = inject(DestroyNotifierService, { self: true });
  protected readonly catalogService = inject(CatalogAbstractService, { optional: true });
  protected readonly sideEffectsService = inject(SideEffectsService, { optional: true });
  protected readonly customValidatorService = inject(CustomValidatorService, { optional: true });
  protected readonly changeDetector = inject(ChangeDetectorRef);
  protected readonly injector = inject(Injector);
  private readonly gridService = inject(DndGridAbstractService, { optional: true });
  private readonly globalEvents = inject(GlobalEventService, { optional: true });
  private readonly errorHandler = inject(ErrorHandler);
  private isCreated = false;

  ngAfterViewInit(): void {
    this.createControl();
    // The rules listen before the catalog step: a list served at once from the cache sets the
    // value before this method returns, and that change must run them too.
    this.listenForSideEffects();
    this.catalogLissen();
    this.initProviderValidator();
  }

  /** Creates the widget's component once: a loaded widget, one loaded now, or the table's entry. */
  createControl(): void {
    if (this.isCreated) return;
    this.isCreated = true;
    const type = this.componentType();
    const entry = widgetDictionary.get(type);
    if (isWidgetError(this.widget.widgetModel?.model)) {
      this.createFrom(WidgetErrorComponent);
      return;
    }
    if (isLoadedWidgetEntry(entry)) {
      this.createFrom(entry.getComonent() ?? this.componentControlFactory.getComponent(type));
      return;
    }
    if (!entry) {
      this.createFrom(this.componentControlFactory.getComponent(type));
      return;
    }
    getLazyImport(entry.moduleLazy())
      .pipe(
        map((moduleClass) => this.factoryComponent(moduleClass as WidgetModuleClass, type)),
        takeUntil(this.destroy$),
      )
      .subscribe({
        next: (component) => this.createFrom(component),
        error: (error: unknown) => {
          console.info(error);
          this.createFrom(this.componentControlFactory.getComponent(type));
        },
      });
  }

  /** Fills a select-type widget's list from its catalog, for the grid item's life. */
  catalogLissen(): void {
    const catalogs = this.catalogService;
    const catalogId = catalogIdOf(this.widget.type, this.widget.options);
    if (!catalogs || !catalogId) return;
    catalogs
      .getCatalogById(catalogId)
      .pipe(
        map((catalog) => {
          if (!catalog) throw new Error(CATALOG_NOT_FOUND_ERROR);
          return catalogs.mapCatalogToSelectList(catalog);
        }),
        takeUntil(this.destroy$),
      )
      .subscribe({
        next: (items) => this.checkValueInCatalog(items),
        error: (error: unknown) => this.reportApplicationError(error),
      });
  }

  /** Hands the catalog's items to the widget's model; a select's value is matched against them. */
  checkValueInCatalog(items: Parameters<typeof applyCatalogItems>[1]): void {
    applyCatalogItems(this.widget.widgetModel?.model, items, this.widget.options['defaultValue']);
    this.changeDetector.markForCheck();
  }

  /**
   * Runs the form's side-effect rules on every value change of a control widget. The grids are
   * drawn again only when the rules showed, hid or moved a widget: a keystroke that changes none
   * leaves every other cell unchecked (the control draws its own value and validity).
   */
  listenForSideEffects(): void {
    const model = this.controlModel();
    const sideEffects = this.sideEffectsService;
    if (!model || model instanceof ViewItemBaseViewModel || !sideEffects) return;
    const id = this.widget.id;
    if (id === undefined) return;
    model.valueChanges$.pipe(takeUntil(this.destroy$)).subscribe((value) => {
      if (sideEffects.doEffect(id, value)) this.redrawGrids();
    });
  }

  /** Adds the first custom validator of the widget's schema to its model and revalidates it. */
  initProviderValidator(): void {
    const model = this.controlModel();
    const validators = this.customValidatorService;
    if (!model || !validators) return;
    const schema = this.widget.options['validatorSchema'];
    const entry = Array.isArray(schema)
      ? (schema as { type?: unknown; param?: unknown }[]).find(
          (item) => item?.type === ValidatorsType.custom,
        )
      : undefined;
    if (!entry) return;
    model.addValidators([validators.getValidator((entry.param ?? {}) as CustomValidatorParam)]);
    model.updateValueAndValidity(true, true);
    this.changeDetector.detectChanges();
  }

  // A group is drawn by the group renderer; the table's "group" entry is for callers that ask for it.
  private componentType(): string {
    const type = this.widget.widgetModel?.type ?? this.widget.type;
    return type === RenderItemType.group ? RenderItemType.groupRendering : type;
  }

  private factoryComponent(
    moduleClass: WidgetModuleClass | undefined,
    type: string,
  ): Type<unknown> {
    const services = moduleClass?.widgetServices;
    const factory = services && Object.hasOwn(services, type) ? services[type] : undefined;
    const component = factory?.getComponent();
    if (!component) throw new Error(`No widget factory for ${type}`);
    return component;
  }

  private createFrom(entry: GridItemEntry | undefined): void {
    if (!entry) return;
    if (entry instanceof TemplateRef) {
      this.gridItemWrapper.createEmbeddedView(entry, {
        $implicit: this.widget,
        widget: this.widget,
        model: this.widget.widgetModel?.model,
      });
      this.changeDetector.markForCheck();
      return;
    }
    try {
      const ref = this.gridItemWrapper.createComponent(entry, { injector: this.injector });
      this.handOver(ref);
    } catch (error) {
      this.standInForFailedWidget(entry, error);
    }
  }

  // A widget whose component fails on its options gives way to the error block, with a model
  // that keeps its document value, so the step still draws, validates and sends without it.
  private standInForFailedWidget(entry: Type<unknown>, error: unknown): void {
    this.gridItemWrapper.clear();
    const widgetModel = this.widget.widgetModel;
    if (entry === WidgetErrorComponent || !widgetModel) return;
    const failed = widgetModel.model;
    const standIn = WidgetErrorViewModel.forSchema(widgetModel.type, widgetModel.options, error);
    standIn.setValue(
      widgetGetValue({
        type: widgetModel.type,
        model: failed as ControlBaseViewModel | null | undefined,
        options: widgetModel.options,
      }),
      false,
      false,
    );
    if (failed) moveHeldValue(failed, standIn);
    widgetModel.model = standIn;
    this.createFrom(WidgetErrorComponent);
  }

  private handOver(ref: ComponentRef<unknown>): void {
    const widgetModel = this.widget.widgetModel;
    if (widgetModel?.def) {
      if (widgetModel.model !== undefined && widgetModel.model !== null) {
        setProperty(ref, 'model', widgetModel.model);
      }
      setProperty(ref, 'widget', this.widget);
      if (this.form !== undefined) setProperty(ref, 'form', this.form);
    }
    // A freshly drawn form shows no validation messages.
    if (this.widget.isFormControl) this.controlModel()?.control.markAsUntouched();
    ref.changeDetectorRef.detectChanges();
    this.changeDetector.markForCheck();
  }

  private controlModel(): ControlBaseViewModel | undefined {
    const model = this.widget.widgetModel?.model;
    return model instanceof ControlBaseViewModel ? model : undefined;
  }

  // Rules may change widgets of other containers, whose grids are not above this item: every grid
  // of the form follows the engine's list and redraws when it is published again.
  private redrawGrids(): void {
    this.changeDetector.markForCheck();
    if (this.gridService instanceof DndGridRenderingService) {
      const source = this.gridService.highLevelWidgetListViewModelSource$;
      source.next(source.value);
    }
  }

  private reportApplicationError(error: unknown): void {
    try {
      if (!this.globalEvents) throw error;
      this.globalEvents.triggerEvent(GlobalEventTypes.applicationError, error);
    } catch {
      this.errorHandler.handleError(error);
    }
  }
}

// Declared inputs go through the framework, so signal inputs work too; other fields are set plainly.
function setProperty(ref: ComponentRef<unknown>, name: string, value: unknown): void {
  const templateName = inputNamesOf(ref.componentType as Type<unknown>).get(name);
  if (templateName !== undefined) {
    ref.setInput(templateName, value);
    return;
  }
  (ref.instance as Record<string, unknown>)[name] = value;
}

// A form draws many widgets of one type: their component's inputs are read once, not per widget.
const inputNamesByType = new WeakMap<Type<unknown>, ReadonlyMap<string, string>>();

/** The component's declared inputs: property name to the name the template binds. */
function inputNamesOf(type: Type<unknown>): ReadonlyMap<string, string> {
  let names = inputNamesByType.get(type);
  if (!names) {
    const inputs = reflectComponentType(type)?.inputs ?? [];
    names = new Map(inputs.map((input) => [input.propName, input.templateName]));
    inputNamesByType.set(type, names);
  }
  return names;
}
