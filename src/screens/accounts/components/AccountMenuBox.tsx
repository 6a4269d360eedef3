import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type ViewStyle,
} from 'react-native';

import { selectedAccountIdApp } from '@/store/multiAccountSlice';
import { useAppSelector } from '@/store';
import type { AccountRecord } from '@/services/api/resources/UserModel';

import { useAccountList } from '../useAccountList';
import { useChooseAccount } from '../useChooseAccount';
import { appPalette } from '@/editions/appPalette';

/** How one edition's menu looks; the behaviour is the same in all of them. */
export interface AccountMenuLook {
  /** "half": the box takes half of the height and the rows share it; "scrolling": up to 80 %, rows scroll. */
  layout: 'half' | 'scrolling';
  closeColor(selected: number): ColorValue | undefined;
  /** Behind the selected row. */
  highlight(account: AccountRecord): ColorValue | undefined;
  nameColor(onSelectedRow: boolean, selected: number): ColorValue | undefined;
  avatar(account: AccountRecord): ReactNode;
}

export interface AccountMenuBoxProps extends AccountMenuLook {
  onClose?: () => void;
  testID: string;
}

const CORNER = 10;

/** The white box of an account menu: an optional close button over one row per account. */
export function AccountMenuBox({
  layout,
  closeColor,
  highlight,
  nameColor,
  avatar,
  onClose,
  testID,
}: AccountMenuBoxProps) {
  const { accounts, loading } = useAccountList();
  const selected = useAppSelector(selectedAccountIdApp);
  const choice = useChooseAccount();
  const boxStyle = layout === 'half' ? styles.halfBox : styles.scrollingBox;

  if (loading) {
    return (
      <View style={styles.area}>
        <View style={[styles.box, boxStyle, styles.loadingBox]} testID={testID}>
          <ActivityIndicator size="large" testID="accounts-loading" aria-label="Carregando..." />
        </View>
      </View>
    );
  }

  const rows = accounts.map((account, index) => {
    const onSelectedRow = account.id_app === selected;
    const corners: ViewStyle[] = [];
    if (index === accounts.length - 1) corners.push(styles.bottomCorners);
    if (index === 0 && !onClose) corners.push(styles.topCorners);
    return (
      <Pressable
        key={`${account.id_app}-${index}`}
        role="radio"
        aria-label={account.app_name}
        aria-checked={onSelectedRow}
        testID={`account-row-${account.id_app}`}
        onPress={() => {
          // The second tap of a double tap meets the first choice under way.
          if (choice.isBusy()) return;
          // A menu over a screen closes before the start-up road takes the user to the next one.
          onClose?.();
          choice.choose(account.id_app);
        }}
        disabled={choice.isPending}
        style={[
          styles.row,
          layout === 'half' ? styles.sharedRow : styles.scrollingRow,
          corners,
          onSelectedRow && { backgroundColor: highlight(account) },
        ]}
      >
        {avatar(account)}
        <Text style={[styles.name, { color: nameColor(onSelectedRow, selected) }]} numberOfLines={2}>
          {account.app_name}
        </Text>
        {onSelectedRow ? (
          <MaterialCommunityIcons
            name="check-circle"
            size={32}
            color={appPalette.white}
            testID="account-selected"
          />
        ) : null}
      </Pressable>
    );
  });

  return (
    <View style={styles.area}>
      <View style={[styles.box, boxStyle]} testID={testID}>
        {onClose ? (
          <Pressable role="button" aria-label="Fechar" hitSlop={6} onPress={onClose} style={styles.close}>
            <MaterialCommunityIcons name="close" size={32} color={closeColor(selected)} />
          </Pressable>
        ) : null}
        {/* One account of several is the chosen one: screen readers hear a group of radio buttons. */}
        <View
          role="radiogroup"
          aria-label="Contas"
          style={layout === 'half' ? styles.sharedRows : styles.scrollingRows}
        >
          {layout === 'half' ? rows : <ScrollView bounces={false}>{rows}</ScrollView>}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', justifyContent: 'center' },
  box: { backgroundColor: appPalette.white, borderRadius: CORNER, width: '100%' },
  halfBox: { height: '50%' },
  scrollingBox: { maxHeight: '80%' },
  loadingBox: { alignItems: 'center', justifyContent: 'center', minHeight: 120 },
  close: { alignSelf: 'flex-end', margin: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  sharedRows: { flex: 1 },
  // Lets the list scroll within the box's greatest height instead of pushing past it.
  scrollingRows: { flexShrink: 1 },
  sharedRow: { flex: 1 },
  scrollingRow: { minHeight: 72, paddingVertical: 12 },
  topCorners: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  bottomCorners: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  name: { flex: 1, marginLeft: 16, fontSize: 18, fontWeight: 'bold' },
});
