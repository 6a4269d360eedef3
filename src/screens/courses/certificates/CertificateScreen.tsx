import Ionicons from '@/components/icons/Ionicons';
import { useMutation } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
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
import { files } from '@/platform/files';
import { toasts } from '@/platform/toasts';

import { CERTIFICATE_FILE, shareCertificatePicture, uploadCertificatePicture } from './certificatePicture';
import { useCertificateDetailQuery, useRecordCertificateUrlMutation } from '../certificateQueries';
import { secondsToHoursOrMinutes } from './certificateRules';
import { appPalette } from '@/editions/appPalette';

export const NOT_SHARED = 'Não foi possível compartilhar o certificado.';

interface Props {
  route: { params?: { idCinelaCourseCertificate?: number | string } };
  navigation: { goBack(): void };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One certificate: its picture and details. On its first view the server's PNG is stored in cloud
 * storage and its address recorded on the certificate, so the lists show it from then on.
 */
export function CertificateScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const id = route.params?.idCinelaCourseCertificate ?? '';
  const detail = useCertificateDetailQuery(id);
  const record = detail.data;
  const [storedUrl, setStoredUrl] = useState<string>();
  const [fullView, setFullView] = useState(false);
  const storing = useRef<Promise<void> | null>(null);
  const mounted = useRef(true);
  const { mutateAsync: saveUrl } = useRecordCertificateUrlMutation(id);
  // The picture stored once per opening, and the sharing.
  const store = useMutation({
    mutationFn: async (pngBase64: unknown) => {
      const url = await uploadCertificatePicture(pngBase64);
      if (!url) return;
      if (mounted.current) setStoredUrl(url);
      await saveUrl(url).catch(() => undefined);
    },
  });
  const share = useMutation({ mutationFn: () => shareCertificatePicture(certificateUrl) });
  const busy = store.isPending || share.isPending;

  const svg = textOf(record?.svgString);
  const certificateUrl = storedUrl ?? textOf(record?.certificate_url);

  // The first view of a certificate without an address stores its picture, once per opening.
  useEffect(() => {
    if (!record || storing.current || !textOf(record.svgString) || textOf(record.certificate_url)) return;
    storing.current = store.mutateAsync(record.pngBase64).catch(() => undefined);
  }, [record, store]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // An upload under way still needs its file; it goes once the upload is over.
      const written = storing.current;
      if (written) void written.finally(() => files.remove(CERTIFICATE_FILE).catch(() => undefined));
    };
  }, []);

  const shareNow = () =>
    share.mutate(undefined, {
      onSuccess: (shared) => {
        if (!shared) toasts.show(NOT_SHARED);
      },
    });

  const font = { fontFamily: theme.fontFamily };
  const boxWidth = width - 32;
  const boxHeight = (height * 260) / 800;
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

  const line = (label: string, value: string) => (
    <Text style={[styles.line, font]}>
      <Text style={styles.bold}>{label}</Text>
      {value}
    </Text>
  );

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
