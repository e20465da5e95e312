/** The value as element text: every character that HTML reads as markup becomes a reference. */
export const escapeHtmlText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/** A page with one read-only math field holding `value`; the math-field script comes from `scriptSource`. */
export function buildMathFieldPage(value: string, scriptSource: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<script src="${escapeHtmlText(scriptSource)}"></script>`,
    '<style>html,body{margin:0;padding:0;overflow:hidden}math-field{border:0;font-size:18px}</style>',
    '</head><body>',
    `<math-field virtual-keyboard-mode="off" math-virtual-keyboard-policy="manual" read-only>${escapeHtmlText(value)}</math-field>`,
    '</body></html>',
  ].join('');
}
