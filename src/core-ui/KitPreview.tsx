/*
 * Draws one scrolling page that shows a sample icon from each icon family under its family name,
 * then the spinner, then an action button with an icon. The grid is built from the keys of the
 * glyph table, whose type demands an entry for every icon type, so a family added to that type
 * fails the type check until it has a sample here. The press handler does nothing unless the
 * caller passes one.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { I18n } from '@/localization/I18n';

import { ActionButton } from './ActionButton';
import { AppIcon, ICON_TYPE, type IconType } from './AppIcon';
import { globalColors } from './globalColors';
import { Spinner } from './Spinner';

// One glyph each family holds, so every font is seen drawing.
const sampleGlyphs: Record<IconType, string> = {
  MaterialCommunityIcon: 'school',
  FaIcon5: 'book-open',
  FaIcon: 'graduation-cap',
  AntDesign: 'calendar',
  Fontisto: 'email',
  Foundation: 'clipboard-pencil',
  Ionicon: 'notifications',
  MaterialIcon: 'chat',
  Octicon: 'checklist',
  SimpleLineIcon: 'people',
  EvilIcon: 'clock',
  Feather: 'bar-chart-2',
  Entypo: 'trophy',
};

/** A gallery of the shared visual kit, for the browser build's demo page. */
export function KitPreview({ onPress = () => {} }: { onPress?: () => void }) {
  // The spinner is drawn with its defaults, so a page left open past SLOW_ANSWER_MS also shows the
  // slow-connection line under it.
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <View style={styles.grid}>
        {(Object.keys(sampleGlyphs) as IconType[]).map((type) => (
          <View key={type} style={styles.cell}>
            <AppIcon type={ICON_TYPE[type]} name={sampleGlyphs[type]} size={28} color={globalColors.backgroundBlueColor} />
            <Text style={styles.caption}>{type}</Text>
          </View>
        ))}
      </View>
      <View style={styles.spinnerBox}>
        <Spinner />
      </View>
      <ActionButton
        title={I18n.TRY_AGAIN}
        onPress={onPress}
        icon={<AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="refresh" color={globalColors.white} />}
      />
    </ScrollView>
  );
}

/**
 * Cells have a fixed width of 120 so the wrapping grid keeps its columns whatever the length of a
 * family name.
 */
const styles = StyleSheet.create({
  container: { padding: 16, backgroundColor: globalColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 120, alignItems: 'center', marginVertical: 8 },
  caption: { fontSize: 11, color: globalColors.textLabelDarkColor, marginTop: 4 },
  spinnerBox: { height: 80 },
});
