/*
 * Shows the help topics as a list and opens the questions screen with the whole tapped topic as
 * its parameter, so that screen needs no read of its own. Topics come from useFaqTopicsQuery, but
 * the list draws from a local copy that only a non-empty answer replaces. Pulling the list down
 * reads them again. The style sheet is exported because the questions screen draws with it too.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { useEditionTheme } from '@/theme/useTheme';

import type { SettingsNavigation } from '../types';
import { useFaqTopicsQuery } from '../settingsQueries';
import type { FaqTopic } from './faqTopics';
import { helpLook } from './helpLook';
import { appPalette } from '@/editions/appPalette';

interface Props {
  navigation: SettingsNavigation;
}

/** The help centre's topics, as the last successful read gave them. */
export function FaqTopicScreen({ navigation }: Props) {
  const theme = useEditionTheme();
  const look = helpLook(theme);
  // The pull gesture calls refetch and ignores its promise; the result arrives through data on a
  // later render.
  const { data, refetch } = useFaqTopicsQuery();
  // An empty answer leaves the topics shown before.
  const [shown, setShown] = useState<FaqTopic[]>([]);
  // Sets state during render, which React allows for a component's own state: it renders again at
  // once with the new list. The identity test ends the loop, since shown is then the same array as
  // data. It relies on the query returning the same array until a new answer arrives; a fresh
  // array on each render would loop until React throws.
  if (data && data.length > 0 && data !== shown) setShown(data);

  return (
    <View style={styles.screen}>
      <GoBackHeader
        title="Central da Ajuda"
        navigationFunction={() =>
          navigation.navigate('Config', { screen: 'ConfigScreenController', params: {} })
        }
      />
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      >
        <Text style={[styles.heading, look.heading]} role="heading">
          Sobre qual tópico você tem dúvidas?
        </Text>
        {shown.map((topic, index) => (
          <Pressable
            key={String(topic.id_faq_topic ?? index)}
            role="button"
            onPress={() => navigation.navigate('FaqQuestionsScreen', { chosenFaqTopic: topic })}
            style={({ pressed }) => [
              styles.row,
              pressed ? { backgroundColor: theme.themePrimaryColor } : null,
            ]}
          >
            <Text style={[styles.rowText, look.label]}>{String(topic.faq_topic ?? '')}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shared with FaqQuestionsScreen, so a change to row or rowText also alters the question rows, the
 * answers and the ticket row there.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  list: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 16, color: appPalette.grey13 },
  row: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appPalette.grey87,
    padding: 14,
    marginBottom: 10,
    minHeight: 44,
  },
  rowText: { fontSize: 15, color: appPalette.grey13 },
});
