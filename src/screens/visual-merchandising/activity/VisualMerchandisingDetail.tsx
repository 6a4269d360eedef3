import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { NoAnswerError } from '@/data/reads';
import { useFocusedScreenRead } from '@/data/useScreenRead';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/editions/useEdition';
import { useTheme } from '@/editions/useTheme';
import { alerts } from '@/platform/alerts';
import { useAppDispatch } from '@/store';

import { VisualMerchandising } from '../services/VisualMerchandising';
import type { CampaignDetail, ReferenceFileRecord } from '../services/types';
import { ModalHeader } from '../shared/ModalHeader';
import { ReferenceFile } from '../shared/ReferenceFile';
import { useSingleOpen } from '../shared/useSingleOpen';
import { enviroments, getDeclineMotives, setVmEnviroments } from '../visualMerchandisingSlice';
import {
  INITIAL_FLAGS,
  isLocked,
  isSubmissionId,
  mergeFlags,
  NO_SUBMISSION_TEXT,
  referenceGroups,
  sendingButtons,
  type DetailFlags,
  type SendingButton,
} from './activityRules';
import { DeclineActivityModal } from './components/DeclineActivityModal';
import { FilesReferenceModal } from './components/FilesReferenceModal';
import { VisualMerchandisingButton } from './components/VisualMerchandisingButton';
import { VmEnvironmentSelectModal } from './components/VmEnvironmentSelectModal';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: { params?: { id_visual_merchandising?: number; submission?: boolean } };
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

async function loadDetail(id: number, submission: boolean): Promise<CampaignDetail> {
  // A campaign the store has not answered is marked read first; a failed mark is no reason to stop.
  if (submission !== true) await VisualMerchandising.readVisualMerchandisingById(id);
  const answer = await VisualMerchandising.getDetailById(id);
  if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the campaign detail');
  return answer;
}

