/*
 * Builds the Portuguese texts of the ticket screens from edition flags read at each call, so a
 * caller gets the words of the edition in force at that moment. A local helper settles the texts
 * that differ by the ticket's noun; the form heading and the cancel question test the chamadoApp
 * flag instead, and a few texts are the same in every edition.
 */
import { ticketWording } from '@/editions/ticketWording';

/** The ticket screens' texts in the running edition's words ("chamado" or "demanda"). */
export function ticketWords() {
  const { chamado, chamadoApp, zentheClient } = ticketWording();
  // Takes two whole phrases rather than a noun to insert, because the gender changes the words
  // around it: "Nenhum chamado encontrado" against "Nenhuma demanda encontrada".
  const pick = (chamadoText: string, demandaText: string) => (chamado ? chamadoText : demandaText);
  return {
    searchPlaceholder: pick('Busque um chamado...', 'Busque uma demanda...'),
    listIntro: pick('Crie e acompanhe seus chamados.', 'Crie e acompanhe suas demandas.'),
    listHint: 'Clique nos cards para ver detalhes, responder e ver respostas.',
    emptyList: pick('Nenhum chamado encontrado', 'Nenhuma demanda encontrada'),
    noDepartment: pick(
      'É necessário informar um departamento para o chamado.',
      'É necessário informar um departamento para a demanda.',
    ),
    noStore: 'É necessário informar uma loja para criar a demanda.',
    noTitle: pick(
      'É necessário informar um título para o chamado.',
      'É necessário informar um título para a demanda.',
    ),
    noText: pick('É necessário informar o chamado.', 'É necessário informar a demanda.'),
    sendFailed: pick('Não foi possível enviar o seu chamado', 'Não foi possível enviar a sua demanda'),
    sent: pick('Chamado enviado com sucesso', 'Demanda enviada com sucesso'),
    formHeading: chamadoApp ? 'Chamado' : zentheClient ? 'Cadastre sua solicitação' : 'Demanda',
    textLabel: pick('Chamado', 'Demanda'),
    cancelButton: `Cancelar ${pick('chamado', 'demanda')}`,
    cancelTitle: chamadoApp
      ? 'Tem certeza que deseja excluir esse chamado?'
      : 'Tem certeza que deseja excluir essa demanda?',
    cancelMessage: chamadoApp
      ? 'Seu chamado será excluído permanentemente.'
      : 'Sua demanda será excluída permanentemente.',
  };
}
