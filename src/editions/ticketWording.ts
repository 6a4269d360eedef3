import { EditionConfig } from './EditionConfig';
import { EditionId, SubAppId } from './EditionId';

/**
 * How an edition speaks of a support ticket. Most say "demanda"; Grelo's application and the
 * Zenthe client say "chamado"; a few texts follow Grelo's application alone.
 */
export interface TicketWording {
  /** "chamado" instead of "demanda" in most ticket texts. */
  chamado: boolean;
  /** The texts that only Grelo's application words as "chamado" (the cancel confirmation, a heading). */
  chamadoApp: boolean;
  /** The Zenthe client: its own heading of the new-ticket form, closing into the tasks hub. */
  zentheClient: boolean;
}

export function ticketWording(): TicketWording {
  const chamadoApp = EditionConfig.ID_APP === EditionId.Grelo;
  const zentheClient = EditionConfig.CLIENT_ID === EditionId.Zenthe;
  return { chamado: chamadoApp || zentheClient, chamadoApp, zentheClient };
}

const LIST_WITHOUT_HEADER_CLIENTS: readonly number[] = [
  EditionId.Delmont,
  EditionId.Korrin,
  EditionId.Fiorda,
  EditionId.Zenthe,
  EditionId.Kessily,
  EditionId.Halvor,
];
const LIST_WITHOUT_HEADER_APPS: readonly number[] = [
  EditionId.Grelo,
  EditionId.TaviraVarejo,
  EditionId.Bramoor,
];

/**
 * How the ticket list is framed: under the profile header or not; Tavira's search always shows,
 * and its list opens under the module's name and a few words on how to use it.
 */
export function ticketListLook(): { profileHeader: boolean; alwaysSearch: boolean; titleBlock: boolean } {
  const tavira = EditionConfig.CLIENT_ID === EditionId.Tavira;
  return {
    profileHeader: !(
      LIST_WITHOUT_HEADER_CLIENTS.includes(EditionConfig.CLIENT_ID) ||
      LIST_WITHOUT_HEADER_APPS.includes(EditionConfig.ID_APP)
    ),
    alwaysSearch: tavira,
    titleBlock: tavira,
  };
}

const SUBJECT_FORM_APPS: readonly number[] = [
  EditionId.Korrin,
  SubAppId.KorrinVelkor,
  SubAppId.KorrinTarvo,
  SubAppId.KorrinDravane,
];

/** The order-form list's caption: the Korrin applications speak of subjects, the others of suppliers. */
export const ticketOrderFormCaption = (idApp: number) =>
  SUBJECT_FORM_APPS.includes(idApp)
    ? 'Escolha um assunto para abrir o formulário de demandas.'
    : 'Escolha um fornecedor para abrir o formulário de pedidos ou crie uma nova solicitação.';
