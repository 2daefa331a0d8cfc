import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  PendingTasks,
  TemplateRef,
  Type,
  ViewChild,
  ViewEncapsulation,
  afterNextRender,
  forwardRef,
  inject,
  signal,
} from '@angular/core';
import { TranslatePipe, addTranslationPath } from '@lumivane/base-multi-language-common';
import { SELECT_LIST_HOST_TOKEN, SelectItemModel } from '@lumivane/ui-controls-common';
import { loadVirtualScrollList } from '@lumivane/ui-controls-mobile';
import {
  DestroyNotifierService,
  KoLazyPartFailedComponent,
  LazyPart,
} from '@lumivane/ui-kit-common';
import { ModalContainers, ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { takeUntil } from 'rxjs';
import {
  LANGUAGE_ARROW_ICON,
  LANGUAGE_LIST_MODAL_NAME,
  LANGUAGE_LIST_MODAL_TYPE,
  LANGUAGE_PICKER_LABEL,
} from './language-picker-constants';
import { SelectLanguageBaseComponent } from './select-language-base-component';
import { PROFILE_TRANSLATION_PATH } from '../profile/profile-constants';

/** The sheet's list of languages, loaded as the picker first opens: the closed picker needs none of it. */
const LANGUAGE_LIST = new LazyPart<Type<unknown>>(loadVirtualScrollList);

/** The small language picker of the account pages: the current code, the list in a swipe sheet. */
@Component({
  selector: 'velmo-select-language',
  imports: [TranslatePipe, SvgIconComponent, NgComponentOutlet, KoLazyPartFailedComponent],
  providers: [
    DestroyNotifierService,
    { provide: SELECT_LIST_HOST_TOKEN, useExisting: forwardRef(() => SelectLanguageComponent) },
  ],
  templateUrl: './select-language-component.html',
  styleUrl: './select-language-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLanguageComponent extends SelectLanguageBaseComponent implements OnDestroy {
  /** The sheet's content: the option list, which reads this picker as its host. */
  @ViewChild('languageList', { static: true }) languageList!: TemplateRef<unknown>;
  @ViewChild('trigger', { static: true }) private trigger!: ElementRef<HTMLButtonElement>;
  /** Whether the sheet is open, for the trigger's `aria-expanded`. */
  protected readonly isOpen = signal(false);
  protected readonly arrowIcon = LANGUAGE_ARROW_ICON;
  protected readonly pickerLabel = LANGUAGE_PICKER_LABEL;
  /** The list's code. */
  protected readonly list = LANGUAGE_LIST;
  protected readonly tasks = inject(PendingTasks);
  private readonly modals = inject(ModalService);
  private readonly injector = inject(Injector);

  constructor() {
    super();
    addTranslationPath(PROFILE_TRANSLATION_PATH);
  }

  /** Opens the list of languages in the swipe sheet. */
  openList(): void {
    LANGUAGE_LIST.request(this.tasks);
    this.modals
      .showTemplateModal(
        {
          template: this.languageList,
          name: LANGUAGE_LIST_MODAL_NAME,
          modalType: LANGUAGE_LIST_MODAL_TYPE,
          layoutOptions: { contentFullWidth: true },
          ariaLabel: this.trigger.nativeElement.getAttribute('aria-label') ?? undefined,
        },
        ModalContainers.swipeDialogContainer,
      )
      .pipe(takeUntil(this.destroy$))
      .subscribe((event) => {
        if (event === ModalLifecycleHooks.innerComponentCreated) this.nameListOnceDrawn();
        if (event === ModalLifecycleHooks.layoutDidUnmount) this.isOpen.set(false);
      });
    this.isOpen.set(true);
  }

  /** Chooses the language and closes the sheet. */
  override selectValue(item: SelectItemModel): void {
    super.selectValue(item);
    this.modals.getModal(LANGUAGE_LIST_MODAL_NAME)?.closeLayout();
  }

  // A sheet left open would outlive the template it draws.
  ngOnDestroy(): void {
    if (this.isOpen()) this.modals.getModal(LANGUAGE_LIST_MODAL_NAME)?.closeLayout(true);
  }

  private nameListOnceDrawn(): void {
    LANGUAGE_LIST.load().then(
      () => afterNextRender(() => this.nameList(), { injector: this.injector }),
      () => undefined,
    );
  }

  // The list has no control label to borrow, so it takes the trigger's name.
  private nameList(): void {
    const name = this.trigger.nativeElement.getAttribute('aria-label');
    const list = this.trigger.nativeElement.ownerDocument.querySelector(
      '.select-language__sheet [role="listbox"]',
    );
    if (name && list && !list.hasAttribute('aria-label')) list.setAttribute('aria-label', name);
  }
}
