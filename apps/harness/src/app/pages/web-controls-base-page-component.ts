/*
 * Draws labels and text fields of the web controls in an overlay app, with hints, an error and
 * different kinds of label content. An outer-field component reads the options and message streams
 * of its view model and lays out the label, input, icon and pop-up from them; the icon and the
 * pop-up are given the same message controller, which links them. The app component builds one
 * view model per field and passes it in, and the page component only starts the app.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, TemplateRef, viewChild } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { LumivaneValidators, TextControlViewModel } from '@lumivane/ui-controls-common';
import {
  ControlLabelWebModule,
  ControlMessageIconWebModule,
  ControlWebComponent,
} from '@lumivane/ui-controls-web';
import { KoClickoutModule } from '@lumivane/ui-kit-common';
import { UiMessagePopUpModule } from '@lumivane/ui-modals-common';
import { initHarnessModals, startOverlayApp } from './harness-modals';

/** A text field drawn the way the outer web controls draw: label row, message icon and pop-up. */
@Component({
  selector: 'harness-web-outer-field',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoClickoutModule,
    ControlLabelWebModule,
    ControlMessageIconWebModule,
    UiMessagePopUpModule,
  ],
  template: `@let options = model.controlOptions$ | async;
    @let message = model.message$ | async;
    <div class="form-control-container" (koClickout)="messageController.outoputClick()">
      @if (options?.label) {
        <div class="web-outer-field__label-row">
          <ko-control-label
            [label]="options?.label"
            [controlId]="model.id"
            [showRequired]="model.isRequired && !options?.isHideRequiredStar"
          />
          @if (message?.hasMessage) {
            <ko-control-message-icon
              [type]="message?.messageType"
              [controller]="messageController"
            />
          }
        </div>
      }
      <div class="web-outer-field__box">
        <input
          class="web-outer-field__input"
          [id]="model.id"
          [attr.aria-label]="options?.label ? null : options?.placeholder"
          [formControl]="model.control"
          (focus)="model.focused$.next(true)"
          (blur)="model.focused$.next(false); model.control.markAsTouched()"
        />
        @if (!options?.label && message?.hasMessage) {
          <span class="web-outer-field__icons">
            <ko-control-message-icon
              [type]="message?.messageType"
              [controller]="messageController"
            />
          </span>
        }
      </div>
      @if (message?.hasMessage) {
        <ko-ui-message-pop-up
          [controller]="messageController"
          [text]="message?.text ?? ''"
          [title]="message?.title"
          [topWithLabel]="!!options?.label"
          [type]="message?.messageType ?? 'default'"
          [position]="message?.messagePosition ?? 'top-left'"
          [data]="message?.messageData"
          [size]="message?.size ?? 'm'"
        />
      }
    </div>`,
  styles: `
    .form-control-container {
      position: relative;
    }
    .web-outer-field__label-row {
      display: flex;
      align-items: center;
      gap: 4px;
      margin-bottom: 4px;
    }
    .web-outer-field__box {
      position: relative;
      display: flex;
      align-items: center;
    }
    .web-outer-field__input {
      box-sizing: border-box;
      width: 100%;
      height: 40px;
      padding: 0 40px 0 12px;
    }
    .web-outer-field__icons {
      position: absolute;
      right: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessWebOuterFieldComponent extends ControlWebComponent<TextControlViewModel> {}

/** Labels and outer fields of the web controls: texts, markup, templates, hints and errors. */
@Component({
  selector: 'harness-web-controls-base-app',
  imports: [ControlLabelWebModule, HarnessWebOuterFieldComponent],
  template: `<div class="web-controls-base-page">
    <section data-testid="labels">
      <ko-control-label label="FORM.NAME" controlId="label-name" [showRequired]="true" />
      <input id="label-name" data-testid="label-name-input" />
      <ko-control-label [label]="markupLabel" controlId="label-terms" />
      <input id="label-terms" data-testid="label-terms-input" />
      <ko-control-label [label]="templateLabel()" controlId="label-template" />
      <input id="label-template" data-testid="label-template-input" />
      <ko-control-label label="" controlId="label-empty" [showRequired]="true" />
      <ng-template #labelTemplate><b class="template-label">FORM.NOT_TRANSLATED</b></ng-template>
    </section>
    <section data-testid="hint-field"><harness-web-outer-field [model]="hinted" /></section>
    <section data-testid="error-field"><harness-web-outer-field [model]="failing" /></section>
    <section data-testid="inner-field"><harness-web-outer-field [model]="inner" /></section>
    <button type="button" class="web-controls-base-page__elsewhere" data-testid="elsewhere">
      Elsewhere
    </button>
  </div>`,
  styles: `
    .web-controls-base-page {
      display: flex;
      flex-direction: column;
      gap: 24px;
      width: 360px;
      padding: 120px 16px 16px;
    }
    .web-controls-base-page__elsewhere {
      min-height: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebControlsBaseAppComponent {
  /**
   * A label given as a string of HTML: a link, then an image whose error handler sets a flag on
   * window. The flag can be read after the label is drawn to tell whether the handler ran.
   */
  protected readonly markupLabel =
    'Условия <a href="/terms">банка</a><img src="x" alt="" onerror="window.__labelHacked = true">';
  /**
   * Reads undefined until this component's view has been created. The ng-template draws nothing
   * where it stands; its bold text appears only where the label that receives this reference
   * places it.
   */
  protected readonly templateLabel = viewChild<TemplateRef<unknown>>('labelTemplate');
  /**
   * Has a label, so the outer field draws the label row and puts the message icon there, next to
   * the label. The input then gets no aria-label, because the label is tied to it through the
   * model's id. With no validators, the hint is the only message text configured here.
   */
  protected readonly hinted = new TextControlViewModel({
    name: 'hinted',
    options: { label: 'Фамилия', hint: 'Как в паспорте' },
  });
  /**
   * Uses the same hint as the field above but adds a required validator and gives no starting
   * value, so this field has an error to report as well as a hint. The constructor marks it as
   * touched.
   */
  protected readonly failing = new TextControlViewModel({
    name: 'failing',
    validators: [LumivaneValidators.required()],
    options: { label: 'Имя', hint: 'Как в паспорте' },
  });
  /**
   * Has no label, so the outer field takes its other branch: the label row is left out, the
   * message icon sits inside the box at its right edge, and the placeholder becomes the input's
   * aria-label.
   */
  protected readonly inner = new TextControlViewModel({
    name: 'inner',
    options: { placeholder: 'Отчество', hint: 'Если есть' },
  });

  constructor() {
    initHarnessModals();
    // The outer field marks its control as touched on blur. Doing it here puts this field into the
    // state it would have after being visited and left, without anyone focusing it first. The view
    // model already exists, since field initializers run before the constructor body.
    this.failing.markAsTouched();
  }
}

/** Mounts the web control base demo. */
@Component({
  selector: 'harness-web-controls-base-page',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebControlsBasePageComponent {
  constructor() {
    // The page's own template is empty, so everything visible comes from the app started here. The
    // second argument must stay equal to that app component's selector. The inputs function
    // returns an empty object, as the app reads no harness inputs.
    startOverlayApp(WebControlsBaseAppComponent, 'harness-web-controls-base-app', () => ({}));
  }
}
