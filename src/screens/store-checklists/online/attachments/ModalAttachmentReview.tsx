/*
 * Shows the attachment of one question as cards and opens one view at a time over them. The state
 * `open` picks the view and `selected` the group it works on, with null standing for a new group.
 * The comment editor and the camera save by themselves and hand back the attachment id, while the
 * deletion of a whole group runs here. The views leave through closeView, which resets that state
 * and reads the groups again, so the cards are never patched locally.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

import { AttachmentGroupKind, type ServerAttachmentGroup } from '../../services/NewChecklistAttachment';
import { useOnlineAnsweringLook } from '../onlineLook';
import { attachmentIdOf, cardKindOf, storePlace, type OnlineQuestion } from '../onlineRules';
import { AttachmentSendPhoto } from './AttachmentSendPhoto';
import { useAttachmentDeletions, useAttachmentGroupsQuery } from './attachmentQueries';
import { ModalComment } from './ModalComment';
import { ModalMultiplePhotoDetail, ModalPhotoDetail } from './PhotoDetails';
import { appPalette } from '@/editions/appPalette';

/**
 * Both positions are shown with 1 added: session 0 with index 2 appears as "(1.3)" before the
 * question's text.
 */
export interface AttachmentQuestionItem {
  /** The question's session, counted from 0. */
  actualSession: number;
  /** The question's place in the loaded list, counted from 0. */
  index: number;
  item: OnlineQuestion;
}

/**
 * Name, city and state make up the store line at the top; idChecklistStoreUser goes with a save,
 * where it ties a newly made attachment to this visit.
 */
export interface AttachmentVisit {
  storeName: string;
  storeCity: string;
  storeState: string;
  user?: unknown;
  idChecklist: number;
  idChecklistStoreUser: number;
}

export interface ModalAttachmentReviewProps {
  /**
   * Closes the whole panel. The views opened inside it get closeView instead, which returns to the
   * cards.
   */
  close: () => void;
  item: AttachmentQuestionItem;
  store: AttachmentVisit;
  /** Read-only: no way to add, edit or delete. */
  isReview?: boolean;
}

/**
 * 'photo' and 'photos' are drawn only with a selected group. 'comment' takes a group to edit or
 * null for a new one, and 'camera' is opened from the picker with null.
 */
type Open = 'none' | 'comment' | 'photo' | 'photos' | 'camera';

/**
 * Stands above the cards, not in their place: when a repeated read fails, the groups from the last
 * good read stay listed below it.
 */
export const LOAD_FAILED_TEXT = 'Não foi possível carregar os anexos desta pergunta.';

/**
 * The attachment of one question in one visit, as the server holds it: its groups as cards, each
 * opening its view; while answering, a comment or photos can be added. The groups are read again
 * after every change, so the list shows the server's state.
 */
