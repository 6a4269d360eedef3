import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ServerRecord } from '@/data/records';
import { readableOn } from '@/editions/theme/contrast';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

interface Props {
  topics: readonly ServerRecord[];
  /** The chosen `id_topic`; -1 for "Todos". */
  chosen: number;
  onChoose(idTopic: number): void;
}

/** "Todos" and the topics that hold contents; nothing without such a topic. */
export function TopicTabs({ topics, chosen, onChoose }: Props) {
  const theme = useTheme();
  const edition = useEdition();
  if (topics.length === 0) return null;
  // Ids are made numbers because the mark is decided by strict equality: an id of '12' would not
  // match a chosen 12. A missing name becomes an empty label rather than the text "null".
  const tabs = [
    { id: -1, name: 'Todos' },
    ...topics.map((topic) => ({ id: Number(topic.id_topic), name: String(topic.topic_name ?? '') })),
  ];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: theme.appBackgroundColor }]}
      role="tablist"
    >
      {tabs.map((tab) => {
        const marked = tab.id === chosen;
        // The marked tab's colour where it reads on the page; its underline keeps the colour anyway.
        const color = readableOn(
          theme.appBackgroundColor,
          marked ? theme.searchMenuSelelect : theme.textWithWhiteBackgroundColor,
        );
        return (
          <Pressable
            key={tab.id}
            role="tab"
            aria-selected={marked}
            onPress={() => onChoose(tab.id)}
            style={[
              styles.tab,
              marked && { borderBottomColor: theme.searchMenuSelelect, borderBottomWidth: 2 },
            ]}
          >
            <Text
              style={{
                color,
                fontFamily: theme.fontFamily,
                fontWeight: marked ? edition.BOLD_WEIGHT : 'normal',
              }}
            >
              {tab.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A horizontal ScrollView grows into free height by default; flexGrow 0 and the height limit keep
 * the strip to one line of tabs, whose minimum of 24 fits within the 25.
 */
const styles = StyleSheet.create({
  strip: { maxHeight: 25, flexGrow: 0, paddingHorizontal: 8 },
  tab: { marginHorizontal: 8, minHeight: 24, justifyContent: 'center' },
});
