import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RetryWhenOnline } from '@/components/RetryWhenOnline';

import { useTheme } from '@/theme/useTheme';

import { ClassHeader } from '../../components/ClassHeader';
import { CourseClassesDrawer } from '../../components/CourseClassesDrawer';
import { appPalette } from '@/editions/appPalette';

export interface ClassScreenFrameProps {
  title: string;
  loading: boolean;
  failed: boolean;
  onClose: () => void;
  onRetry: () => void;
  idCinelaCourse: number;
  testID: string;
  children: ReactNode;
}

/** The white screen with a large spinner that a class shows while it loads. */
export function ClassLoadingView() {
  const theme = useTheme();
  return (
    <View style={styles.loading} testID="class-loading">
      <ActivityIndicator size="large" color={theme.themePrimaryColor} aria-label="Carregando..." />
    </View>
  );
}

/** What a class shows when it could not be loaded: it needs the network, and it can try again. */
export function ClassOffline({ onRetry }: { onRetry: () => void }) {
  return <RetryWhenOnline inline onRetry={onRetry} testID="class-offline" />;
}

/**
 * The frame of the images, PDF and text classes: the header with its back arrow, the class (or
 * its loading view, or the note that it needs the network), and the drawer of the course's classes.
 */
export function ClassScreenFrame({
  title,
  loading,
  failed,
  onClose,
  onRetry,
  idCinelaCourse,
  testID,
  children,
}: ClassScreenFrameProps) {
  if (loading) return <ClassLoadingView />;
  return (
    <View style={styles.screen} testID={testID}>
      <ClassHeader handleClose={onClose} classTitle={failed ? '' : title} />
      <View style={styles.content}>{failed ? <ClassOffline onRetry={onRetry} /> : children}</View>
      <CourseClassesDrawer idCinelaCourse={idCinelaCourse} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  content: { flex: 1, paddingBottom: 64 },
  loading: { flex: 1, backgroundColor: appPalette.whiteLong, alignItems: 'center', justifyContent: 'center' },
});
