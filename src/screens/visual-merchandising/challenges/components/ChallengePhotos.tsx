/*
 * Renders the challenge list screen from props alone; loading, searching, filtering and opening
 * are all left to the parent through callbacks. The profile header and the search bar stay fixed
 * above, and below them comes either a skeleton during the first load or a list. The title, label
 * tabs and receipt cards are the list's header, so they scroll away with the challenges. Each item
 * passes through challengeMarks, whose result is spread into the card component given by the
 * caller.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { useTheme } from '@/theme/useTheme';
import type { HeaderNavigation, ProfileHeaderProps } from '@/headers';
import type { ServerRecord } from '@/data/records';
import { InboxScreenCardClassic } from '@/screens/inbox-content/cards';

import type { VisualTrailItem } from '../../services/types';
import { CHALLENGE_LABELS, challengeMarks, type ChallengeLabelId } from '../challengeMarks';
import type { ChallengePhotosCardProps } from './ChallengePhotosCard';
import { ChallengePhotosSkeleton } from './ChallengePhotosSkeleton';
import { appPalette } from '@/editions/appPalette';

/** The receipt card's and the notices card's types among the inbox cards. */
const INVOICE_CARD = 12;
const NOTICES_CARD = 10;

export interface ChallengePhotosProps {
  /**
   * Passed in rather than imported, so the caller chooses which card and header are drawn; this
   * module imports only their prop types.
   */
  ChallengePhotosCard: ComponentType<ChallengePhotosCardProps>;
  ProfileHeader: ComponentType<ProfileHeaderProps>;
  user: ServerRecord | null;
  contents: VisualTrailItem[];
  /**
   * While true, the skeleton stands in for the whole list, its title, labels and receipt cards
   * included; the search bar stays usable.
   */
  firstLoading: boolean;
  /**
   * Drives the spinner in the list's footer, not the pull-down indicator, which is given a
   * constant false.
   */
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * Handed straight to the list, with nothing here to hold it back during a load, so the parent
   * must cope with a call while one is running.
   */
  onEndReached: () => void;
  search: string;
  onSearch: (text: string) => void;
  /** Embedded under the hub's header: no profile header and no subtitle. */
  keyboardIsVisible: boolean;
  /**
   * Adds the receipt cards to the header and also silences the "no content" message, since the
   * screen isn't blank then.
   */
  salesRunCard: boolean;
  labelSelect: ChallengeLabelId;
  setLabelSelect: (label: ChallengeLabelId) => void;
  navigation: HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
  parentScreen: string;
  isDisconnected: boolean;
  onOpen: (item: VisualTrailItem) => void;
  /**
   * Switches the background, the title and the subtitle, and is one of the conditions for the
   * notices card.
   */
  solvani: boolean;
}

