import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigateBack } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';
import { SavingOverlay } from '@/core-ui/SavingOverlay';
import { useSingleWrite } from '@/core-ui/useSingleWrite';
import { I18n } from '@/localization/I18n';

import { postFeedbackForShi } from '../actions/shiActions';
import { FeedbackForShiRow } from '../components/FeedbackForShiRow';
import { lessonFeedbackItems } from '../components/feedbackItems';
import type { MyHourLesson } from '../types';
import { addMyHourSlices } from '../reducers/myHourSlices';

addMyHourSlices();

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

const ignorePress = () => undefined;

/** Every pupil's badges of one lesson, posted as the lesson's whole badge set. */
export function AddMultipleFeedbackForShiScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const shi = (route.params as { shi: MyHourLesson }).shi;
  const pupilsForShi = useAppSelector(({ myHour }) => myHour.pupilsForShi);
  const selection = useAppSelector(({ classBook }) => classBook.selectedBadgesForStudents);

  const { busy, run } = useSingleWrite();

  // The screen leaves once the post went through; a failure keeps it and the selection.
  useEffect(() => {
    const onSaveFeedbacks = () =>
      run(
        () =>
          new Promise<void>((settle) => {
            const done = () => {
              settle();
              navigateBack();
            };
            dispatch(postFeedbackForShi(shi.id, lessonFeedbackItems(selection, shi.id), done, settle));
          }),
      );
    navigation.setParams({ onSaveFeedbacks });
  }, [navigation, dispatch, run, shi.id, selection]);

  return (
    <View style={styles.container}>
      <FlatList
        data={pupilsForShi}
        keyExtractor={(pupil) => String(pupil.target_id)}
        renderItem={({ item }) => <FeedbackForShiRow student={item} shi={shi} multiple onPress={ignorePress} />}
      />
      <SavingOverlay visible={busy} accessibilityLabel={I18n.INSERT_FEEDBACKS_LOWER_CASE} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: globalColors.white } });
