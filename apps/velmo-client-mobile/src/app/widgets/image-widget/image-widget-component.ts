import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Input,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IFileTransferService } from '@lumivane/base-file-manager-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import type { ViewItemBaseViewModel } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { Subject, concat, filter, map, merge, of, switchMap, takeUntil, tap } from 'rxjs';
import { loadPicture, type PictureState } from './image-picture-loader';
import {
  imageBackgroundOf,
  imageSourceOf,
  pictureStyleOf,
  type ImageBackground,
  type ImageSource,
} from './image-source';
import { IMAGE_LOAD_ERROR, IMAGE_RETRY } from './image-widget-constants';

/** The widget record the renderer hands over: its options are the schema item. */
interface ImageWidgetRecord {
  options?: Record<string, unknown>;
}

const sourceKey = (source: ImageSource | undefined): string =>
  source?.kind === 'file' ? source.fileId : (source?.dataUrl ?? '');

/** A picture of the document's files, drawn as the background of one block. */
@Component({
  selector: 'orna-image',
  imports: [TranslatePipe],
  templateUrl: './image-widget-component.html',
  styleUrl: './image-widget-component.scss',
  providers: [DestroyNotifierService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageWidgetComponent implements AfterViewInit {
  /** The widget's view model; its options hold the background settings. */
  @Input({ required: true }) model!: ViewItemBaseViewModel;
  /** Set by the renderer: the widget whose options carry the picture's list item. */
  @Input() widget?: ImageWidgetRecord;

  protected readonly loadError = IMAGE_LOAD_ERROR;
  protected readonly retryText = IMAGE_RETRY;
  protected readonly state = signal<PictureState>({ kind: 'none' });
  protected readonly background = signal<ImageBackground>(imageBackgroundOf(undefined));
  protected readonly label = signal('');
  protected readonly picture = computed(() => {
    const state = this.state();
    return state.kind === 'shown' ? pictureStyleOf(state.dataUrl) : '';
  });
  private readonly transfers =
    (inject(IFileTransferService, { optional: true }) as unknown as
      IFileTransferService[] | null) ?? [];
  private readonly destroy$ = inject(DestroyNotifierService, { self: true });
  private readonly retry$ = new Subject<void>();
  private lastKey = '';

  ngAfterViewInit(): void {
    const changes$ = this.model.options$.pipe(
      tap((options) => {
        this.background.set(imageBackgroundOf(options));
        this.label.set(typeof options.label === 'string' ? options.label : '');
      }),
      map(() => false),
    );
    merge(changes$, this.retry$.pipe(map(() => true)))
      .pipe(
        map((force) => ({ force, source: imageSourceOf(this.widget?.options?.['listItems']) })),
        // The same picture again keeps the one shown, unless the user asks for another try.
        filter(({ force, source }) => force || !source || sourceKey(source) !== this.lastKey),
        tap(({ source }) => (this.lastKey = sourceKey(source))),
        switchMap(({ source }) =>
          source
            ? concat(of<PictureState>({ kind: 'loading' }), loadPicture(source, this.transfers))
            : of<PictureState>({ kind: 'none' }),
        ),
        takeUntil(this.destroy$),
      )
      .subscribe((state) => {
        // A failure forgets the picture, so the next change tries again.
        if (state.kind === 'failed') this.lastKey = '';
        this.state.set(state);
      });
  }

  /** Tries the picture again after a failure. */
  protected retry(): void {
    this.retry$.next();
  }
}
