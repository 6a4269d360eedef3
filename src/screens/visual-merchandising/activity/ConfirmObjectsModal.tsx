/*
 * Shows a campaign's objects as a checklist, lets the store mark what arrived and add a note, and
 * sends both. Rows come from an earlier check when the read returns one, otherwise from the
 * objects passed by the route. The first edit copies rows and note into local state, which from
 * then on takes precedence over the read. A check already sent hides the confirm bar and locks the
 * note, and a failed read offers a retry instead of the list.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import type { RootScreenProps } from '@/routes';

import type { CampaignObject, ObjectRow, ObjectsFeedbackAnswer } from '../services/types';
import { useObjectsCheckMutation, useObjectsCheckQuery } from './activityQueries';
import { VisualMerchandisingButton } from './components/VisualMerchandisingButton';
import { appPalette } from '@/editions/appPalette';

type Props = RootScreenProps<'VisualMerchandisingObjectsConfirm'>;

export const CHECK_SENT_TEXT = 'Objetos conferidos com sucesso';
export const CHECK_FAILED_TEXT = 'Não foi possível enviar a conferência dos objetos. Tente novamente.';
export const CHECK_UNREADABLE_TEXT = 'Não foi possível carregar os objetos desta atividade.';

/**
 * Both sources pass through here, so the list and the write see one row shape. A missing object
 * still yields a row, with an empty name and picture and undefined id and quantity, so a sent
 * record is not dropped from the list.
 */
const rowOf = (object: CampaignObject | undefined, received: boolean): ObjectRow => ({
  id_visual_merchandising_objects: object?.id_visual_merchandising_objects,
  name: object?.name ?? '',
  quantity: object?.quantity,
  was_received: received,
  image_url: object?.image_url ?? '',
});

/** The rows and mode of the screen from the check the store sent, else from the campaign's objects. */
export function checkRows(answer: ObjectsFeedbackAnswer, campaignObjects: readonly CampaignObject[]) {
  // Anything that is not an array counts as no check sent, which leads to the campaign's objects.
  const sent = Array.isArray(answer.objects) ? answer.objects : [];
  // An empty array is treated like no check at all. Three sent records give three rows and
  // alreadySent true; zero records give the campaign's rows, all unmarked, and alreadySent false.
  if (sent.length > 0) {
    return {
      alreadySent: true,
      rows: sent.map((record) => rowOf(record?.visual_merchandising_objects, record?.was_received === true)),
    };
  }
  return { alreadySent: false, rows: campaignObjects.map((object) => rowOf(object, false)) };
}

