// The one rule for links in text and HTML that come from the server (chat, events, notes, test
// questions): web, mail and phone addresses open outside the app; any other scheme (javascript:,
// data:, blob:, file:, intent:, ...) is drawn as plain text and opens nothing.
import { urlOpener } from '@/platform/url-opener';

const OPENABLE_SCHEME = /^(https?:\/\/|mailto:|tel:)/i;
// Characters a browser drops or a reader cannot see: they could hide a scheme behind an allowed one.
const HIDDEN_CHARACTERS = /[\u0000-\u001F\u007F\u200B-\u200F\u202A-\u202E\u2066-\u2069\uFEFF]/;

/** The address a link opens, or null when it is not one the app opens; "www." gets "https://". */
export function openableLink(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.trim();
  if (trimmed === '' || HIDDEN_CHARACTERS.test(trimmed)) return null;
  const full = /^www\./i.test(trimmed) ? `https://${trimmed}` : trimmed;
  return OPENABLE_SCHEME.test(full) ? full : null;
}

export type TextPiece = { text: string; link?: string };

// A link starts a word: inside another address ("blob:http://…", "xhttp://…") it is no link at all,
// so no part of an address the app does not open becomes one.
const LINK_PATTERN = /(?<![\p{L}\p{N}:/.@+\-_])(https?:\/\/[^\s<>"]+|www\.[^\s<>"]+|mailto:[^\s<>"]+|tel:[+\d][\d\-\s()]*\d)/giu;

/** Cuts a text into plain runs and links; only web, mail and phone addresses become links. */
export function splitTextLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const start = match.index ?? 0;
    if (start < last) continue;
    // A sentence's closing mark is not part of the link.
    const shown = match[0].replace(/[.,;:!?)]+$/, '');
    const link = openableLink(shown);
    if (!link) continue;
    if (start > last) pieces.push({ text: text.slice(last, start) });
    pieces.push({ text: shown, link });
    last = start + shown.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last) });
  return pieces;
}

/** Opens a link that passes the rule and that the platform can open; true when it was handed over. */
export async function openLink(address: string | null | undefined): Promise<boolean> {
  const link = openableLink(address);
  if (!link || !(await urlOpener.canOpenUrl(link).catch(() => false))) return false;
  await urlOpener.openUrl(link).catch((error: unknown) => console.warn('[links] not opened', String(error)));
  return true;
}

type HtmlElement = { name: string; attribs: Record<string, string> };

/** For an HTML renderer's DOM pass: a link the rule refuses becomes plain text. */
export function keepOpenableLinks(element: HtmlElement): void {
  if (element.name !== 'a') return;
  const link = openableLink(element.attribs.href);
  if (link) element.attribs = { ...element.attribs, href: link };
  else {
    element.name = 'span';
    const { href: _refused, ...rest } = element.attribs;
    element.attribs = rest;
  }
}

/** For an HTML renderer's links: a press opens only through the rule. */
export const htmlLinkProps = {
  a: { onPress: (_event: unknown, href: string) => void openLink(href) },
};
