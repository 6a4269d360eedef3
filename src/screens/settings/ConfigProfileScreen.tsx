/*
 * Gathers the user's photo, name and stores with the account actions on one page. Two chained
 * queries, the modules and then the accounts, unlock the photo change and the brand switch; until
 * they answer, the page draws without them. Values from the store, the user prop and the edition
 * settings fill in the rest. Three local flags open the account, stores and photo dialogs, and a
 * cropped gallery picture goes to useProfilePhotoSave, whose saving flag covers the page with an
 * overlay.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { ConfigHeader } from '@/components/headers/ConfigHeader';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { accountsRead, moduleListRead } from '@/data/reads';
import { queryClient } from '@/data/queryClient';
import { EditionConfig } from '@/editions/EditionConfig';
import { subAppLook } from '@/editions/editionOf';
import { selectedAccountIdApp } from '@/store/multiAccountSlice';
import { profileImage } from '@/headers/profileHeaderSlice';
import { useReachability } from '@/platform/network/useReachability';
import { ModalSelectAccount } from '@/screens/accounts';
import { useAppSelector } from '@/store';
import { useIdApp } from '@/store/chosenIdApp';

import { Avatar } from './components/Avatar';
import { ProfilePhotoModal } from './components/ProfilePhotoModal';
import { PromotionFooter } from './components/PromotionFooter';
import { SettingsModal } from './components/SettingsModal';
import { SettingsOfflineNote } from './components/SettingsOfflineNote';
import { pickProfilePhotoFromGallery } from './profilePhoto';
import { PROFILE_PHOTO_MODULE, settingsExtras, showsSubAppLogo } from './settingsEdition';
import type { SettingsVariantProps } from './types';
import { useProfilePhotoSave } from './useProfilePhotoSave';
import { appPalette } from '@/editions/appPalette';

const SETTINGS_MODULES = 5;
/**
 * Turns an empty string or a non-string into null, so a ?? chain moves on to its next choice. A
 * bare ?? would stop at ''.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The cast to never silences the check of icon names, so a misspelt name passes the type checker
 * and shows up only on the device.
 */
function ActionButton({ label, icon, onPress }: { label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.action}>
      <FontAwesome name={icon as never} size={24} color={appPalette.grey46} />
      <Text style={styles.actionLabel}>{label}</Text>
    </Pressable>
  );
}

