/*
 * Draws the parts of an event's details as separate blocks that a screen can stack. Block supplies
 * the padding and the separator under it, and IconLine puts an icon beside its content; the title,
 * description, period and location blocks are built from these two. Each takes its data through
 * props and keeps no state. Dates pass through one formatter that shows a dash for a missing
 * value, while a missing description or location leaves out its whole block, separator included.
 * Presses on links and on the address end in the same link opener.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon, ICON_TYPE, WholeDates, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { deviceInfo } from '@/platform/device-info';

import { openLink, splitTextLinks } from '@/core/utils/links';

import { mapsUrl } from '../screens/eventRules';
import { datePill } from './EventRow';
import type { EventRecord } from '../types';

const LINK_COLOR = '#2980b9';

/**
 * Null, undefined and an empty string all give "-". The check must come before dayjs, because
 * dayjs(undefined) means the current moment and a missing date would be shown as now. With the
 * format DD.MM.YYYY, "2024-03-05" becomes "05.03.2024".
 */
export const formatOrDash = (value: string | null | undefined, format: string) => (value ? dayjs(value).format(format) : '-');

/** Opens a link only when it is a web, mail or phone link the platform can open. */
export async function openSafeLink(url: string | null): Promise<void> {
  await openLink(url);
}

/**
 * The separator is a sibling of the padded view, so it isn't inset by the block's padding. It is
 * drawn whatever the children are, so a caller with nothing to show has to return null itself.
 */
export function Block({ children }: { children: ReactNode }) {
  return (
    <>
      <View style={styles.block}>{children}</View>
      <View style={globalStyles.separatorStyle} />
    </>
  );
}

/**
 * The icon's box is 22 wide for a 16-point glyph, which keeps the text of stacked lines aligned
 * although glyphs differ in width. The body takes the remaining width, so long text wraps beside
 * the icon and not under it.
 */
export function IconLine({ iconType = ICON_TYPE.FaIcon, icon, children }: { iconType?: string; icon: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <AppIcon type={iconType} name={icon} size={16} color={globalColors.opacityBlackColor} style={styles.icon} />
      <View style={styles.lineBody}>{children}</View>
    </View>
  );
}

export function TitleBlock({ details, dateFormat, withCalendarIcon }: { details: Partial<EventRecord>; dateFormat: string; withCalendarIcon: boolean }) {
  return (
    <Block>
      <View style={styles.title}>
        <Text style={styles.pill}><WholeDates>{formatOrDash(details.start_datetime, dateFormat)}</WholeDates></Text>
        <View style={styles.lineBody}>
          {withCalendarIcon ? (
            <IconLine icon="calendar">
              <Text style={styles.name}>{details.name}</Text>
            </IconLine>
          ) : (
            <Text style={styles.name}>{details.name}</Text>
          )}
          <IconLine icon="tag">
            <Text style={styles.text}>{details.type_name}</Text>
          </IconLine>
        </View>
      </View>
    </Block>
  );
}

/**
 * Link pieces are Text nested in one outer Text, so they flow and wrap with the words around them.
 * The index can serve as key because the pieces are cut afresh from the description and hold no
 * state of their own.
 */
export function DescriptionBlock({ description, withLinks }: { description: string | null | undefined; withLinks: boolean }) {
  // An empty string stops here too; otherwise a lone clipboard icon and a separator would remain.
  if (!description) return null;
  return (
    <Block>
      <IconLine icon="clipboard">
        <Text style={styles.text}>
          {withLinks
            ? splitTextLinks(description).map((piece, index) =>
                piece.link ? (
                  <Text key={index} accessibilityRole="link" style={styles.link} onPress={() => void openSafeLink(piece.link ?? null)}>
                    {piece.text}
                  </Text>
                ) : (
                  <Text key={index}>{piece.text}</Text>
                ),
              )
            : description}
        </Text>
      </IconLine>
    </Block>
  );
}

/**
 * Each end is formatted on its own, so an event without an end still shows its start, followed by
 * "-" after the second word.
 */
export function PeriodBlock({ details, format }: { details: Partial<EventRecord>; format: string }) {
  return (
    <Block>
      <IconLine icon="clock-o">
        <Text style={styles.text}>
          <WholeDates>{`${I18n.FROM} ${formatOrDash(details.start_datetime, format)} ${I18n.TO} ${formatOrDash(details.end_datetime, format)}`}</WholeDates>
        </Text>
      </IconLine>
    </Block>
  );
}

export function LocationBlock({ details }: { details: Partial<EventRecord> }) {
  if (!details.location) return null;
  const url = mapsUrl(details.location, deviceInfo.getSystemName());
  return (
    <Block>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={details.location.address ?? ''} onPress={() => void openSafeLink(url)}>
        <IconLine icon="map-marker">
          <Text style={styles.text}>{details.location.address}</Text>
        </IconLine>
      </TouchableOpacity>
    </Block>
  );
}

/**
 * In pill the spread of datePill comes first, so the later keys win: vertical padding goes from 3
 * to 4 and font size from 13 to 14, while its colours and radius stay shared with the lists.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  icon: { width: 22, marginTop: 2 },
  lineBody: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center' },
  pill: { ...datePill, paddingVertical: 4, marginRight: 12, fontSize: 14 },
  name: { fontSize: 17, fontWeight: 'bold', color: globalColors.titleColor },
  text: { fontSize: 15, color: globalColors.titleColor },
  link: { color: LINK_COLOR, textDecorationLine: 'underline' },
});
