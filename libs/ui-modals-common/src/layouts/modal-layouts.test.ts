/*
 * Exercises the dialog layout and header bases through small concrete test components, and the
 * template modal base through a bare subclass. For the dialog, mount hands over the model, listens
 * to its event stream and runs the first change detection, which creates the inner component in
 * the anchor and then sizes and places the box. The header cases read fields worked out in
 * ngOnInit. The template cases call a modal directly, with its arguments supplied by the test
 * module.
 */
import { Component, TemplateRef, ViewChild, forwardRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IModalArgsContainer } from '../components/i-modal-args-container';
import { IModalComponent } from '../components/i-modal-component';
import { TempalteModalComponent } from '../components/tempalte-modal-component';
import { BIND_VIEW_MODEL_WARNING } from '../constants';
import { DialogModalLayoutViewModel } from '../models/dialog-modal-layout-view-model';
import { ModalLayoutHeaderViewModel } from '../models/modal-layout-header-view-model';
import { ModalComponentService } from '../services/modal-component-service';
import { ModalContainer } from './modal-container-directive';
import { ModalDialogLayoutAbstractionComponent } from './modal-dialog-layout-abstraction-component';
import { ModalLayoutHeaderAbstraction } from './modal-layout-header-abstraction';

/**
 * ModalComponentService is provided here so that the layout and the koModalContainer inside it
 * share one instance: the directive's constructor registers the anchor there and the layout's
 * ngOnInit reads it back. The box sits inside the layer because its click must bubble from
 * onModalClick to onClose. forwardRef delays the reference to a class not yet defined when the
 * decorator runs.
 */
@Component({
  selector: 'test-dialog-layout',
  imports: [ModalContainer],
  providers: [
    ModalComponentService,
    { provide: IModalArgsContainer, useExisting: forwardRef(() => TestDialogLayoutComponent) },
  ],
  template: `<!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div #modalLayout class="layer" (click)="onClose()">
      <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
      <div #modalDialogContent class="box" (click)="onModalClick()">
        <ng-container koModalContainer />
      </div>
    </div>`,
})
class TestDialogLayoutComponent extends ModalDialogLayoutAbstractionComponent {}

@Component({ template: `<p class="inner">{{ model?.name }} {{ args?.dict?.['extra'] }}</p>` })
class InnerComponent extends IModalComponent {
  /**
   * Comes from the injector that createInnerComponent builds around innerComponentArgs, which is
   * asked before the layout's own IModalArgsContainer provider.
   */
  readonly args = inject(IModalArgsContainer);
}

/**
 * Has no bindViewModel, so that call throws inside the try block, when the component is already in
 * the anchor; the event is emitted after the catch and still arrives.
 */
@Component({ template: `<p>plain</p>` })
class PlainComponent {}

function mount(model: DialogModalLayoutViewModel) {
  const fixture = TestBed.createComponent(TestDialogLayoutComponent);
  fixture.componentRef.setInput('model', model);
  const events: string[] = [];
  // Subscribed before detectChanges, because ngOnInit already emits InnerComponentCreated during
  // that first pass.
  model.eventStream.subscribe((event) => events.push(event));
  fixture.detectChanges();
  return { fixture, events, host: fixture.nativeElement as HTMLElement };
}

describe('dialog layout base', () => {
  it('creates the inner component with its arguments and binds the model before announcing it', () => {
    const model = new DialogModalLayoutViewModel(InnerComponent, {
      name: 'first',
      innerComponentArgs: { extra: 'x' },
    });
    const { host, events } = mount(model);
    expect(host.querySelector('.inner')?.textContent?.trim()).toBe('first x');
    expect(model.innerComponentInstance).toBeInstanceOf(InnerComponent);
    expect(events).toEqual(['InnerComponentCreated']);
  });

  it('still creates a component that does not extend IModalComponent, with the warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host, events } = mount(new DialogModalLayoutViewModel(PlainComponent));
    expect(host.textContent).toContain('plain');
    expect(warn).toHaveBeenCalledWith(BIND_VIEW_MODEL_WARNING);
    expect(error).toHaveBeenCalled();
    expect(events).toEqual(['InnerComponentCreated']);
    warn.mockRestore();
    error.mockRestore();
  });

  it('a tap on the box does not close, the next tap beside it does', () => {
    const { host, events } = mount(new DialogModalLayoutViewModel(InnerComponent));
    // This click runs onModalClick, then bubbles to the layer, where onClose finds the mark, emits
    // nothing and clears it. The second click starts on the layer with no mark set, so it emits.
    (host.querySelector('.box') as HTMLElement).click();
    expect(events).toEqual(['InnerComponentCreated']);
    (host.querySelector('.layer') as HTMLElement).click();
    expect(events).toEqual(['InnerComponentCreated', 'LayoutClosed']);
  });

  it('sizes and places the box by its options', () => {
    const { host } = mount(
      new DialogModalLayoutViewModel(InnerComponent, {
        options: {
          layoutWidth: 720,
          layoutHeight: 420,
          xLayoutPosition: 'right',
          yLayoutPosition: 'top',
        },
      }),
    );
    const box = host.querySelector('.box') as HTMLElement;
    expect(box.style.width).toBe('720px');
    expect(box.style.height).toBe('420px');
    expect(box.classList).toContain('modal-dialog-layout__container_height_fixed');
    // A numeric width gives only the px style, while a numeric height adds the fixed class as
    // well.
    expect([...box.classList].some((name) => name.includes('_width_'))).toBe(false);
    expect([box.style.top, box.style.right, box.style.transform]).toEqual(['0px', '0px', '']);
    const root = host.querySelector('.layer') as HTMLElement;
    expect([root.style.position, root.style.zIndex]).toEqual(['relative', '2']);
  });

  it('emits "LayoutClosed" when the anchor goes, which a completed stream drops', () => {
    const model = new DialogModalLayoutViewModel(InnerComponent);
    const { fixture, events } = mount(model);
    // Completed first: destroying the fixture destroys the anchor, and the callback registered in
    // the layout's constructor then emits on a finished stream.
    model.completeEventStream();
    fixture.destroy();
    expect(events).toEqual(['InnerComponentCreated']);
  });
});

