/*
 * Checks where one back step ends up for different combinations of open modal, page stacks, first
 * tab and platform. The fakes keep their state in plain arrays and maps: the outlet holds the page
 * stacks, the modal list shrinks when a layout closes, and navigation calls are only logged. A
 * step enters through the fake phone's back button or the global event, and both reach the same
 * service method. Everything runs synchronously, so the tests assert right after the press.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import {
  GlobalEventService,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import { APP_LIFECYCLE, BrowserNativePlatform, NATIVE_PLATFORM } from '@lumivane/native-bridge';
import { FakeAppLifecycle, FakeNativePlatform } from '@lumivane/native-bridge/testing';
import { DialogModalLayoutViewModel, ModalService } from '@lumivane/ui-modals-common';
import { provideBackNavigation } from './back-navigation-module';
import { GoBackOutlet, GoBackRouteView } from './go-back-outlet';
import { GoBackService } from './go-back-service';

/** An outlet with one stack per tab: each stack a list of views, the first its root. */
class FakeOutlet implements GoBackOutlet {
  /**
   * Ids start at 0 and run across all stacks, so the first page opened in an outlet has id 0. The
   * service compares the active root's id with 0 to tell whether the user is already where the
   * outlet began, so the order of the open calls in a test matters.
   */
  private nextId = 0;
  readonly stacks = new Map<string, GoBackRouteView[]>();
  active = '';

  constructor(readonly parentOutlet?: GoBackOutlet) {}

  open(stack: string, url: string): this {
    const views = this.stacks.get(stack) ?? [];
    views.push({ id: this.nextId++, url });
    this.stacks.set(stack, views);
    this.active = stack;
    return this;
  }
  canGoBack(): boolean {
    // A lone root page does not count as a step back: a stack of one gives false, two or more give
    // true, and an outlet with no pages gives false.
    return (this.stacks.get(this.active)?.length ?? 0) > 1;
  }
  async pop(): Promise<boolean> {
    // An async body runs synchronously up to its first await, and there is none here, so the page
    // is gone before the press returns and the tests can read the address without waiting.
    this.stacks.get(this.active)?.pop();
    return true;
  }
  getRootView(stack?: string): GoBackRouteView | undefined {
    return stack === undefined ? undefined : this.stacks.get(stack)?.[0];
  }
  getActiveStackId(): string | undefined {
    // The initial empty name becomes undefined, and the root lookup answers undefined for that, so
    // an outlet without pages has no active root.
    return this.active || undefined;
  }
  url(): string | undefined {
    return this.stacks.get(this.active)?.at(-1)?.url;
  }
}

interface FakeModal {
  options: { isCloseEventUnactive?: boolean };
  closeLayout: () => void;
  innerComponentInstance?: unknown;
}

