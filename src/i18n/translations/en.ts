// English table. Its keys are the set every other language translates (see keys.ts).

/** Screen texts. */
export const enMain = {
  'Coloque seu número de telefone': 'Enter your phone number',
  'Você receberá um SMS logo em seguida com o código de acesso': 'You will receive a SMS with an access code',
  Continuar: 'Continue',
  'Carregando...': 'Loading...',
  'DDD + Telefone': 'DDI + Phone number',
  'Um SMS acaba de ser enviado para o seu celular.': 'An SMS has just send to your phone.',
  'Digite abaixo o código de 6 dígitos recebido.': 'Enter the 6-digit code received below.',
  Código: 'Code',
  'Confirme o código': 'Confirm the code',
  Configurações: 'Configuration',
  'Meus Dados': 'My Profile',
  Atividades: 'History',
  'Termos de Uso': 'Terms of Use',
  'Refazer Tutorial': 'Repeat Tutorial',
  Idiomas: 'Languages',
  'Deslogar Conta': 'Log out',
  Português: 'Portuguese',
  Inglês: 'English',
  Espanhol: 'Spanish',
  'Ainda não temos novidades por aqui.': "We don't have any news here yet.",
  'Não encontramos resultado para sua busca, tente usar outras palavras.':
    "We couldn't find results for your search, try using other words.",
  'O que você quer ver hoje?': 'What do you want to see today?',
  'Olá, ': 'Hi, ',
  'Fique por dentro de todas as novidades da sua franquia!':
    'Stay on top of all the news about your franchise!',
  Cursos: 'Courses',
  'Selecione o próximo curso que deseja consumir.': 'Select the next course you want to consume.',
  'Tempo estimado': 'Estimated time',
  'poucos segundos': 'few seconds',
  Manuais: 'Manuals',
  'Pesquise os manuais da sua franquia.': 'Search your franchise manuals.',
  'Pesquise os manuais Pondera.': 'Search Pondera manuals.',
  'Caixa de entrada': 'Inbox',
  'Verifique suas mensagens, responda pesquisas e muito mais!':
    'Check your messages, answer surveys and more!',
  Todas: 'All',
  'Não lidas': 'Unread',
  Lidas: 'Read',
  Mensagem: 'Messages',
  Pesquisa: 'Forms',
  Conteúdo: 'Content',
  'Edite suas informações pessoais.': 'Edit your personal information.',
  'Nome Completo': 'Full name',
  Editar: 'Edit',
  'Salvando...': 'Saving...',
  Cadastro: 'Register',
  'Histórico de atividades': 'Activity history',
  'Você está sem conexão': 'You are offline',
  'Replique as campanhas de Visual Merchandising da sua franquia, envie o resultado e receba um feedback.':
    "Replicate your franchise's Visual Merchandising campaigns, send the result and receive feedback.",
  'Ainda não temos campanhas por aqui.': "We don't have any content yet.",
  Todos: 'All',
  Pendentes: 'Pending',
  Aprovados: 'Approved',
  'Enviar foto': 'Send picture',
  'Enviar nova foto': 'Send new photo',
  'Acompanhar Seu Envio': 'Follow your activities',
  'Permissão para abrir a câmera não foi concedida.': 'Permission to open camera not granted.',
  'Certifique-se de enviar uma foto com boa qualidade e que cumpra todos os requisitos do merchandising.':
    'Make sure you upload a good quality photo that meets all merchandising requirements.',
  'Aprove suas fotos': 'Approve your photos',
  'Fotos de referência': 'Reference Photos',
  'Se preciso, faça uma pergunta.': 'Ask a question if you need.',
  Comentar: 'Reply',
  'Deixe um comentário': 'Reply',
  caracteres: 'characters',
  'de ': 'of ',
  'Termine seu cadastro para ter acesso aos nossos cursos. Leva só 30 segundos!':
    'Finish your registration to access our app. It only takes 30 seconds!',
  Começar: 'Continue',
  'Fique por dentro de todas as novidades da Pondera!': 'Stay on top of all the news about Pondera!',
  'Li e estou de acordo com o termo de uso e com o uso dos meus dados':
    'I have read and agree to the terms of use and the use of my data',
  Cargo: 'Role',
} satisfies Record<string, string>;

/** Alerts and dialogs. */
export const enMessages = {
  'Tem certeza que deseja sair da sua conta?': 'Are you sure you want to log out of your account?',
  Não: 'No',
  Sim: 'Yes',
  'Sem conexão à internet.': 'No internet connection.',
  'O código está errado, tente novamente': 'The code is wrong, try again',
  'Problemas com sua conexão de internet.': 'Problems with your internet connection.',
  'Seu telefone está incorreto, tente novamente': 'Your phone is incorrect, please try again',
  'Número de telefone inválido. Confira seu número e tente novamente.':
    'Invalid phone number. Check your number and try again.',
  'Pela quantidade de tentativas para acessar o app, seu número de telefone foi bloqueado temporariamente.':
    'Due to the number of attempts to access the app, your phone number has been temporarily blocked.',
  'Você não aceitou os termos de uso.': 'You did not accept the terms of use.',
  'Nova versão do App disponível': 'New version of the App available',
  'Existe uma nova versão do aplicativo disponível na loja. Clique em Atualizar para ir a loja.':
    'There is a new version of the application available in the store. Click on Update to go to the store.',
  Cancelar: 'Cancel',
  Fechar: 'Close',
  Atualizar: 'Update',
} satisfies Record<string, string>;

/**
 * Joins both halves into the table looked up in English. The halves share no key, so 68 screen
 * texts and 15 messages give 83 entries; with a shared key the message would win, being spread
 * last. English is also the fallback language: a key missing from another table shows its text
 * from here, and a key missing here too shows as itself, as "Enviando Imagem..." does in English
 * and Spanish. A key added to or removed from either half therefore needs the same change in the
 * Spanish and Portuguese tables, and in the counts the tests keep.
 */
export const en = { ...enMain, ...enMessages };
