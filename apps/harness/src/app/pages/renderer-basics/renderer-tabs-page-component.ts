/*
 * Shows four tab strips, each driven by its own TabPanelModel, and logs what they report. The
 * strips call back through functions passed as inputs, while closing a tab arrives as an event;
 * both end in the same log. The routing strip can also be told of a route from outside, through a
 * stream fed by a text field. The closable strip is the only one whose model is replaced while the
 * page lives.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import {
  RoutingTabModel,
  TabModel,
  TabPanelModel,
  TabPlacement,
  TabType,
} from '@lumivane/feature-nocode-common';
import { Subject } from 'rxjs';
import { TabsModule } from '../../../../../velmo-client-mobile/src/app/core/tabs/tabs-module';
import { provideHarnessUi } from '../harness-ui-providers';
import { RENDERER_PAGE_STYLES } from './renderer-basics-styles';

const SECTIONS = ['accounts', 'cards', 'deposits'];
/**
 * Eight titles, to be laid out in a section that the shared styles hold to 220px.
 */
const MANY = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight'];

/** Tab strips: plain tabs with panels, routing tabs, a closable tab and a strip wider than its box. */
@Component({
  selector: 'harness-renderer-tabs-page',
  imports: [TabsModule],
  providers: [provideHarnessUi()],
  template: `
    <main class="renderer-page">
      <h1>Tab strips</h1>
      <section data-testid="plain">
        <h2>Products</h2>
        <orna-tabs
          [tabsPanel]="plain"
          [handleTab]="onTab"
          [handleRoute]="onRoute"
          [panelIdFor]="panelIdFor"
        />
        @for (tab of plain.tabs; track tab) {
          <div
            role="tabpanel"
            [id]="panelIdFor(tab)"
            [attr.aria-labelledby]="panelIdFor(tab) + '-tab'"
            [hidden]="!tab.isActive"
          >
            Panel of {{ tab.name }}
          </div>
        }
      </section>
      <section data-testid="routing">
        <h2>Sections</h2>
        <orna-tabs
          [tabsPanel]="routing"
          [manualRouteChange$]="routes$"
          [handleTab]="onTab"
          [handleRoute]="onRoute"
        />
        <label>
          Route
          <input data-testid="route" #route />
        </label>
        <button type="button" (click)="routes$.next(route.value)">Announce route</button>
      </section>
      <section data-testid="closable">
        <h2>Closable</h2>
        <orna-tabs
          [tabsPanel]="closable"
          [withoutUnderline]="true"
          [handleTab]="onTab"
          (tabClosed)="onClosed($event)"
        />
        <button type="button" (click)="replaceClosable()">New strip</button>
      </section>
      <section data-testid="narrow" class="renderer-page__narrow">
        <h2>Narrow</h2>
        <orna-tabs [tabsPanel]="narrow" [handleTab]="onTab" />
      </section>
      <h2>Events</h2>
      <ol data-testid="log">
        @for (line of log(); track $index) {
          <li>{{ line }}</li>
        }
      </ol>
    </main>
  `,
  styles: RENDERER_PAGE_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RendererTabsPageComponent {
  protected readonly log = signal<string[]>([]);
  /**
   * A plain Subject keeps nothing, so a route announced before the strip subscribes is lost.
   */
  protected readonly routes$ = new Subject<string>();
  /**
   * Covers three kinds of count: zero, a positive number and none at all. Cards asks to be active
   * by default although it is not first. The panels below the strip read isActive from these same
   * tab objects.
   */
  protected readonly plain = new TabPanelModel({
    type: TabType.secondary,
    tabs: [
      { title: 'Accounts', name: 'accounts', count: 0 },
      { title: 'Cards', name: 'cards', isActiveByDefault: true, count: 3 },
      { title: 'Deposits', name: 'deposits' },
    ],
  });
  /**
   * One word serves as title, name and relative address, so typing "cards" in the Route field
   * announces the address of the second tab.
   */
  protected readonly routing = new TabPanelModel({
    type: TabType.primary,
    tabs: SECTIONS.map((section) => ({ title: section, name: section, relativeUrl: section })),
  });
  /**
   * An ordinary field and not a signal. The OnPush view still picks up a new model because it is
   * assigned in a template event handler, which marks the view for checking.
   */
  protected closable = this.closablePanel();
  protected readonly narrow = new TabPanelModel({
    type: TabType.secondary,
    placement: TabPlacement.vertical,
    tabs: MANY.map((title) => ({ title, name: title })),
  });

  /**
   * These are arrow fields because the strip receives them as bare functions: a normal method
   * passed this way would lose its this, and write could not reach the log.
   */
  protected readonly onTab = (tab: TabModel): void => this.write(`tab:${tab.name}`);
  protected readonly onRoute = (tab: RoutingTabModel): void => this.write(`route:${tab.name}`);
  /**
   * The strip and the page's own panels both use this, so their ids agree: the cards panel is
   * "products-cards" and is labelled by "products-cards-tab".
   */
  protected readonly panelIdFor = (tab: TabModel): string => `products-${tab.name}`;

  protected onClosed(tab: TabModel): void {
    this.write(`closed:${tab.name}`);
    // The event's tab comes from the strip bound to the current model, so the removal must go to
    // that same model.
    this.closable.removeTab(tab);
  }

  protected replaceClosable(): void {
    // Builds everything afresh, so a Draft tab closed earlier is there again.
    this.closable = this.closablePanel();
  }

  private closablePanel(): TabPanelModel {
    // Must return a new model on each call: a shared one would carry removed tabs over into the
    // next strip. Only Draft asks for a close icon.
    return new TabPanelModel({
      type: TabType.secondary,
      tabs: [
        { title: 'Main', name: 'main' },
        { title: 'Draft', name: 'draft', hasCloseIcon: true },
        { title: 'Archive', name: 'archive' },
      ],
    });
  }

  private write(line: string): void {
    this.log.update((lines) => [...lines, line]);
  }
}
