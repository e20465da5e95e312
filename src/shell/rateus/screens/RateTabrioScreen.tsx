/*
 * Shows the opening question of the rating flow with two answer cards. "Yes" opens the store
 * invitation and stores nothing yet, while "no" stores the rated flag and leaves.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { navigateRateInStore } from '@/core/navigation/NavigationService';
import { setUserAlreadyRatedTabrioApp } from '@/core/storage/AppStorage';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { rateStyles } from './rateStyles';

/** The question; "not helpful" marks the prompt as answered and leaves the flow. */
export function RateTabrioScreen() {
  const navigation = useNavigation();

  const notHelpful = () => {
    // Not awaited, unlike "not now" on the store invitation: the user leaves at once even when
    // storage is slow. A failed write is swallowed, and the flag may then stay unset.
    void setUserAlreadyRatedTabrioApp().catch(() => undefined);
    // This is the first screen of its stack, so the step back is handled by the navigator above
    // and closes the whole flow.
    navigation.goBack();
  };

  return (
    <View style={rateStyles.page}>
      <View style={rateStyles.top}>
        <AppIcon type={ICON_TYPE.FaIcon5} name="trophy" size={48} color={globalColors.backgroundBlueColor} />
        <Text style={rateStyles.heading}>{I18n.IS_TABRIO_HELPFUL}</Text>
      </View>
      <TouchableOpacity style={rateStyles.card} onPress={navigateRateInStore} accessibilityRole="button" accessibilityLabel={I18n.YES_IT_HELPFUL}>
        <AppIcon type={ICON_TYPE.FaIcon5} name="heart" size={24} color={globalColors.red} />
        <Text style={rateStyles.cardText}>{I18n.YES_IT_HELPFUL}</Text>
      </TouchableOpacity>
      <TouchableOpacity style={rateStyles.card} onPress={notHelpful} accessibilityRole="button" accessibilityLabel={I18n.NO_NOT_HELPFUL}>
        <AppIcon type={ICON_TYPE.FaIcon5} name="frown" size={24} color={globalColors.greyFontColor} />
        <Text style={rateStyles.cardText}>{I18n.NO_NOT_HELPFUL}</Text>
      </TouchableOpacity>
    </View>
  );
}