export function ModalAttachmentReview({ close, item, store, isReview = false }: ModalAttachmentReviewProps) {
  const question = item.item;
  // The question gives only the first value. When a first comment or photo creates the attachment,
  // the new id is kept here, so the next save goes into the same attachment and does not create
  // another. Later changes of the prop are not picked up.
  const [idAttachment, setIdAttachment] = useState<number | null>(attachmentIdOf(question));
  const [open, setOpen] = useState<Open>('none');
  const [selected, setSelected] = useState<ServerAttachmentGroup | null>(null);
  // The editor's text is held by the panel: the editor fills it from the group it opens on, and
  // closeView empties it, so the next new comment starts blank.
  const [comment, setComment] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // The id is part of the query key, so a first save that turns null into an id starts the read of
  // the new attachment by itself. With null the query gives an empty list without calling the
  // server.
  const groups = useAttachmentGroupsQuery(idAttachment);
  // Called in the panel and not in a view, because the callback given to mutate runs only while
  // the component that owns the mutation is still mounted.
  const deletions = useAttachmentDeletions(idAttachment);

  // Both states are set in one go, so a view is not drawn with the group of the one before it.
  const show = (view: Open, group: ServerAttachmentGroup | null) => {
    setSelected(group);
    setOpen(view);
  };
  // The shared way out of the views, whether the user closed them, a save succeeded or a deletion
  // ended.
  const closeView = () => {
    if (open === 'comment') setComment('');
    setOpen('none');
    setSelected(null);
    // Whenever a view closes, the groups are read again.
    void groups.refetch();
  };
  // Passed to the views as their delete action. A second tap while a deletion is running is
  // ignored. onSettled runs on success and on failure alike, so the view closes either way and the
  // new read shows whether the group is still there.
  const deleteGroup = (idAttachmentGroup: number) => {
    if (deletions.group.isPending) return;
    deletions.group.mutate(idAttachmentGroup, { onSettled: closeView });
  };
  // The kind is worked out from the group by the same function that GroupCard uses, so the card
  // and the view it opens agree. A group without a known kind opens nothing.
  const openGroup = (group: ServerAttachmentGroup) => {
    const kind = cardKindOf(group);
    if (kind === 'comment') show('comment', group);
    else if (kind === 'photo') show('photo', group);
    else if (kind === 'photos') show('photos', group);
  };

  // Handed to the views as their isReview prop, which has the opposite sense there: true in this
  // component means read-only, true in a view means that editing and deleting are offered.
  const editable = !isReview;
  // There is no data before the first read ends or when it fails; an empty list then draws no
  // cards.
  const list = groups.data ?? [];
  const look = useOnlineAnsweringLook();
  // The last line of this tree covers the panel while groups are read, but only with no view open,
  // so a background read does not block a view in use. A running group deletion shows the overlay
  // even over an open view.
  return (
    <View style={styles.layer} testID="online-attachment-panel">
      <View style={styles.header}>
        <Pressable role="button" aria-label="Fechar" onPress={close} style={styles.icon}>
          <MaterialCommunityIcons name="close" size={26} color={look.attachmentClose} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={styles.title}>
          Anexo
        </Text>
        <Text
          style={[styles.line, { color: look.attachmentText }]}
        >{`Loja: ${storePlace(store.storeName, store.storeCity, store.storeState)}`}</Text>
        <Text style={[styles.line, { color: look.attachmentText }]}>
          {`(${item.actualSession + 1}.${item.index + 1}) ${question.checklist_question}`}
        </Text>
        {editable ? (
          <View>
            <Pressable
              role="combobox"
              aria-label="Adicionar um anexo"
              aria-expanded={pickerOpen}
              onPress={() => setPickerOpen(!pickerOpen)}
              style={styles.picker}
            >
              <Text style={styles.pickerText}>Adicionar um anexo</Text>
              <Text style={styles.caret}>{pickerOpen ? '▲' : '▼'}</Text>
            </Pressable>
            {pickerOpen ? (
              <View role="menu" aria-label="Tipos de anexo" style={styles.options}>
                {(
                  [
                    [AttachmentGroupKind.COMMENTARY, 'Comentário', 'comment'],
                    [AttachmentGroupKind.PHOTO, 'Foto', 'camera'],
                  ] as const
                ).map(([kind, label, view]) => (
                  <Pressable
                    key={kind}
                    role="menuitem"
                    onPress={() => {
                      // The menu has to be folded by hand, since it would otherwise still be open
                      // when the view closes and the panel shows again.
                      setPickerOpen(false);
                      // Null marks a new group: the editor and the camera then send no group id,
                      // and the save adds a group where it would otherwise address an existing
                      // one.
                      show(view, null);
                    }}
                    style={styles.option}
                  >
                    <Text style={styles.optionText}>{label}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        ) : null}
        {groups.isError ? <Text style={styles.line}>{LOAD_FAILED_TEXT}</Text> : null}
        {list.map((group) => (
          <GroupCard key={group.id_attachment_group} group={group} onPress={openGroup} />
        ))}
      </ScrollView>
      {open === 'comment' ? (
        <ModalComment
          close={closeView}
          details={selected}
          checklist={question}
          store={store}
          comment={comment}
          setComment={setComment}
          idAttachment={idAttachment}
          setIdAttachment={setIdAttachment}
          handleDeleteGroup={(id) => void deleteGroup(id)}
          isReview={editable}
        />
      ) : null}
      {open === 'photo' && selected ? (
        <ModalPhotoDetail
          close={closeView}
          item={selected}
          handleDeleteGroup={(id) => void deleteGroup(id)}
          isReview={editable}
          idAttachment={idAttachment}
        />
      ) : null}
      {open === 'photos' && selected ? (
        <ModalMultiplePhotoDetail
          close={closeView}
          item={selected}
          handleDeleteGroup={(id) => void deleteGroup(id)}
          isReview={editable}
          idAttachment={idAttachment}
        />
      ) : null}
      {open === 'camera' ? (
        <AttachmentSendPhoto
          handleClose={closeView}
          details={selected}
          checklist={question}
          store={store}
          idAttachment={idAttachment}
          setIdAttachment={setIdAttachment}
        />
      ) : null}
      {(groups.isFetching && open === 'none') || deletions.group.isPending ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * One card per group, in three layouts: the text of a comment, one picture with its caption, or a
 * strip of pictures.
 */
function GroupCard({
  group,
  onPress,
}: {
  group: ServerAttachmentGroup;
  onPress: (group: ServerAttachmentGroup) => void;
}) {
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render.
  const { width, height } = useWindowDimensions();
  const kind = cardKindOf(group);
  const files = group.attachments_files ?? [];
  // A group of unknown kind leaves no card, which matches openGroup having no view for it.
  if (kind === null) return null;
  if (kind === 'comment')
    return (
      <Pressable
        role="button"
        aria-label="Abrir comentário"
        onPress={() => onPress(group)}
        style={styles.card}
        testID="online-comment-card"
      >
        <Text numberOfLines={4} style={styles.cardText}>
          {group.comment}
        </Text>
      </Pressable>
    );
  if (kind === 'photo') {
    // The thumbnail is a square sized by the window: 88 on a window 400 wide.
    const side = width * 0.22;
    return (
      <Pressable
        role="button"
        aria-label="Abrir foto"
        onPress={() => onPress(group)}
        style={[styles.card, styles.row]}
        testID="online-photo-card"
      >
        {files[0]?.link ? (
          <Image
            source={{ uri: files[0].link }}
            style={{ width: side, height: side, borderRadius: 6 }}
            resizeMode="cover"
            accessibilityLabel="Foto"
          />
        ) : null}
        <Text numberOfLines={4} style={[styles.cardText, styles.caption]}>
          {group.comment}
        </Text>
      </Pressable>
    );
  }
  // At most three pictures are shown, however many the group has; the detail view lists them all.
  // The card takes 15% of the window height, 120 of 800, because the pictures fill their parent's
  // height and need a fixed one. With three or more files the row is spread over the full width;
  // two stay together at the start.
  return (
    <Pressable
      role="button"
      aria-label="Abrir fotos"
      onPress={() => onPress(group)}
      style={[styles.card, styles.row, { height: height * 0.15 }, files.length >= 3 ? styles.spread : null]}
      testID="online-photos-card"
    >
      {files.slice(0, 3).map((file) => (
        <Image
          key={file.id_attachment_file}
          source={{ uri: file.link }}
          style={styles.third}
          resizeMode="cover"
          accessibilityLabel="Foto"
        />
      ))}
      <MaterialCommunityIcons name="plus" size={24} color={appPalette.ink} />
    </Pressable>
  );
}

/**
 * The panel lies at zIndex 20 and the views it opens at 30, so they cover it. Three pictures of
 * 28% take 84% of a card's inner width and leave the rest for the gaps and the plus icon.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: appPalette.white,
  },
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', color: appPalette.ink, marginBottom: 10 },
  line: { fontSize: 14, marginBottom: 8 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginVertical: 8,
  },
  pickerText: { flex: 1, color: appPalette.grey33, fontSize: 14 },
  caret: { color: appPalette.grey40Short },
  options: { borderWidth: 1, borderColor: appPalette.grey77, borderRadius: 10, marginBottom: 8 },
  option: { padding: 12 },
  optionText: { fontSize: 14, color: appPalette.grey20 },
  card: { backgroundColor: appPalette.grey98, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { justifyContent: 'space-between' },
  cardText: { fontSize: 14, color: appPalette.grey20 },
  caption: { flex: 1 },
  third: { width: '28%', height: '100%', borderRadius: 6 },
});
