/*
 * Draws the settings as one scrolling list of cards, in a fixed order with optional entries. Most
 * cards navigate to a screen, while the last two call the account-deletion and log-out functions
 * received as props. The card component is a prop as well, so the caller decides how entries look.
 * What settingsExtras returns for the current app decides which optional entries appear.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ConfigHeader } from '@/components/headers/ConfigHeader';
import { useReachability } from '@/platform/network/useReachability';
import { useIdApp } from '@/store/chosenIdApp';

import { PromotionFooter } from './components/PromotionFooter';
import { SettingsOfflineNote } from './components/SettingsOfflineNote';
import { settingsExtras } from './settingsEdition';
import type { SettingsVariantProps } from './types';

/** The settings as a list of menu cards. */
export function ConfigMenuScreen({
  navigation,
  LogOutWindow,
  DeleteUserWindow,
  ProfileScreenCard,
}: SettingsVariantProps) {
  const { t } = useTranslation();
  // Only an exact true counts as online, so an undecided state shows the offline note as well. The
  // note is the sole effect: the cards stay active either way.
  const online = useReachability() === true;
  // promotion governs three places at once, the 'Regulamento' and 'Ajuda' cards and the footer
  // with its authorisation number, so they appear and vanish together. languages governs its card
  // independently.
  const extras = settingsExtras(useIdApp());
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <ConfigHeader title={t('Configurações')} navigationFunction={() => navigation.goBack()} />
      {online ? null : <SettingsOfflineNote />}
      <ProfileScreenCard
        title={t('Meus Dados')}
        iconName="edit"
        onPressFunction={() => navigation.navigate('SettingsScreen')}
      />
      <ProfileScreenCard
        title={t('Atividades')}
        iconName="clipboard-list"
        iconLibrary="FontAwesome5"
        onPressFunction={() => navigation.navigate('PointsHistoryScreen')}
      />
      <ProfileScreenCard
        title={t('Termos de Uso')}
        iconName="balance-scale"
        onPressFunction={() => navigation.navigate('ConfigUserTermsScreen')}
      />
      {extras.promotion ? (
        <>
          <ProfileScreenCard
            title="Regulamento"
            iconName="file"
            onPressFunction={() => navigation.navigate('PromoTermsScreen')}
          />
          <ProfileScreenCard
            title="Ajuda"
            iconName="question-circle"
            onPressFunction={() => navigation.navigate('FaqTopicScreen')}
          />
        </>
      ) : null}
      {extras.languages ? (
        <ProfileScreenCard
          title={t('Idiomas')}
          iconName="language"
          onPressFunction={() => navigation.navigate('LanguageConfigurationScreen')}
        />
      ) : null}
      <ProfileScreenCard title={t('Apagar Conta')} iconName="trash" onPressFunction={DeleteUserWindow} />
      <ProfileScreenCard title={t('Deslogar Conta')} iconName="sign-out" onPressFunction={LogOutWindow} />
      {extras.promotion ? (
        <PromotionFooter authorisationNumber={extras.promotion.authorisationNumber} />
      ) : null}
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last entry can be scrolled clear of
 * the screen's edge.
 */
const styles = StyleSheet.create({ list: { paddingBottom: 24 } });
