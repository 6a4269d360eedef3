/*
 * Gives the Spanish wording for the app's texts, found by the Portuguese text that a screen
 * passes. Two literal tables, one for screens and one for alerts, are checked against key types
 * taken from the English tables and then spread into one flat record, which the language tables
 * join with the Spanish accessibility names. A key added to English therefore stops this from
 * compiling until it has a Spanish entry, and a key English lacks is rejected. Only types are
 * imported, so nothing else loads at run time. Keys must match character for character, down to
 * accents, final periods and the trailing space of 'Olá, '.
 */
import type { MainKey, MessageKey, SharedKey } from './keys';

/** Screen texts. */
export const esMain: Readonly<Record<MainKey, string>> = {
  'Coloque seu número de telefone': 'Pon tu número de teléfono',
  'Você receberá um SMS logo em seguida com o código de acesso':
    'Recibirás un SMS poco después con el código de acceso',
  Continuar: 'Continuar',
  'Carregando...': 'Cargando...',
  'DDD + Telefone': 'DDD + Teléfono',
  'Um SMS acaba de ser enviado para o seu celular.': 'Se acaba de enviar un SMS a su teléfono móvil.',
  'Digite abaixo o código de 6 dígitos recebido.': 'Ingrese el código de 6 dígitos recibido a continuación.',
  Código: 'Código',
  'Confirme o código': 'Confirmar el código',
  Configurações: 'Ajustes',
  'Meus Dados': 'Mis datos',
  Atividades: 'Actividades',
  'Termos de Uso': 'Terminos de uso',
  'Refazer Tutorial': 'Rehacer Tutorial',
  Idiomas: 'Idiomas',
  'Deslogar Conta': 'Cerrar sesión',
  Português: 'Portugués',
  Inglês: 'Inglés',
  Espanhol: 'Español',
  'Ainda não temos novidades por aqui.': 'Todavía no tenemos noticias aquí.',
  'Não encontramos resultado para sua busca, tente usar outras palavras.':
    'No pudimos encontrar resultados para su búsqueda, intente usar otras palabras.',
  'O que você quer ver hoje?': '¿Qué quieres ver hoy?',
  'Olá, ': 'Hola, ',
  'Fique por dentro de todas as novidades da sua franquia!':
    '¡Mantente al tanto de todas las novedades sobre tu franquicia!',
  Cursos: 'Cursos',
  'Selecione o próximo curso que deseja consumir.': 'Seleccione el próximo curso que desea consumir.',
  'Tempo estimado': 'Tiempo estimado',
  'poucos segundos': 'pocos segundos',
  Manuais: 'Manuales',
  'Pesquise os manuais da sua franquia.': 'Busque los manuales de su franquicia.',
  'Pesquise os manuais Pondera.': 'Busque los manuales de Pondera.',
  'Caixa de entrada': 'Caja de entrada',
  'Verifique suas mensagens, responda pesquisas e muito mais!':
    '¡Revisa tus mensajes, responde encuestas y mucho más!',
  Todas: 'Todos',
  'Não lidas': 'No leídos',
  Lidas: 'Leídos',
  Mensagem: 'Mensajes',
  Pesquisa: 'Encuesta',
  Conteúdo: 'Contenido',
  'Edite suas informações pessoais.': 'Edite su información personal.',
  'Nome Completo': 'Nombre completo',
  Editar: 'Editar',
  'Salvando...': 'Salvando...',
  Cadastro: 'Registro',
  'Histórico de atividades': 'Historial de actividades',
  'Você está sem conexão': 'Estas desconectado',
  'Replique as campanhas de Visual Merchandising da sua franquia, envie o resultado e receba um feedback.':
    'Replica las campañas de Visual Merchandising de tu franquicia, envía el resultado y recibe feedback.',
  'Ainda não temos campanhas por aqui.': 'No tenemos ninguna campaña aquí todavía.',
  Todos: 'Todos',
  Pendentes: 'Pendiente',
  Aprovados: 'Aprobado',
  'Enviar foto': 'Enviar foto',
  'Enviar nova foto': 'Enviar nueva foto',
  'Acompanhar Seu Envio': 'Sigue tu envío',
  'Permissão para abrir a câmera não foi concedida.': 'No se ha concedido el permiso para abrir la cámara.',
  'Certifique-se de enviar uma foto com boa qualidade e que cumpra todos os requisitos do merchandising.':
    'Asegúrese de cargar una foto de buena calidad que cumpla con todos los requisitos de comercialización.',
  'Aprove suas fotos': 'Aprueba tus fotos',
  'Fotos de referência': 'Fotos de referencia',
  'Se preciso, faça uma pergunta.': 'Si es necesario, haga una pregunta.',
  Comentar: 'Comentario',
  'Deixe um comentário': 'Deja un comentario',
  caracteres: 'caracteres',
  'de ': 'de ',
  'Termine seu cadastro para ter acesso aos nossos cursos. Leva só 30 segundos!':
    'Finaliza tu registro para acceder a nuestros cursos. ¡Solo te llevará 30 segundos!',
  Começar: 'Seguir',
  'Fique por dentro de todas as novidades da Pondera!':
    '¡Mantente al tanto de todas las novedades sobre Pondera!',
  'Li e estou de acordo com o termo de uso e com o uso dos meus dados':
    'He leído y acepto las condiciones de uso y el uso de mis datos',
  Cargo: 'Ocupación',
};

/** Alerts and dialogs. */
export const esMessages: Readonly<Record<MessageKey, string>> = {
  'Tem certeza que deseja sair da sua conta?': '¿Está seguro de que desea cerrar sesión en su cuenta?',
  Não: 'No',
  Sim: 'Sí',
  'Sem conexão à internet.': 'Sin conexión a Internet.',
  'O código está errado, tente novamente': 'El código está mal, inténtalo de nuevo',
  'Problemas com sua conexão de internet.': 'Problemas con su conexión a Internet.',
  'Seu telefone está incorreto, tente novamente': 'Tu teléfono es incorrecto, por favor inténtalo de nuevo',
  'Número de telefone inválido. Confira seu número e tente novamente.':
    'Numero de telefono invalido. Comprueba tu número e inténtalo de nuevo.',
  'Pela quantidade de tentativas para acessar o app, seu número de telefone foi bloqueado temporariamente.':
    'Debido a la cantidad de intentos de acceder a la aplicación, su número de teléfono ha sido bloqueado temporalmente.',
  'Você não aceitou os termos de uso.': 'No aceptaste los términos de uso.',
  'Nova versão do App disponível': 'Nueva versión de la aplicación disponible',
  'Existe uma nova versão do aplicativo disponível na loja. Clique em Atualizar para ir a loja.':
    'Hay una nueva versión de la aplicación disponible en la tienda. Haga clic en Actualizar para ir a la tienda.',
  Cancelar: 'Cancelar',
  Fechar: 'Cerrar',
  Atualizar: 'Actualizar',
};

/**
 * Merges both tables so that one lookup serves screens and dialogs: 'Fechar' comes out as 'Cerrar'
 * from the messages, 'Cargo' as 'Ocupación' from the screen texts. The two share no key; if one
 * were added to both, the message wording would win, since it is spread last, and the compiler
 * would not object. 'Enviando Imagem...' is outside `SharedKey` and so has no entry here. The web
 * tables reach this export by name through `require`, where a rename would leave `undefined` to
 * spread, which adds no entries and raises no error.
 */
export const es: Readonly<Record<SharedKey, string>> = { ...esMain, ...esMessages };
