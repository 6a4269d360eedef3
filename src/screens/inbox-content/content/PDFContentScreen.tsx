import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { useTheme } from '@/theme/useTheme';
import type { ServerRecord } from '@/data/records';
import { openUrl } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { describeError, logger } from '@/services/logger';

import type { RootScreenProps } from '@/routes';

import { useContentCompletionMutation } from './contentQueries';
import { isRecord, textOf, trainingOf } from './types';
import { useSwallowedBack } from './useSwallowedBack';
import { appPalette } from '@/editions/appPalette';

/**
 * The file of a PDF content: a one-content trail hands its address as the content's own
 * `training_image_filename`; otherwise it is the training's file.
 */
export function pdfAddress(
  element: ServerRecord | undefined,
  trail: ServerRecord | null | undefined,
): unknown {
  if (isRecord(trail) && Number(trail.is_pill) === 1) return element?.training_image_filename;
  return trainingOf(element).training_file;
}

/** A PDF content: counted finished, its file handed to the system's viewer, and the screen closes. */
export function PDFContentScreen({ route, navigation }: RootScreenProps<'PDFContentScreen'>) {
  const params = route.params ?? {};
  const { element, contentTrailMain } = params;
  const theme = useTheme();
  const training = isRecord(element?.training) ? element.training : undefined;
  const started = useRef(false);
  const { mutate: complete } = useContentCompletionMutation();
  useSwallowedBack();

  useEffect(() => {
    orientation.lockPortrait().catch((error) => logger.log('Orientation not locked:', describeError(error)));
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    complete(
      { ...params, announce: true },
      {
        onSuccess: () => {
          const address = pdfAddress(element, contentTrailMain);
          // Only addresses the links layer allows leave the app.
          void openUrl(typeof address === 'string' ? address : null).then((opened) => {
            if (!opened) logger.log('cannot open url address:', String(address));
          });
          navigation.goBack();
        },
        onError: (error) => logger.log('Content completion not sent:', describeError(error)),
      },
    );
    // Runs once, with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor ?? appPalette.white }]}
      testID="pdf-content-screen"
    >
      <GoBackHeader
        title={training ? textOf(training.training_title) : 'Abrindo e-book...'}
        navigationFunction={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