/** The store marks which shipped objects arrived and notes any problem, once. */
export function ConfirmObjectsModal({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const id = Number(route.params?.id_visual_merchandising);
  // The route parameter may be absent, and the fallback keeps checkRows working on an array; the
  // screen then shows no rows unless a check was sent before.
  const campaignObjects = Array.isArray(route.params?.visual_merchandising_objects)
    ? route.params.visual_merchandising_objects
    : [];
  const read = useObjectsCheckQuery(id);
  const check = useObjectsCheckMutation(id);

  // Null means nothing was touched yet. Rows and note are held together because the write sends
  // them together.
  const [edited, setEdited] = useState<{ rows: ObjectRow[]; message: string } | null>(null);
  const sending = check.isPending;

  // Not built until the read answers, because only the answer tells whether to use the sent check
  // or the campaign's objects.
  const built = read.data ? checkRows(read.data, campaignObjects) : null;
  // Local edits win, then the rows from the read, then an empty list while there is no data. Since
  // edits win, a later re-read does not overwrite marks the user has made.
  const rows = edited?.rows ?? built?.rows ?? [];
  const message = edited?.message ?? read.data?.message ?? '';
  const alreadySent = built?.alreadySent ?? false;
  // Loading and unreadable both require that there is no data. A re-read that fails while earlier
  // data is held therefore leaves the rows on screen.
  const loading = !read.data && !read.isError;
  const unreadable = !read.data && read.isError;

  // Starts from the rows and note now shown and lays the change over them, so the order of the
  // spread matters. Typing a note before any mark stores the current rows with it, and marking a
  // row keeps the note.
  const edit = (change: Partial<{ rows: ObjectRow[]; message: string }>) =>
    setEdited({ rows, message: message ?? '', ...change });

  // Works by position, because ids can be missing or repeat. With rows false, false, false,
  // flip(1) gives false, true, false in a new array; the other row objects are reused and the
  // read's data is not mutated.
  const flip = (index: number) =>
    edit({ rows: rows.map((row, at) => (at === index ? { ...row, was_received: !row.was_received } : row)) });

  const confirm = async () => {
    // Asked at the moment of the press, so a second tap is dropped even if the disabled button has
    // not rendered yet.
    if (check.isBusy()) return;
    // Sends every row, marked or not, so the absence of an object is reported as well. Local edits
    // survive a failure, and the user can press again without redoing the marks.
    if (await check.run({ rows, message: message ?? '' })) {
      alerts.alert(t(CHECK_SENT_TEXT));
      navigation.goBack();
    } else {
      alerts.alert(t(CHECK_FAILED_TEXT));
    }
  };

  // Confirming needs a readable list that was not sent before. The same flag picks the scroll
  // area's style, so the list shrinks only when the bar is there to fill the space.
  const showButton = !alreadySent && !loading && !unreadable;

  return (
    <View style={styles.screen} testID="vm-objects-check">
      <GoBackHeader title={t('Conferir objetos')} navigationFunction={navigation.goBack} />
      <ScrollView style={showButton ? styles.partial : styles.whole} contentContainerStyle={styles.content}>
        <Text style={styles.text}>{t('Marque abaixo os objetos recebidos.')}</Text>
        {loading ? (
          Array.from({ length: 10 }, (_, index) => (
            <SkeletonBlock key={index} width="100%" height={100} style={styles.gap} />
          ))
        ) : unreadable ? (
          <View style={styles.failure} testID="vm-objects-unreadable">
            <Text style={styles.text}>{t(CHECK_UNREADABLE_TEXT)}</Text>
            <VisualMerchandisingButton
              label={t('Tentar novamente')}
              onPress={() => void read.refetch()}
              customStyle={[styles.gap, { backgroundColor: theme.visualMerchandisingConfirmButton }]}
            />
          </View>
        ) : (
          rows.map((row, index) => (
            <View key={`${row.id_visual_merchandising_objects ?? 'object'}:${index}`} style={styles.row}>
              {row.image_url ? (
                <Image source={{ uri: row.image_url }} style={styles.picture} resizeMode="cover" />
              ) : (
                <View style={[styles.picture, styles.noPicture]} testID="vm-object-no-picture">
                  <MaterialCommunityIcons name="image" size={32} color={appPalette.grey60} />
                </View>
              )}
              <Text style={styles.name} numberOfLines={2}>
                {`${row.quantity ?? ''} - ${row.name}`}
              </Text>
              <Pressable
                role="checkbox"
                aria-checked={row.was_received}
                aria-label={row.name}
                onPress={() => flip(index)}
                style={styles.touch}
                testID="vm-object-check"
              >
                <View style={[styles.box, row.was_received ? styles.marked : styles.unmarked]}>
                  {row.was_received ? (
                    <MaterialCommunityIcons name="check" size={18} color={appPalette.whiteLong} />
                  ) : null}
                </View>
              </Pressable>
            </View>
          ))
        )}
        {unreadable ? null : (
          <>
            <Text style={[styles.text, styles.gap]}>
              {t('Escreva uma observação caso tenha identificado algum problema no recebimento.')}
            </Text>
            <TextInput
              multiline
              value={message ?? ''}
              onChangeText={(text) => edit({ message: text })}
              editable={!alreadySent && !loading}
              placeholder={alreadySent ? t('Sem observação') : t('Escreva uma observação')}
              aria-label={t('Observação')}
              style={styles.observation}
              testID="vm-objects-observation"
            />
          </>
        )}
        {loading ? <SkeletonBlock width="100%" height={200} style={styles.gap} /> : null}
      </ScrollView>
      {showButton ? (
        <View style={styles.bar}>
          <VisualMerchandisingButton
            label={t('Confirmar')}
            onPress={() => void confirm()}
            disabled={sending}
            customStyle={{ backgroundColor: theme.visualMerchandisingConfirmButton }}
            testID="vm-objects-confirm"
          />
        </View>
      ) : null}
      {sending ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The partial and bar styles work as a pair: a ScrollView grows by default, so partial turns that
 * off and takes 85% of the height, and the bar's flex fills what the header and list leave.
 * Without the bar, whole lets the list take all of it. The 48 by 48 touch area surrounds a 24 by
 * 24 box, so the checkbox is easier to hit than it looks.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  partial: { flexGrow: 0, height: '85%' },
  whole: { flex: 1 },
  content: { padding: 16 },
  text: { fontSize: 16, color: appPalette.grey20Long },
  gap: { marginTop: 12 },
  failure: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  noPicture: { backgroundColor: appPalette.grey93p3Long, alignItems: 'center', justifyContent: 'center' },
  name: { flex: 1, fontWeight: 'bold', fontSize: 15, color: appPalette.ink, marginHorizontal: 12 },
  touch: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  box: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  marked: { backgroundColor: appPalette.orange54 },
  unmarked: { borderWidth: 2, borderColor: appPalette.grey60 },
  observation: {
    height: 200,
    borderWidth: 1,
    borderColor: appPalette.ink,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    textAlignVertical: 'top',
    fontSize: 15,
    color: appPalette.grey20Long,
  },
  bar: {
    flex: 1,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: appPalette.grey90,
  },
});
