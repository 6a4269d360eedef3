/*
 * Joins the inbox's data to its view. The route parameters give the user and the app, the edition
 * and the message topics give the tabs, and useInboxList turns user and tabs into the contents,
 * flags and callbacks handed to InboxView. The cards themselves are built only when the view calls
 * getCardsList, from the values of the same render. All hooks run before the first early return,
 * so a change of reachability never changes their order.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { currentEdition, runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { DefaultProfileHeader, MenuProfileHeader } from '@/headers';
import type { ServerRecord } from '@/data/records';
import { useReachability } from '@/platform/network/useReachability';
import { useRootNavigation } from '@/routes/hooks';

import { NoConnectionScreen } from '../NoConnectionScreen';
import { inboxCardsList } from './cardsList';
import { InboxListSkeleton } from './components/InboxListSkeleton';
import { InboxScreenCard } from './components/InboxScreenCard';
import { InboxScreenCardClassic } from './components/InboxScreenCardClassic';
import { InboxView } from './components/InboxView';
import { useMessageTopicsQuery } from './contentQueries';
import { fixedSubjects, topicSubjects } from './subjects';
import type { InboxNavigation } from './types';
import { useInboxList } from './useInboxList';

interface Props {
  route: { params?: { userParams?: ServerRecord; appParams?: ServerRecord; moduleCustomName?: string } };
  navigation: InboxNavigation;
}

/** The inbox: the user's contents and messages as cards under subject tabs, with search and paging. */
export function InboxScreenController({ route, navigation }: Props) {
  const { t } = useTranslation();
  const edition = useEdition();
  const online = useReachability();
  const params = route.params ?? {};
  const app = params.appParams ?? null;
  const rootNavigation = useRootNavigation();
  // The fixed tabs, then one per message topic once the topics arrive.
  const topics = useMessageTopicsQuery().data;
  // The array keeps its identity while the edition and the topics keep theirs, so useInboxList is
  // not handed a new list on each render. Until the topics arrive, topicSubjects gets undefined.
  const allSubjects = useMemo(() => [...fixedSubjects(edition), ...topicSubjects(topics)], [edition, topics]);
  const loads = useInboxList('inbox', { user: params.userParams, subjects: allSubjects });

  // A topic's label is shown as it came, while a fixed tab's label is a translation key. The
  // spread translates a copy, leaving the hook's own subjects as they were, and the list is
  // rebuilt when t changes, as on a language switch.
  const subjects = useMemo(
    () =>
      loads.subjects.map((subject) => ({
        ...subject,
        label: subject.id_topic ? subject.label : t(subject.label),
      })),
    [loads.subjects, t],
  );

  // Until the network layer first reports, neither the list nor the no-connection screen: only outlines.
  if (online === null) return <InboxListSkeleton />;
  // The controller stays mounted in this branch, so what its own hooks hold lasts through the
  // outage, while InboxView is unmounted and mounts anew afterwards.
  if (online === false) {
    return (
      <NoConnectionScreen user={loads.user} navigation={rootNavigation} moduleTitle={t('Caixa de entrada')} />
    );
  }

  const classic = runningEdition().INBOX_CLASSIC_LAYOUT;
  // Both offline cases have returned by now, hence the constant isDisconnected. A retry is passed
  // only after a failed load.
  return (
    <InboxView
      isLoading={loads.loading}
      failedWithRetry={loads.failed ? loads.onRetry : undefined}
      isRefreshing={loads.refreshing}
      contents={loads.contents}
      getCardsList={() =>
        inboxCardsList(
          {
            contents: loads.contents,
            user: loads.user,
            app,
            search: loads.search,
            invoiceRoles: loads.invoiceRoles,
            selectedSubject: loads.selectedSubject,
          },
          currentEdition(),
        )
      }
      onRefresh={loads.onRefresh}
      onEndReached={loads.onEndReached}
      inboxScreenCard={classic ? InboxScreenCardClassic : InboxScreenCard}
      getFeedSubjects={subjects}
      user={loads.user}
      isDisconnected={false}
      navigation={navigation}
      parentScreen="InboxScreenController"
      search={loads.search}
      onSearch={loads.onSearch}
      keyboardIsVisible={loads.keyboardShown}
      setFeedSubjectSelected={loads.setFeedSubjectSelected}
      ProfileHeader={runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader}
      moduleName={params.moduleCustomName}
    />
  );
}
