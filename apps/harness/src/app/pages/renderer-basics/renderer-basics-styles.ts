/** The shared look of the renderer pages: a plain column with an event log. */
export const RENDERER_PAGE_STYLES = `
  .renderer-page {
    max-width: 560px;
    padding: 16px;
    font-family: sans-serif;
    color: #111;
    background: #fff;
  }
  .renderer-page section {
    margin-bottom: 24px;
  }
  .renderer-page button:not([class]) {
    min-height: 32px;
    margin: 8px 0;
    padding: 4px 12px;
  }
  .renderer-page__narrow {
    width: 220px;
  }
`;
