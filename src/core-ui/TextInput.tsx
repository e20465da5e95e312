import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { globalColors } from './globalColors';

export type { TextInputProps };

/** The hint colour of a text field on a light background; fields on coloured bars pass their own. */
export const HINT_COLOR = globalColors.greyFontColor;

// Every text field of the app is this one: the browser draws a hint without a colour of its own
// in the field's text colour, so an untouched field would look filled in.
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { placeholderTextColor = HINT_COLOR, ...rest },
  ref,
) {
  return <NativeTextInput ref={ref} placeholderTextColor={placeholderTextColor} {...rest} />;
});
