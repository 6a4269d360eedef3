/**
 * Holds the Portuguese messages shown while a checklist is answered: the confirmations before
 * finishing or discarding it, and the notices for unfinished sections and for failed reads, saves
 * and deletions. `as const` makes the entries read-only and types them as literals.
 */
export const TEXTS = {
  incomplete: ' Você deve completar todas a seções para finalizar a visita',
  finishQuestion:
    'Após finalizar não será mais possível editar as informações preenchidas. Você deseja mesmo concluir este formulário?',
  discardQuestion: 'Tem certeza que deseja excluir o checklist ?',
  countFailed: 'Erro ao tentar buscar as informações do checklist',
  answerNotSaved: 'A resposta não foi salva. Verifique sua conexão e tente novamente.',
  finishFailed: 'Não foi possível finalizar o checklist. Verifique sua conexão e tente novamente.',
  discardFailed: 'Não foi possível excluir o checklist. Verifique sua conexão e tente novamente.',
  loadFailed: 'Não foi possível carregar este checklist.',
  badVisit: 'Este checklist não pôde ser aberto.',
} as const;
