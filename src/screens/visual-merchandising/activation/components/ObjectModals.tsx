/*
 * Shows the objects of an activation as cards and lets a store confirm one as received or report a
 * problem with it. The detail view reads the received record and offers the actions that fit it;
 * reporting is handed to the caller, which opens the note form. Detail and form use the same read
 * and write hooks, given the object's two ids and the store. A successful write closes its view
 * through callbacks, while a failed one leaves it open with a toast.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { useEditionTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import { toasts } from '@/platform/toasts';

import { useObjectRecordMutation, useObjectResponseQuery } from '../activationQueries';
import type { ReceivedObjectRecord, TrackingObject } from '../services/trackingTypes';
import { ActivationButton } from './ActivationButton';
import { inkOn, themeColor } from './themeColor';
import { appPalette } from '@/editions/appPalette';

export const NOTE_REQUIRED_TEXT = 'A observação do problema é obrigatória.';
export const OPERATION_FAILED = 'Erro ao completar a operação.';

/**
 * Tells a reported problem from a plain receipt: a missing record, a null description and an empty
 * one all count as no note.
 */
const hasNote = (record: ReceivedObjectRecord | undefined | null) =>
  typeof record?.problem_description === 'string' && record.problem_description !== '';

/**
 * A record means received, with or without a note: the name is struck through either way, and the
 * warning icon appears only when the note has text. Undefined leaves the name in the theme colour.
 */
export function ObjectCard({
  objectName,
  onPress,
  receivedDescription,
}: {
  objectName: string;
  onPress: () => void;
  receivedDescription?: ReceivedObjectRecord;
}) {
  const theme = useEditionTheme();
  const received = receivedDescription !== undefined;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[
        styles.row,
        { borderColor: themeColor(theme, 'VisualMerchandisingObjectCard_border_color', appPalette.blue87) },
      ]}
      testID={received ? 'object-row-received' : 'object-row'}
    >
      <View style={styles.rowName}>
        <Text
          style={[
            styles.name,
            received
              ? styles.struck
              : { color: themeColor(theme, 'VisualMerchandisingObjectCard_text_color', appPalette.ink) },
          ]}
        >
          {objectName}
        </Text>
        {hasNote(receivedDescription) ? (
          <MaterialCommunityIcons
            name="alert-circle"
            size={20}
            color={appPalette.yellow49}
            testID="object-warning"
          />
        ) : null}
      </View>
      <View
        style={[
          styles.chevron,
          {
            backgroundColor: themeColor(
              theme,
              'VisualMerchandisingObjectCard_icon_box_bg_color',
              appPalette.blue96,
            ),
          },
        ]}
      >
        <MaterialCommunityIcons
          name="chevron-right"
          size={20}
          color={themeColor(theme, 'VisualMerchandisingObjectCard_icon_color', appPalette.ink)}
        />
      </View>
    </Pressable>
  );
}

/**
 * Gathers the button colours so that the detail and the note form look alike. The key helper is
 * returned too, for other colours under the same prefix such as quantity_text_color.
 */
function useButtonColors() {
  const theme = useEditionTheme();
  const key = (name: string, fallback: string) =>
    themeColor(theme, `VisualMerchandisingObjectDetailModal_${name}`, fallback);
  return {
    primary: { backgroundColor: key('primary_button_bg_color', appPalette.ink) },
    primaryText: { color: key('primary_button_text_color', appPalette.whiteLong) },
    secondary: {
      backgroundColor: key('secondary_button_bg_color', appPalette.whiteLong),
      borderColor: key('secondary_button_border_color', appPalette.ink),
    },
    secondaryText: { color: key('secondary_button_text_color', appPalette.ink) },
    key,
  };
}

export interface ObjectDetailModalProps {
  isVisible: boolean;
  handleClose: () => void;
  selectedObject: TrackingObject;
  idStore: number;
  /** Opens the note form; `keepDetail` when it opens over this view ("Editar"). */
  onReportProblem: (keepDetail: boolean) => void;
}

/**
 * Kept free of hooks so that it may return early; the hooks of ObjectDetail run only while the
 * modal is shown.
 */
export function ObjectDetailModal(props: ObjectDetailModalProps) {
  if (!props.isVisible) return null;
  return <ObjectDetail {...props} />;
}

