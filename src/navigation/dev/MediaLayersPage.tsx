/*
 * Puts the media and file layers of the platform on one scrolling page, where they can be tried by
 * hand. Each section is a component of its own with its own state, so the result of one does not
 * disturb another. A press typically calls a platform layer, keeps what it returns and writes a
 * status line that a person or a test can read. What a layer returned is then shown back through a
 * viewer where there is one, such as an image or the PDF view. The PDF, the clip and the web page
 * come from the media folder on the API's host.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { buildSettings } from '@/editions/buildSettings';
import { camera, CameraView, type CameraHandle, type Picture } from '@/platform/camera';
import { clipboard } from '@/platform/clipboard';
import { cloudStorage } from '@/platform/cloudStorage';
import { documentPicker, type PickedDocument } from '@/platform/documentPicker';
import { files } from '@/platform/files';
import { imagePicker } from '@/platform/imagePicker';
import { PdfView } from '@/platform/pdf';
import { sharing } from '@/platform/sharing';
import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';
import { VideoPlayer, type VideoHandle } from '@/platform/video';
import { WebView } from '@/platform/webView';

import { DevSection } from './DevSection';
import { appPalette } from '@/editions/appPalette';

// The sandbox that answers for the servers also serves the seeded media.
const MEDIA = new URL('/media/', buildSettings.API_ADDRESS).href;

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Fixes the width of the shared button and shortens its props for the sections below.
 */
function Button({ text, onPress }: { text: string; onPress: () => void }) {
  return <ChecklistButton text={text} handleOnPress={onPress} widthMaxMin={150} />;
}

/**
 * Follows a picture from its source to the cloud and back: picture holds the local choice,
 * uploaded the address that the storage answered, and shown whether the image at that address
 * could be displayed.
 */
function PictureAndStorage() {
  const cameraRef = useRef<CameraHandle>(null);
  const [picture, setPicture] = useState<Picture | null>(null);
  const [status, setStatus] = useState('');
  const [uploaded, setUploaded] = useState<string | null>(null);
  const [shown, setShown] = useState('');

  // Both sources end in the same state, so the upload does not need to know where the picture came
  // from.
  const take = async (source: 'library' | 'camera') => {
    try {
      // The permission is requested just for the camera; a refusal is reported in the status and
      // leaves an earlier picture in place.
      if (source === 'camera' && !(await camera.requestPermission())) {
        setStatus('Permissão para abrir a câmera não foi concedida.');
        return;
      }
      const chosen =
        source === 'library' ? await imagePicker.pickFromLibrary() : await cameraRef.current?.takePicture();
      // No picture, as when the camera view is not mounted, leaves the earlier picture and status
      // as they were.
      if (chosen) {
        setPicture(chosen);
        // The uploaded image belongs to the previous picture, so it is taken off the page until
        // the new one is sent.
        setUploaded(null);
        setStatus(`Foto: ${chosen.mimeType}`);
      }
    } catch (error) {
      setStatus(`Erro ao selecionar imagem: ${messageOf(error)}`);
    }
  };

  const upload = async () => {
    if (!picture) return;
    setStatus('Enviando…');
    try {
      // Everything except PNG gets the jpg extension, while the content type sent along stays the
      // picture's own.
      const extension = picture.mimeType === 'image/png' ? 'png' : 'jpg';
      // The time in milliseconds in the name keeps one upload from landing on the name of an
      // earlier one.
      const address = await cloudStorage.upload(
        'attachments',
        `dev-${Date.now()}.${extension}`,
        picture.uri,
        {
          contentType: picture.mimeType,
        },
      );
      // Setting the address mounts the second image, whose load or error event tells whether the
      // stored file can be read back.
      setUploaded(address);
      setStatus('Enviada');
    } catch (error) {
      setStatus(`Falha no envio: ${messageOf(error)}`);
    }
  };

  return (
    <DevSection title="Picture and cloud storage">
      <CameraView ref={cameraRef} style={styles.camera} ratio="16:9" />
      <View style={styles.row}>
        <Button text="Galeria" onPress={() => take('library')} />
        <Button text="Câmera" onPress={() => take('camera')} />
        <Button text="Enviar foto" onPress={upload} />
      </View>
      {picture ? (
        <Image source={{ uri: picture.uri }} style={styles.thumbnail} testID="media-picked-picture" />
      ) : null}
      <Text style={styles.status} testID="media-picture-status">
        {status}
      </Text>
      {uploaded ? (
        <>
          <Image
            source={{ uri: uploaded }}
            style={styles.thumbnail}
            testID="media-uploaded-picture"
            onLoad={() => setShown('Imagem do armazenamento carregada')}
            onError={() => setShown('A imagem do armazenamento não abriu')}
          />
          <Text style={styles.status} testID="media-uploaded-status">
            {shown}
          </Text>
        </>
      ) : null}
    </DevSection>
  );
}