@Component({
  selector: 'test-header',
  template: `@if (isVisibleTitle) {
    <span class="title">{{ model?.title }}</span>
  }`,
})
class TestHeaderComponent extends ModalLayoutHeaderAbstraction {}

describe('header base', () => {
  // The title row shows for a title or for withIcon alone, and inversion only adds a suffix to the
  // icon reference. Without a type, setBgType leaves the class empty.
  it.each([
    [
      { title: 'T' },
      'error',
      'modal-layout-header_set-bg_error',
      '/assets/sprites/sprite.svg#error',
      true,
    ],
    [
      { withIcon: true, inversion: true },
      'info',
      'modal-layout-header_set-bg_info',
      '/assets/sprites/sprite.svg#info-inversion',
      true,
    ],
    [{}, undefined, '', '/assets/sprites/sprite.svg#undefined', false],
  ])('options %j, type %s', (options, type, bg, icon, visible) => {
    const fixture = TestBed.createComponent(TestHeaderComponent);
    fixture.componentRef.setInput('model', new ModalLayoutHeaderViewModel(options));
    if (type) fixture.componentRef.setInput('type', type);
    fixture.detectChanges();
    const header = fixture.componentInstance;
    expect([header.setBgString, header.iconPath, header.isVisibleTitle]).toEqual([
      bg,
      icon,
      visible,
    ]);
  });

  // showTitle runs from ngOnInit, which Angular calls once per instance, so later change detection
  // does not pick up the new title.
  it('decides the title row once, at start', () => {
    const fixture = TestBed.createComponent(TestHeaderComponent);
    const model = new ModalLayoutHeaderViewModel();
    fixture.componentRef.setInput('model', model);
    fixture.detectChanges();
    model.title = 'later';
    fixture.componentRef.setInput('model', model);
    fixture.detectChanges();
    expect(fixture.componentInstance.isVisibleTitle).toBe(false);
  });
});

@Component({
  template: `<ng-template #tpl let-value let-extra="extra"
    >{{ value?.name ?? value }}|{{ extra }}</ng-template
  >`,
})
class TemplateHostComponent {
  /**
   * Static, so the template is there right after createComponent; the test reads it without
   * running change detection.
   */
  @ViewChild('tpl', { static: true }) tpl!: TemplateRef<unknown>;
}

class TemplateModal extends TempalteModalComponent {}

describe('template modal base', () => {
  function makeModal(model: DialogModalLayoutViewModel): TemplateModal {
    // The test module must be configured before anything is created from it, so the modal is made
    // before the template host.
    TestBed.configureTestingModule({
      providers: [{ provide: IModalArgsContainer, useValue: { dict: model.innerComponentArgs } }],
    });
    const modal = TestBed.runInInjectionContext(() => new TemplateModal());
    modal.bindViewModel(model);
    return modal;
  }

  it.each([
    [null, 'model'],
    [{ $implicit: 'X', extra: 1 }, 'X'],
  ])('context %j gives the default value %s', (context, expected) => {
    const model = new DialogModalLayoutViewModel(TemplateModal, {
      name: 'modal',
      innerComponentArgs: { template: null, context },
    });
    const modal = makeModal(model);
    const tpl = TestBed.createComponent(TemplateHostComponent).componentInstance.tpl;
    modal.template = tpl;
    expect(modal.template).toBe(tpl);
    const value = modal.getContext()['$implicit'];
    // The word model in the table stands for the model object itself, which exists only inside the
    // test, so it is compared by identity. A null context gives the model as $implicit; a context
    // with its own $implicit keeps X.
    expect(expected === 'model' ? value === model : value === expected).toBe(true);
  });
});
