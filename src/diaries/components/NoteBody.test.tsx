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
    fireEvent.press(screen.getByText('Скрито'));
    // Links open after the platform says it can open them.
    await waitFor(() => expect(openedUrls).toEqual(['https://school.example/plan']));
    await act(async () => undefined);
    expect(openedUrls).toEqual(['https://school.example/plan']);
  });
});
