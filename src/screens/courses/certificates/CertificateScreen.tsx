/*
 * Shows one certificate, either with its details and a share button or enlarged on a black
 * background. The data, the busy flag and the share action come from `useCertificate`; the screen
 * itself keeps only whether the enlarged view is open. The drawing `svg` decides whether there is
 * anything to show: until it arrives, a skeleton stands in and sharing is disabled. The stored
 * address `certificateUrl` only decides how the picture is drawn.
 */
import Ionicons from '@/components/icons/Ionicons';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { SvgXml } from '@/components/drawing';
import { useTheme } from '@/theme/useTheme';

import { secondsToHoursOrMinutes } from './certificateRules';
import { textOf, useCertificate } from './useCertificate';
import { appPalette } from '@/editions/appPalette';

export { NOT_SHARED } from './useCertificate';

/**
 * The id may come as a number or as text, and the parameters may be absent altogether.
 */
interface Props {
  route: { params?: { idCinelaCourseCertificate?: number | string } };
  navigation: { goBack(): void };
}

/** One certificate: its picture and details (see `useCertificate` for the storing and the sharing). */
export function CertificateScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // Without the parameter the id is an empty string, so the hook below is still called on every
  // render with a defined value.
  const id = route.params?.idCinelaCourseCertificate ?? '';
  const { record, svg, certificateUrl, busy, shareNow } = useCertificate(id);
  // The enlarged view is a state of this screen and not a route of its own, so the bar's back
  // button has to close it first and leaves the screen only on the next press.
  const [fullView, setFullView] = useState(false);

  const font = { fontFamily: theme.fontFamily };
  // The 32 is the body's horizontal padding of 16 on both sides: a window 390 wide leaves 358.
  const boxWidth = width - 32;
  // The height is a share of the window's, 260 parts in 800: a window 800 high gives 260, one 640
  // high gives 208. The skeleton uses the same box, so the picture takes its place without a jump.
  const boxHeight = (height * 260) / 800;
  // Draws the certificate into whatever box it is given, so the small and the enlarged view follow
  // the same choice: the stored picture once there is an address, the vector drawing before that.
  // If the address arrives while the screen is open, the next render swaps one for the other.
  const picture = (box: { width: number; height: number }) =>
    certificateUrl ? (
      <Image
        source={{ uri: certificateUrl }}
        style={box}
        resizeMode="contain"
        accessibilityLabel="Certificado"
        testID="certificate-picture"
      />
    ) : (
      <SvgXml
        xml={svg}
        width={box.width}
        height={box.height}
        aria-label="Certificado"
        testID="certificate-vector"
      />
    );

  // The label is nested inside the outer text, so label and value wrap together as one paragraph.
  // The space between them is part of the label that is passed in.
  const line = (label: string, value: string) => (
    <Text style={[styles.line, font]}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );

  // The enlarged view replaces the body and the share button together. It can only be entered by
  // pressing the picture, which exists once `svg` is there, so that branch needs no skeleton. In
  // the normal view the share button stays in place while loading or sharing, but is faded and
  // takes no presses; a spinner replaces its text only while `busy`.
  return (
    <SafeAreaView style={[styles.screen, fullView && styles.black]} testID="certificate-screen">
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label={fullView ? 'Fechar a visão ampliada' : 'Voltar'}
          onPress={() => (fullView ? setFullView(false) : navigation.goBack())}
          hitSlop={8}
          style={styles.barSide}
          testID="certificate-back"
        >
          <Ionicons name="arrow-back" size={24} color={fullView ? appPalette.white : appPalette.black} />
        </Pressable>
        <Text style={[styles.barTitle, font, fullView && styles.white]} role="heading">
          Meu certificado
        </Text>
        <View style={styles.barSide} />
      </View>
      {fullView ? (
        <View style={styles.full} testID="certificate-full-view">
          {picture({ width, height: height * 0.7 })}
        </View>
      ) : (
        <>
          <View style={styles.body}>
            {svg ? (
              <>
                <Pressable
                  role="button"
                  aria-label="Ampliar o certificado"
                  onPress={() => setFullView(true)}
                  style={[styles.box, { height: boxHeight }]}
                >
                  {picture({ width: boxWidth, height: boxHeight })}
                </Pressable>
                <View style={styles.details} testID="certificate-details">
                  {line('Curso: ', textOf(record?.course_name))}
                  {line('Carga horária: ', secondsToHoursOrMinutes(record?.total_course_time))}
                  {line('Concluido em: ', textOf(record?.finish_date))}
                </View>
              </>
            ) : (
              <View testID="certificate-skeleton" aria-busy>
                <SkeletonBlock width={boxWidth} height={boxHeight} borderRadius={8} />
                <SkeletonBlock
                  width={boxWidth}
                  height={(height * 90) / 800}
                  borderRadius={8}
                  style={styles.gap}
                />
              </View>
            )}
          </View>
          <Pressable
            role="button"
            aria-label="Compartilhar"
            aria-disabled={!svg || busy}
            disabled={!svg || busy}
            onPress={shareNow}
            style={[styles.button, (!svg || busy) && styles.faded]}
            testID="certificate-share"
          >
            {busy ? (
              <ActivityIndicator size="small" color={appPalette.white} testID="certificate-busy" />
            ) : (
              <Text style={[styles.buttonText, font]}>Compartilhar</Text>
            )}
          </Pressable>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * The `black` and `white` entries are applied after the base styles and override their colours in
 * the enlarged view. `body` takes all the free height, which keeps the share button at the bottom,
 * and its padding of 16 is what `boxWidth` subtracts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  black: { backgroundColor: appPalette.black },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  barSide: { width: 32 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: appPalette.charcoal },
  white: { color: appPalette.white },
  body: { flex: 1, paddingHorizontal: 16 },
  box: { alignItems: 'center', justifyContent: 'center' },
  details: { marginTop: 16, gap: 6 },
  line: { fontSize: 14, color: appPalette.charcoal },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 16 },
  full: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    margin: 16,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appPalette.charcoal,
  },
  faded: { opacity: 0.5 },
  buttonText: { color: appPalette.white, fontSize: 16, fontWeight: 'bold' },
});
