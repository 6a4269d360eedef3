/*
 * Two read-only screens that show how a task was proved, one with photos and one with a list of
 * activities. Both take the task row from the route params and fetch nothing themselves, so they
 * show the row as it was when the screen was opened. TaskBlock draws the shared top part. Nested
 * values are narrowed by recordOf and textOf on the way, so a missing level ends as empty text
 * instead of an error.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

import { CardStackCarousel } from '../attachments/components/CardStackCarousel';
import { isRecord, records } from '../results/serverRecords';
import { appPalette } from '@/editions/appPalette';

type Row = Record<string, unknown>;

interface Props {
  /**
   * The item stays an untyped record, because its nested parts may be absent; read its fields
   * through the helpers below rather than casting them.
   */
  route: { params: { item: Row } };
  navigation: { goBack(): void };
}

/**
 * Falling back to {} lets reads be chained. With no users on the management record, recordOf gives
 * {}, user_name is undefined, textOf turns it into '' and the "Responsável" line is left out.
 */
const recordOf = (value: unknown): Row => (isRecord(value) ? value : {});
/**
 * Numbers are accepted as well as strings, so a position of 0 becomes "0", which is not empty and
 * is still shown. Null, booleans and objects become ''.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The task's title, description, assignee, question and session, as both proof screens show them. */
function TaskBlock({ item, close }: { item: Row; close: () => void }) {
  const management = recordOf(item.checklist_task_management);
  // The question line is drawn only when the question has a text. A session "Fachada" with
  // position 3 and question "Limpa?" reads "Fachada - 3: Limpa?"; without a position it reads
  // "Fachada: Limpa?".
  const question = recordOf(item.checklist_questions);
  const session = recordOf(question.checklist_sessions);
  const assignee = textOf(recordOf(management.users).user_name);
  return (
    <View style={styles.block}>
      <Pressable role="button" aria-label="Fechar" onPress={close} hitSlop={12} style={styles.close}>
        <Ionicons name="close" size={22} color={appPalette.ink} />
      </Pressable>
      <Text role="heading" style={styles.heading}>
        Resposta da tarefa
      </Text>
      <Text style={styles.title}>{textOf(item.title)}</Text>
      {textOf(item.description) ? <Text style={styles.text}>{textOf(item.description)}</Text> : null}
      {assignee ? <Text style={styles.text}>{`Responsável: ${assignee}`}</Text> : null}
      {textOf(question.checklist_question) ? (
        <Text style={styles.text}>
          {`${textOf(session.checklist_session_name)}${textOf(question.position) ? ` - ${textOf(question.position)}` : ''}: ${textOf(question.checklist_question)}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The photo proof of a finished task, read-only. */
export function ActionPlanInspectTaskModal({ route, navigation }: Props) {
  const { item } = route.params;
  // The image_url field is read when url is null or undefined. Entries that end up without an
  // address are dropped before counting, so "Foto 1 de 3" counts the photos in the carousel and
  // not the rows received.
  const photos = records(item.checklist_task_completion_proof_images)
    .map((photo) => textOf(photo.url ?? photo.image_url))
    .filter((url) => url !== '');
  // Each photo is a square of 80% of the window's width: on a window 400 wide it measures 320 by
  // 320.
  const side = Dimensions.get('window').width * 0.8;
  return (
    <SafeAreaView style={styles.screen} testID="task-photo-proof">
      <ScrollView contentContainerStyle={styles.content}>
        <TaskBlock item={item} close={() => navigation.goBack()} />
        {photos.length > 0 ? (
          <CardStackCarousel
            items={photos}
            keyOf={(url) => url}
            renderCard={(url, index) => (
              <Image
                source={{ uri: url }}
                accessibilityLabel={`Foto ${index + 1} de ${photos.length}`}
                style={{ width: side, height: side, borderRadius: 8 }}
              />
            )}
          />
        ) : (
          <Text style={styles.text}>Nenhuma foto enviada.</Text>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The activities proof of a task, each ticked or not, read-only. */
export function ActionPlanInspectTaskActivities({ route, navigation }: Props) {
  const { item } = route.params;
  // An activity counts as done only when is_done is exactly true, so 1 or "true" shows an empty
  // box. The box and aria-checked use the same test and must stay in step. The index can serve as
  // key because nothing here reorders or edits the list.
  const activities = records(item.checklist_task_completion_proof_activities);
  return (
    <SafeAreaView style={styles.screen} testID="task-activities-proof">
      <ScrollView contentContainerStyle={styles.content}>
        <TaskBlock item={item} close={() => navigation.goBack()} />
        <View role="list">
          {activities.map((activity, index) => (
            <View
              key={index}
              accessible
              role="checkbox"
              aria-checked={activity.is_done === true}
              aria-disabled
              aria-label={textOf(activity.text)}
              style={styles.activity}
            >
              <MaterialCommunityIcons
                name={activity.is_done === true ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={20}
                color={appPalette.ink}
              />
              <Text style={styles.text}>{textOf(activity.text)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Both screens and TaskBlock draw from this one sheet, so a change to text or content shows on the
 * photo proof and the activities proof alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  content: { padding: 16, gap: 12 },
  block: { gap: 6 },
  close: { alignSelf: 'flex-end' },
  heading: { fontSize: 18, fontWeight: 'bold', color: appPalette.ink },
  title: { fontSize: 16, fontWeight: 'bold', color: appPalette.ink },
  text: { fontSize: 14, color: appPalette.grey20 },
  activity: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
});
