import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton, type CloseButtonNavigation } from '../buttons/CloseButton';

import { ZoomableImage } from './ZoomableImage';

export interface ImageGalleryViewProps {
  uri: string;
  navigation: CloseButtonNavigation;
  /** Passed by some callers; the view shows one picture and ignores it. */
  index?: number;
  /** Passed by some callers; the cross always goes back one screen. */
  back?: unknown;
}

/** One picture on the whole screen, zoomable, with a white cross at the top left that goes back. */
export function ImageGalleryView({ uri, navigation }: ImageGalleryViewProps) {
  return (
    <View style={styles.container} testID="image-gallery-view">
      <ZoomableImage uri={uri} />
      <CloseButton navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
