import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { setUserAlreadyRatedTabrioApp } from '@/core/storage/AppStorage';
import { ActionButton, AppIcon, ICON_TYPE } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { storeRating } from '@/platform/store-rating';

import { ratingRequest } from '../ratingRules';
import { rateStyles } from './rateStyles';

const TROPHY_YELLOW = '#F7CA18';

const markRated = () => setUserAlreadyRatedTabrioApp().catch(() => false);

export function RateInStoreScreen() {
  const navigation = useNavigation();

  // Whatever the store reports back, the prompt counts as answered.
  const rate = () => void storeRating.rate(ratingRequest()).catch(() => undefined).then(markRated);

  // Goes back only once the flag is stored, so a failed write leaves the user here.
  const notNow = async () => {
    try {
      await setUserAlreadyRatedTabrioApp();
      navigation.goBack();
    } catch {
      // Not reported: the prompt may come again.
    }
  };

  return (
    <View style={rateStyles.page}>
      <View style={rateStyles.top}>
        <AppIcon type={ICON_TYPE.FaIcon5} name="trophy" size={48} color={TROPHY_YELLOW} />
        <Text style={rateStyles.heading}>{I18n.GIVE_US_FEEDBACK}</Text>
      </View>
      <ActionButton title={I18n.RATE_WITH_5_STARS} onPress={rate} buttonContainerStyle={rateStyles.rateButton} />
      <Text style={rateStyles.notNow} onPress={() => void notNow()} accessibilityRole="link" accessibilityLabel={I18n.NOT_NOW}>
        {I18n.NOT_NOW}
      </Text>
    </View>
  );
}
