/*
 * Shows a store visit for answering on line and guards its way in. The route params pass an id
 * check first: a bad visit or checklist id ends in a message with a close button, and good ones go
 * on as numbers to an inner component. There one hook supplies the answering state, which is
 * spread into the pills and questions and passed whole to the dialogs, so they work on the same
 * state. A failed load swaps pills and questions for a retry button, while the dialogs stay
 * mounted.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { GRAPHIC_CONTRAST, readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';
import type { RootRoute } from '@/routes';
import type { ChecklistResponseParams } from '../types';

import { answeringScreenLook, useAnsweringLookInputs } from '../components/offline/answeringLook';
import { TEXTS } from './answeringTexts';
import { AnsweringDialogs } from './components/AnsweringDialogs';
import { SessionPills } from './components/SessionPills';
import { SessionQuestions } from './components/SessionQuestions';
import { onlineAnsweringLook } from './onlineLook';
import { storePlace } from './onlineRules';
import { useAnsweringVisit, type AnsweringNavigation } from './useAnsweringVisit';
import { appPalette } from '@/editions/appPalette';

export type { ChecklistResponseParams };
export { TEXTS };

interface Props {
  route: Pick<RootRoute<'ModalChecklistResponse'>, 'params'>;
  navigation: AnsweringNavigation;
}

/**
 * Converts before testing, so numeric strings pass too: '12' is accepted, while undefined (NaN),
 * null (0), 1.5 and -3 are refused.
 */
const validId = (value: unknown) => Number.isInteger(Number(value)) && Number(value) > 0;

/** Answers a store visit that the server already holds, choice by choice against the server. */
export function ModalChecklistResponse({ route, navigation }: Props) {
  // Absent params become an empty object, so the ids read as undefined and the check below refuses
  // them instead of throwing.
  const params = route.params ?? {};
  // Returns before Answering is mounted, so its hooks do not run with an unusable id. No hook is
  // called in this component, which keeps the early return within React's rules.
  if (!validId(params.idChecklistStoreUser) || !validId(params.idChecklist)) {
    return <BadVisit onClose={navigation.goBack} />;
  }
  // The check lets '7' through, so the conversion has to happen here for the rest of the screen to
  // get real numbers. idStore takes no part in the check; an absent one becomes NaN.
  const checked: ChecklistResponseParams = {
    ...params,
    idChecklistStoreUser: Number(params.idChecklistStoreUser),
    idChecklist: Number(params.idChecklist),
    idStore: Number(params.idStore),
  };
  return <Answering params={checked} navigation={navigation} />;
}

function BadVisit({ onClose }: { onClose: () => void }) {
  return (
    <SafeAreaView style={styles.screen} testID="online-visit">
      <Pressable role="button" aria-label="Fechar" onPress={onClose} style={styles.close}>
        <MaterialCommunityIcons name="close" size={25} color={appPalette.ink} />
      </Pressable>
      <Text style={styles.message}>{TEXTS.badVisit}</Text>
    </SafeAreaView>
  );
}

function Answering({
  params,
  navigation,
}: {
  params: ChecklistResponseParams;
  navigation: AnsweringNavigation;
}) {
  const theme = useTheme();
  const lookInputs = useAnsweringLookInputs();
  // Both looks are built from the same inputs. The questions' finish button settings come from
  // this one, the colours of the close icon, name and store line from the next.
  const look = answeringScreenLook(lookInputs);
  const own = onlineAnsweringLook(lookInputs);
  // The texts below get their colour from readableOn against this value, so it must stay the
  // colour the screen is painted with.
  const ground = theme.appBackgroundColor;
  const answering = useAnsweringVisit(params, navigation);
  const place = storePlace(params.storeName ?? '', params.storeCity ?? '', params.storeState ?? '');

  // The dialogs and the overlay stand after the ScrollView and outside it, so they do not scroll
  // away, and the overlay is drawn last, over the content.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}
      testID="online-visit"
    >
      <Pressable role="button" aria-label="Fechar" onPress={navigation.goBack} style={styles.close}>
        <MaterialCommunityIcons name="close" size={25} color={own.close} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.name, { color: readableOn(ground, own.name, GRAPHIC_CONTRAST) }]}>
          {params.ChecklistName ?? ''}
        </Text>
        <Text style={[styles.storeLine, { color: readableOn(ground, own.storeLine) }]}>
          {'Loja:'}
          {place.toUpperCase()}
        </Text>
        {answering.failed ? (
          <View style={styles.failed}>
            <Text style={styles.message}>{TEXTS.loadFailed}</Text>
            <ChecklistButton
              text="Tentar novamente"
              widthMaxMin={160}
              handleOnPress={answering.reloadFromStart}
            />
          </View>
        ) : (
          <>
            <SessionPills {...answering} />
            <SessionQuestions {...answering} finish={look.finish} />
          </>
        )}
      </ScrollView>
      <AnsweringDialogs params={params} answering={answering} />
      {answering.busy ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}

/**
 * The close button is 44 by 44 around an icon of 25, which widens the area that takes a tap. The
 * message style serves both the bad visit and the failed load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: {
    width: 44,
    height: 44,
    marginLeft: 8,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  name: { fontSize: 24, fontWeight: 'bold' },
  storeLine: { fontSize: 14, marginTop: 4, marginBottom: 8 },
  failed: { alignItems: 'center', gap: 12, marginTop: 24 },
  message: { fontSize: 14, textAlign: 'center', color: appPalette.grey20, margin: 16 },
});