/** Mounted while shown, so each showing reads the object's received record again. */
function ObjectDetail({ handleClose, selectedObject, idStore, onReportProblem }: ObjectDetailModalProps) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const colors = useButtonColors();
  const vm = selectedObject.id_visual_merchandising;
  const object = selectedObject.id_visual_merchandising_objects;
  // Takes the same three values as the mutation below, so the record shown and the record written
  // belong to the same object and store.
  const read = useObjectResponseQuery(vm, object, idStore);
  const write = useObjectRecordMutation(vm, object, idStore);
  const saving = write.isPending;
  // Null both when there is no record yet and when the read gave no data, which is why unreadable
  // is worked out separately below.
  const record = read.data?.record ?? null;
  // The picture scales with the window height: at 800 the box is 400 high and the image 320
  // square, narrowed by maxWidth where the sheet is slimmer than that.
  const window = Dimensions.get('window');
  const textColor = themeColor(theme, 'VisualMerchandisingDescriptionModal_text_color', appPalette.ink);

  // Taken, the list of objects under the detail is read again.
  const receive = async () => {
    // Asked at press time, because saving holds the value of the last render and a quick second
    // press could come before the next one.
    if (write.isBusy()) return;
    // A null description records the object as received without a problem. The detail closes only
    // on success; otherwise it stays open so that the user can press again.
    if (await write.run({ problemDescription: null })) handleClose();
    else toasts.show(t(OPERATION_FAILED));
  };

  // A record that could not be read offers no action: the user closes and tries again.
  const unreadable = !read.isPending && read.data?.answered !== true;

  // The buttons follow from the record: none gives 'Relatar problema' and 'Recebido', one without
  // a note gives only 'Relatar problema', and one with a note gives only 'Editar'. While the read
  // is pending no action is rendered and the overlay shows. The Android back button is ignored, so
  // leaving goes through the close icon.
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.sheet} testID="object-detail">
        <Pressable
          role="button"
          aria-label={t('Fechar')}
          onPress={handleClose}
          style={styles.close}
          hitSlop={12}
          testID="object-detail-close"
        >
          <MaterialCommunityIcons
            name="close"
            size={28}
            color={themeColor(theme, 'VisualMerchandisingActivationDetail_close_icon_color', appPalette.ink)}
          />
        </Pressable>
        <Text style={[styles.detailName, { color: textColor }]} role="heading">
          {selectedObject.name}
        </Text>
        <Text
          style={[
            styles.quantity,
            { color: inkOn(appPalette.whiteLong, colors.key('quantity_text_color', appPalette.grey35)) },
          ]}
        >
          {`${selectedObject.quantity ?? 0}${t(' unidades')}`}
        </Text>
        <Text
          style={[
            styles.description,
            { color: inkOn(appPalette.whiteLong, colors.key('desctiption_text_color', appPalette.grey35)) },
          ]}
        >
          {selectedObject.description}
        </Text>
        <View style={[styles.pictureBox, { height: window.height * 0.5 }]}>
          {selectedObject.image_url ? (
            <Image
              source={{ uri: selectedObject.image_url }}
              style={{ width: window.height * 0.4, height: window.height * 0.4, maxWidth: '100%' }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              alt={selectedObject.name ?? ''}
            />
          ) : null}
        </View>
        {read.isPending ? null : unreadable ? (
          <Text style={[styles.description, { color: textColor }]}>
            {t('Não foi possível carregar a conferência deste objeto.')}
          </Text>
        ) : (
          <View style={styles.buttons}>
            {record && hasNote(record) ? (
              <ActivationButton
                label={t('Editar')}
                onPress={() => onReportProblem(true)}
                customStyle={colors.secondary}
                labelStyle={colors.secondaryText}
                icon={<MaterialCommunityIcons name="pencil" size={18} color={colors.secondaryText.color} />}
                testID="object-edit"
              />
            ) : (
              <ActivationButton
                label={t('Relatar problema')}
                onPress={() => onReportProblem(false)}
                customStyle={colors.secondary}
                labelStyle={colors.secondaryText}
                testID="object-problem"
              />
            )}
            {record ? null : (
              <ActivationButton
                label={t('Recebido')}
                onPress={() => void receive()}
                customStyle={colors.primary}
                labelStyle={colors.primaryText}
                testID="object-received"
              />
            )}
          </View>
        )}
        {read.isPending || saving ? <LoadingOverlay /> : null}
      </View>
    </Modal>
  );
}

export interface ObjectProblemModalProps {
  isVisible: boolean;
  /**
   * Runs on 'Voltar' as well as after a successful save, so it must not take the call as proof
   * that something was saved.
   */
  handleClose: () => void;
  selectedObject: TrackingObject;
  /** The note was saved: the detail under the form closes too (the list reads again). */
  onSaved: () => void;
  idStore: number;
}

/**
 * Unmounting on close throws away the typed text, so the next opening starts again from the stored
 * note.
 */
export function ObjectProblemModal(props: ObjectProblemModalProps) {
  if (!props.isVisible) return null;
  return <ObjectProblem {...props} />;
}

