const TEXT_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#039;',
};

/** Text written as an HTML text item: the five markup characters escaped. */
export function escapeRichText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => TEXT_ESCAPES[char]);
}
