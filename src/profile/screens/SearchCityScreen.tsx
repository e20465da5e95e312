/*
 * Finds towns for the typed text and hands the tapped one to the opener. Each change of the text
 * restarts a timer, and when it runs out the search is dispatched; the results come back through
 * the profile state. Choosing a town calls the opener's onSelect and then goes back.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { useAppDispatch, useAppSelector, useOwnFailure } from '@/core/store/hooks';
import { LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getCitiesBySearch } from '../actions/profileActions';
import type { CityRecord } from '../types';

/**
 * Counts from the last change: with "So" typed and "f" added 300 ms later, the first timer is
 * cancelled and only "Sof" is sent, 1000 ms after the "f".
 */
export const CITY_SEARCH_DELAY_MS = 1_000;
/**
 * One character sends nothing, two are enough. Spaces count, as the text is not trimmed.
 */
const MIN_SEARCH_LENGTH = 2;

type SearchCityParams = { onSelect?: (city: CityRecord) => void };

/** Towns by typed name: one request per pause in typing, once the box has been focused. */
export function SearchCityScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParamListBase>>() as { params?: SearchCityParams };
  const dispatch = useAppDispatch();
  const { suggestedCities, loading } = useAppSelector((state) => state.profile);
  const [typed, setTyped] = useState('');
  // A ref, because gaining focus needs no redraw; the timer reads its value when it fires, not
  // when it is set.
  const hadFocus = useRef(false);
  // The retry sends the text as it stands at once, without the delay or the length check.
  const failed = useOwnFailure('GET_CITIES_BY_SEARCH');

  useEffect(() => {
    const timer = setTimeout(() => {
      if (hadFocus.current && typed.length >= MIN_SEARCH_LENGTH) dispatch(getCitiesBySearch(typed));
    }, CITY_SEARCH_DELAY_MS);
    // Runs before the next text's timer is set and also on unmount, so no search starts after the
    // screen has closed.
    return () => clearTimeout(timer);
  }, [typed, dispatch]);

  const choose = (city: CityRecord) => {
    // The opener is told before the screen closes. Without an onSelect the tap only goes back.
    params?.onSelect?.(city);
    navigation.goBack();
  };

  return (
    <View style={globalStyles.containerStyle}>
      <TextInput
        value={typed}
        onChangeText={setTyped}
        onFocus={() => (hadFocus.current = true)}
        accessibilityLabel={I18n.CITY_OF_BIRTH}
        autoFocus
        style={styles.input}
      />
      {failed ? null : suggestedCities.length === 0 ? <Text style={styles.hint}>{I18n.ENTER_TWO_SYMBOLS}</Text> : null}
      {loading ? (
        <Spinner size="large" />
      ) : failed ? (
        // The towns held are an earlier search's: the failure of this one shows in their place.
        <LoadFailed onRetry={() => void dispatch(getCitiesBySearch(typed))} />
      ) : (
        <FlatList
          data={suggestedCities}
          keyExtractor={(city) => String(city.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable onPress={() => choose(item)} accessibilityRole="button" accessibilityLabel={item.text} style={styles.row}>
              <Text style={styles.rowText}>{item.text}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

export default SearchCityScreen;

const styles = StyleSheet.create({
  input: {
    margin: 16,
    minHeight: 40,
    borderWidth: 1,
    borderColor: globalColors.greyBorderColor,
    borderRadius: 6,
    paddingHorizontal: 10,
    color: globalColors.titleColor,
    fontSize: 15,
  },
  hint: { marginHorizontal: 16, color: globalColors.greyFontColor, fontSize: 14 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalColors.greyBorderColor },
  rowText: { color: globalColors.titleColor, fontSize: 15 },
});
