/*
 * Checks that rendering App puts the app's name on the screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

test('renders the app name', async () => {
  await render(<App />);
  expect(screen.getByText('Tabrio')).toBeTruthy();
});
