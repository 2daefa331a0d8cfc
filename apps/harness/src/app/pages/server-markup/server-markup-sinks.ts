/*
 * Wraps library components one by one, so that a given markup string reaches each of them through
 * the input, model, injector or service it normally reads. Most wrappers take a single markup; the
 * list wrappers take all of them and turn each into an option, and the icon wrapper takes only an
 * index into a sprite. Wrappers around view models build a new model whenever their input is set.
 * The phone control is the exception: its country names come from the translation providers made
 * here, which therefore have to be registered in the application that hosts it.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  Input,
  Provider,
  afterNextRender,
  inject,
  viewChildren,
} from '@angular/core';
import {
  ContentBlocksComponent,
  ContentContainer,
  Context,
  ActualContext,
  DEFAULT_BLOCK_PROVIDER,
  contentContainerProvider,
  type BlockRecord,
} from '@lumivane/feature-widget-builder-common';
import {
  CheckboxTreeViewModel,
  ThematizationWidgetGroupIconService,
} from '@lumivane/feature-nocode-common';
import {
  MultiRegionalPhoneControlViewModel,
  MultiSelectControlOptions,
  MultiSelectControlViewModel,
  SelectAutocompleteControlOptions,
  SelectAutocompleteControlViewModel,
  SelectAutocompleteItemModel,
  SelectControlOptions,
  SelectControlViewModel,
  SelectItemModel,
  SwitchControlViewModel,
  SwitchType,
} from '@lumivane/ui-controls-common';
import {
  ListsMobileModule,
  MultiRegionalPhoneControlMobileModule,
  MultiSelectControlMobileModule,
  SelectAutocompleteControlMobileModule,
  SelectControlMobileModule,
  SwitchControlMobileModule,
} from '@lumivane/ui-controls-mobile';
import {
  ControlLabelWebModule,
  SelectControlWebModule,
  SwitchControlWebModule,
} from '@lumivane/ui-controls-web';
import {
  IModalArgsContainer,
  MessageComponent,
  MessagePopUpComponent,
  MessageHintComponent,
  SizedMessagePopUpComponent,
  UI_HINT,
  type HintParent,
  type MessageController,
} from '@lumivane/ui-modals-common';
import { DefaultModalComponent, TemplateMobileComponent } from '@lumivane/ui-modals-mobile';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { IsoCountryCode, uuid } from '@lumivane/base-utils-common';
import { TranslateBaseService, TranslateService } from '@lumivane/base-multi-language-common';
import { BehaviorSubject, EMPTY, of } from 'rxjs';
import { CheckboxTreeComponent } from '../../../../../velmo-client-mobile/src/app/renderer/checkbox-tree';

/**
 * Translations that give every key as it stands, and a list of keys (the country names) every
 * case's markup in turn.
 */
export function markupTranslations(markups: () => readonly string[]): Provider[] {
  // The markups are read on each call, so inputs set after the providers were created still count.
  // A single key comes back unchanged. An array becomes an object from key to markup, repeating in
  // turn: with three markups, the fourth key has index 3, and 3 % 3 gives the first markup again.
  // With no markups the index is NaN, the lookup finds nothing and the key itself is used.
  const translate = (key: unknown): unknown => {
    const given = markups();
    return Array.isArray(key)
      ? Object.fromEntries(key.map((name, index) => [name, given[index % given.length] ?? name]))
      : key;
  };
  return [
    TranslateService,
    {
      provide: TranslateBaseService,
      // One translate function serves the immediate and the observable calls, so they agree. The
      // change streams are EMPTY: they complete without emitting, so no language change is ever
      // announced.
      useFactory: () => ({
        get: (key: unknown) => of(translate(key)),
        // Unlike a live translation stream, this emits once and completes. Markups that change
        // later do not reach a subscriber that already has its value.
        stream: (key: unknown) => of(translate(key)),
        instant: translate,
        onTranslationChange: EMPTY,
        onLangChange: EMPTY,
        onDefaultLangChange: EMPTY,
        isError$: of(false),
        addLangs: () => undefined,
        use: () => of({}),
        currentLang: 'ru',
        defaultLang: 'ru',
      }),
    },
  ];
}

/** The sprite the icon sink draws its symbols from; the browser test answers it. */
export const SERVER_MARKUP_SPRITE = '/server-markup/sprite.svg';

/** A pop-up's controller that keeps it shown. */
const SHOWN: MessageController = {
  showMessage$: of(true),
  fixedMessage$: of(false),
  isFixed: false,
  // The callbacks do nothing, so hovering and clicking cannot alter the constant streams above.
  // The object holds no changing state, which lets every pop-up share it.
  iconHover: () => undefined,
  iconClick: () => undefined,
  outoputClick: () => undefined,
};

