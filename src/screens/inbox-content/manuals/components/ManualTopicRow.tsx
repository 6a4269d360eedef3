/*
 * Draws the topic tabs as one horizontally scrolling row. The selection lives in the parent: a
 * press only reports the topic's id, and the highlight moves when `selected` comes back changed.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { ALL_TOPICS } from '../ManualService';
import type { TopicRecord } from '../manualList';
import { appPalette } from '@/editions/appPalette';

interface Props {
  topics: readonly TopicRecord[];
  selected: number;
  onSelect: (idTopic: number) => void;
}

/** "Todos" and the topics that hold manuals, side by side; the selected one in bold. */
export function ManualTopicRow({ topics, selected, onSelect }: Props) {
  const theme = useTheme();
  const edition = useEdition();
  const background = edition.MANUALS_TOPIC_ROW_BASIC_HEADER ? theme.basicHederColor : theme.headerColor;
  const tabs = [{ id_topic: ALL_TOPICS, topic_name: 'Todos' }, ...topics];
  // `flexGrow: 0` keeps the row at the height of its tabs; a scroll view otherwise grows to fill
  // its column.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ backgroundColor: background, flexGrow: 0 }}
      contentContainerStyle={styles.row}
      role="tablist"
      testID="manual-topics"
    >
      {tabs.map((topic) => {
        // If `selected` matches no tab, none is highlighted.
        const isSelected = topic.id_topic === selected;
        return (
          <Pressable
            key={topic.id_topic}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(topic.id_topic)}
            style={styles.tab}
          >
            <Text
              style={[
                styles.label,
                isSelected
                  ? { fontWeight: 'bold', color: theme.searchMenuSelelect ?? appPalette.black }
                  : { color: runningEdition().MANUALS_TOPIC_TAB_COLOR },
              ]}
            >
              {topic.topic_name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8, alignItems: 'center' },
  tab: { paddingHorizontal: 10, paddingVertical: 12 },
  label: { fontSize: 14 },
});
