/*
 * Shows the shared interface components on one scrolling page with fixed sample texts, so that
 * their look can be checked in the running edition. Most handlers do nothing; the search text, the
 * chosen subject and the open modal are the parts that react, and their state lives in the page
 * component. The modals are rendered beside the scroll view and not inside it, so they are not
 * part of the scrolled content. Nothing here reads from a server or stores anything itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddButton } from '@/components/buttons/AddButton';
import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { CloseThinIcon } from '@/components/buttons/CloseThinIcon';
import { CustomButton } from '@/components/buttons/CustomButton';
import { BackHeader } from '@/components/headers/BackHeader';
import { ConfigHeader } from '@/components/headers/ConfigHeader';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { ChecklistConfirmModal } from '@/components/modals/ChecklistConfirmModal';
import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { RoutineConfirmModal } from '@/components/modals/RoutineConfirmModal';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { ChecklistsSkeleton } from '@/components/skeletons/ChecklistsSkeleton';
import {
  ActivitiesTabIcon,
  ArchiveTabIcon,
  CoursesTabIcon,
  ManualsTabIcon,
  MarketingTabIcon,
  NewsTabIcon,
  NewsTabIconAlt,
  SocialNetworksTabIcon,
  StoreVisitTabIcon,
  SupportTabIcon,
  SupportTabIconAlt,
  TasksTabIcon,
  VisualMerchandisingTabIcon,
} from '@/components/tabIcons/icons';
import { SubjectTab } from '@/components/tabs/SubjectTab';
import { useTheme } from '@/theme/useTheme';

import { DevSection } from './DevSection';
import { appPalette } from '@/editions/appPalette';

/**
 * Icons that are drawn at the same scale of 0.9. CoursesTabIcon is left out and placed after the
 * loop, because it is given a scale of 0.043; adding it here would draw it about twenty times
 * larger than it is there. The order is the order on the page, and the index can serve as key
 * because the list never changes.
 */
const TAB_ICONS = [
  NewsTabIcon,
  NewsTabIconAlt,
  ArchiveTabIcon,
  TasksTabIcon,
  StoreVisitTabIcon,
  SupportTabIcon,
  SupportTabIconAlt,
  MarketingTabIcon,
  ManualsTabIcon,
  VisualMerchandisingTabIcon,
  SocialNetworksTabIcon,
  ActivitiesTabIcon,
];

/** Development only: every shared part of the screens on one page, in the running edition's theme. */
export function SharedPartsGallery() {
  // Read for the active tab colour, which tints the icons as a selected tab would; the other
  // components get no theme from here.
  const theme = useTheme();
  // The search bar is controlled: typed text goes into this state and comes back as its value.
  // Nothing is filtered by it.
  const [search, setSearch] = useState('');
  const [subject, setSubject] = useState(1);
  // One value for all three modals, so at most one can be open and opening another replaces it;
  // null means that none is. A new modal needs its own name in this union, a button that sets it
  // and a place at the end of the page.
  const [modal, setModal] = useState<'confirm' | 'routine' | 'error' | null>(null);
  // The selected mark is not stored here but worked out while rendering. With subject at 2,
  // "Campanhas" gets is_selected true and the other two get false.
  const subjects = [
    { id: 1, label: 'Todos' },
    { id: 2, label: 'Campanhas' },
    { id: 3, label: 'Treinamentos' },
  ];

  // The confirm and error modals are mounted when their name is set and unmounted on closing, so
  // they start afresh each time. The routine modal stays mounted and is switched through
  // isVisible. Their buttons all lead back to null, so no choice has a further effect.
  return (
    <View style={styles.screen} testID="shared-parts-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <DevSection title="Headers">
          <GoBackHeader title="Termos de uso" navigationFunction={() => undefined} />
          <BackHeader title="Cadastro" navigationFunction={() => undefined} />
          <ConfigHeader title="Idiomas" navigationFunction={() => undefined} />
          <ConfigHeader title="Regulamento da campanha de vendas" navigationFunction={() => undefined} />
        </DevSection>
        <DevSection title="Buttons">
          <CustomButton title="Continuar" onPress={() => undefined} />
          <CustomButton title="Carregando" loading />
          <View style={styles.row}>
            <ChecklistButton text="Finalizar" handleOnPress={() => undefined} widthMaxMin={140} />
            <AddButton action={() => undefined} customStyles={styles.inlineAdd} />
            <CloseThinIcon />
          </View>
        </DevSection>
        <DevSection title="Search and subjects">
          <ThemedSearchBar value={search} onChangeText={setSearch} placeholder="Buscar" />
          <View style={styles.row} role="tablist">
            {subjects.map((item) => (
              <SubjectTab
                key={item.id}
                subject={{ ...item, is_selected: item.id === subject }}
                setSelected={setSubject}
              />
            ))}
          </View>
        </DevSection>
        <DevSection title="Tab icons">
          <View style={styles.row}>
            {TAB_ICONS.map((Icon, index) => (
              <Icon key={index} size={22} scale={0.9} color={theme.tabBarActiveTintColor} />
            ))}
            <CoursesTabIcon size={22} scale={0.043} color={theme.tabBarActiveTintColor} />
          </View>
        </DevSection>
        <DevSection title="Modals">
          <View style={styles.row}>
            <ChecklistButton text="Confirmação" handleOnPress={() => setModal('confirm')} widthMaxMin={110} />
            <ChecklistButton text="Rotina" handleOnPress={() => setModal('routine')} widthMaxMin={110} />
            <ChecklistButton text="Erro" handleOnPress={() => setModal('error')} widthMaxMin={110} />
          </View>
        </DevSection>
        <DevSection title="Placeholders">
          <View style={styles.skeletons}>
            <ChecklistsSkeleton />
          </View>
        </DevSection>
      </ScrollView>
      {modal === 'confirm' ? (
        <ChecklistConfirmModal
          textPrincipal="Deseja finalizar o checklist?"
          onClose={() => setModal(null)}
          textFirstButton="Cancelar"
          handleFirstButton={() => setModal(null)}
          textSecondButton="Finalizar"
          handleSecondButton={() => setModal(null)}
          showSecondButton
        />
      ) : null}
      <RoutineConfirmModal
        isVisible={modal === 'routine'}
        message="Rotina enviada com sucesso!"
        buttonText="Ok"
        onConfirm={() => setModal(null)}
        onClose={() => setModal(null)}
      />
      {modal === 'error' ? (
        <ErrorAlert errorMessage="Não foi possível enviar." close={() => setModal(null)} />
      ) : null}
    </View>
  );
}

/**
 * The inlineAdd style puts the add button into the flow of the row with zero offsets, so that it
 * sits beside its neighbours. The skeleton gets a frame 300 high and is cut off there, which keeps
 * a long placeholder from stretching the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  content: { paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12 },
  inlineAdd: { position: 'relative', right: 0, bottom: 0 },
  skeletons: { height: 300, overflow: 'hidden' },
});
