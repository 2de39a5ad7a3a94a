/** The text with & < > " and ' written as entities, safe inside an element or a quoted attribute. */
export function escapeHtml(text: string): string;
