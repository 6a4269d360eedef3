/*
 * Shows an activity's description above its reference files, laid out as wrapping tiles under
 * optional group titles. While `loading` is true only grey placeholders are drawn, even if groups
 * are already at hand. A pressed tile hands its whole group and its place in it to `onOpen`, which
 * is what a pager needs to move among the neighbouring files.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';

import type { ReferenceFileRecord } from '../../services/types';
import { ReferenceFile } from '../../shared/ReferenceFile';
import { appPalette } from '@/editions/appPalette';

export interface ReferenceGroupsProps {
  loading: boolean;
  description?: string;
  /**
   * A null title draws the tiles without a subheading; an empty string would still draw an empty
   * one.
   */
  groups: readonly { title: string | null; files: ReferenceFileRecord[] }[];
  /**
   * The index counts within `files`, not across all groups: the first tile of the second group
   * gives 0.
   */
  onOpen: (files: ReferenceFileRecord[], index: number) => void;
}

/** The activity's description and its reference files, by environment; placeholders while read. */
export function ReferenceGroups({ loading, description, groups, onOpen }: ReferenceGroupsProps) {
  const { t } = useTranslation();
  if (loading) {
    return (
      <View style={styles.content} testID="vm-detail-loading">
        <SkeletonBlock width="100%" height={200} />
        <SkeletonBlock width="50%" height={20} style={styles.gap} />
        <View style={styles.tiles}>
          {Array.from({ length: 10 }, (_, index) => (
            <SkeletonBlock key={index} width={100} height={100} style={styles.tileSkeleton} />
          ))}
        </View>
      </View>
    );
  }
  // Keys end in the position because titles and image ids can be missing or repeated; two files
  // without an id become `file:0` and `file:1`.
  return (
    <View style={styles.content}>
      <Text style={styles.description}>{description}</Text>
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
                onPress={() => onOpen(group.files, index)}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
  description: { fontSize: 16, color: appPalette.grey20Long },
  heading: { fontSize: 18, fontWeight: 'bold', color: appPalette.ink, marginTop: 16 },
  subheading: { fontSize: 16, fontWeight: 'bold', color: appPalette.grey20Long, marginTop: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tileSkeleton: { marginTop: 6, marginRight: 6 },
  gap: { marginTop: 16 },
});
