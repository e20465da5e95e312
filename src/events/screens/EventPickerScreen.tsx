import { FlatList, StyleSheet, View } from 'react-native';

import { ChildrenKnown } from '@/classbook/components/ChildrenKnown';
import { useChildUsers } from '@/classbook/hooks/useChildUsers';
import { navigate, navigateStudentEvents } from '@/core/navigation/NavigationService';
import { useStoredRoles } from '@/core/store/useStoredRoles';
import { useAppSelector } from '@/core/store/hooks';
import { ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { PromptBanner } from '@/shell/components/ui-kit';

import { EventMenuRow } from '../components/EventMenuRow';
import type { Id } from '../types';
import { eventMenuEntries, type EventMenuEntry } from './eventRules';

const LIST_ICONS: Record<string, string> = { AllEvents: 'calendar-o', MyEvents: 'calendar-check-o', SchoolCalendar: 'calendar' };

function MenuEntry({ entry }: { entry: EventMenuEntry }) {
  if (entry.kind === 'child') {
    return (
      <EventMenuRow title={entry.title} iconType={ICON_TYPE.FaIcon} iconName="child" onPress={() => navigateStudentEvents(entry.childId, entry.title)} />
    );
  }
  return <EventMenuRow title={I18n[entry.titleKey]} iconType={ICON_TYPE.FaIcon} iconName={LIST_ICONS[entry.route]} onPress={() => navigate(entry.route)} />;
}

export function EventPickerScreen() {
  const roles = useAppSelector((state) => state.auth.userRoles);
  const { childUsers, childrenPhase, retry } = useChildUsers();

  useStoredRoles();

  const entries = eventMenuEntries(Array.isArray(roles) ? roles : [], childUsers as Record<string, { id: Id; name?: string }>);
  return (
    <View style={styles.screen}>
      <PromptBanner />
      <ChildrenKnown phase={childrenPhase} onRetry={retry}>
        <FlatList data={entries} keyExtractor={(_entry, index) => String(index)} renderItem={({ item }) => <MenuEntry entry={item} />} />
      </ChildrenKnown>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: globalColors.white } });
