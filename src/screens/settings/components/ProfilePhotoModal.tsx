/*
 * Draws the photo dialog inside SettingsModal: the current picture on top, then one button for the
 * camera and one for the library. It holds no state of its own. The picture comes from the two
 * props on each render, and every action goes back to the parent through a callback, so the parent
 * decides when the dialog is mounted and what a new photo does.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerRecord } from '@/data/records';

import { Avatar } from './Avatar';
import { SettingsModal } from './SettingsModal';
import { appPalette } from '@/editions/appPalette';

interface Props {
  user: ServerRecord;
  /** The picture set during this run, which wins over the record's. */
  storedImage: string | null;
  handleOpenCamera: () => void;
  handleImageLibrary: () => void;
  /**
   * Called here with false only; the two photo buttons don't call it, so closing after a choice is
   * left to their handlers.
   */
  setProfileModalOpen: (open: boolean) => void;
}

/**
 * Record fields are untyped, so a number, a missing field or an empty string all become null,
 * which lets the caller test for a picture by truthiness.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Shows the photo and offers the camera or the library for a new one. */
export function ProfilePhotoModal({
  user,
  storedImage,
  handleOpenCamera,
  handleImageLibrary,
  setProfileModalOpen,
}: Props) {
  // A null storedImage falls through to the record's URL. With neither, picture is null and the
  // title asks to register a photo instead of changing it.
  const picture = storedImage ?? text(user.profile_image_url);
  return (
    <SettingsModal
      title={picture ? 'Altere sua foto de perfil' : 'Cadastre sua foto de perfil'}
      onClose={() => setProfileModalOpen(false)}
      testID="profile-photo-modal"
    >
      <View style={styles.picture}>
        <Avatar uri={picture} size={140} label="Foto de perfil" />
      </View>
      <View style={styles.choices}>
        <Pressable role="button" style={styles.choice} onPress={handleOpenCamera}>
          <FontAwesome name="camera" size={20} color={appPalette.white} />
          <Text style={styles.choiceText}>Câmera</Text>
        </Pressable>
        <Pressable role="button" style={styles.choice} onPress={handleImageLibrary}>
          <FontAwesome name="folder" size={20} color={appPalette.white} />
          <Text style={styles.choiceText}>Galeria</Text>
        </Pressable>
      </View>
    </SettingsModal>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  choice: {
    backgroundColor: appPalette.grey38p0,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
  },
  choiceText: { color: appPalette.white, fontSize: 15 },
});
