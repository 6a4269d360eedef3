/*
 * Shows the user's certificates as a row swiped one page at a time, under a header that links to
 * the full list. The caller supplies the certificates and the loading flag, and nothing is fetched
 * here. While loading, one block stands in for the whole row; the header and its link stay visible
 * throughout, and the link hands the current certificates to the list screen.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useTheme } from '@/theme/useTheme';
import { useRootNavigation } from '@/routes';

import type { CertificateSummary } from '../services/courseRecords';
import { DiplomaIcon } from './DiplomaIcon';
import { appPalette } from '@/editions/appPalette';

/** The section's title, with the link to the whole list. */
export function HeaderMyCertificates({ onSeeMore }: { onSeeMore: () => void }) {
  const theme = useTheme();
  const font = { fontFamily: theme.fontFamily };
  return (
    <View style={styles.header}>
      <DiplomaIcon />
      <View style={styles.titles}>
        <Text style={[styles.title, font]} role="heading">
          Meus certificados
        </Text>
        <View style={styles.subtitleRow}>
          <Text style={[styles.subtitle, font]}>Confira suas conquistas</Text>
          <Pressable role="link" onPress={onSeeMore} testID="certificates-see-more" hitSlop={8}>
            <Text style={[styles.seeMore, font]}>Ver mais</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** One certificate of the row: its stored picture, or a grey block while it has none. */
export function CertificateSolo({ certificate }: { certificate: CertificateSummary }) {
  // Each item is as wide as the window because the row pages by its own width; a narrower item
  // would leave the pages more out of step with every swipe. The margin is therefore taken from
  // the picture: a window 390 wide gives a picture of 358 by 250.6, centred in its page.
  const { width } = useWindowDimensions();
  const size = { width: width - 32, height: (width - 32) * 0.7 };
  return (
    <View style={[styles.solo, { width }]} testID={`certificate-solo-${certificate.idCinelaCertificateUser}`}>
      {certificate.certificateUrl ? (
        <Image
          source={{ uri: certificate.certificateUrl }}
          style={size}
          resizeMode="contain"
          accessibilityLabel={`Certificado: ${certificate.title}`}
        />
      ) : (
        <SkeletonBlock {...size} borderRadius={8} />
      )}
    </View>
  );
}

/** The feed's section of the user's certificates. */
export function CertificatesCarousel({
  certificates = [],
  isLoading,
}: {
  /**
   * May be left out, in which case the row is simply empty. The array is read-only here, so the
   * link to the list passes on a copy.
   */
  certificates?: readonly CertificateSummary[];
  isLoading: boolean;
}) {
  const navigation = useRootNavigation();
  const { width } = useWindowDimensions();
  // The loading block has the height of a picture but the full width of the window. Once loading
  // ends, an empty list leaves the header above a row with no pages.
  return (
    <View testID="certificates-carousel">
      <HeaderMyCertificates
        onSeeMore={() => navigation.navigate('CertificateList', { certificates: [...certificates] })}
      />
      {isLoading ? (
        <SkeletonBlock width={width} height={(width - 32) * 0.7} />
      ) : (
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {certificates.map((certificate) => (
            <CertificateSolo key={certificate.idCinelaCertificateUser} certificate={certificate} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The vertical padding of `solo` adds 24 to the picture's height, so a picture 250.6 high makes a
 * row 274.6 high.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, marginTop: 24 },
  titles: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: appPalette.charcoal },
  subtitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subtitle: { fontSize: 13, color: appPalette.grey46p5 },
  seeMore: { fontSize: 13, color: appPalette.charcoal, textDecorationLine: 'underline' },
  solo: { alignItems: 'center', paddingVertical: 12 },
});
