import {
  ControlBaseViewModel,
  ControlConfig,
  ControlOptions,
  ControlTypes,
} from '@lumivane/ui-controls-common';
import { Observable, Subject } from 'rxjs';
import { newChipId } from './rich-text-id';

/** A chip on its way into the editor. */
export interface TextWidgetEvent {
  widgetType: string;
  options: Record<string, unknown>;
  id: string;
}

/** The model of the rich-text editor; its value is a rich-text value. */
export class ContentEditableControlViewModel extends ControlBaseViewModel<ControlOptions> {
  private readonly dragEvent$$ = new Subject<TextWidgetEvent>();
  private readonly insertEvent$$ = new Subject<TextWidgetEvent>();
  /** A chip is being dragged. */
  readonly dragEvent$: Observable<TextWidgetEvent> = this.dragEvent$$.asObservable();
  /** A chip is to be inserted at the caret. */
  readonly insertEvent$: Observable<TextWidgetEvent> = this.insertEvent$$.asObservable();

  constructor(config: ControlConfig<ControlOptions>) {
    super(config, ControlTypes.contentEditable);
  }

  /** No defaults. */
  getDefaultOption(): null {
    return null;
  }

  /** Starts dragging a chip: its new id goes into the drag data and out on `dragEvent$`. */
  startDragging(event: DragEvent, widgetType: string, options: Record<string, unknown> = {}): void {
    const id = newChipId();
    event.dataTransfer?.setData('text/plain', id);
    this.dragEvent$$.next({ widgetType, options, id });
  }

  /** Asks the editor to insert a chip at the caret. */
  insertWidget(widgetType: string, options: Record<string, unknown> = {}): void {
    this.insertEvent$$.next({ widgetType, options, id: newChipId() });
  }
}
