/*
 * Lays out the open comments panel: a header, a scrolling list with one UserCommentBox per record,
 * and a button for writing. It holds no state and reads no data; the parent supplies the comments
 * and reacts to refresh, close and write. Deleting does not pass through these callbacks, since
 * each box handles its own comment.
 */
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useEditionTheme } from '@/theme/useTheme';

import type { TrainingCommentRecord } from '../../socialLearningRequests';
import { commentsTitleStyle } from '../interactionRules';
import { UserCommentBox } from '../UserCommentBox';
import { barBorder } from './barBorder';
import { appPalette } from '@/editions/appPalette';

export interface CommentsPanelProps {
  /**
   * Each record's id_training_users_comments becomes its row key, so it must be unique in the
   * list. The key also ties a box's open sheet or dialog to its comment when a new read shifts the
   * rows. An empty list leaves just the header and the button.
   */
  comments: TrainingCommentRecord[];
  /**
   * Drives the pull spinner. RefreshControl is a controlled component, so the parent has to turn
   * this true during a read and false afterwards.
   */
  refreshing: boolean;
  onRefresh(): void;
  onClose(): void;
  onWrite(): void;
}

/** The open comments: title and close button, the list (pull to read again), and "Comentar". */
export function CommentsPanel({ comments, refreshing, onRefresh, onClose, onWrite }: CommentsPanelProps) {
  const theme = useEditionTheme();
  // Decides the title's colour first: white or the theme's text colour if the edition asks for one
  // of them, otherwise the running edition's fixed colour, and last the theme's header colour.
  const edition = useEdition();
  const window = useWindowDimensions();
  // Both heights come from the window: at 800 the panel is 336 high and the list at most 272. The
  // list's limit makes long content scroll inside the panel.
  return (
    <View style={[barBorder(theme), { height: window.height * 0.42 }]} testID="comments-panel">
      <View style={styles.panelHeader}>
        <Text
          role="heading"
          style={[styles.panelTitle, commentsTitleStyle(edition, runningEdition(), theme)]}
        >
          Comentários
        </Text>
        <Pressable role="button" aria-label="Fechar comentários" onPress={onClose} hitSlop={12}>
          <Ionicons name="close" size={24} color={theme.headerTextColor ?? appPalette.grey20} />
        </Pressable>
      </View>
      <FlatList
        style={{ maxHeight: window.height * 0.34 }}
        data={comments}
        keyExtractor={(comment) => String(comment.id_training_users_comments)}
        renderItem={({ item }) => <UserCommentBox comment={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="comments-list"
      />
      <View style={styles.foot}>
        <Pressable
          role="button"
          onPress={onWrite}
          style={[
            styles.footButton,
            { backgroundColor: theme.appSecondaryBackgroundColor ?? appPalette.grey20 },
          ]}
          testID="comments-write"
        >
          <Text style={styles.footButtonText}>Comentar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The foot is positioned absolutely, so it takes no room from the list and lies over the panel's
 * lower edge; its white background hides whatever is behind it.
 */
const styles = StyleSheet.create({
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  panelTitle: { fontSize: 18 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appPalette.whiteLong,
    padding: 8,
  },
  footButton: { alignSelf: 'center', borderRadius: 24, paddingHorizontal: 32, paddingVertical: 10 },
  footButtonText: { color: appPalette.whiteLong, fontSize: 16 },
});
