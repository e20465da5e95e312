import { Text, type StyleProp, type TextStyle } from 'react-native';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { I18n } from '@/localization/I18n';
import { urlOpener } from '@/platform/url-opener';

import { openableAddress, splitLinks } from '../../utils/chatRules';

/** Message text with its web, mail and phone addresses as links; any other scheme is refused. */
export function LinkedText({ text, style, linkColor }: { text: string; style?: StyleProp<TextStyle>; linkColor: string }) {
  const dispatch = useAppDispatch();
  const open = async (link: string) => {
    const address = openableAddress(link);
    if (!address || !(await urlOpener.canOpenUrl(address))) {
      dispatch(showErrorMessage(I18n.BAD_URL));
      return;
    }
    await urlOpener.openUrl(address);
  };
  return (
    <Text style={style}>
      {splitLinks(text).map((part, index) =>
        part.link ? (
          <Text key={index} accessibilityRole="link" onPress={() => void open(part.text)} style={{ color: linkColor, textDecorationLine: 'underline' }}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
