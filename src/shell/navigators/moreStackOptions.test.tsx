/*
 * Checks which button the right header slot gets on the profile routes, by rendering what
 * moreRouteOptions returns without mounting a navigator.
 */
import { render, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { I18n } from '@/localization/I18n';

import { moreRouteOptions } from './moreStackOptions';

/**
 * The index counts from 0, so 1 is the second screen. headerRight is called as a plain function,
 * which works because these headers take no props.
 */
const rightOf = async (name: string, focusedIndex: number) => {
  const options = moreRouteOptions({ key: name, name, params: {} }, focusedIndex);
  await render(<>{(options.headerRight as () => React.ReactNode)()}</>);
};

describe("the profile's headers", () => {
  // Reloaded from its address, the form is the stack's second screen, where the card stands otherwise.
  it.each([
    ['the form, second in the stack', ActionTypes.NAVIGATE_EDIT_PROFILE, 1, I18n.SAVE],
    ['the form, third', ActionTypes.NAVIGATE_EDIT_PROFILE, 2, I18n.SAVE],
    ['the card, second', ActionTypes.NAVIGATE_PROFILE, 1, I18n.EDIT],
  ])('%s', async (_case, name, index, label) => {
    await rightOf(name, index);
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  // This route shares profileHeader with the card and falls through to its last return: index 1
  // alone must not bring up the edit button.
  it('the town search has neither', async () => {
    await rightOf(ActionTypes.NAVIGATE_SEARCH_CITY, 1);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
