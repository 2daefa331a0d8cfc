import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import {
  NEW_REPEAT_CHILD_NAME,
  UsedDataSource,
  getArrayByDocumentSettings,
  type DocumentArrayItem,
  type FillByDocumentSettings,
} from '../data-mapping';
import { developmentMode } from '../../internal';
import {
  IsolatedScriptEvaluator,
  ScriptEvaluationError,
  ScriptFailureKind,
  isolatedScriptEvaluator,
} from '../../platform';
import { ViewItemBaseViewModel } from './view-item-base-view-model';

/** One choice for a new repeat item: an empty item, or one filled from a document entry. */
export interface RepeatChildSelectItem extends DocumentArrayItem {
  isNewEmptyChild?: boolean;
  isNotAddDataChild?: boolean;
  isAddAllChild?: boolean;
}

/** The node options a repeat is built with. */
export type RepeatViewItemOptions = ControlConfig<ControlOptions> & {
  fillByDocumentSettings?: FillByDocumentSettings;
};

/** The view model of a repeat node: the choices it offers for a new item, read from the document. */
export class RepeatViewItemViewModel extends ViewItemBaseViewModel {
  /** Asks the form models for the document data. */
  readonly isNeedWidgetData = true;
  /** The node options the repeat was built with. */
  readonly widgetOptions: RepeatViewItemOptions;
  /** The choices for a new item; set once document data arrives and the options ask for it. */
  childSelectList?: RepeatChildSelectItem[];

  constructor(
    options: RepeatViewItemOptions,
    type: string,
    private readonly evaluator: IsolatedScriptEvaluator = isolatedScriptEvaluator,
  ) {
    super(options, type);
    this.widgetOptions = options;
  }

  /** Lists "Новый" and then one choice per entry of the configured array. */
  override iniWidgetData(): void {
    const settings = this.widgetOptions.fillByDocumentSettings;
    if (!settings) return;
    const source =
      settings.dataSource === UsedDataSource.document
        ? this.getParsedDocument()
        : this.getParsedUserDocument();
    const newChild: RepeatChildSelectItem = {
      name: NEW_REPEAT_CHILD_NAME,
      isNewEmptyChild: true,
      isNotAddDataChild: true,
      value: '',
    };
    this.childSelectList = [newChild, ...this.readEntries(settings, source)];
  }

  // A failing item script leaves only the empty choice, so the form still builds; an evaluator
  // that is still loading is awaited and the list read again.
  private readEntries(
    settings: FillByDocumentSettings,
    source: Record<string, unknown>,
  ): DocumentArrayItem[] {
    try {
      return getArrayByDocumentSettings(settings, source, this.evaluator) ?? [];
    } catch (error) {
      if (isNotLoaded(error) && !this.evaluator.isLoaded) {
        this.evaluator.load().then(
          () => this.iniWidgetData(),
          () => undefined,
        );
      } else if (developmentMode.isActive()) {
        console.error(error);
      }
      return [];
    }
  }
}

function isNotLoaded(error: unknown): boolean {
  return error instanceof ScriptEvaluationError && error.kind === ScriptFailureKind.notLoaded;
}