const list = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** One visual-merchandising activity: its reference files and everything the store does with it. */
export function VisualMerchandisingDetail({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  const dispatch = useAppDispatch();
  const id = Number(route.params?.id_visual_merchandising);
  const submissionParam = route.params?.submission === true;
  const read = useFocusedScreenRead(['visual-merchandising-detail', id, submissionParam], () =>
    loadDetail(id, submissionParam),
  );
  const environments = useSelector(enviroments);
  const open = useSingleOpen(navigation);

  const [merged, setMerged] = useState<{ flags: DetailFlags; at: number }>({ flags: INITIAL_FLAGS, at: 0 });
  const [viewer, setViewer] = useState<{ files: ReferenceFileRecord[]; index: number } | null>(null);
  const [declineOpen, setDeclineOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);

  const detail = read.data;
  // Each answer moves the flags once, when it arrives.
  if (detail && read.dataUpdatedAt !== merged.at) {
    setMerged({ flags: mergeFlags(merged.flags, detail), at: read.dataUpdatedAt });
  }
  const { flags } = merged;
  useEffect(() => {
    if (detail) dispatch(setVmEnviroments(detail.enviroments));
  }, [detail, read.dataUpdatedAt, dispatch]);

  // Every load shows the placeholders again, as the first one did.
  const loading = read.isFetching;
  const withEnvironments = detail?.has_enviroments === true;
  const files = list(detail?.visual_merchandising_images);
  const objects = list(detail?.visual_merchandising_objects);
  const submissionId = list(detail?.visual_merchandising_submissions)[0]?.id_visual_merchandising_submissions;
  const locked = isLocked(flags);

  const withSubmission = (next: () => void) => {
    if (isSubmissionId(submissionId)) next();
    else alerts.alert(t(NO_SUBMISSION_TEXT));
  };

  const mainAction = () => {
    if (locked) return;
    if (flags.photosPending) {
      if (withEnvironments) withSubmission(() => setChooserOpen(true));
      else
        withSubmission(() =>
          open('VisualMerchandisingSendPhoto', { id_visual_merchandising_submissions: submissionId }),
        );
      return;
    }
    withSubmission(() =>
      open('VisualMerchandisingSubmissionChat', { id_visual_merchandising_submissions: submissionId }),
    );
  };

  const pressSending = (button: SendingButton) => {
    if (button.kind === 'follow') {
      withSubmission(() =>
        open('VisualMerchandisingSubmissionChat', { id_visual_merchandising_submissions: submissionId }),
      );
    } else if (withEnvironments) {
      if (!locked) withSubmission(() => setChooserOpen(true));
    } else mainAction();
  };

  const goToDeclineScreen = () => {
    void dispatch(getDeclineMotives());
    open('VisualMerchandisingDeclineActivity', { id_visual_merchandising: id });
  };

  const sendColor = flags.objectsChecked
    ? (runningEdition().VM_SEND_BUTTON_COLOR ?? theme.visualMerchandisingConfirmButton)
    : appPalette.blue87Muted;
  const objectsColor = edition.VM_OBJECTS_BUTTON_COLOR ?? theme.visualMerchandisingObjectsButton;
  const buttons = sendingButtons(flags, withEnvironments, environments);
  const groups = referenceGroups(files, withEnvironments, environments);

  return (
    <View style={styles.screen} testID="vm-detail">
      <ScrollView contentContainerStyle={styles.body}>
        <ModalHeader title={detail?.title} handleGoBack={navigation.goBack} isLoading={loading} />
        {loading ? (
          <View style={styles.content} testID="vm-detail-loading">
            <SkeletonBlock width="100%" height={200} />
            <SkeletonBlock width="50%" height={20} style={styles.gap} />
            <View style={styles.tiles}>
              {Array.from({ length: 10 }, (_, index) => (
                <SkeletonBlock key={index} width={100} height={100} style={styles.tileSkeleton} />
              ))}
            </View>
          </View>
        ) : (
          <View style={styles.content}>
            <Text style={styles.description}>{detail?.description}</Text>
            <Text style={styles.heading} role="heading">
              {t('Arquivos de referência')}
            </Text>
            {groups.map((group, groupIndex) => (
              <View key={`${group.title ?? ''}:${groupIndex}`} testID="reference-group">
                {group.title !== null ? <Text style={styles.subheading}>{group.title}</Text> : null}
                <View style={styles.tiles}>
                  {group.files.map((file, index) => (
                    <ReferenceFile
                      key={`${file.id_visual_merchandising_images ?? 'file'}:${index}`}
                      url={file.image_url ?? ''}
                      fileType={file.file_type}
                      label={file.title}
                      onPress={() => setViewer({ files: group.files, index })}
                    />
                  ))}
                </View>
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <View style={styles.bar} testID="vm-detail-buttons">
        <VisualMerchandisingButton
          label={t('Recusar atividade')}
          onPress={() => setDeclineOpen(true)}
          customStyle={[styles.barButton, styles.decline]}
        />
        {flags.objectsToCheck ? (
          <VisualMerchandisingButton
            label={t('Conferir objetos')}
            onPress={() =>
              open('VisualMerchandisingObjectsConfirm', {
                id_visual_merchandising: id,
                visual_merchandising_objects: objects,
              })
            }
            customStyle={[styles.barButton, styles.outlined, { borderColor: objectsColor }]}
            labelStyle={{ color: objectsColor }}
          />
        ) : null}
        <View style={styles.sendRow}>
          {buttons.map((button) => (
            <VisualMerchandisingButton
              key={button.kind}
              label={t(button.label)}
              disabled={button.disabled}
              onPress={() => pressSending(button)}
              customStyle={[styles.barButton, { width: button.width, backgroundColor: sendColor }]}
              testID={`vm-${button.kind}`}
            />
          ))}
        </View>
      </View>
      <FilesReferenceModal
        isVisible={viewer !== null}
        onClose={() => setViewer(null)}
        visualMerchandisingTitle={detail?.title}
        referenceFiles={viewer?.files}
        selectedReferenceFileIndex={viewer?.index ?? 0}
      />
      <DeclineActivityModal
        isVisible={declineOpen}
        onClose={() => setDeclineOpen(false)}
        goToDeclineScreen={goToDeclineScreen}
      />
      <VmEnvironmentSelectModal
        isVisible={chooserOpen}
        handleCloseModal={() => setChooserOpen(false)}
        submissionId={submissionId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  body: { paddingBottom: 16 },
  content: { paddingHorizontal: 16, paddingTop: 12 },
  description: { fontSize: 16, color: appPalette.grey20Long },
  heading: { fontSize: 18, fontWeight: 'bold', color: appPalette.ink, marginTop: 16 },
  subheading: { fontSize: 16, fontWeight: 'bold', color: appPalette.grey20Long, marginTop: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileSkeleton: { marginTop: 6, marginRight: 6 },
  gap: { marginTop: 16 },
  bar: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: appPalette.grey90 },
  barButton: { marginTop: 8 },
  decline: { backgroundColor: appPalette.amber62Vivid, borderWidth: 0 },
  outlined: { backgroundColor: appPalette.whiteLong, borderWidth: 1 },
  sendRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
