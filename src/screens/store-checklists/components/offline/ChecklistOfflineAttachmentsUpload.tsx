/*
 * Starts upload passes for one visit's pictures and mirrors their progress, which lives in the
 * shared pictureUploads object rather than in this component. The subscription feeds the local
 * progress state, from which the running flag is derived; that flag goes up to the parent and also
 * decides whether anything is drawn.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useReachability } from '@/platform/network/useReachability';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';

import { pictureUploads, type UploadProgress } from '../../offline/pictureUploads';
import { uploadLook } from './answeringLook';

export interface ChecklistOfflineAttachmentsUploadProps {
  idChecklistStoreUserLocalDB: string;
  /** Each change asks for an upload pass while on line. */
  verifyAttachments: unknown;
  /**
   * Belongs in the dependencies of the reporting effect, so a stable function avoids needless
   * repeat calls.
   */
  setIsUploading: (uploading: boolean) => void;
}

/** Sends the visit's pending pictures while on line and shows how far the pass has come. */
export function ChecklistOfflineAttachmentsUpload({
  idChecklistStoreUserLocalDB: visitId,
  verifyAttachments,
  setIsUploading,
}: ChecklistOfflineAttachmentsUploadProps) {
  const theme = useTheme();
  const online = useReachability();
  // The initialiser reads the current figures, so a pass already under way shows from the first
  // render.
  const [progress, setProgress] = useState<UploadProgress>(() => pictureUploads.progressOf(visitId));

  // The value subscribe returns becomes the effect's cleanup, run when the visit changes or the
  // component unmounts.
  useEffect(() => pictureUploads.subscribe(visitId, setProgress), [visitId]);
  useEffect(() => {
    if (online) void pictureUploads.trigger(visitId);
  }, [online, verifyAttachments, visitId]);

  // With 0/0 nothing is pending, 2/5 is running and 5/5 has finished.
  const running = progress.total !== 0 && progress.handled !== progress.total;
  // Reported from an effect because a parent's state must not be set while a child renders.
  useEffect(() => setIsUploading(running), [running, setIsUploading]);

  // This return has to stay below the hooks. Going off line hides the block, but the running flag
  // is still reported.
  if (!online || !running) return null;
  const { text: colour, bar } = uploadLook({ theme, client: runningEdition() });
  return (
    <View style={styles.block} testID="attachments-upload" role="status">
      <Text style={[styles.title, { color: colour }]}>Fazendo upload dos anexos</Text>
      <Text style={[styles.count, { color: colour }]}>
        {`Progresso: ${progress.handled}/${progress.total}`}
      </Text>
      <ActivityIndicator color={bar} testID="attachments-upload-bar" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 16 },
  count: { fontSize: 14, marginBottom: 4 },
});
