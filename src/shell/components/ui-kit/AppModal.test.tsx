import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeBackHandler } from '@/platform/back-handler/fake';

import { AppModal } from './AppModal';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest's module factory
jest.mock('@/platform/back-handler', () => require('@/platform/back-handler/fake'));

/** A form with a sheet over it, as the screens draw them. */
function FormWithSheet({ refuses = false }: { refuses?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TextInput accessibilityLabel="Name" defaultValue="typed" />
      <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setOpen(true)} />
      <AppModal visible={open} onRequestClose={() => setOpen(false)} onBack={refuses ? () => undefined : undefined}>
        <Text>Sheet</Text>
      </AppModal>
    </View>
  );
}

beforeEach(() => fakeBackHandler.reset());

describe('AppModal', () => {
  test("holds the browser's Back only while it shows; Back closes it, and only it", async () => {
    await render(<FormWithSheet />);
    expect(fakeBackHandler.holdCount()).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    expect(fakeBackHandler.holdCount()).toBe(1);

    await act(() => void fakeBackHandler.browserBack());
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(screen.getByLabelText('Name').props.defaultValue).toBe('typed');
    // Closed, the next Back is the navigation's.
    expect(fakeBackHandler.holdCount()).toBe(0);
  });

  test('a Back it refuses (it waits on a request) leaves it open and Back still held', async () => {
    await render(<FormWithSheet refuses />);
    await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await act(() => void fakeBackHandler.browserBack());
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    expect(fakeBackHandler.holdCount()).toBe(1);
  });
});
