import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { navigateBack } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui/globalColors';

import { postFeedbackForShi } from '../actions/shiActions';
import { FeedbackForShiRow } from '../components/FeedbackForShiRow';
import { lessonFeedbackItems } from '../components/feedbackItems';
import type { MyHourLesson } from '../types';

type Props = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

const ignorePress = () => undefined;

/** Every pupil's badges of one lesson, posted as the lesson's whole badge set. */
export function AddMultipleFeedbackForShiScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const shi = (route.params as { shi: MyHourLesson }).shi;
  const pupilsForShi = useAppSelector(({ myHour }) => myHour.pupilsForShi);
  const selection = useAppSelector(({ classBook }) => classBook.selectedBadgesForStudents);

  // The screen leaves once the post went through; a failure keeps it and the selection.
  useEffect(() => {
    navigation.setParams({ onSaveFeedbacks: () => dispatch(postFeedbackForShi(shi.id, lessonFeedbackItems(selection, shi.id), navigateBack)) });
  }, [navigation, dispatch, shi.id, selection]);

  return (
    <View style={styles.container}>
      <FlatList
        data={pupilsForShi}
        keyExtractor={(pupil) => String(pupil.target_id)}
        renderItem={({ item }) => <FeedbackForShiRow student={item} shi={shi} multiple onPress={ignorePress} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: globalColors.white } });
