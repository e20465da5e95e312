/*
 * Splits a message into parts and draws them inside one Text, so links flow and wrap with the
 * words around them. Parts without a link go through WholeDates.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { WholeDates } from '@/core-ui/WholeDates';
import { I18n } from '@/localization/I18n';
import { openLink, splitTextLinks } from '@/core/utils/links';

/** Message text with its web, mail and phone addresses as links; any other scheme is refused. */
export function LinkedText({ text, style, linkColor }: { text: string; style?: StyleProp<TextStyle>; linkColor: string }) {
  const dispatch = useAppDispatch();
  // openLink answers with a promise; a falsy result becomes an error message in the store, so a
  // refused link does not fail silently.
  const open = async (link: string | undefined) => {
    if (!(await openLink(link))) dispatch(showErrorMessage(I18n.BAD_URL));
  };
  // Index keys are enough here, as the parts hold no state and are split anew from the text at
  // each draw.
  return (
    <Text style={style}>
      {splitTextLinks(text).map((part, index) =>
        part.link ? (
          <Text key={index} accessibilityRole="link" onPress={() => void open(part.link)} style={{ color: linkColor, textDecorationLine: 'underline' }}>
            {part.text}
          </Text>
        ) : (
          <WholeDates key={index}>{part.text}</WholeDates>
        ),
      )}
    </Text>
  );
}
