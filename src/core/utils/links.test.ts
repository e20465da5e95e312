/*
 * Pins down which addresses may become links and what happens to the rest. Every entry point goes
 * through openableLink: text is cut into pieces around accepted addresses, HTML anchors are
 * rewritten or demoted, and a press reaches the platform only with an accepted address. The URL
 * opener is a fake that lists what it was asked to open.
 */
import { openedUrls } from '@/platform/url-opener/fake';

import { keepOpenableLinks, openLink, openableLink, splitTextLinks } from './links';

jest.mock('@/platform/url-opener', () => jest.requireActual('@/platform/url-opener/fake'));

describe('the link rule', () => {
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['HTTP://a.example', 'HTTP://a.example'],
    ['  https://a.example  ', 'https://a.example'],
    ['www.a.example', 'https://www.a.example'],
    ['mailto:a@b.example', 'mailto:a@b.example'],
    ['tel:+359 2 123', 'tel:+359 2 123'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    [' javascript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['\u0001javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['blob:http://localhost/1', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['vbscript:x', null],
    ['https:evil', null],
    ['/relative/path', null],
    ['https://a.example/\u202Egnp.exe', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (address, expected) => {
    expect(openableLink(address)).toBe(expected);
  });

  it('cuts text into runs and links, leaving other schemes and closing marks as text', () => {
    // The match for the first address includes its full stop, which is then cut off, so the next
    // plain run begins with ". Or ". Phone numbers may contain spaces, which is why the last link
    // runs to the end of the text.
    expect(splitTextLinks('See https://a.example/x. Or www.b.example, javascript:alert(1) data:x mailto:c@d.example tel:+359 2 123')).toEqual([
      { text: 'See ' },
      { text: 'https://a.example/x', link: 'https://a.example/x' },
      { text: '. Or ' },
      { text: 'www.b.example', link: 'https://www.b.example' },
      { text: ', javascript:alert(1) data:x ' },
      { text: 'mailto:c@d.example', link: 'mailto:c@d.example' },
      { text: ' ' },
      { text: 'tel:+359 2 123', link: 'tel:+359 2 123' },
    ]);
    expect(splitTextLinks('')).toEqual([]);
    // Inside an address of another scheme, or a word, nothing is linked in part.
    expect(splitTextLinks('blob:http://localhost:8081/abc')).toEqual([{ text: 'blob:http://localhost:8081/abc' }]);
    expect(splitTextLinks('view-source:https://a.example xwww.b.example')).toEqual([{ text: 'view-source:https://a.example xwww.b.example' }]);
    expect(splitTextLinks('(https://a.example)')).toEqual([{ text: '(' }, { text: 'https://a.example', link: 'https://a.example' }, { text: ')' }]);
    expect(splitTextLinks('no links')).toEqual([{ text: 'no links' }]);
  });

  it('turns a refused HTML link into plain text and keeps an allowed one', () => {
    // The element is changed in place: the name becomes "span" and only href is removed, so the
    // title survives. An allowed link keeps its name but gets the trimmed address.
    const refused = { name: 'a', attribs: { href: 'javascript:alert(1)', title: 't' } };
    keepOpenableLinks(refused);
    expect(refused).toEqual({ name: 'span', attribs: { title: 't' } });
    const allowed = { name: 'a', attribs: { href: ' https://a.example ' } };
    keepOpenableLinks(allowed);
    expect(allowed).toEqual({ name: 'a', attribs: { href: 'https://a.example' } });
    const other = { name: 'p', attribs: { href: 'javascript:x' } };
    keepOpenableLinks(other);
    expect(other.name).toBe('p');
  });

  it('opens only what the rule allows', async () => {
    // The list is shared by the file, so it is emptied before the exact comparison below. The
    // refused address must leave no trace in it.
    openedUrls.length = 0;
    expect(await openLink('javascript:alert(1)')).toBe(false);
    expect(await openLink('https://a.example')).toBe(true);
    expect(openedUrls).toEqual(['https://a.example']);
  });
});
