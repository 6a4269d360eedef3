import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ColorValue } from 'react-native';

import { LOADING_ANIMATION_URL } from './loadingAnimation';
import { PinchZoomView } from './PinchZoomView';
import { appPalette } from '@/editions/appPalette';
import { useTranslation } from 'react-i18next';

export interface ZoomableImageProps {
  uri: string;
  /** Behind the picture; the media carousel passes "transparent". */
  backgroundColor?: ColorValue;
}

/**
 * A picture that can be pinched and dragged, covered by a white loading layer until it has
 * arrived. A picture that never arrives leaves the layer up; no error is shown.
 */
export function ZoomableImage({ uri, backgroundColor = 'white' }: ZoomableImageProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);

  return (
    <View style={styles.container}>
      <PinchZoomView style={styles.frame} testID="zoomable-image-frame">
        <Image
          source={{ uri }}
          resizeMode="cover"
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          style={[styles.picture, { backgroundColor }]}
          testID="zoomable-image"
        />
      </PinchZoomView>
      {loading && (
        <View style={styles.loadingLayer} testID="zoomable-image-loading">
          {LOADING_ANIMATION_URL ? (
            <Image source={{ uri: LOADING_ANIMATION_URL }} style={styles.loader} />
          ) : (
            <ActivityIndicator
              size="large"
              color={appPalette.grey55}
              style={styles.loader}
              aria-label={t('Carregando...')}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  // Deliberately just under the full width: anything from 95% up will do, exactly 100% will not.
  frame: {
    width: '99.99%',
    height: '100%',
    minHeight: 300,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: {
    width: 50,
    height: 50,
  },
});
