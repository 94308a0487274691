/*
 * Supplies the Portuguese message texts as two key-to-text maps and joins them into one catalogue,
 * the default export. Values are ICU messages: names in braces, select cases and tags such as
 * <toTos> are matched literally, so only the words around them can be translated. A select value
 * without a case of its own takes the other branch, which is often empty: period 2 gives "Segundo
 * período", while 5 leaves just " período". In a plural, an exact match such as =0 goes before
 * other, where # prints the number, so playerCount 12 gives "12 jogadores".
 */
import { assembleCatalogue, type MessageCatalogue } from "../catalogue";

/** Texts shared with the web platform. */
export const sharedLayer: MessageCatalogue = {
  "format.userRole":
    "{role, select, ADMIN {Administrador} CONTRIBUTOR {Colaborador} READ_ONLY {Somente leitura} other {}}",
  "format.userRoleDescription":
    "{role, select, " +
    "ADMIN {Administrador dá permissão para criar, editar e excluir jogadores, oficiais, jogos, adversários e a própria equipe.} " +
    "CONTRIBUTOR {Colaborador dá permissão para criar, editar e excluir jogadores, oficiais, jogos e adversários.} " +
    "READ_ONLY {Somente leitura dá acesso a jogadores, oficiais, jogos e adversários.} " +
    "other {}}",
  "format.period": "{period, select, 1 {Primeiro} 2 {Segundo} 3 {Terceiro} 4 {Quarto} other {}} período",
  "format.teamMember":
    "{isPlayer, select, 1 {jogador nº} 0 {oficial } other {membro da equipe }}{identifier}",
  "format.playerCount": "{playerCount, plural, =0 {nenhum jogador} =1 {1 jogador} other {# jogadores}}",
  "format.officialCount": "{officialCount, plural, =0 {nenhum oficial} =1 {1 oficial} other {# oficiais}}",
  "format.position":
    "{position, select, " +
    "GOALKEEPER {goleiro} PIVOT {pivô} LEFT_WING {ponta esquerda} LEFT_BACK {armador esquerdo} " +
    "CENTER_BACK {armador central} RIGHT_BACK {armador direito} RIGHT_WING {ponta direita} other {}}",
  "format.positionPlural":
    "{position, select, " +
    "GOALKEEPER {goleiros} PIVOT {pivôs} LEFT_WING {pontas esquerdas} LEFT_BACK {armadores esquerdos} " +
    "CENTER_BACK {armadores centrais} RIGHT_BACK {armadores direitos} RIGHT_WING {pontas direitas} other {}}",
  "format.role":
    "{role, select, " +
    "PRESIDENT {presidente} COACH {técnico} ASSISTANT_COACH {auxiliar técnico} " +
    "GOALKEEPER_COACH {treinador de goleiros} FITNESS_COACH {preparador físico} DOCTOR {médico} " +
    "PHYSIOTHERAPIST {fisioterapeuta} other {}}",
  "format.eventType":
    "{eventType, select, " +
    "GOAL {gol} SAVE {arremesso defendido} POST {trave} MISSED_SHOT {arremesso para fora} " +
    "DZONE {invasão da área} YELLOW_CARD {cartão amarelo} ONE_MINUTE_SUSPENSION {exclusão de 1 minuto} " +
    "TWO_MINUTE_SUSPENSION {exclusão de 2 minutos} RED_CARD {cartão vermelho} BLUE_CARD {cartão azul} " +
    "TIMEOUT {tempo técnico} PASSIVE_PLAY {jogo passivo} TECHNICAL_FOUL_COMMITTED {falta técnica} " +
    "OFFENSIVE_FOUL_COMMITTED {falta de ataque} OFFENSIVE_FOUL_ACQUIRED {falta de ataque sofrida} " +
    "BALL_LOST {perda de bola} BALL_RECOVERY {recuperação de bola} " +
    "PENALTY_CONCEDED {7 metros cometido} PENALTY_ACQUIRED {7 metros sofrido} SHOT_BLOCK {bloqueio} " +
    "QUICK_RETREAT {retorno rápido} other {}}",
  "format.attackType":
    "{option, select, " +
    "PLACED_ATTACK {Ataque posicional} FAST_BREAK {Contra-ataque} FAST_THROW_OFF {Saída rápida} " +
    "FREE_THROW {Tiro livre} PENALTY_THROW {Tiro de 7 metros} EMPTY_GOAL {Gol vazio} other {Qualquer}}",
  "format.gender": "{gender, select, MEN {Masculino} WOMEN {Feminino} MIXED {Misto} other {}}",
  "format.category": "{category, select, SENIOR {Adulto} U18 {U18} U16 {U16} U14 {U14} U12 {U12} other {}}",
  "format.level":
    "{level, select, " +
    "INTERNATIONAL {Internacional} NATIONAL {Nacional} REGIONAL {Regional} " +
    "DEPARTMENTAL {Estadual} HOBBY {Lazer} other {}}",
  "format.competition":
    "{competition, select, " +
    "LEAGUE {Campeonato} CUP {Copa} TOURNAMENT {Torneio} TRAINING {Treino} FRIENDLY {Amistoso} " +
    "other {Outro}}",
  "format.resultLetter": "{result, select, UNRELEVANT {-} LOSS {D} DRAW {E} WIN {V} UNKNOWN {?} other {}}",
  "format.result":
    "{result, select, UNRELEVANT {-} LOSS {DERROTA} DRAW {EMPATE} WIN {VITÓRIA} UNKNOWN {?} other {}}",
  "format.resultShort": "{result, select, UNRELEVANT {-} LOSS {D} DRAW {E} WIN {V} UNKNOWN {?} other {}}",
  "format.goalCount": "{count, plural, =0 {Gol} other {Gols}}",
  "format.goalConcededCount": "{count, plural, =0 {Gol sofrido} other {Gols sofridos}}",
  "format.matchCount": "{count, plural, =0 {Jogo} other {Jogos}}",
  "format.missCount": "{count, plural, =0 {Erro} other {Erros}}",
  "format.saveCount": "{count, plural, =0 {Defesa} other {Defesas}}",

  "login.name": "Entrar",
  "login.form.emailPlaceholder": "E-mail",
  "login.form.passwordPlaceholder": "Senha",
  "login.cta.submitText": "Entrar",
  "login.cta.resetPasswordLink": "Esqueceu a senha?",
  "login.cta.registerLink": "Não tem conta? <toRegister>Cadastre-se</toRegister>",
  "login.errorText": "Erro ao entrar",

  "register.name": "Cadastro",
  "register.form.emailPlaceholder": "E-mail",
  "register.form.passwordPlaceholder": "Senha (mínimo de 6 caracteres)",
  "register.form.newsletterLabel": "Quero ser avisado sobre novos recursos e atualizações",
  "register.form.consentLabel":
    "Concordo com os <toTos>Termos de uso</toTos> e a <toPp>Política de privacidade</toPp> do Clubdeck.",
  "register.cta.submitText": "Cadastrar",
  "register.cta.loginLink": "Já tem uma conta? <toLogin>Entrar</toLogin>",
  "register.errorText": "Erro ao cadastrar",

  "resetPassword.name": "Redefinir senha",
  "resetPassword.form.emailPlaceholder": "E-mail",
  "resetPassword.cta.submitText": "Redefinir senha",
  "resetPassword.cta.back": "Voltar para o login",
  "resetPassword.successText":
    "Acabamos de enviar para <shin>{email}</shin> um e-mail com um link para redefinir sua senha.",
  "resetPassword.errorText": "Erro ao redefinir a senha",

  "emailVerification.title": "Verificação de e-mail",
  "emailVerification.instructions":
    "Enviamos um e-mail para o seu endereço <boldSuccess>{email}</boldSuccess>.<br/>" +
    "Você poderá começar a usar o Clubdeck assim que abrir o link.",
  "emailVerification.resend": "Não recebeu o e-mail? <linkButton>Reenviar e-mail</linkButton>",
  "emailVerification.successText": "E-mail reenviado.",
  "emailVerification.refresh": "Atualizar",
  "emailVerification.errorText": "Erro ao enviar o e-mail de verificação",

  "onboarding.userProfile.title": "Bem-vindo!",

  "match.share.title": "Compartilhar jogo",
  "match.share.description": "Atenção: qualquer pessoa com este link poderá acessar o jogo.",
  "match.share.submitText": "Gerar link",
  "match.share.copied": "Copiado para a área de transferência ✓",
  "match.share.message":
    "Acompanhe o jogo de {teamName} em tempo real! Clique no link abaixo:%0D%0D{link}%0D%0D" +
    "Bom jogo! 🙌%0D%0D_Powered by Courtlog_ \u{1F93E}\u200D\u2642\uFE0F",
  "match.share.notFound": "Jogo não encontrado",
  "match.share.notFoundDescription":
    "Este link não leva a nenhum jogo compartilhado. Peça um novo a quem o enviou.",
  "match.share.live": "Ao vivo",
  "match.share.reconnecting": "Conexão perdida, reconectando…",
  "match.share.visitCount": "{count, plural, =1 {1 visita} other {# visitas}}",

  "form.userProfile.description": "Seu nome e sobrenome ficarão visíveis para os outros",
  "form.userProfile.firstNamePlaceholder": "Nome*",
  "form.userProfile.lastNamePlaceholder": "Sobrenome*",
  "form.userProfile.languagePlaceholder": "Selecione um idioma*",
  "form.userProfile.errorText": "Erro ao atualizar o perfil",
  "form.club.namePlaceholder": "Nome do clube*",
  "form.club.addressPlaceholder": "Endereço*",
  "form.team.namePlaceholder": "Nome da equipe*",
  "form.team.genderPlaceholder": "Selecione um gênero*",
  "form.team.categoryPlaceholder": "Selecione uma categoria*",
  "form.team.levelPlaceholder": "Selecione um nível*",
  "form.cancel": "Cancelar",
  "form.save": "Salvar",
  "form.add": "Adicionar",
  "form.create": "Criar",
  "form.delete": "Excluir",

  "mail.subject": "[{tag}]: <subject>",
  "mail.footer": "Enviado pelo {app}",

  "components.playersTable.nameHeader": "Nome",
  "components.playersTable.matchesCountHeader": "Jogos disputados",
  "components.playersTable.timePlayed": "Tempo em quadra",
  "components.playersTable.goalsAttemptsHeader": "Arremessos",
  "components.playersTable.goalsEfficiencyHeader": "Aproveitamento nos arremessos",
  "components.playersTable.savesAttemptsHeader": "Arremessos recebidos",
  "components.playersTable.savesEfficiencyHeader": "Aproveitamento nas defesas",
  "components.playersTable.scoreboardDifferentialHeader": "Influência do jogador em quadra (em gols)",
  "components.playersTable.sanctionsHeader": "Punições",
  "components.charts.efficiency": "Aproveitamento",
  "components.charts.totalEfficiency": "{percent} de aproveitamento total",

  "shared.next": "Próximo",
  "shared.back": "Voltar",
  "shared.close": "Fechar",
  "shared.later": "Mais tarde",
  "shared.download": "Baixar",
  "shared.nothingToShowYet": "Nada para mostrar ainda.",
  "shared.filterEmpty": "Nenhum resultado encontrado. Tente alterar os filtros.",

  "errors.name": "Erro",
  "errors.auth.tooManyAttempts":
    "O acesso a esta conta foi temporariamente desativado devido a muitas tentativas de login sem " +
    "sucesso. Você pode restaurá-lo imediatamente redefinindo sua senha ou tentar novamente mais tarde.",
  "errors.auth.invalidPassword": "Senha incorreta",
  "errors.auth.invalidEmail": "E-mail inválido",
  "errors.auth.userNotFound": "Usuário não encontrado",
  "errors.auth.userDisabled": "Não foi possível entrar, fale conosco",
  "errors.auth.emailExists": "E-mail já está em uso",
  "errors.auth.weakPassword": "A senha deve ter pelo menos 6 caracteres",
  "errors.store.denied": "Acesso negado",
  "errors.form.invalidInput": "Dado inválido",
  "errors.form.missingInput": "Dado obrigatório ausente",
  "errors.rights.adminOnly": "Esta ação está disponível apenas para administradores do clube",
  "errors.defaultErrorMessage": "{defaultErrorMessage}: {errorMessage}",
  "errors.storageFull":
    "O armazenamento do dispositivo está cheio: não foi possível salvar a última alteração",
};

