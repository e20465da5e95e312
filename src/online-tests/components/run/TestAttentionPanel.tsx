/*
 * Draws a collapsible warning shown with a running test: a heading that, once pressed, reveals
 * advice on saving answers and on timed questions. The timed advice goes through a small template
 * that sets icons inside translated text, so each translation decides where the icon stands.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

/** A text whose "{*}" markers are replaced, in order, by the given icons. */
export function IconTextTemplate({ stringTemplate, icons }: { stringTemplate: string; icons: ReactNode[] }) {
  // Splitting gives one piece more than there are markers, so an icon follows each piece but the
  // last: "a {*} b" becomes "a ", icons[0], " b". A marker without an icon leaves nothing in its
  // place, and surplus icons are ignored.
  const pieces = stringTemplate.split('{*}');
  return (
    <Text style={styles.line}>
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {piece}
          {index < pieces.length - 1 ? (icons[index] ?? null) : null}
        </Fragment>
      ))}
    </Text>
  );
}

const Bullet = () => <AppIcon type={ICON_TYPE.FaIcon} name="circle" size={8} color={globalColors.black} style={styles.bullet} />;

export function TestAttentionPanel() {
  // Starts closed, with "..." in the heading hinting at more. The state is local, so a remount
  // closes the panel again.
  const [open, setOpen] = useState(false);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={I18n.ATTENTION} aria-expanded={open} onPress={() => setOpen((value) => !value)} style={globalStyles.warningContainer}>
      <View style={styles.head}>
        <Text style={styles.title}>{`${I18n.ATTENTION.toUpperCase()}: ${open ? '' : '...'}`}</Text>
        <AppIcon type={ICON_TYPE.AntDesign} name={open ? 'up' : 'down'} size={16} color={globalColors.black} />
      </View>
      {open && (
        <>
          <View style={styles.item}>
            <Bullet />
            <Text style={styles.line}>{I18n.TESTS_WARNING_SAVE_ANSWERS}</Text>
          </View>
          <View style={styles.item}>
            <Bullet />
            <IconTextTemplate
              stringTemplate={I18n.TESTS_WARNING_TIMED_QUESTIONS_WITH_ICON_TEXT}
              icons={[<AppIcon key="clock" type={ICON_TYPE.FaIcon5} name="clock" size={14} color={globalColors.countdownQuestionTimerBackgroundColor} />]}
            />
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * flexShrink on the text lets it wrap beside its bullet instead of running past the edge of the
 * row.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontWeight: 'bold' },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  bullet: { marginTop: 5, marginRight: 6 },
  line: { flexShrink: 1 },
});
