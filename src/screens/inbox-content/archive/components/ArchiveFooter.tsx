/*
 * Lays out the share button and the download button in a bar 15% of the window high. It keeps no
 * state: the owner passes the two flags and receives the taps.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { device } from '@/platform/device';

import { DownloadButton } from './DownloadButton';
import { appPalette } from '@/editions/appPalette';

export interface ArchiveFooterProps {
  /** A share or a video's preparation runs: the button says so and waits. */
  waiting: boolean;
  /**
   * Blocks both buttons while it is true, whereas `waiting` blocks sharing alone and leaves the
   * download open.
   */
  downloading: boolean;
  onShare(): void;
  onDownload(): void;
}

/** "Compartilhar" and the download button under the files. */
export function ArchiveFooter({ waiting, downloading, onShare, onDownload }: ArchiveFooterProps) {
  const window = useWindowDimensions();
  // `DownloadButton` renders nothing outside Android, so there the share button fills the row less
  // the 16 of padding on each side: 368 in a window 400 wide, against at most 320 on Android.
  const android = device.platform() === 'android';
  return (
    <View style={[styles.footer, { height: window.height * 0.15 }]}>
      <CustomButton
        title={waiting ? 'Carregando...' : 'Compartilhar'}
        disabled={waiting || downloading}
        onPress={onShare}
        style={android ? { maxWidth: window.width * 0.8, flex: 1 } : { width: window.width - 32 }}
      />
      <DownloadButton onPress={onDownload} disabled={downloading} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: 1,
    borderTopColor: appPalette.grey79,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
