/*
 * Lists the receipts that a visit holds in the device's own database, and opens or creates them by
 * local ids. On mounting it starts two things side by side: the request for access, whose refusal
 * closes the screen, and the query that reads the receipts. The query's result, its error state
 * and a manual refetch all feed the shared list layout.
 */
import { useEffect } from 'react';

import { ReceiptType, type ReceiptWithImages } from '@/database';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import { useVisitReceiptsQuery } from '../offline/localVisitQueries';
import { LocalPicture } from '../attachments/components/LocalPicture';
import { ReceiptCardView } from './components/ReceiptCard';
import { ReceiptListLayout } from './components/ReceiptListLayout';
import { askReceiptAccess } from './receiptPermission';
import { PERMISSION_MESSAGE, PERMISSION_TITLE, receiptStoreLine } from './receiptRules';

interface Props {
  route: Pick<RootRoute<'ChecklistReceiptsOffline'>, 'params'>;
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

/**
 * The same three types as in the on-line list, each leading to a screen that writes to the device.
 */
const CREATE_ROUTES: Record<number, string> = {
  [ReceiptType.COMMENTARY]: 'CreateCommentaryReceiptOffline',
  [ReceiptType.PHOTO]: 'CreatePhotoReceiptOffline',
  [ReceiptType.SIGNATURE]: 'CreateSignatureReceiptOffline',
};

/** Where a tap on a receipt kept on the device leads, with what. */
export function offlineOpeningOf(receipt: Pick<ReceiptWithImages, 'id' | 'type'>, visitLocalId: string) {
  // The row's local id goes out under a name of its own, so that it isn't mixed up with the
  // server's `idReceipt`.
  const idReceiptLocalDB = receipt.id;
  if (receipt.type === ReceiptType.COMMENTARY)
    return {
      route: 'CreateCommentaryReceiptOffline',
      params: { idChecklistStoreUserLocalDB: visitLocalId, idReceiptLocalDB },
    };
  // The photo detail reads and changes its receipt by this id alone, so the visit's id isn't
  // passed.
  if (receipt.type === ReceiptType.PHOTO)
    return { route: 'PhotosReceiptDetailOffline', params: { idReceiptLocalDB } };
  if (receipt.type === ReceiptType.SIGNATURE)
    return {
      route: 'CreateSignatureReceiptOffline',
      params: { idChecklistStoreUserLocalDB: visitLocalId, idReceiptLocalDB },
    };
  // An unknown type has no screen; the tap handler checks for null and stays on the list.
  return null;
}

/** The receipts of a visit answered off line, kept on the device until the visit is sent. */
export function ChecklistReceiptsOffline({ route, navigation }: Props) {
  const { idChecklistStoreUserLocalDB: visitId, storeName, storeCity, storeState } = route.params;

  useEffect(() => {
    // Cleared on unmount. An answer that arrives after the user has left must neither raise the
    // alert nor call goBack, which would close whatever screen is then on top.
    let live = true;
    askReceiptAccess()
      .catch((error: unknown) => {
        logger.warn('The receipts access was not asked:', describeError(error));
        // A request that fails counts as a refusal: false flows into the next step, which alerts
        // and goes back.
        return false;
      })
      .then((granted) => {
        if (granted || !live) return;
        alerts.alert(PERMISSION_TITLE, PERMISSION_MESSAGE);
        navigation.goBack();
      });
    return () => {
      live = false;
    };
    // Asked once per opening of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs without waiting for the access answer, so receipts may already be on screen when a
  // refusal closes it.
  const receipts = useVisitReceiptsQuery(visitId);

  // `loading` is true only for a repeated read, since isPending covers the first one. After a
  // failed reread the query keeps its earlier data, so the notice can stand together with the old
  // cards.
  return (
    <ReceiptListLayout<ReceiptWithImages>
      testID="offline-receipts"
      storeLine={receiptStoreLine(storeName, storeCity, storeState)}
      canAdd
      onChooseType={(type) =>
        navigation.navigate(CREATE_ROUTES[type], { idChecklistStoreUserLocalDB: visitId })
      }
      items={receipts.data?.receipts ?? []}
      keyOf={(receipt) => receipt.id}
      renderCard={(receipt, textColor) => {
        const opening = offlineOpeningOf(receipt, visitId);
        return (
          <ReceiptCardView
            type={receipt.type}
            commentary={receipt.commentary}
            pictureCount={receipt.images.length}
            renderPicture={(index, style) => (
              <LocalPicture
                path={receipt.images[index]?.image_local_path}
                style={style}
                label={receipt.type === ReceiptType.SIGNATURE ? 'Assinatura' : `Foto ${index + 1}`}
              />
            )}
            onPress={() => opening && navigation.navigate(opening.route, opening.params)}
            textColor={textColor}
          />
        );
      }}
      refreshing={false}
      onRefresh={() => void receipts.refetch()}
      loading={receipts.isFetching && !receipts.isPending}
      onClose={navigation.goBack}
      notice={receipts.isError ? 'Não foi possível ler os comprovantes desta visita.' : null}
    />
  );
}