/** A notice with the markup as its title and its text. */
@Component({
  selector: 'harness-markup-message',
  imports: [MessageComponent],
  template: `<ko-ui-message [title]="markup" [text]="markup" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupMessageComponent {
  @Input({ required: true }) markup = '';
}

/** A control's phone pop-up, shown, with the markup as its title and its text. */
@Component({
  selector: 'harness-markup-pop-up',
  imports: [MessagePopUpComponent],
  template: `<ko-ui-message-pop-up
    position="bottom-left"
    [controller]="controller"
    [title]="markup"
    [text]="markup"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupPopUpComponent {
  @Input({ required: true }) markup = '';
  protected readonly controller = SHOWN;
}

/** A control's browser pop-up, shown, with the markup as its title and its text. */
@Component({
  selector: 'harness-markup-sized-pop-up',
  imports: [SizedMessagePopUpComponent],
  template: `<ko-ui-message-pop-up
    position="bottom-left"
    size="m"
    [controller]="controller"
    [title]="markup"
    [text]="markup"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupSizedPopUpComponent {
  @Input({ required: true }) markup = '';
  protected readonly controller = SHOWN;
}

/** A hint's card, as its directive draws it, with the markup as its title and its text. */
@Component({
  selector: 'harness-markup-hint',
  imports: [MessageHintComponent],
  providers: [
    {
      provide: UI_HINT,
      // A factory rather than a constant, so each hint component gets its own pair of subjects.
      // The fixed flag starts as true and the hovered flag as false. Title and content stay empty
      // here because the template passes the markup through the inputs instead.
      useFactory: (): HintParent => ({
        position: ['bottom-left'],
        type: 'default',
        content: '',
        title: '',
        hasIcon: false,
        host: document.body,
        isHintFixed$: new BehaviorSubject(true),
        isHintHovered$: new BehaviorSubject(false),
        change$: EMPTY,
        hintId: 'server-markup-hint',
        // Does nothing, so a request to close the hint leaves it in place.
        closeHint: () => undefined,
      }),
    },
  ],
  template: `<ko-ui-message-hint [title]="markup" [content]="markup" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupHintComponent {
  @Input({ required: true }) markup = '';
}

/**
 * Both labels carry the markup, so it is on show whichever way the switch is set.
 */
function switchModel(markup: string): SwitchControlViewModel {
  return new SwitchControlViewModel({
    name: 'switch',
    options: { type: SwitchType.default, trueLabel: markup, falseLabel: markup },
  });
}

/** The phone switch with the markup as both its labels. */
@Component({
  selector: 'harness-markup-switch',
  imports: [SwitchControlMobileModule],
  template: `<ko-switch-control [model]="model" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupSwitchComponent {
  /**
   * Gives the template a model from the start. Angular sets the required input before the first
   * render, so this empty one is replaced before it is drawn.
   */
  protected model = switchModel('');
  /**
   * Each new markup makes a whole new model, so a state the user had switched to is lost with the
   * old one.
   */
  @Input({ required: true }) set markup(value: string) {
    this.model = switchModel(value);
  }
}

/** The browser switch with the markup as both its labels. */
@Component({
  selector: 'harness-markup-web-switch',
  imports: [SwitchControlWebModule],
  template: `<ko-switch-control [model]="model" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupWebSwitchComponent {
  protected model = switchModel('');
  /**
   * Works as in the phone switch: the model is replaced, not updated, and the new reference is
   * what the control receives.
   */
  @Input({ required: true }) set markup(value: string) {
    this.model = switchModel(value);
  }
}

/** A browser control's label of the markup. */
@Component({
  selector: 'harness-markup-label',
  imports: [ControlLabelWebModule],
  template: `<ko-control-label
    controlId="server-markup-input"
    [label]="markup"
    [showRequired]="true"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupLabelComponent {
  @Input({ required: true }) markup = '';
}

/** The default dialog's message and the template dialog's text, as the modal service gives them. */
@Component({
  selector: 'harness-markup-dialogs',
  imports: [NgComponentOutlet],
  template: `<ng-container *ngComponentOutlet="defaultModal; injector: defaultArgs" />
    <ng-container *ngComponentOutlet="templateModal; injector: templateArgs" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupDialogsComponent {
  /**
   * Held as fields because a template can reach only members of its own class, not imported names.
   */
  protected readonly defaultModal = DefaultModalComponent;
  protected readonly templateModal = TemplateMobileComponent;
  protected defaultArgs?: Injector;
  protected templateArgs?: Injector;
  /**
   * The parent for the injectors built in the setter. Field initializers run before Angular sets
   * inputs, so it is ready when the setter needs it.
   */
  private readonly injector = inject(Injector);

  /**
   * Each dialog gets its own injector that overrides only IModalArgsContainer; every other
   * dependency resolves through this component's injector. The two dictionaries differ in their
   * key, message for one dialog and template for the other, so they cannot be swapped. A changed
   * markup gives new injectors, and the outlets then create the dialogs anew.
   */
  @Input({ required: true }) set markup(value: string) {
    const args = (dict: Record<string, unknown>) =>
      Injector.create({
        providers: [{ provide: IModalArgsContainer, useValue: { dict } }],
        parent: this.injector,
      });
    this.defaultArgs = args({ message: value });
    this.templateArgs = args({ template: value });
  }
}

/** An icon cut out of the test's sprite: the case's symbol. */
@Component({
  selector: 'harness-markup-icon',
  imports: [SvgIconComponent],
  template: `<ko-svg class="server-markup-icon" [iconPath]="path" />`,
  styles: `
    .server-markup-icon {
      width: 48px;
      height: 48px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupIconComponent {
  /**
   * The case's position in the list, not its markup. The drawing comes from the sprite, so the
   * sprite has to hold a symbol for each index in use.
   */
  @Input({ required: true }) index = 0;

  /**
   * The fragment picks one symbol out of the sprite: index 2 gives
   * '/server-markup/sprite.svg#server-case-2'.
   */
  protected get path(): string {
    return `${SERVER_MARKUP_SPRITE}#server-case-${this.index}`;
  }
}

/** A form group's icon slot, given the case's drawing as the group's icon. */
@Component({
  selector: 'harness-markup-group-icon',
  template: `<span #slot class="orna-group__icon" aria-hidden="true"></span>`,
  styleUrl: '../../../../../velmo-client-mobile/src/app/renderer/groups/group-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupGroupIconComponent {
  @Input({ required: true }) markup = '';
  /**
   * A signal query, filled once the view exists. That is why it is read inside the render callback
   * and not in the constructor body.
   */
  private readonly slot = viewChildren<ElementRef<HTMLElement>>('slot');

  constructor() {
    // The service is injected here because inject needs an injection context, which the later
    // callback does not have.
    const icons = inject(ThematizationWidgetGroupIconService);
    // Runs once, after the span is in the DOM and the markup input is set; a markup that changes
    // later does not redraw the icon. The pattern is greedy, so it takes everything from the first
    // opening svg tag to the last closing one, and markup without a drawing falls back to an empty
    // svg. The namespace goes only to the first svg tag, since replace with a string pattern
    // changes one occurrence.
    afterNextRender(() => {
      // The icon is an SVG file, read as XML: every attribute has a value, the root its namespace.
      const svg = (/<svg[\s\S]*<\/svg>/.exec(this.markup)?.[0] ?? '<svg></svg>')
        .replace(/ data-probe(?=[\s>])/g, ' data-probe=""')
        .replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
      // btoa accepts only characters up to code 255, so the text is first turned into UTF-8 bytes
      // and each byte into one character. The letter Д, for example, becomes the two bytes D0 94;
      // passed to btoa directly, it would throw.
      const base64 = btoa(String.fromCharCode(...new TextEncoder().encode(svg)));
      icons.addIcon(this.slot()[0]?.nativeElement, {
        controlOptions: { icon: { base64: `data:image/svg+xml;base64,${base64}` } },
      });
    });
  }
}

/** A text block of the page builder with the markup as its text. */
@Component({
  selector: 'harness-markup-text-block',
  imports: [ContentBlocksComponent],
  providers: [contentContainerProvider(MarkupTextBlockComponent), DEFAULT_BLOCK_PROVIDER],
  template: `<ko-content-blocks [blocks]="blocks" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupTextBlockComponent extends ContentContainer {
  /**
   * A fresh id for each instance, so several text blocks on one page do not share one.
   */
  readonly id = uuid();
  /**
   * Starts with an empty set of variables, so the block's text has none to draw on.
   */
  readonly context = new Context(new ActualContext({ variables: {} }));
  protected blocks: BlockRecord[] = [];

  /**
   * Assigns a new array instead of changing the old one, so the bound input gets a new reference
   * and change detection notices it.
   */
  @Input({ required: true }) set markup(value: string) {
    this.blocks = [{ type: 'text_block', text: value }];
  }
}

/** A checkbox tree whose branch and leaf are titled by the markup. */
@Component({
  selector: 'harness-markup-tree',
  imports: [CheckboxTreeComponent],
  template: `<orna-checkbox-tree aria-label="Дерево" [root]="root" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupTreeComponent {
  protected root = new CheckboxTreeViewModel([]);

  /**
   * The branch and its only child both carry the markup, so two levels of the tree are covered.
   * The branch starts expanded, so the leaf does not wait for a click. The codes differ, '01' and
   * '01.1', which keeps the two nodes apart although their text is the same.
   */
  @Input({ required: true }) set markup(value: string) {
    this.root = new CheckboxTreeViewModel([
      {
        label: '01',
        text: value,
        value: { code: '01' },
        isCollapsed: false,
        children: [{ label: '01.1', text: value, value: { code: '01.1' } }],
      },
    ]);
  }
}

/** The controls whose option lists show every case's markup as an option, once opened. */
@Component({
  selector: 'harness-markup-lists',
  imports: [
    SelectControlMobileModule,
    SelectAutocompleteControlMobileModule,
    MultiSelectControlMobileModule,
    MultiRegionalPhoneControlMobileModule,
    ListsMobileModule,
  ],
  template: `<section data-testid="select"><ko-select-control [model]="select" /></section>
    <section data-testid="select-search">
      <ko-select-autocomplete-control [model]="searched" />
    </section>
    <section data-testid="select-list">
      <ko-select-autocomplete-control [model]="listed">
        <ng-template selectList><ko-select-list /></ng-template>
      </ko-select-autocomplete-control>
    </section>
    <section data-testid="virtual-list">
      <ko-select-autocomplete-control [model]="scrolled">
        <ng-template selectList><ko-virtual-scroll-list /></ng-template>
      </ko-select-autocomplete-control>
    </section>
    <section data-testid="multi-select"><ko-multi-select-control [model]="multiple" /></section>
    <section data-testid="phone"><ko-multi-regional-phone-control [model]="phone" /></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupListsComponent {
  /**
   * This and the four models below are empty placeholders that keep the template's bindings
   * defined. The setter replaces all five before the first render.
   */
  protected select = new SelectControlViewModel({ name: 'select' });
  protected searched = new SelectAutocompleteControlViewModel({ name: 'searched' });
  protected listed = new SelectAutocompleteControlViewModel({ name: 'listed' });
  protected scrolled = new SelectAutocompleteControlViewModel({ name: 'scrolled' });
  protected multiple = new MultiSelectControlViewModel({ name: 'multiple' });
  // The country names are the page's translations: every case's markup in turn.
  protected readonly phone = new MultiRegionalPhoneControlViewModel({
    name: 'phone',
    defaultCountry: IsoCountryCode.RU,
    options: { label: 'Телефон', isSearchAvailable: true, isFlagVisible: true },
  } as never);

  /**
   * Rebuilds every model except phone, whose names come from translations. Items are made by
   * functions called once per control, so no two controls share item objects. The index serves as
   * the value, so two cases with identical markup remain separate options, and the first option
   * has the value 0.
   */
  @Input({ required: true }) set markups(values: readonly string[]) {
    const items = () => values.map((name, index) => new SelectItemModel(index, name));
    const found = () => values.map((name, index) => new SelectAutocompleteItemModel(index, name));
    this.select = new SelectControlViewModel<SelectControlOptions>({
      name: 'select',
      listItems: items(),
      options: { label: 'Выбор' },
    });
    // This model and the next two are configured alike and differ only in name. What sets them
    // apart is the template: the control's own list here, then a projected select list, then a
    // virtual-scroll list.
    this.searched = new SelectAutocompleteControlViewModel<SelectAutocompleteControlOptions>({
      name: 'searched',
      listItems: found(),
      options: { label: 'Выбор', searchPlaceholder: 'Поиск' },
    });
    this.listed = new SelectAutocompleteControlViewModel<SelectAutocompleteControlOptions>({
      name: 'listed',
      listItems: found(),
      options: { label: 'Выбор', searchPlaceholder: 'Поиск' },
    });
    this.scrolled = new SelectAutocompleteControlViewModel<SelectAutocompleteControlOptions>({
      name: 'scrolled',
      listItems: found(),
      options: { label: 'Выбор', searchPlaceholder: 'Поиск' },
    });
    // Takes plain objects with named fields, unlike the item classes above, whose constructors
    // take the value first and the name second.
    this.multiple = new MultiSelectControlViewModel<MultiSelectControlOptions>({
      name: 'multiple',
      listItems: values.map((name, index) => ({ name, value: index })),
      options: { label: 'Выбор' },
    });
  }
}

/** The browser select, whose list shows every case's markup as an option once opened. */
@Component({
  selector: 'harness-markup-web-lists',
  imports: [SelectControlWebModule],
  template: `<section data-testid="web-select"><ko-select-control [model]="select" /></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MarkupWebListsComponent {
  protected select = new SelectControlViewModel({ name: 'web-select' });

  /**
   * Numbers the options from 0 in the order of the cases, as in the phone lists. An empty array
   * gives a select without options.
   */
  @Input({ required: true }) set markups(values: readonly string[]) {
    this.select = new SelectControlViewModel<SelectControlOptions>({
      name: 'web-select',
      listItems: values.map((name, index) => new SelectItemModel(index, name)),
      options: { label: 'Выбор' },
    });
  }
}
