/*
 * Lists the receipts of one visit page by page from the server, and sends the user on to the
 * screens that show or create them. The visit id from the route feeds both the page reader and the
 * shared flag. The list layout gets the pages, the cards and the callbacks, while this component
 * decides which route each tap or chosen type leads to. Nothing is written here.
 */
import { Image } from 'react-native';

import { ReceiptType } from '@/database';
import type { RootRoute } from '@/routes';
import type { ChecklistReceiptsParams } from '../types';

import { ReceiptCardView } from './components/ReceiptCard';
import { ReceiptListLayout } from './components/ReceiptListLayout';
import { mayAdd, receiptStoreLine } from './receiptRules';
import { useReceiptPages } from './useReceiptPages';
import { useSharedFlag } from './useSharedFlag';
import type { ReceiptRecord } from '../services/ChecklistReceipt';

export type { ChecklistReceiptsParams };

interface Props {
  route: Pick<RootRoute<'ChecklistReceipts'>, 'params'>;
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

/**
 * Keyed by receipt type, for new receipts. The params sent along carry no receipt id, and that
 * absence is what makes the comment and signature screens start empty.
 */
const CREATE_ROUTES: Record<number, string> = {
  [ReceiptType.COMMENTARY]: 'CreateCommentaryReceipt',
  [ReceiptType.PHOTO]: 'CreatePhotoReceipt',
  [ReceiptType.SIGNATURE]: 'CreateSignatureReceipt',
};

/** Where a tap on a receipt's card leads, with what. */
export function openingOf(receipt: ReceiptRecord, idChecklistStoreUser: number, isReview: boolean) {
  const idReceipt = receipt.id_checklist_receipt;
  if (receipt.type === ReceiptType.COMMENTARY)
    return { route: 'CreateCommentaryReceipt', params: { idChecklistStoreUser, idReceipt, isReview } };
  // Photos open a separate detail screen, not the camera that creates them. The visit id is left
  // out because that screen takes it from the receipt it loads.
  if (receipt.type === ReceiptType.PHOTO)
    return { route: 'PhotosReceiptDetail', params: { idReceipt, isReview } };
  if (receipt.type === ReceiptType.SIGNATURE)
    return { route: 'CreateSignatureReceipt', params: { idChecklistStoreUser, idReceipt, isReview } };
  // A type outside the three gives null, and the card's onPress then does nothing.
  return null;
}

/** The receipts of a finished visit, on the server: listed in pages, opened, and added to. */
export function ChecklistReceipts({ route, navigation }: Props) {
  const { idChecklistStoreUser, storeName, storeCity, storeState } = route.params;
  // An omitted param counts as no review, so callers that never review can leave it out.
  const isReview = route.params.isReview === true;
  const shared = useSharedFlag(idChecklistStoreUser);
  const pages = useReceiptPages(idChecklistStoreUser);

  return (
    <ReceiptListLayout<ReceiptRecord>
      testID="checklist-receipts"
      storeLine={receiptStoreLine(storeName, storeCity, storeState)}
      canAdd={mayAdd(isReview, shared)}
      onChooseType={(type) => navigation.navigate(CREATE_ROUTES[type], { idChecklistStoreUser })}
      items={pages.receipts}
      keyOf={(receipt) => String(receipt.id_checklist_receipt)}
      renderCard={(receipt, textColor) => {
        // A receipt that came without its picture list counts as having zero pictures, so the card
        // asks for none.
        const pictures = receipt.checklist_receipt_image ?? [];
        const opening = openingOf(receipt, idChecklistStoreUser, isReview);
        return (
          <ReceiptCardView
            type={receipt.type}
            commentary={receipt.commentary}
            pictureCount={pictures.length}
            renderPicture={(index, style) => (
              <Image
                source={{ uri: pictures[index]?.image_url }}
                style={style}
                accessibilityLabel={
                  receipt.type === ReceiptType.SIGNATURE ? 'Assinatura' : `Foto ${index + 1}`
                }
              />
            )}
            onPress={() => opening && navigation.navigate(opening.route, opening.params)}
            textColor={textColor}
          />
        );
      }}
      refreshing={false}
      onRefresh={() => void pages.refresh()}
      loading={pages.loading}
      onEndReached={pages.loadMore}
      onClose={navigation.goBack}
    />
  );
}