/**
 * Takes a PDF through download, display, sharing and removal. The stored name identifies the file
 * to the files layer, and the address made from it is what the viewer and the share sheet take.
 */
function PdfDownload() {
  const [stored, setStored] = useState<{ name: string; address: string } | null>(null);
  const [page, setPage] = useState('');
  const [status, setStatus] = useState('');

  const download = async () => {
    setStatus('Baixando…');
    try {
      const name = await files.download(`${MEDIA}two-pages.pdf`);
      // Storing the pair mounts the viewer, so the address has to be resolved first.
      setStored({ name, address: await files.displayAddress(name) });
      setStatus(`Arquivo: ${name}, ${await files.size(name)} bytes`);
    } catch (error) {
      setStatus(`Falha no download: ${messageOf(error)}`);
    }
  };
  // Does nothing until a PDF has been downloaded.
  const share = async () => {
    if (!stored) return;
    try {
      await sharing.shareFile(stored.address, { mimeType: 'application/pdf', fileName: stored.name });
    } catch (error) {
      setStatus(`Falha ao compartilhar: ${messageOf(error)}`);
    }
  };
  const remove = async () => {
    if (!stored) return;
    await files.remove(stored.name);
    // Clearing the entry unmounts the viewer, and the page text is emptied with it because no
    // further page event would replace it.
    setStored(null);
    setPage('');
    // Lists what remains in the folder as proof of the removal; an empty list joins to an empty
    // string, which is falsy, so "nenhum" is shown.
    setStatus(`Arquivos: ${(await files.list()).join(', ') || 'nenhum'}`);
  };

  return (
    <DevSection title="PDF in the private folder">
      <View style={styles.row}>
        <Button text="Baixar PDF" onPress={download} />
        <Button text="Compartilhar" onPress={share} />
        <Button text="Apagar" onPress={remove} />
      </View>
      <Text style={styles.status} testID="media-pdf-status">
        {status}
      </Text>
      {stored ? (
        <PdfView
          source={stored.address}
          style={styles.pdf}
          testID="media-pdf"
          onPageChange={(current, count) => setPage(`Página ${current} / ${count}`)}
          onError={(message) => setStatus(`O PDF não abriu: ${message}`)}
        />
      ) : null}
      <Text style={styles.status} testID="media-pdf-page">
        {page}
      </Text>
    </DevSection>
  );
}

/**
 * The buttons command the player through its ref, while the text below follows the player's own
 * events. Starting or replaying clears the ended mark before the command. At 1.5 seconds of a 4
 * second clip the line reads "Posição: 1.50 s de 4.00 s".
 */
function Video() {
  const player = useRef<VideoHandle>(null);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [ended, setEnded] = useState(false);
  return (
    <DevSection title="Video">
      <VideoPlayer
        ref={player}
        source={`${MEDIA}clip.mp4`}
        muted
        style={styles.video}
        testID="media-video"
        onLoad={(info) => setDuration(info.duration)}
        onProgress={setPosition}
        onEnd={() => setEnded(true)}
      />
      <View style={styles.row}>
        <Button text="Reproduzir" onPress={() => (setEnded(false), player.current?.play())} />
        <Button text="Pausar" onPress={() => player.current?.pause()} />
        <Button text="Do início" onPress={() => (setEnded(false), player.current?.replay())} />
      </View>
      <Text style={styles.status} testID="media-video-position">
        {`Posição: ${position.toFixed(2)} s de ${duration.toFixed(2)} s${ended ? ' (fim)' : ''}`}
      </Text>
    </DevSection>
  );
}

/**
 * The error handler is the state setter itself, so what the web view reports becomes the status
 * text directly.
 */
function ContentPage() {
  const [status, setStatus] = useState('Carregando…');
  return (
    <DevSection title="Web view">
      <WebView
        source={{ uri: `${MEDIA}page.html` }}
        title="Página de conteúdo"
        style={styles.webView}
        onLoad={() => setStatus('Página carregada')}
        onError={setStatus}
      />
      <Text style={styles.status}>{status}</Text>
    </DevSection>
  );
}

