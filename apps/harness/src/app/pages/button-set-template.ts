/** The view of the button set; the page that uses it decides which button the tag means. */
export const BUTTON_SET_TEMPLATE = `<main class="harness-buttons" [class.harness-buttons_dark]="scheme() === 'dark'">
  @for (item of cases; track item.id) {
    <div class="harness-buttons__cell" [attr.data-testid]="'cell-' + item.id">
      <ko-ui-button
        [attr.data-testid]="'button-' + item.id"
        [uiType]="item.uiType"
        [type]="item.type"
        [size]="item.size"
        [state]="item.state"
        [isLoading]="item.isLoading ?? false"
        [disabled]="item.disabled ?? false"
        [isInversion]="item.isInversion ?? false"
        [icon]="item.icon"
        [withoutText]="item.withoutText ?? false"
        [ariaLabel]="item.ariaLabel"
        [model]="item.model"
        (koClick)="count(item.id)"
        >{{ item.id }}</ko-ui-button
      >
      <output [attr.data-testid]="'clicks-' + item.id">{{ countOf(item.id) }}</output>
    </div>
  }
</main>`;

/** The page styles of the button set. */
export const BUTTON_SET_STYLES = `.harness-buttons {
  width: max-content;
  display: grid;
  grid-template-columns: repeat(5, max-content);
  gap: 12px 16px;
  padding: 16px;
  background: var(--color-bg-page, #fff);
  color: var(--color-text-primary, #222835);
}
.harness-buttons__cell { display: flex; align-items: center; gap: 6px; }
.harness-buttons__cell output { font: 11px monospace; }
[data-testid='cell-inversion'] { background: #2e62d9; padding: 4px; border-radius: 8px; }`;
