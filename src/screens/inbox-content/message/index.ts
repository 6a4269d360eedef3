/**
 * The message screens: the message with its attachments, the bank bill and its boleto, the
 * message's video. Loaded when one opens (the feature's root index is read at start-up by the
 * hubs, so it keeps to small parts), with the media carousel they and later screens show.
 */
export { default as MediaCarousel, type MediaCarouselProps } from '../carousel/MediaCarousel';
export { ModalInboxScreen } from './ModalInboxScreen';
export type { InboxMessageParams } from './types';
export { ModalCupomScreen } from '../bankBill/ModalCupomScreen';
export type { BankBillMessage } from '../bankBill/types';
export { BoletoScreen } from '../bankBill/BoletoScreen';
export { VideoContentModalScreen } from '../video/VideoContentModalScreen';
