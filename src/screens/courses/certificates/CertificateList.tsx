/*
 * Shows the certificates handed over in the route parameters as a grid of cards, two to a row.
 * `CertificateList` checks the parameter, draws a card for each entry and ties its press to the
 * navigation, while `CertificateCard` works out its own size from the window width. Only the
 * certificate's id travels on to the detail screen, not the record itself.
 */
import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useTheme } from '@/theme/useTheme';
import { formatServerDate } from '@/i18n/dates';

import type { CertificateSummary } from '../services/courseRecords';
import { certificateTitleAlign } from './certificateRules';
import { appPalette } from '@/editions/appPalette';

/**
 * Just the two calls this screen makes, so any object offering them can be passed as its
 * navigation.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** The list's title bar: the way back, and the title in the middle. */
function HeaderMyCertificates({ onBack }: { onBack: () => void }) {
  const theme = useTheme();
  // The empty view at the end is as wide as the back button's box, which keeps the title centred
  // in the bar.
  return (
    <View style={styles.bar}>
      <Pressable role="button" aria-label="Voltar" onPress={onBack} hitSlop={8} style={styles.barSide}>
        <Ionicons name="arrow-back" size={24} color={appPalette.black} />
      </Pressable>
      <Text style={[styles.barTitle, { fontFamily: theme.fontFamily }]} role="heading">
        Meus certificados
      </Text>
      <View style={styles.barSide} />
    </View>
  );
}

/**
 * Shows a grey block in the picture's exact size while the certificate has no stored address, so
 * cards with and without a picture line up.
 */
export function CertificateCard({
  certificate,
  onPress,
}: {
  certificate: CertificateSummary;
  onPress: () => void;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // The 48 is the grid's padding of 16 on both sides plus the gap of 16 between two cards. A
  // window 390 wide gives cards of 171, and 171 + 16 + 171 + 32 fills the 390 again.
  const cardWidth = (width - 48) / 2;
  // The 16 taken off is the card's own padding of 8 on each side: a card of 171 leaves a picture
  // 155 wide and 108.5 high.
  const picture = { width: cardWidth - 16, height: (cardWidth - 16) * 0.7 };
  // A missing title becomes an empty string, so the label does not read "undefined" and the
  // alignment rule gets a string.
  const title = certificate.title ?? '';
  return (
    <Pressable
      role="button"
      aria-label={`Abrir o certificado ${title}`}
      onPress={onPress}
      style={[styles.card, { width: cardWidth }]}
      testID={`certificate-card-${certificate.idCinelaCertificateUser}`}
    >
      {certificate.certificateUrl ? (
        <Image source={{ uri: certificate.certificateUrl }} style={picture} resizeMode="contain" />
      ) : (
        <SkeletonBlock {...picture} borderRadius={6} />
      )}
      <Text
        numberOfLines={2}
        style={[styles.cardTitle, { fontFamily: theme.fontFamily, textAlign: certificateTitleAlign(title) }]}
      >
        {title}
      </Text>
      <Text style={[styles.cardDate, { fontFamily: theme.fontFamily }]}>
        {formatServerDate(certificate.certificateDate, 'DD/MM/YYYY')}
      </Text>
    </Pressable>
  );
}

/** Every certificate the feed had, in wrapping rows; nothing is asked of the server here. */
export function CertificateList({
  route,
  navigation,
}: {
  route: { params?: { certificates?: CertificateSummary[] } };
  navigation: Navigation;
}) {
  // A missing parameter, or one that is not an array, gives an empty grid under the title bar
  // instead of a crash in `map`.
  const certificates = Array.isArray(route.params?.certificates) ? route.params.certificates : [];
  return (
    <SafeAreaView style={styles.screen} testID="certificate-list">
      <HeaderMyCertificates onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.grid}>
        {certificates.map((certificate) => (
          <CertificateCard
            key={certificate.idCinelaCertificateUser}
            certificate={certificate}
            onPress={() =>
              navigation.navigate('CertificateScreen', {
                idCinelaCourseCertificate: certificate.idCinelaCertificateUser,
              })
            }
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The grid's `padding` and `gap` and the card's `padding` are counted by hand in
 * `CertificateCard`. Changing them here without changing the sums there can push the second card
 * onto its own row or let the picture outgrow its card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  barSide: { width: 32 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: appPalette.charcoal },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 16 },
  card: {
    alignItems: 'center',
    padding: 8,
    borderRadius: 10,
    backgroundColor: appPalette.grey95p7,
  },
  cardTitle: {
    alignSelf: 'stretch',
    marginTop: 8,
    fontSize: 14,
    fontWeight: 'bold',
    color: appPalette.charcoal,
  },
  cardDate: {
    alignSelf: 'stretch',
    marginTop: 4,
    fontSize: 12,
    color: appPalette.grey31,
    textAlign: 'center',
  },
});