/** Texts of this app only. */
export const appLayer: MessageCatalogue = {
  "new-version-alert.sub-title": "Bem-vindo à nova versão!",
  "new-version-alert.message": "Para evitar incompatibilidades, redefina seus dados.",
  "new-version-alert.reset-match": "Redefinir jogo",
  "new-version-alert.reset-data": "Redefinir todos os dados",
  "new-version-alert.contact-us": "Fale conosco",
  "new-version-alert.close-app": "Fechar o aplicativo",

  "menu.matches.name": "Jogos",
  "menu.matches.new.name": "Novo jogo",
  "menu.matches.new.description":
    "Iniciar um novo jogo apagará o atual. Crie uma conta para desbloquear mais jogos. Comece grátis!",
  "menu.matches.new.accept": "Criar um novo jogo",
  "menu.matches.new.description-local": "Iniciar um novo jogo apagará o atual.",
  "menu.matches.new.log-in": "Entrar",
  "menu.matches.delete": "Excluir o jogo de {date}?",
  "menu.empty": "A temporada de {teamName} ainda não começou",
  "menu.account.signed-in": "Conta: {name}",
  "menu.matches.pending": "Ainda não salvo: aguardando a rede",
  "menu.matches.competition": "Competição",
  "menu.rate.title": "Está gostando do aplicativo?",
  "menu.rate.later": "Mais tarde",
  "menu.rate.contact-us": "Não, enviar sugestões",
  "menu.rate.rate-now": "Sim, avaliar agora",
  "menu.rate.mail-subject": "Sugestões para o Courtlog",

  "match.period-end":
    "Fim do {period, select, 1 {primeiro} 2 {segundo} 3 {terceiro} 4 {quarto} other {}} período",
  "match.reset-confirm": "Redefinir o jogo?",
  "match.undo.button": "Desfazer a última ação",
  "match.undo.redo": "Refazer",
  "match.undo.undone": "Desfeito: {action}",
  "match.undo.redone": "Refeito: {action}",
  "match.undo.nothing": "Nada para desfazer",
  "match.undo.outdated": "A partida mudou entretanto: esta ação já não pode ser desfeita",
  "match.undo.action.event":
    "{minute} {eventText} de {eventAuthor}{consequenceCount, plural, =0 {} one { com {consequences}} other { com {consequences}}}",
  "match.undo.action.deletion": "eliminação de «{minute} {eventText}» de {eventAuthor}",
  "match.undo.action.edit": "alteração de «{minute} {eventText}» de {eventAuthor}",
  "match.undo.action.reset": "reinício do jogo",
  "match.undo.deleted": "Eliminado: {action}",
  "match.undo.undo": "Desfazer",
  "match.undo.action.formation": "alteração da formação de {teamName}",
  "match.undo.action.clock": "acerto do cronómetro de {seconds} s",
  "match.undo.action.swap": "troca de lados",
  "export.button": "Exportar",
  "export.title": "Exportar o jogo",
  "export.match-sheet-csv": "Boletim de jogo (CSV)",
  "export.players-csv": "Jogadores (CSV)",
  "export.print": "Boletim de jogo para imprimir",
  "export.file.match-sheet": "boletim de jogo",
  "export.file.players": "jogadores",
  "export.file.print": "boletim de jogo",
  "export.column.period": "Período",
  "export.column.minute": "Minuto",
  "export.column.time": "Tempo",
  "export.column.team": "Equipa",
  "export.column.number": "Número",
  "export.column.author": "Autor",
  "export.column.event": "Ação",
  "export.column.attack": "Ataque",
  "export.column.shot-type": "Tipo de remate",
  "export.column.ball-shot": "Trajetória da bola",
  "export.column.shooter-zone": "Zona do rematador",
  "export.column.ball-zone": "Zona da bola",
  "format.courtZone":
    "{zone, select, DZONE {área de baliza} L_WG {ponta esquerda} R_WG {ponta direita} L_6M {6 m esquerda} M_6M {6 m centro} R_6M {6 m direita} L_9M {9 m esquerda} M_9M {9 m centro} R_9M {9 m direita} M_7M {7 m} OPPOSITE_FIELD {além da linha do meio-campo} other {}}",
  "format.ballZone":
    "{zone, select, LT {em cima à esquerda} MT {em cima ao centro} RT {em cima à direita} LM {a meia altura à esquerda} MM {ao centro} RM {a meia altura à direita} LB {em baixo à esquerda} MB {em baixo ao centro} RB {em baixo à direita} LT_OUT {fora pela esquerda, alto} LB_OUT {fora pela esquerda, baixo} T_OUT {por cima da barra} RT_OUT {fora pela direita, alto} RB_OUT {fora pela direita, baixo} other {}}",
  "export.sheet.scroll-hint": "Deslize para o lado para ver todas as colunas.",
  "shared.sheet-handle": "Redimensionar o painel",
  "export.column.goalkeeper": "Guarda-redes",
  "export.column.score": "Resultado {teamName}",
  "export.column.percent": "{title} (%)",
  "export.column.minutes": "{title} (min)",
  "export.column.role": "Função",
  "export.sheet.score-by-period": "Resultado por período",
  "export.sheet.total": "Total",
  "export.sheet.players": "Jogadores",
  "export.sheet.officials": "Oficiais",
  "export.sheet.events": "Ações",
  "export.sheet.print": "Imprimir",
  "export.popup-blocked":
    "O navegador bloqueou a página para imprimir: permita janelas pop-up para esta aplicação e tente novamente",
  "match.edit.competition.new": "Nova competição",
  "match.edit.competition.name-placeholder": "Nome da competição",
  "match.edit.competition.type-placeholder": "Selecione um tipo",
  "match.setup.team.new": "Criar nova equipe",
  "match.setup.team.details":
    "{name} ({playerCount, plural, =0 {nenhum jogador} =1 {1 jogador} other {# jogadores}})",
  "match.setup.team.name-placeholder": "Nome da equipe",
  "match.setup.team.name-default": "Equipe {identifier}",
  "match.setup.team.reuse-team-confirm": "Já existe uma equipe chamada {name}. Deseja reutilizá-la?",
  "match.setup.team.delete-confirm": "Excluir a equipe {name}?",
  "match.setup.team.close-confirm": "Fechar sem salvar?",
  "match.setup.hint.player": "Adicione pelo menos um jogador",
  "match.setup.hint.name": "Dê um nome à equipe",
  "match.setup.hint.name-and-player": "Dê um nome à equipe e adicione pelo menos um jogador",
  "match.setup.players.title": "Jogadores",
  "match.setup.player.first-name": "Nome",
  "match.setup.player.last-name": "Sobrenome",
  "match.setup.player.position-placeholder": "Selecione uma posição",
  "match.setup.player.delete-confirm": "Excluir o jogador {number}?",
  "match.setup.officials.title": "Oficiais",
  "match.setup.official.first-name": "Nome",
  "match.setup.official.last-name": "Sobrenome",
  "match.setup.official.role-placeholder": "Selecione uma função",
  "match.setup.official.delete-confirm": "Excluir o oficial {letter}?",
  "match.event.offensive-event": "ação ofensiva",
  "match.event.defensive-event": "ação defensiva",
  "match.event.sanction": "punição",
  "match.event.shot-type.player":
    "{option, select, " +
    "SET_SHOT {Arremesso com apoio} JUMP_SHOT {Arremesso em suspensão} FALLING_SHOT {Arremesso com queda} " +
    "KUNGFU {Em voo} other {}}",
  "match.event.shot-type.ball":
    "{option, select, " +
    "STRAIGHT_SHOT {Arremesso direto} BOUNCED_SHOT {Arremesso quicado} HIP_SHOT {Arremesso de quadril} " +
    "LOB_SHOT {Cobertura} SPIN_SHOT {Arremesso com efeito} CHABALA {Chabala} other {}}",
  "match.event.shooter-selection.title": "Selecione o arremessador",
  "match.event.goalkeeper-selection.title": "Selecione o goleiro adversário",
  "match.event.edition.title": "{eventText} de {eventAuthor}",
  "match.event.edition.time": "Tempo",
  "match.event.edition.edit-time": "Editar tempo",
  "match.event.edition.edit-author": "Editar autor",
  "match.event.edition.edit-event": "Editar ação",
  "match.event.edition.delete": "Excluir",
  "match.event.deletion.confirm": "Tem certeza de que deseja cancelar “{eventText}” de {eventAuthor}?",
  "match.event.deletion.confirm-last":
    "Tem certeza de que deseja cancelar a última ação “{eventText}” de {eventAuthor}?",
  "match.formation.title": "Escalação",
  "match.formation.recent": "Recentes",
  "match.formation.others": "Outros",
  "match.formation.bench": "Banco",
  "match.formation.absents": "Ausentes",
  "match.end.win": "Vitória de {teamName}",
  "match.end.back": "Voltar ao jogo",
  "match.changed-elsewhere": "Alterado em outro dispositivo",
  "match.changed-elsewhere.recorded": "{event} de {author}: registro em outro dispositivo",
  "match.changed-elsewhere.edited": "{event} de {author}: alteração em outro dispositivo",
  "match.changed-elsewhere.deleted": "{event} de {author}: exclusão em outro dispositivo",

  "timeline.title": "Súmula",

  "insight.title": "Análise",
  "insight.chart-title": "Evolução dos gols",
  "insight.goals": "Gols",
  "insight.attacks": "Ataques",
  "insight.fastbreaks": "Contra-ataques",
  "insight.penalty-throws": "Tiros de 7 metros",
  "insight.sanctions": "Punições (min)",
  "insight.team.shot-title": "Arremessos de {team}",
  "insight.team.save-title": "Defesas de {team}",
  "insight.player.shot-title": "Arremessos de {player}",
  "insight.player.save-title": "Defesas de {player}",

  "settings.title": "Configurações",
  "settings.general.title": "Geral",
  "settings.general.language": "Idioma",
  "settings.general.eventTrackingMode": "Modo de registro de ações",
  "settings.general.essential": "Essencial",
  "settings.general.advanced": "Avançado",
  "settings.match.title": "Jogo",
  "settings.match.period-count": "Número de períodos",
  "settings.match.period-duration": "Duração do período",
  "settings.match.suspension-duration": "Duração da exclusão",
  "settings.match.officials": "Oficiais (técnico, auxiliar técnico,...)",
  "settings.match.buzzer": "Sirene",
  "settings.advanced.title": "Avançado",
  "settings.advanced.delete-data": "Excluir dados salvos",
  "settings.advanced.delete-data-confirm":
    "Os dados incluem as equipes salvas, o jogo em andamento e as preferências. Esta ação é irreversível.",

  "auth.createTeam.includes": "Inclui {playerCount} e {officialCount}",
  "auth.myTeams.title": "Minhas equipes",
  "auth.myTeams.selected": "Selecionada",
  "auth.selectTeam.title": "Selecione sua equipe",
  "auth.selectTeam.newTeam": "ou <toCreateTeam>nova equipe</toCreateTeam>",

  "share.offline.title": "Compartilhar súmula",
  "share.offline.description": "Crie uma conta para compartilhar as estatísticas do jogo em tempo real.",
  "share.offline.register": "Criar uma conta",
  "share.offline.share": "Compartilhar súmula",
  "share.online.title": "Compartilhar jogo",
  "share.online.description": "Gere um link para compartilhar o jogo em tempo real.",
  "share.online.open": "Abrir link",
  "share.online.copy": "Copiar link",
  "share.online.whatsapp": "Compartilhar no WhatsApp",

  "shared.warning": "Atenção",
  "shared.close": "Fechar",
  "shared.cancel": "Cancelar",
  "shared.confirm": "OK",
  "shared.watermark": "por COURTLOG",
  "shared.loading": "Carregando",
  "app.update.available": "Uma nova versão do Courtlog está pronta.",
  "app.update.install": "Atualizar",
  "app.update.after-clock": "Pare o relógio da partida para atualizar.",

  "error-alert.title": "Ops!",
  "error-alert.sub-title": "Ocorreu um erro",
  "error-alert.mailSubject": "[LOG] Falha no aplicativo",
  "menu.damaged.match": "Jogo danificado",
  "menu.damaged.team": "Equipa danificada",
  "menu.damaged.description": "Não foi possível ler. Copie o texto guardado para o manter, ou elimine-o.",
  "menu.damaged.copy": "Copiar o texto guardado",
  "menu.damaged.copied": "Texto guardado copiado",
  "menu.damaged.delete-confirm": "Eliminar definitivamente este registo danificado?",
  "match.saves-failing":
    "Não guardado: a memória do dispositivo está cheia. Liberte espaço; a gravação retoma sozinha.",
  "match.read-only.notice": "Este jogo está a ser registado noutro separador.",
  "match.read-only.take-over": "Registar aqui",
  // Names of controls and sheets that assistive technology announces.
  "match.title": "Partida",
  "match.controls.start": "Iniciar",
  "match.controls.pause": "Pausar",
  "match.controls.swap": "Trocar de lado",
  "match.controls.add-team": "Adicionar uma equipe",
  "match.controls.undo": "Desfazer",
  "match.controls.adjust-time": "Ajustar o tempo",
  "match.event.shot": "Arremesso",
  "match.event.shot-details.title": "Detalhes do arremesso",
  "match.event.edition.minutes": "Minutos",
  "match.event.edition.seconds": "Segundos",
  "match.setup.title": "Configuração da equipe",
  "match.setup.player.title": "Jogador",
  "match.setup.official.title": "Oficial",
  "match.formation.take-off": "Tirar da quadra",
  "match.formation.mark-absent": "Marcar ausente",
  "match.formation.mark-present": "Marcar presente",
  "insight.team.title": "Estatísticas de {team}",
  "insight.absent": "Ausente",
  "shared.team-color": "Cor da equipe",
  "menu.matches.date": "Data da partida",
  "auth.sign-out": "Sair",
  "menu.matches.read-failed.permission-denied": "Não é possível mostrar estes jogos: o acesso foi recusado.",
  "menu.matches.read-failed.unavailable":
    "Não é possível mostrar estes jogos: o servidor está inacessível. Verifique a ligação.",
  "menu.matches.read-failed.unknown": "Não é possível mostrar estes jogos devido a um erro.",
  "login.profile.read-failed.permission-denied": "Não é possível ler o seu perfil: o acesso foi recusado.",
  "login.profile.read-failed.unavailable":
    "Não é possível ler o seu perfil: o servidor está inacessível. Verifique a ligação.",
  "login.profile.read-failed.unknown": "Não é possível ler o seu perfil devido a um erro.",
  "login.profile.read-failed.kept":
    "O seu perfil guardado fica como está. Tente novamente mais tarde ou termine a sessão.",
};

/**
 * Runs once, when the module is first loaded, with the shared layer as first argument and the
 * app's own layer as second. The key "shared.close" stands in both layers with the same text,
 * "Fechar"; change both together, so that the result does not hang on which layer prevails. Both
 * layers are also exported by name, and an importer of either one gets that layer alone, without
 * the other's keys. Spaces inside a branch count: in "match.undo.action.event" the words " com
 * {consequences}" bring their own leading space, so a consequenceCount of 0 ends the text right
 * after the author.
 */
export default assembleCatalogue(sharedLayer, appLayer);