describe('back navigation', () => {
  function setUp(phone: boolean) {
    const lifecycle = new FakeAppLifecycle();
    const modals: FakeModal[] = [];
    // One log for both navigation calls, so a test can compare their order as well as their
    // arguments. The options are added only when given, which keeps a plain root navigation at two
    // elements.
    const navigation: unknown[][] = [];
    TestBed.configureTestingModule({
      providers: [
        provideGlobalEventHandling(),
        provideBackNavigation(),
        { provide: APP_LIFECYCLE, useValue: lifecycle },
        {
          provide: NATIVE_PLATFORM,
          useValue: phone ? new FakeNativePlatform() : new BrowserNativePlatform(),
        },
        {
          provide: ModalService,
          useValue: { getLastModal: () => modals.at(-1) as unknown as DialogModalLayoutViewModel },
        },
        {
          provide: NavController,
          useValue: {
            setDirection: (direction: string) => navigation.push(['direction', direction]),
            navigateRoot: (url: string, options?: unknown) =>
              navigation.push(options ? ['root', url, options] : ['root', url]),
          },
        },
      ],
    });
    // Creating the service is what registers the back button and the event listener, so it must
    // happen before a test presses back.
    const service = TestBed.inject(GoBackService);
    const openModal = (options: FakeModal['options'] = {}, component?: unknown) => {
      const modal: FakeModal = {
        options,
        innerComponentInstance: component,
        closeLayout: () => modals.splice(modals.indexOf(modal), 1),
      };
      modals.push(modal);
      return modal;
    };
    return { service, lifecycle, modals, navigation, openModal };
  }

  it('closes only the last ordinary modal', async () => {
    const { service, lifecycle, modals, navigation, openModal } = setUp(true);
    const outlet = new FakeOutlet().open('home', '/cabinet/home').open('home', '/cabinet/home/a');
    service.setOutlet(outlet);
    openModal();
    openModal();
    // The outlet could pop a page here, yet the step returns after closing the last modal: two
    // modals become one and the page stays.
    lifecycle.pressBack();
    expect([modals.length, outlet.url(), navigation]).toEqual([1, '/cabinet/home/a', []]);
  });

  it('acts behind a modal that cannot be closed, so the phone leaves from the PIN screen at start', () => {
    const { service, lifecycle, modals, openModal } = setUp(true);
    service.setOutlet(new FakeOutlet());
    openModal({ isCloseEventUnactive: true });
    // The modal is marked as not closable, so the step passes it by. The outlet has no pages and
    // no first tab was named, which leaves only the exit, with the modal still open.
    lifecycle.pressBack();
    expect([modals.length, lifecycle.exits]).toEqual([1, 1]);
  });

  it('pops a tab one page at a time, then goes from another tab to the first, then leaves', async () => {
    const { service, lifecycle, navigation } = setUp(true);
    service.seletPrimeTab('home');
    // Opening order gives home id 0, the cards root id 1 and the two pages above it ids 2 and 3.
    const outlet = new FakeOutlet().open('home', '/cabinet/home').open('cards', '/cabinet/cards');
    outlet.open('cards', '/cabinet/cards/1').open('cards', '/cabinet/cards/1/2');
    service.setOutlet(outlet);
    // Two presses shrink the cards stack from three pages to one. Each sets the direction before
    // popping, hence two direction entries and no root navigation.
    lifecycle.pressBack();
    lifecycle.pressBack();
    expect([outlet.url(), navigation]).toEqual([
      '/cabinet/cards',
      [
        ['direction', 'back'],
        ['direction', 'back'],
      ],
    ]);
    // With only the cards root left nothing can be popped, and its id 1 differs from 0, so the
    // step goes to the root page of the first tab.
    lifecycle.pressBack();
    expect(navigation.at(-1)).toEqual(['root', '/cabinet/home']);
    // The fake navigation only logs and does not switch the outlet, so the test makes the home tab
    // active by hand. Its root has id 0, so the next press exits and the log stays at three
    // entries.
    outlet.active = 'home';
    lifecycle.pressBack();
    expect([navigation.length, lifecycle.exits]).toEqual([3, 1]);
  });

  it('goes to the cabinet root in a browser where the phone would leave', () => {
    const { service, navigation } = setUp(false);
    service.seletPrimeTab('home');
    service.setOutlet(new FakeOutlet().open('home', '/cabinet/home'));
    // Raised through the global event instead of the button, to cover the second listener. The
    // state is the one in which the phone exits: the first tab is active with only its root page.
    TestBed.inject(GlobalEventService).triggerEvent('back');
    expect(navigation).toEqual([['root', '/cabinet', { replaceUrl: true }]]);
  });

  it('lets a modal component with a back handler decide, and stays inert when it never steps', () => {
    const { service, lifecycle, modals, openModal } = setUp(true);
    service.setOutlet(new FakeOutlet());
    let step: (() => void) | undefined;
    openModal({}, { goBackHandler: (given: () => void) => (step = given) });
    // Each press only hands a step to the component. The second press replaces the stored step,
    // and neither closes the modal nor exits the application.
    lifecycle.pressBack();
    lifecycle.pressBack();
    expect([modals.length, lifecycle.exits]).toEqual([1, 0]);
    // The step remembers the modal that was last at the time of the press, so running it later
    // closes that one.
    step?.();
    expect(modals.length).toBe(0);
  });
});
