import type { TopicRecord } from '../types';

/** The shown topics that match the typed text, ignoring case and the blanks around it. */
export function filterTopics(topics: readonly TopicRecord[], newTopicText: string): TopicRecord[] {
  if (!newTopicText) return [...topics];
  const wanted = newTopicText.trim().toLowerCase();
  return topics.filter((topic) => Boolean(topic.text) && topic.text.toLowerCase().includes(wanted));
}

/** The topic the add button makes from the typed text, or null when there is nothing new to add. */
export function newTopicFromText(newTopicText: string, selection: readonly TopicRecord[]): TopicRecord | null {
  if (!newTopicText || !newTopicText.trim()) return null;
  if (selection.some((topic) => topic.text === newTopicText)) return null;
  return { id: null, text: newTopicText };
}

const hasId = (topic: TopicRecord) => topic.id !== null && topic.id !== undefined && topic.id !== '';

/** The shown list after a selected topic is deselected: a topic typed here leaves it. */
export const shownAfterDeselect = (shown: readonly TopicRecord[], topic: TopicRecord) => (hasId(topic) ? [...shown] : shown.filter((kept) => kept !== topic));
