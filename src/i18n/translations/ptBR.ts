/*
 * Supplies the Portuguese table, whose type asks for every `TranslationKey`, while the Spanish one
 * stops at the shared keys. Screen texts and messages are typed apart, so a missing entry is
 * reported in the table it belongs to, and are then merged. Rewording a text means changing its
 * key and value together, the same key in the English and Spanish tables, and the text each caller
 * passes. Changing the value alone makes builds differ, because web bundles without a language
 * choice do not carry this table and show the key itself. A wording that must differ from its key
 * therefore belongs in `ptBROwnTexts`.
 */
import type { MainKey, MessageKey, PortugueseOnlyKey, TranslationKey } from './keys';
import { ptBROwnTexts } from './ptBROwnTexts';

// The app is written in Portuguese, so each text is its own key. Two deliberate exceptions:
// the photo hint is shown without its final period, and the upload label exists only here.

/** Screen texts. */
export const ptBRMain: Readonly<Record<MainKey | PortugueseOnlyKey, string>> = {
  'Coloque seu número de telefone': 'Coloque seu número de telefone',
  'Você receberá um SMS logo em seguida com o código de acesso':
    'Você receberá um SMS logo em seguida com o código de acesso',
  Continuar: 'Continuar',
  'Carregando...': 'Carregando...',
  'DDD + Telefone': 'DDD + Telefone',
  'Um SMS acaba de ser enviado para o seu celular.': 'Um SMS acaba de ser enviado para o seu celular.',
  'Digite abaixo o código de 6 dígitos recebido.': 'Digite abaixo o código de 6 dígitos recebido.',
  Código: 'Código',
  'Confirme o código': 'Confirme o código',
  Configurações: 'Configurações',
  'Meus Dados': 'Meus Dados',
  Atividades: 'Atividades',
  'Termos de Uso': 'Termos de Uso',
  'Refazer Tutorial': 'Refazer Tutorial',
  Idiomas: 'Idiomas',
  'Deslogar Conta': 'Deslogar Conta',
  Português: 'Português',
  Inglês: 'Inglês',
  Espanhol: 'Espanhol',
  'Ainda não temos novidades por aqui.': 'Ainda não temos novidades por aqui.',
  'Não encontramos resultado para sua busca, tente usar outras palavras.':
    'Não encontramos resultado para sua busca, tente usar outras palavras.',
  'O que você quer ver hoje?': 'O que você quer ver hoje?',
  'Olá, ': 'Olá, ',
  'Fique por dentro de todas as novidades da sua franquia!':
    'Fique por dentro de todas as novidades da sua franquia!',
  Cursos: 'Cursos',
  'Selecione o próximo curso que deseja consumir.': 'Selecione o próximo curso que deseja consumir.',
  'Tempo estimado': 'Tempo estimado',
  'poucos segundos': 'poucos segundos',
  Manuais: 'Manuais',
  'Pesquise os manuais da sua franquia.': 'Pesquise os manuais da sua franquia.',
  'Pesquise os manuais Pondera.': 'Pesquise os manuais Pondera.',
  'Caixa de entrada': 'Caixa de entrada',
  'Verifique suas mensagens, responda pesquisas e muito mais!':
    'Verifique suas mensagens, responda pesquisas e muito mais!',
  Todas: 'Todas',
  'Não lidas': 'Não lidas',
  Lidas: 'Lidas',
  Mensagem: 'Mensagem',
  Pesquisa: 'Pesquisa',
  Conteúdo: 'Conteúdo',
  'Edite suas informações pessoais.': 'Edite suas informações pessoais.',
  'Nome Completo': 'Nome Completo',
  Editar: 'Editar',
  'Salvando...': 'Salvando...',
  Cadastro: 'Cadastro',
  'Histórico de atividades': 'Histórico de atividades',
  'Você está sem conexão': 'Você está sem conexão',
  'Replique as campanhas de Visual Merchandising da sua franquia, envie o resultado e receba um feedback.':
    'Replique as campanhas de Visual Merchandising da sua franquia, envie o resultado e receba um feedback.',
  'Ainda não temos campanhas por aqui.': 'Ainda não temos campanhas por aqui.',
  Todos: 'Todos',
  Pendentes: 'Pendentes',
  Aprovados: 'Aprovados',
  'Enviar foto': 'Enviar foto',
  'Enviar nova foto': 'Enviar nova foto',
  'Acompanhar Seu Envio': 'Acompanhar Seu Envio',
  'Permissão para abrir a câmera não foi concedida.': 'Permissão para abrir a câmera não foi concedida.',
  ...ptBROwnTexts,
  'Aprove suas fotos': 'Aprove suas fotos',
  'Fotos de referência': 'Fotos de referência',
  'Se preciso, faça uma pergunta.': 'Se preciso, faça uma pergunta.',
  Comentar: 'Comentar',
  'Deixe um comentário': 'Deixe um comentário',
  caracteres: 'caracteres',
  'de ': 'de ',
  'Termine seu cadastro para ter acesso aos nossos cursos. Leva só 30 segundos!':
    'Termine seu cadastro para ter acesso aos nossos cursos. Leva só 30 segundos!',
  Começar: 'Começar',
  'Fique por dentro de todas as novidades da Pondera!': 'Fique por dentro de todas as novidades da Pondera!',
  'Li e estou de acordo com o termo de uso e com o uso dos meus dados':
    'Li e estou de acordo com o termo de uso e com o uso dos meus dados',
  Cargo: 'Cargo',
  'Enviando Imagem...': 'Enviando Imagem...',
};

/** Alerts and dialogs. */
export const ptBRMessages: Readonly<Record<MessageKey, string>> = {
  'Tem certeza que deseja sair da sua conta?': 'Tem certeza que deseja sair da sua conta?',
  Não: 'Não',
  Sim: 'Sim',
  'Sem conexão à internet.': 'Sem conexão à internet.',
  'O código está errado, tente novamente': 'O código está errado, tente novamente',
  'Problemas com sua conexão de internet.': 'Problemas com sua conexão de internet.',
  'Seu telefone está incorreto, tente novamente': 'Seu telefone está incorreto, tente novamente',
  'Número de telefone inválido. Confira seu número e tente novamente.':
    'Número de telefone inválido. Confira seu número e tente novamente.',
  'Pela quantidade de tentativas para acessar o app, seu número de telefone foi bloqueado temporariamente.':
    'Pela quantidade de tentativas para acessar o app, seu número de telefone foi bloqueado temporariamente.',
  'Você não aceitou os termos de uso.': 'Você não aceitou os termos de uso.',
  'Nova versão do App disponível': 'Nova versão do App disponível',
  'Existe uma nova versão do aplicativo disponível na loja. Clique em Atualizar para ir a loja.':
    'Existe uma nova versão do aplicativo disponível na loja. Clique em Atualizar para ir a loja.',
  Cancelar: 'Cancelar',
  Fechar: 'Fechar',
  Atualizar: 'Atualizar',
};

/**
 * The two halves add up to the full key type: `ptBRMain` covers `MainKey` and `PortugueseOnlyKey`,
 * `ptBRMessages` covers `MessageKey`. No key stands in both, so the spread order changes nothing;
 * for a shared key the message would win. If 'Fechar' were given the value 'Sair' above, phones
 * would show 'Sair', while a web bundle carrying only `ptBROwnTexts` would still show 'Fechar'.
 * The photo hint avoids that split, since both kinds of build take its wording from
 * `ptBROwnTexts`: the key ends in 'merchandising.' and the value in 'merchandising'.
 */
export const ptBR: Readonly<Record<TranslationKey, string>> = { ...ptBRMain, ...ptBRMessages };