/**
 * Serves both a first report and an edit: the record read on opening supplies the starting text
 * and the id to update, and without a record the field starts empty.
 */
function ObjectProblem({ handleClose, selectedObject, onSaved, idStore }: ObjectProblemModalProps) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const colors = useButtonColors();
  const vm = selectedObject.id_visual_merchandising;
  const object = selectedObject.id_visual_merchandising_objects;
  // The note and the record it edits are read afresh each time the form opens.
  const read = useObjectResponseQuery(vm, object, idStore);
  const write = useObjectRecordMutation(vm, object, idStore);
  // Null means the user has not typed yet, which differs from '' for a field they have emptied.
  const [note, setNote] = useState<string | null>(null);
  const saving = write.isPending;
  const record = read.data?.record ?? null;
  // With a stored note 'quebrado' and nothing typed, the field shows 'quebrado'. Once cleared,
  // note is '' and ?? keeps it; || would bring the stored text back and make the field impossible
  // to empty.
  const text = note ?? record?.problem_description ?? '';
  const textColor = themeColor(theme, 'VisualMerchandisingDescriptionModal_text_color', appPalette.ink);

  const confirm = async () => {
    if (write.isBusy()) return;
    // Tests the displayed text, so confirming an untouched stored note passes, while a cleared one
    // is refused before anything is sent.
    if (text === '') {
      alerts.alert(t(NOTE_REQUIRED_TEXT));
      return;
    }
    // The id is undefined on a first report and that of the existing record on an edit, which is
    // how the two cases differ in this call.
    const saved = await write.run({
      problemDescription: text,
      idReceived: record?.id_visual_merchandising_submissions_received_objects,
    });
    if (saved) {
      // Called on success only, so a failed write does not close the detail under the form.
      onSaved();
      handleClose();
    } else {
      // The form stays open with the typed text intact, so confirming again sends the same note.
      toasts.show(t(OPERATION_FAILED));
    }
  };

  // The field is locked and confirming is disabled until the read ends, so a stored note cannot
  // arrive underneath text the user has already begun. The Android back button does nothing;
  // 'Voltar' leaves without saving.
  return (
    <Modal visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.sheet} testID="object-note">
        <Text style={[styles.detailName, { color: textColor }]} role="heading">
          {selectedObject.name}
        </Text>
        <Text
          style={[
            styles.quantity,
            { color: inkOn(appPalette.whiteLong, colors.key('quantity_text_color', appPalette.grey35)) },
          ]}
        >
          {`${selectedObject.quantity ?? 0}${t(' unidades')}`}
        </Text>
        <Text style={[styles.description, { color: textColor }]}>
          {t('Escreva uma observação caso tenha identificado algum problema no recebimento.')}
        </Text>
        <TextInput
          value={text}
          onChangeText={setNote}
          placeholder={t('Escreva uma observação')}
          aria-label={t('Escreva uma observação')}
          multiline
          textAlignVertical="top"
          editable={!read.isPending}
          style={[
            styles.field,
            {
              borderColor: colors.key('text_input_border_color', appPalette.grey35),
              color: colors.key('text_input_color', appPalette.ink),
            },
          ]}
          testID="object-note-text"
        />
        <View style={styles.buttons}>
          <ActivationButton
            label={t('Voltar')}
            onPress={handleClose}
            customStyle={colors.secondary}
            labelStyle={colors.secondaryText}
            testID="object-note-back"
          />
          <ActivationButton
            label={t('Confirmar')}
            onPress={() => void confirm()}
            disabled={read.isPending}
            customStyle={colors.primary}
            labelStyle={colors.primaryText}
            testID="object-note-confirm"
          />
        </View>
        {read.isPending || saving ? <LoadingOverlay /> : null}
      </View>
    </Modal>
  );
}

/**
 * The auto top margin pushes the buttons to the bottom of the full-height sheet, whatever stands
 * above them. The struck style sets its own grey in place of the theme colour that the card uses
 * for objects not yet received.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  rowName: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  name: { fontSize: 18, fontWeight: 'bold' },
  struck: { textDecorationLine: 'line-through', color: appPalette.grey44 },
  chevron: { width: 32, height: 32, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, backgroundColor: appPalette.whiteLong, padding: 20 },
  close: { alignSelf: 'flex-end' },
  detailName: { fontSize: 24, fontWeight: 'bold' },
  quantity: { fontSize: 18, fontWeight: 'bold', marginTop: 4 },
  description: { fontSize: 15, marginTop: 8 },
  pictureBox: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 'auto' },
  field: { height: 220, borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 16, fontSize: 15 },
});
