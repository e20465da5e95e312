/** The value as element text: every character that HTML reads as markup becomes a reference. */
export const escapeHtmlText = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

// Inside a frame the math-field script would hand its keyboard to the top window by postMessage,
// which a sandboxed frame (origin "null") cannot address: the field then throws while mounting and
// draws nothing. The page keeps the keyboard to itself instead.
const KEEP_KEYBOARD_IN_PAGE =
  "<script>Object.defineProperty(window,'mathVirtualKeyboard',{value:undefined,configurable:true,writable:true})</script>";
const MOUNT_OWN_KEYBOARD = '<script>MathLive.initVirtualKeyboardInCurrentBrowsingContext()</script>';
// The page fetches nothing beside its script: the browser's own fonts draw the formula, no sounds.
const NO_FONT_OR_SOUND_REQUESTS =
  '<script>MathLive.MathfieldElement.fontsDirectory=null;MathLive.MathfieldElement.soundsDirectory=null</script>';

/** A page with one read-only math field holding `value`; the math-field script comes from `scriptSource`. */
export function buildMathFieldPage(value: string, scriptSource: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    KEEP_KEYBOARD_IN_PAGE,
    `<script src="${escapeHtmlText(scriptSource)}"></script>`,
    MOUNT_OWN_KEYBOARD,
    '<style>html,body{margin:0;padding:0;overflow:hidden}math-field{border:0;font-size:18px}</style>',
    '</head><body>',
    // The font setters redraw what the body holds, so they run once it exists.
    NO_FONT_OR_SOUND_REQUESTS,
    `<math-field virtual-keyboard-mode="off" math-virtual-keyboard-policy="manual" read-only>${escapeHtmlText(value)}</math-field>`,
    '</body></html>',
  ].join('');
}
