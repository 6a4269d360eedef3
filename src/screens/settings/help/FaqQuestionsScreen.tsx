/*
 * Lists the questions of the topic passed in the route and unfolds the answer of the one tapped.
 * Questions come from the route parameter through questionsOf, so nothing is fetched here. The id
 * of the open question is the only state, and each row compares its own id with it. Where the
 * edition allows tickets, a last row passes the same topic on to the support message screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { useEditionTheme } from '@/theme/useTheme';

import type { SettingsNavigation } from '../types';
import { questionsOf, type FaqTopic } from './faqTopics';
import { styles } from './FaqTopicScreen';
import { helpLook } from './helpLook';

interface Props {
  navigation: SettingsNavigation;
  /**
   * Both levels are optional: without a topic the screen still renders, with no questions, and the
   * ticket row sends an empty topic.
   */
  route: { params?: { chosenFaqTopic?: FaqTopic } };
}

/** The questions of one topic; at most one answer is open. */
export function FaqQuestionsScreen({ navigation, route }: Props) {
  const theme = useEditionTheme();
  const look = helpLook(theme);
  const topic = route.params?.chosenFaqTopic;
  // Holds an id rather than a flag per row, so opening one question closes the other. With 3 open,
  // a tap on 7 stores 7, and row 3 then compares unequal and folds. Tapping the open question
  // stores the same id again and leaves it open.
  const [open, setOpen] = useState<unknown>(undefined);
  return (
    <View style={styles.screen}>
      <GoBackHeader
        title="Central da Ajuda"
        navigationFunction={() => navigation.navigate('FaqTopicScreen', {})}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[styles.heading, look.heading]} role="heading">
          Qual é a sua dúvida?
        </Text>
        {questionsOf(topic).map((question, index) => {
          // The undefined test keeps questions without an id closed; otherwise they would all
          // match the initial state and show their answers at once. Ids need to be distinct within
          // a topic, since rows sharing one would open together.
          const isOpen = open !== undefined && open === question.id_faq_question;
          return (
            <View key={String(question.id_faq_question ?? index)}>
              <Pressable
                role="button"
                aria-expanded={isOpen}
                onPress={() => setOpen(question.id_faq_question)}
                style={[
                  styles.row,
                  isOpen
                    ? {
                        backgroundColor: theme.themePrimaryColor,
                        borderBottomLeftRadius: 0,
                        borderBottomRightRadius: 0,
                        marginBottom: 0,
                      }
                    : null,
                ]}
              >
                <Text style={[styles.rowText, look.label, look.question]}>
                  {String(question.faq_question ?? '')}
                </Text>
              </Pressable>
              {isOpen ? (
                <View
                  style={[styles.row, { borderTopWidth: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 }]}
                >
                  <Text style={styles.rowText}>{String(question.faq_answer ?? '')}</Text>
                </View>
              ) : null}
            </View>
          );
        })}
        {look.opensTickets ? (
          <Pressable
            role="button"
            onPress={() => navigation.navigate('SupportMessageScreen', { chosenFaqTopic: topic ?? {} })}
            style={styles.row}
          >
            <Text style={[styles.rowText, look.label]}>Abrir Chamado</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}