/** The settings of every edition but the menu-list one: photo, name, stores and account actions. */
export function ConfigProfileScreen({
  user,
  navigation,
  LogOutWindow,
  DeleteUserWindow,
}: SettingsVariantProps) {
  const { t } = useTranslation();
  // Kept as received rather than reduced to a boolean: the queries need an exact true and the
  // offline note an exact false, so an undecided state triggers neither.
  const online = useReachability();
  const storedImage = useAppSelector(profileImage);
  const selectedAccount = useAppSelector(selectedAccountIdApp);
  const extras = settingsExtras(useIdApp());
  const [photoModalOpen, setPhotoModalOpen] = useState(false);
  const [accountModalOpen, setAccountModalOpen] = useState(false);
  const [storesModalOpen, setStoresModalOpen] = useState(false);
  const { saving, save } = useProfilePhotoSave(user.id_user);

  // Asked only on line; the last answers stay while off line.
  const modules = useQuery({ ...moduleListRead(SETTINGS_MODULES), enabled: online === true }, queryClient);
  const listsAccounts = EditionConfig.LISTS_OWN_ACCOUNTS === true;
  // The accounts are asked for only in editions that list them, and only once the modules have
  // answered, so the two requests run one after the other. Passing queryClient binds both queries
  // to that shared cache instead of the one from the nearest provider.
  const accounts = useQuery(
    { ...accountsRead(), enabled: online === true && listsAccounts && modules.data !== undefined },
    queryClient,
  );
  // includes compares strictly, so Number() brings ids such as '12' and 12 to one form. Before the
  // modules arrive the list is empty, which keeps the avatar disabled.
  const moduleIds = (modules.data?.appModules ?? []).map((module) => Number(module.id_module));
  const canChangePhoto = moduleIds.includes(PROFILE_PHOTO_MODULE);
  // A switch needs somewhere to go: one account gives 1 > 1, false, and the button stays away; two
  // accounts show it.
  const brandSwitch = listsAccounts && (accounts.data?.length ?? 0) > 1;
  // Once shown, the logo stays for the screen's life.
  const [logoShown, setLogoShown] = useState(false);
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The !logoShown test is what ends it: after the first set the condition is false, and without
  // it the render would loop.
  if (!logoShown && showsSubAppLogo(user.id_role)) setLogoShown(true);
  // Only the decision to show a logo is kept. The image follows the selected account, so switching
  // brand can change it, or remove it when that account's look has none.
  const logo = logoShown ? subAppLook(selectedAccount)?.logo : undefined;

  // The stored image wins over the user's own address, which wins over the default one. With no
  // stored image, a profile_image_url of '' and a default of 'd.png', text() turns the first into
  // null and 'd.png' is shown.
  const picture = storedImage ?? text(user.profile_image_url) ?? text(user.default_profile_image_url);
  // The part before the first space: 'A B' gives 'A'. A missing name gives an empty heading.
  const firstName = text(user.user_name)?.split(' ')[0] ?? '';
  // null means store_name is not an array, and no store line is drawn. An array of one prints its
  // name in place; other lengths give the link that opens the stores dialog.
  const stores = Array.isArray(user.store_name) ? (user.store_name as unknown[]).map(String) : null;

  // A falsy result from the picker ends here with nothing saved. The await on save keeps this
  // function pending until the save settles; the caller discards the promise with void.
  const fromGallery = async () => {
    const cropped = await pickProfilePhotoFromGallery();
    if (cropped) await save(cropped);
  };

  // The dialogs and the overlay sit outside the ScrollView, so they don't move with the content.
  // Each dialog is mounted only while its flag is true, so its inner state is lost on closing. The
  // overlay comes last among the siblings, which draws it above them.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ConfigHeader title={t('Configurações')} navigationFunction={() => navigation.goBack()} />
        {logo ? (
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
        ) : null}
        {online === false ? <SettingsOfflineNote /> : null}
        <View style={styles.centre}>
          <Pressable
            role="button"
            aria-label="Foto de perfil"
            aria-disabled={!canChangePhoto}
            disabled={!canChangePhoto}
            onPress={() => setPhotoModalOpen(true)}
            testID="settings-avatar"
          >
            <Avatar uri={picture} size={120} label="Foto de perfil" />
          </Pressable>
          <Text style={styles.name} role="heading">
            {firstName}
          </Text>
          {stores === null ? null : stores.length === 1 ? (
            <Text style={styles.store}>{stores[0]}</Text>
          ) : (
            <Pressable role="button" onPress={() => setStoresModalOpen(true)}>
              <Text style={[styles.store, styles.link]}>Visualizar Lojas</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.edit}>
          <CustomButton title="EDITAR PERFIL" onPress={() => navigation.navigate('SettingsScreen')} />
        </View>
        <View style={styles.row}>
          {brandSwitch ? (
            <ActionButton label="Trocar de marca" icon="exchange" onPress={() => setAccountModalOpen(true)} />
          ) : null}
          <ActionButton
            label="Termos de Uso"
            icon="balance-scale"
            onPress={() => navigation.navigate('ConfigUserTermsScreen')}
          />
          <ActionButton label="Apagar conta" icon="trash" onPress={DeleteUserWindow} />
          <ActionButton label="Deslogar Conta" icon="sign-out" onPress={LogOutWindow} />
        </View>
        <View style={styles.row}>
          {extras.languages ? (
            <ActionButton
              label="Idiomas"
              icon="language"
              onPress={() => navigation.navigate('LanguageConfigurationScreen')}
            />
          ) : null}
          {extras.promotion ? (
            <>
              <ActionButton
                label="Regulamento"
                icon="file"
                onPress={() => navigation.navigate('PromoTermsScreen')}
              />
              <ActionButton
                label="Ajuda"
                icon="question-circle"
                onPress={() => navigation.navigate('FaqTopicScreen')}
              />
            </>
          ) : null}
        </View>
        {extras.promotion ? (
          <PromotionFooter authorisationNumber={extras.promotion.authorisationNumber} />
        ) : null}
      </ScrollView>
      {accountModalOpen ? <ModalSelectAccount isVisible onClose={() => setAccountModalOpen(false)} /> : null}
      {storesModalOpen ? (
        <SettingsModal
          title="Lojas cadastradas:"
          onClose={() => setStoresModalOpen(false)}
          testID="stores-modal"
        >
          <ScrollView>
            {(stores ?? []).map((store, index) => (
              <Text key={`${index}-${store}`} style={styles.storeBox}>
                {store}
              </Text>
            ))}
          </ScrollView>
        </SettingsModal>
      ) : null}
      {photoModalOpen ? (
        <ProfilePhotoModal
          user={user}
          storedImage={storedImage}
          handleOpenCamera={() =>
            navigation.navigate('ConfigScreenSendProfilePhoto', { idUser: user.id_user })
          }
          handleImageLibrary={() => void fromGallery()}
          setProfileModalOpen={setPhotoModalOpen}
        />
      ) : null}
      {saving ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Both action rows share row, whose space-evenly spreads however many buttons the edition and
 * account leave in it. The minimum width and height of action keep a short label such as 'Ajuda'
 * easy to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  content: { paddingBottom: 32 },
  logo: { alignSelf: 'center', width: 160, height: 60, marginTop: 8 },
  centre: { alignItems: 'center', marginTop: 16 },
  name: { fontSize: 22, fontWeight: 'bold', marginTop: 12, color: appPalette.grey13 },
  store: { fontSize: 15, marginTop: 6, color: appPalette.grey27 },
  link: { textDecorationLine: 'underline' },
  edit: { marginHorizontal: 32, marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  action: { alignItems: 'center', minWidth: 72, minHeight: 44 },
  actionLabel: { color: appPalette.grey46, marginTop: 6, fontSize: 12, textAlign: 'center' },
  storeBox: {
    borderWidth: 1,
    borderColor: appPalette.grey87,
    borderRadius: 8,
    padding: 10,
    marginBottom: 8,
    color: appPalette.grey20,
  },
});
