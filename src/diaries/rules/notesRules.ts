import { openableLink } from '@/core/utils/links';

/** One line of a note's body: what the note's view drops goes, tags become blanks, a few entities are decoded, spaces collapse. */
export function notePreviewText(body: string | null | undefined): string {
  if (!body) return '';
  return body
    .replace(DROPPED_WITH_CONTENT, ' ')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/gi, ' ')
    .replace(/&amp;/gi, '&')
    .replace(/&lt;/gi, '<')
    .replace(/&gt;/gi, '>')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The next page is asked only while none is loading and the server said there is one; after a
 * failure, not again until the list is shown anew (no loop of failing requests).
 */
export const shouldLoadNextPage = (loading: boolean, hasMore: boolean, failed = false) => !loading && hasMore && !failed;

/** Elements dropped with all they hold: nothing in a note may run, load or embed. */
export const DROPPED_NOTE_TAGS = ['script', 'style', 'img', 'iframe', 'frame', 'frameset', 'object', 'embed', 'video', 'audio', 'source', 'picture', 'svg', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'noscript', 'template', 'head', 'title'];

// The dropped elements that hold content, which the preview drops with them up to their end tag
// (or the note's end, as the view's parser does with one left open). The others are void.
const VOID_TAGS = new Set(['img', 'frame', 'embed', 'source', 'link', 'meta', 'base', 'input']);
const DROPPED_WITH_CONTENT = new RegExp(`<(${DROPPED_NOTE_TAGS.filter((tag) => !VOID_TAGS.has(tag)).join('|')})\\b[^>]*>[\\s\\S]*?(?:<\\/\\1\\s*>|$)`, 'gi');

const TEXT_TAGS = new Set(['p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'span', 'div', 'ul', 'ol', 'li', 'a', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'hr', 'table', 'thead', 'tbody', 'tr', 'th', 'td']);

/**
 * Keeps a note's element to text: an unknown element becomes a span (its text stays), every
 * attribute goes except the address of a link the link rule opens.
 */
export function sanitizeNoteElement(element: { name: string; attribs: Record<string, string> }): void {
  if (!TEXT_TAGS.has(element.name)) element.name = 'span';
  const link = element.name === 'a' ? openableLink(element.attribs.href) : null;
  element.attribs = link ? { href: link } : {};
}

/** The text a failure shows: the server's own, except its bare "Server Error". */
export const failureText = (text: string, fallback: string) => (text && text !== 'Server Error' ? text : fallback);