/** The list of photo challenges: header, search, labels, receipt cards and one card per challenge. */
export function ChallengePhotos(props: ChallengePhotosProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { ChallengePhotosCard, ProfileHeader, user, search, solvani, navigation } = props;
  const background = solvani ? appPalette.grey93p3Lower : appPalette.whiteLong;
  // A missing user or count gives 0, and a numeric string such as "3" becomes 3. Text that is no
  // number gives NaN, which fails the "> 0" test below, so the notices card stays hidden.
  const invoices = Number(user?.invoices ?? 0);

  // The notices card sits inside the salesRunCard branch: a positive count shows nothing unless
  // salesRunCard and solvani are both true.
  const receiptCards = props.salesRunCard ? (
    <View>
      <InboxScreenCardClassic
        navigationFunction={navigation}
        title={t('Envie sua venda')}
        type={INVOICE_CARD}
        iconName="camera"
        user={user}
      />
      {solvani && invoices > 0 ? (
        <InboxScreenCardClassic
          navigationFunction={navigation}
          title="Notificações"
          type={NOTICES_CARD}
          iconName="bell"
          notifications={invoices}
          user={user}
        />
      ) : null}
    </View>
  ) : null;

  // Built as an element, not as an inline component. A component function created on each render
  // would be a new type to React, which would remount the header and lose the sideways scroll
  // position of the labels.
  const header = (
    <View>
      <Text role="heading" style={[styles.title, { color: theme.textWithWhiteBackgroundColor }]}>
        {solvani ? t('Atividades') : t('Visual Merchandising')}
      </Text>
      {props.keyboardIsVisible ? null : (
        <Text style={[styles.subtitle, { color: theme.textWithWhiteBackgroundColor }]}>
          {solvani
            ? t('Preencha essas atividades para vender melhor sua Solvani')
            : t(
                'Replique as campanhas de Visual Merchandising da sua franquia, envie o resultado e receba um feedback.',
              )}
        </Text>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        contentContainerStyle={styles.labels}
      >
        {CHALLENGE_LABELS.map((label) => {
          // The selection lives in the parent. Pressing the label already selected calls
          // setLabelSelect again with the same id.
          const selected = props.labelSelect === label.id;
          return (
            <Pressable
              key={label.id}
              role="tab"
              aria-selected={selected}
              testID={`challenge-label-${label.id}`}
              onPress={() => props.setLabelSelect(label.id)}
              style={[
                styles.label,
                selected ? { borderBottomColor: theme.searchMenuSelelect, borderBottomWidth: 2 } : null,
              ]}
            >
              <Text style={[styles.labelText, selected ? styles.labelSelected : null]}>{t(label.text)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {receiptCards}
    </View>
  );

  // Used by the list only when contents has no items. A non-empty search comes first, so a search
  // without results is explained even when receipt cards are shown; spaces alone count as a
  // search, because the text isn't trimmed. Without a search, the general message appears only if
  // there are no receipt cards.
  const empty =
    search !== '' ? (
      <View style={styles.empty} testID="challenge-empty">
        <MaterialCommunityIcons name="magnify-close" size={56} color={appPalette.grey60p0} />
        <Text style={styles.emptyText}>
          {t('Não encontramos resultado para sua busca, tente usar outras palavras.')}
        </Text>
      </View>
    ) : props.salesRunCard ? null : (
      <View style={styles.empty} testID="challenge-empty">
        <MaterialCommunityIcons name="image-outline" size={56} color={appPalette.grey60p0} />
        <Text style={styles.emptyText}>{t('Ainda não temos conteúdos por aqui.')}</Text>
      </View>
    );

  // The list keys add the index to the challenge's id, so a repeated or absent id still gives
  // distinct keys. An item without visualMerchandising is still listed and can be opened, with its
  // title undefined.
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="challenge-photos">
      {props.keyboardIsVisible ? null : (
        <ProfileHeader
          user={user}
          navigation={navigation}
          parentScreen={props.parentScreen}
          isDisconnected={props.isDisconnected}
        />
      )}
      <ThemedSearchBar
        value={search}
        onChangeText={props.onSearch}
        placeholder={t('O que você quer ver hoje?')}
        aria-label={t('O que você quer ver hoje?')}
        containerStyle={styles.search}
      />
      {props.firstLoading ? (
        <ChallengePhotosSkeleton />
      ) : (
        <FlatList
          testID="challenge-list"
          style={{ backgroundColor: background }}
          data={props.contents}
          keyExtractor={(item, index) => `${String(item.id_visual_merchandising)}:${index}`}
          ListHeaderComponent={header}
          renderItem={({ item }) => (
            <ChallengePhotosCard
              title={item.visualMerchandising?.title}
              {...challengeMarks(item)}
              handleModal={() => props.onOpen(item)}
            />
          )}
          ListEmptyComponent={empty}
          refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
          onEndReached={props.onEndReached}
          ListFooterComponent={
            props.isRefreshing ? (
              <ActivityIndicator style={styles.footer} color={theme.themePrimaryColor} />
            ) : null
          }
        />
      )}
    </View>
  );
}

/**
 * The selected label differs by weight and colour here, while its underline is added inline
 * because that colour comes from the theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginHorizontal: 16, marginVertical: 8 },
  title: { fontSize: 22, fontWeight: 'bold', paddingHorizontal: 16, paddingTop: 8 },
  subtitle: { fontSize: 14, paddingHorizontal: 16, marginTop: 4 },
  labels: { paddingHorizontal: 12, marginVertical: 12 },
  label: { paddingHorizontal: 12, paddingVertical: 8 },
  labelText: { fontSize: 15, color: appPalette.grey40 },
  labelSelected: { fontWeight: 'bold', color: appPalette.blue12 },
  empty: { alignItems: 'center', marginTop: 32, paddingHorizontal: 24 },
  emptyText: { marginTop: 12, color: appPalette.grey40, fontSize: 15, textAlign: 'center' },
  footer: { marginVertical: 16 },
});
