/*
 * Renders note bodies from hostile or awkward HTML and checks what reaches the screen. The url
 * opener is replaced by a fake that records addresses in `openedUrls`, so a pressed link can be
 * checked without leaving the test. The cases cover links, dropped elements and hidden direction
 * controls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openedUrls } from '@/platform/url-opener/fake';

import { NoteBody } from './NoteBody';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/platform/url-opener', () => require('@/platform/url-opener/fake'));

describe('a note body', () => {
  it('draws its text, runs and loads nothing, and opens http links outside', async () => {
    await render(
      <NoteBody
        width={320}
        html={'<p onclick="steal()">Среща в четвъртък.</p><script>window.ran = 1</script><img src="https://images.example.invalid/a.jpg"><iframe src="https://x.invalid"></iframe><p><a href="https://school.example/plan">План</a> <a href="javascript:alert(1)">Скрито</a></p>'}
      />,
    );
    expect(screen.getByText('Среща в четвъртък.')).toBeTruthy();
    expect(screen.queryByText(/window\.ran/)).toBeNull();
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    fireEvent.press(screen.getByText('План'));
    // This press must leave no trace: its address has the javascript scheme, and the expected list
    // below holds just the https one.
    fireEvent.press(screen.getByText('Скрито'));
    // Links open after the platform says it can open them.
    await waitFor(() => expect(openedUrls).toEqual(['https://school.example/plan']));
    // Lets pending promises finish before the list is compared again. Without it, a late opening
    // of the second link could come after the first match and go unnoticed.
    await act(async () => undefined);
    expect(openedUrls).toEqual(['https://school.example/plan']);
  });

  // Each of these is dropped with all it holds: what it wraps is not drawn as text either.
  it.each(['iframe', 'object', 'svg', 'form', 'template', 'noscript', 'style', 'script'])('drops <%s> with what it holds', async (tag) => {
    await render(<NoteBody width={320} html={`<p>Видимо</p><${tag} src="x"><b>вътре</b></${tag}>`} />);
    expect(screen.getByText('Видимо')).toBeTruthy();
    expect(screen.queryByText(/вътре/)).toBeNull();
  });

  it('drops direction controls written as character references, which the renderer decodes itself', async () => {
    // Both notations for one character are covered: hexadecimal 202e and decimal 8238 are the same
    // code point.
    await render(<NoteBody width={320} html={'<p>ABC-DEF &#x202e;ENT-GHI&#x202c; &#8238;JKL&#x2066;</p>'} />);
    const shown = screen.getByText(/ENT-GHI/).props.children;
    expect(JSON.stringify(shown)).toContain('ENT-GHI');
    // The children may be nested, so they are compared as JSON text. The pattern accepts the
    // controls either as raw characters or as written-out escapes.
    expect(JSON.stringify(shown)).not.toMatch(/\\u202[a-e]|\\u206[6-9]|[\u202a-\u202e\u2066-\u2069]/i);
  });
});
