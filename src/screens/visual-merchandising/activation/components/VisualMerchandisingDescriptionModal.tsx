/*
 * Shows a campaign's title, description and reference files in a modal that slides in, and opens a
 * file viewer from any file tile. The exported component mounts the sheet only while it is
 * visible; the sheet then queries the detail by campaign id and draws skeleton blocks until there
 * is data. Pressing a tile stores its group, position and heading in the `pager` state, which
 * hides the sheet's modal and shows the viewer. Closing the viewer clears `pager` and brings the
 * sheet back.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useEditionTheme } from '@/theme/useTheme';

import { FilesReferenceModal } from '../../activity/components/FilesReferenceModal';
import { ReferenceFile } from '../../shared/ReferenceFile';
import { useActivationDescriptionQuery } from '../activationQueries';
import type { TrackingReferenceFile } from '../services/trackingTypes';
import { themeColor } from './themeColor';
import { appPalette } from '@/editions/appPalette';

export interface VisualMerchandisingDescriptionModalProps {
  isVisible: boolean;
  /**
   * Called when the top bar is pressed. The component keeps no visibility of its own, so the
   * parent must answer by setting `isVisible` to false.
   */
  onClose: () => void;
  visualMerchandisingId: number;
}

/**
 * What a pressed tile hands to the viewer. `files` is the tile's whole group, so the viewer has
 * its neighbours too, and `index` is a position in that same array.
 */
interface Pager {
  files: TrackingReferenceFile[];
  index: number;
  /**
   * The environment's description, or an empty string for files that belong to no environment.
   */
  heading: string;
}

/**
 * Gives an empty array for anything that is not an array, so the `map` and `length` uses below
 * need no checks of their own. The comma in `<T,>` is needed in a .tsx file, where a bare `<T>`
 * would be parsed as a JSX tag.
 */
const list = <T,>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The campaign's description and reference files, by environment when it has them. */
export function VisualMerchandisingDescriptionModal({
  isVisible,
  onClose,
  visualMerchandisingId,
}: VisualMerchandisingDescriptionModalProps) {
  // Returning null unmounts the sheet and drops its `pager` state, so the next opening starts on
  // the description even if the viewer was showing before.
  if (!isVisible) return null;
  return <DescriptionSheet onClose={onClose} visualMerchandisingId={visualMerchandisingId} />;
}

/**
 * Kept apart from the exported component so that its hooks, the query among them, run only while
 * the sheet is open. It takes no `isVisible` because being mounted already means visible.
 */
function DescriptionSheet({
  onClose,
  visualMerchandisingId,
}: Omit<VisualMerchandisingDescriptionModalProps, 'isVisible'>) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  // Null means the sheet is showing; a value means the viewer is. Both modals below derive their
  // visibility from this one state, so they cannot both be asked to show.
  const [pager, setPager] = useState<Pager | null>(null);
  // Mounted with the sheet, so every opening reads the detail again.
  const read = useActivationDescriptionQuery(visualMerchandisingId);
  // Undefined while there is nothing to show, which is what selects the skeleton branch further
  // down.
  const detail = read.data;
  // At most one of `environments` and `files` has entries. With the flag true, 2 environments and
  // 5 top-level images, this gives the 2 environments while `files` stays empty, so the 5 images
  // are not drawn. A missing flag counts as false.
  const environments = detail?.has_enviroments === true ? list(detail.visual_merchandising_enviroments) : [];
  const files = detail && detail.has_enviroments !== true ? list(detail.visual_merchandising_images) : [];
  const textColor = themeColor(theme, 'VisualMerchandisingDescriptionModal_text_color', appPalette.ink);

  // Draws one wrapping group of tiles, used both for each environment and for the files without
  // one. The key joins the id with the position because ids may be missing: two files without an
  // id get `file:0` and `file:1`. `index` counts within `group`, so the array given to `setPager`
  // must stay the same one that is mapped here.
  const tiles = (group: TrackingReferenceFile[], heading: string) => (
    <View style={styles.tiles}>
      {group.map((file, index) => (
        <ReferenceFile
          key={`${file.id_visual_merchandising_images ?? 'file'}:${index}`}
          url={file.image_url ?? ''}
          fileType={file.file_type}
          label={file.title}
          onPress={() => setPager({ files: group, index, heading })}
        />
      ))}
    </View>
  );

  // The viewer stays mounted beside the sheet's modal and gets undefined files and index 0 while
  // `pager` is null. The sheet's modal ignores the system's close request, so leaving the
  // description goes through the bar.
  return (
    <>
      {/* The pager takes the sheet's place while it shows: a dialog under another one would be
          announced as open while it cannot be reached. */}
      <Modal visible={pager === null} animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.sheet} testID="vm-description">
          <Pressable
            role="button"
            aria-label={t('Fechar descrição')}
            onPress={onClose}
            style={[
              styles.bar,
              {
                backgroundColor: themeColor(
                  theme,
                  'VisualMerchandisingActivationDetail_show_vm_description_button_bg_color',
                  appPalette.ink,
                ),
              },
            ]}
            testID="vm-description-close"
          >
            <MaterialCommunityIcons
              name="chevron-down"
              size={28}
              color={themeColor(
                theme,
                'VisualMerchandisingActivationDetail_show_vm_description_button_icon_color',
                appPalette.whiteLong,
              )}
            />
          </Pressable>
          <ScrollView contentContainerStyle={styles.body}>
            {detail ? (
              <>
                <Text style={[styles.title, { color: textColor }]} role="heading">
                  {detail.title}
                </Text>
                <Text
                  style={[
                    styles.description,
                    {
                      color: themeColor(
                        theme,
                        'VisualMerchandisingDescriptionModal_description_text_color',
                        appPalette.grey35,
                      ),
                    },
                  ]}
                >
                  {detail.description}
                </Text>
                {environments.map((environment, index) => (
                  <View
                    key={`${environment.id_visual_merchandising_enviroments ?? 'env'}:${index}`}
                    testID="description-environment"
                  >
                    <Text
                      style={[
                        styles.environment,
                        {
                          color: themeColor(
                            theme,
                            'VisualMerchandisingDescriptionModal_enviroment_text_color',
                            appPalette.ink,
                          ),
                        },
                      ]}
                    >
                      {environment.description}
                    </Text>
                    {tiles(list(environment.visual_merchandising_images), environment.description ?? '')}
                  </View>
                ))}
                {files.length > 0 ? tiles(files, '') : null}
              </>
            ) : (
              <View testID="vm-description-loading">
                <SkeletonBlock width="100%" height={40} />
                <SkeletonBlock width="100%" height={200} style={styles.gap} />
                <SkeletonBlock width="50%" height={20} style={styles.gap} />
                <View style={styles.tiles}>
                  {Array.from({ length: 10 }, (_, index) => (
                    <SkeletonBlock key={index} width={100} height={100} style={styles.tileSkeleton} />
                  ))}
                </View>
              </View>
            )}
          </ScrollView>
        </View>
      </Modal>
      <FilesReferenceModal
        isVisible={pager !== null}
        onClose={() => setPager(null)}
        visualMerchandisingTitle={pager?.heading}
        referenceFiles={pager?.files}
        selectedReferenceFileIndex={pager?.index ?? 0}
        pdfInViewer
      />
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: appPalette.whiteLong },
  bar: {
    height: 40,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 16 },
  title: { fontSize: 24, fontWeight: 'bold' },
  description: { fontSize: 15, marginTop: 8 },
  environment: { fontSize: 17, fontWeight: 'bold', marginTop: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tileSkeleton: { marginTop: 6, marginRight: 6 },
  gap: { marginTop: 12 },
});
