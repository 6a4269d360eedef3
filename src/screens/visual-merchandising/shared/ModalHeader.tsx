/*
 * Renders a close button above either a title or a loading placeholder, chosen by `isLoading`. It
 * keeps no state: a press goes straight to the caller's `handleGoBack`, which decides what closing
 * means.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { appPalette } from '@/editions/appPalette';

export interface ModalHeaderProps {
  title?: string;
  /**
   * Stays reachable while `isLoading` is true, because the button is drawn outside that choice; a
   * slow request does not trap the user in the sheet.
   */
  handleGoBack: () => void;
  /**
   * Hides `title` even when one is given.
   */
  isLoading?: boolean;
}

/** The close icon and the title at the top of the visual-merchandising sheets. */
export function ModalHeader({ title, handleGoBack, isLoading = false }: ModalHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        aria-label={t('Fechar')}
        onPress={handleGoBack}
        hitSlop={12}
        style={styles.close}
        testID="modal-header-close"
      >
        <MaterialCommunityIcons name="close" size={32} color={appPalette.ink} />
      </Pressable>
      {isLoading ? (
        <SkeletonBlock width={200} height={20} testID="modal-header-loading" />
      ) : (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 12 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, color: appPalette.grey20, marginTop: 4 },
});