/**
 * Reads the drawing out of the pad as a picture and shows it below, so the capture can be compared
 * with what was drawn.
 */
function Signature() {
  const pad = useRef<SignaturePadHandle>(null);
  const [png, setPng] = useState<string | null>(null);
  const [status, setStatus] = useState('Assine no quadro');
  const capture = async () => {
    try {
      // A pad that is not mounted and one that returns nothing both become null, which removes an
      // earlier picture and reports an empty pad.
      const drawn = (await pad.current?.readPng()) ?? null;
      setPng(drawn);
      // An estimate from the text length: base64 carries 3 bytes in 4 characters, so 4000
      // characters are reported as 3000 bytes. Any prefix or padding in the string is counted as
      // well.
      setStatus(drawn ? `PNG de ${Math.round((drawn.length * 3) / 4)} bytes` : 'O quadro está vazio');
    } catch (error) {
      setStatus(`Falha na captura: ${messageOf(error)}`);
    }
  };
  return (
    <DevSection title="Signature pad and view capture">
      <SignaturePad ref={pad} style={styles.pad} testID="media-signature-pad" />
      <View style={styles.row}>
        <Button text="Limpar" onPress={() => (pad.current?.clear(), setPng(null))} />
        <Button text="Capturar" onPress={capture} />
      </View>
      <Text style={styles.status} testID="media-signature-status">
        {status}
      </Text>
      {png ? <Image source={{ uri: png }} style={styles.signature} testID="media-signature-picture" /> : null}
    </DevSection>
  );
}

function DocumentsAndClipboard() {
  const [document, setDocument] = useState<PickedDocument | null>(null);
  const [status, setStatus] = useState('');
  const pick = async () => {
    try {
      const picked = await documentPicker.pick(['application/pdf', 'image/*', 'video/*']);
      // Without a picked document the one shown before stays.
      if (picked) setDocument(picked);
    } catch (error) {
      setStatus(messageOf(error));
    }
  };
  // The success text is set after the copy has resolved, so a rejected copy shows its error
  // instead.
  const copy = async () => {
    try {
      await clipboard.copy('Legenda da vitrine de inverno');
      setStatus('Legenda copiada com sucesso.');
    } catch (error) {
      setStatus(messageOf(error));
    }
  };
  return (
    <DevSection title="Documents and clipboard">
      <View style={styles.row}>
        <Button text="Documento" onPress={pick} />
        <Button text="Copiar Legenda" onPress={copy} />
      </View>
      <Text style={styles.status}>
        {document
          ? `${document.name} (${document.mimeType ?? 'sem tipo'}, ${document.size ?? '?'} bytes)`
          : ''}
      </Text>
      <Text style={styles.status}>{status}</Text>
    </DevSection>
  );
}

/** Development only: each media and file layer at work, against the sandbox's seeded media. */
export function MediaLayersPage() {
  return (
    <View style={styles.screen} testID="media-layers-page">
      <ScrollView contentContainerStyle={styles.content}>
        <PictureAndStorage />
        <PdfDownload />
        <Video />
        <ContentPage />
        <Signature />
        <DocumentsAndClipboard />
      </ScrollView>
    </View>
  );
}

/**
 * The camera, PDF, video, web and signature views have explicit heights, since nothing inside the
 * scrolling content would stretch them to a usable size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  content: { paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12 },
  status: { marginHorizontal: 12, marginTop: 6, fontSize: 13, color: appPalette.ink },
  camera: { height: 120, marginHorizontal: 12, marginBottom: 8 },
  thumbnail: {
    width: 96,
    height: 96,
    marginHorizontal: 12,
    marginTop: 8,
    backgroundColor: appPalette.grey93p3,
  },
  pdf: { height: 320, marginHorizontal: 12, marginTop: 8 },
  video: { height: 200, marginHorizontal: 12, backgroundColor: appPalette.black },
  webView: { height: 220, marginHorizontal: 12, borderWidth: 1, borderColor: appPalette.grey87 },
  pad: { height: 160, marginHorizontal: 12, borderWidth: 1, borderColor: appPalette.cyan40 },
  signature: { width: 200, height: 80, marginHorizontal: 12, marginTop: 8, resizeMode: 'contain' },
});
