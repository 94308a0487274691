/*
 * Supplies the Spanish interface texts, kept as a layer shared with the web platform and a layer
 * for this app, which are combined into one default catalogue. Callers pick a text by key and
 * supply its named arguments; the ICU-style select and plural blocks then choose the wording. With
 * officialCount 1, "format.officialCount" gives "1 oficial", and with 4 the # sign becomes the
 * number, giving "4 oficiales". Exact matches such as =0 are tried before plural categories. ICU
 * select and plural blocks need an other branch, so keep it even where it is empty.
 */
import { assembleCatalogue, type MessageCatalogue } from "../catalogue";

/** Texts shared with the web platform. */
export const sharedLayer: MessageCatalogue = {
  "format.userRole":
    "{role, select, ADMIN {Administrador} CONTRIBUTOR {Colaborador} READ_ONLY {Solo lectura} other {}}",
  "format.userRoleDescription":
    "{role, select, " +
    "ADMIN {Administrador da permisos para crear, editar y eliminar jugadores, oficiales, partidos, rivales y el propio equipo.} " +
    "CONTRIBUTOR {Colaborador da permisos para crear, editar y eliminar jugadores, oficiales, partidos y rivales.} " +
    "READ_ONLY {Solo lectura da acceso a jugadores, oficiales, partidos y rivales.} " +
    "other {}}",
  "format.period": "{period, select, 1 {Primer} 2 {Segundo} 3 {Tercer} 4 {Cuarto} other {}} periodo",
  "format.teamMember": "{isPlayer, select, 1 {jugador nº} 0 {oficial } other {miembro }}{identifier}",
  "format.playerCount": "{playerCount, plural, =0 {ningún jugador} =1 {1 jugador} other {# jugadores}}",
  "format.officialCount": "{officialCount, plural, =0 {ningún oficial} =1 {1 oficial} other {# oficiales}}",
  "format.position":
    "{position, select, " +
    "GOALKEEPER {portero} PIVOT {pivote} LEFT_WING {extremo izquierdo} LEFT_BACK {lateral izquierdo} " +
    "CENTER_BACK {central} RIGHT_BACK {lateral derecho} RIGHT_WING {extremo derecho} other {}}",
  "format.positionPlural":
    "{position, select, " +
    "GOALKEEPER {porteros} PIVOT {pivotes} LEFT_WING {extremos izquierdos} LEFT_BACK {laterales izquierdos} " +
    "CENTER_BACK {centrales} RIGHT_BACK {laterales derechos} RIGHT_WING {extremos derechos} other {}}",
  "format.role":
    "{role, select, " +
    "PRESIDENT {presidente} COACH {entrenador} ASSISTANT_COACH {segundo entrenador} " +
    "GOALKEEPER_COACH {entrenador de porteros} FITNESS_COACH {preparador físico} DOCTOR {médico} " +
    "PHYSIOTHERAPIST {fisioterapeuta} other {}}",
  "format.eventType":
    "{eventType, select, " +
    "GOAL {gol} SAVE {tiro parado} POST {poste} MISSED_SHOT {tiro fallado} DZONE {invasión del área} " +
    "YELLOW_CARD {tarjeta amarilla} ONE_MINUTE_SUSPENSION {exclusión de 1 minuto} " +
    "TWO_MINUTE_SUSPENSION {exclusión de 2 minutos} RED_CARD {tarjeta roja} BLUE_CARD {tarjeta azul} " +
    "TIMEOUT {tiempo muerto} PASSIVE_PLAY {juego pasivo} TECHNICAL_FOUL_COMMITTED {falta técnica} " +
    "OFFENSIVE_FOUL_COMMITTED {falta en ataque} OFFENSIVE_FOUL_ACQUIRED {falta en ataque provocada} " +
    "BALL_LOST {pérdida de balón} BALL_RECOVERY {recuperación de balón} " +
    "PENALTY_CONCEDED {7 metros cometido} PENALTY_ACQUIRED {7 metros provocado} SHOT_BLOCK {blocaje} " +
    "QUICK_RETREAT {repliegue rápido} other {}}",
  "format.attackType":
    "{option, select, " +
    "PLACED_ATTACK {Ataque posicional} FAST_BREAK {Contraataque} FAST_THROW_OFF {Saque de centro rápido} " +
    "FREE_THROW {Golpe franco} PENALTY_THROW {Lanzamiento de 7 metros} EMPTY_GOAL {Portería vacía} " +
    "other {Cualquiera}}",
  "format.gender": "{gender, select, MEN {Masculino} WOMEN {Femenino} MIXED {Mixto} other {}}",
  "format.category": "{category, select, SENIOR {Sénior} U18 {U18} U16 {U16} U14 {U14} U12 {U12} other {}}",
  "format.level":
    "{level, select, " +
    "INTERNATIONAL {Internacional} NATIONAL {Nacional} REGIONAL {Autonómico} " +
    "DEPARTMENTAL {Provincial} HOBBY {Recreativo} other {}}",
  "format.competition":
    "{competition, select, " +
    "LEAGUE {Liga} CUP {Copa} TOURNAMENT {Torneo} TRAINING {Entrenamiento} FRIENDLY {Amistoso} " +
    "other {Otro}}",
  "format.resultLetter": "{result, select, UNRELEVANT {-} LOSS {D} DRAW {E} WIN {V} UNKNOWN {?} other {}}",
  "format.result":
    "{result, select, UNRELEVANT {-} LOSS {DERROTA} DRAW {EMPATE} WIN {VICTORIA} UNKNOWN {?} other {}}",
  "format.resultShort": "{result, select, UNRELEVANT {-} LOSS {D} DRAW {E} WIN {V} UNKNOWN {?} other {}}",
  "format.goalCount": "{count, plural, =0 {Gol} other {Goles}}",
  "format.goalConcededCount": "{count, plural, =0 {Gol encajado} other {Goles encajados}}",
  "format.matchCount": "{count, plural, =0 {Partido} other {Partidos}}",
  "format.missCount": "{count, plural, =0 {Fallo} other {Fallos}}",
  "format.saveCount": "{count, plural, =0 {Parada} other {Paradas}}",

  "login.name": "Iniciar sesión",
  "login.form.emailPlaceholder": "Correo electrónico",
  "login.form.passwordPlaceholder": "Contraseña",
  "login.cta.submitText": "Iniciar sesión",
  "login.cta.resetPasswordLink": "¿Has olvidado tu contraseña?",
  "login.cta.registerLink": "¿No tienes cuenta? <toRegister>Regístrate</toRegister>",
  "login.errorText": "Error al iniciar sesión",

  "register.name": "Registro",
  "register.form.emailPlaceholder": "Correo electrónico",
  "register.form.passwordPlaceholder": "Contraseña (6 caracteres como mínimo)",
  "register.form.newsletterLabel": "Quiero recibir avisos sobre nuevas funciones y actualizaciones",
  "register.form.consentLabel":
    "Acepto las <toTos>condiciones de uso</toTos> y la <toPp>política de privacidad</toPp> de Clubdeck.",
  "register.cta.submitText": "Registrarse",
  "register.cta.loginLink": "¿Ya tienes una cuenta? <toLogin>Inicia sesión</toLogin>",
  "register.errorText": "Error al registrarse",

  "resetPassword.name": "Restablecer contraseña",
  "resetPassword.form.emailPlaceholder": "Correo electrónico",
  "resetPassword.cta.submitText": "Restablecer contraseña",
  "resetPassword.cta.back": "Volver al inicio de sesión",
  "resetPassword.successText":
    "Acabamos de enviar a <shin>{email}</shin> un correo con un enlace para restablecer tu contraseña.",
  "resetPassword.errorText": "Error al restablecer la contraseña",

  "emailVerification.title": "Verificación del correo",
  "emailVerification.instructions":
    "Se ha enviado un correo a tu dirección <boldSuccess>{email}</boldSuccess>.<br/>" +
    "Podrás empezar a usar Clubdeck en cuanto hayas abierto el enlace.",
  "emailVerification.resend": "¿No ves el correo? <linkButton>Reenviar correo</linkButton>",
  "emailVerification.successText": "Correo reenviado.",
  "emailVerification.refresh": "Actualizar",
  "emailVerification.errorText": "Error al enviar el correo de verificación",

  "onboarding.userProfile.title": "¡Bienvenido!",

  "match.share.title": "Compartir partido",
  "match.share.description": "Ten en cuenta que cualquier persona con este enlace podrá acceder al partido.",
  "match.share.submitText": "Generar enlace",
  "match.share.copied": "Copiado al portapapeles ✓",
  "match.share.message":
    "¡Sigue en directo el partido de {teamName}! Pulsa el enlace de abajo:%0D%0D{link}%0D%0D" +
    "¡Disfruta del partido! 🙌%0D%0D_Powered by Courtlog_ \u{1F93E}\u200D\u2642\uFE0F",
  "match.share.notFound": "Partido no encontrado",
  "match.share.notFoundDescription":
    "Este enlace no lleva a ningún partido compartido. Pide uno nuevo a quien te lo envió.",
  "match.share.live": "En directo",
  "match.share.reconnecting": "Conexión perdida, reconectando…",
  "match.share.visitCount": "{count, plural, =1 {1 visita} other {# visitas}}",

  "form.userProfile.description": "Tu nombre y apellidos serán visibles para los demás",
  "form.userProfile.firstNamePlaceholder": "Nombre*",
  "form.userProfile.lastNamePlaceholder": "Apellidos*",
  "form.userProfile.languagePlaceholder": "Selecciona un idioma*",
  "form.userProfile.errorText": "Error al actualizar el perfil",
  "form.club.namePlaceholder": "Nombre del club*",
  "form.club.addressPlaceholder": "Dirección*",
  "form.team.namePlaceholder": "Nombre del equipo*",
  "form.team.genderPlaceholder": "Selecciona un género*",
  "form.team.categoryPlaceholder": "Selecciona una categoría*",
  "form.team.levelPlaceholder": "Selecciona un nivel*",
  "form.cancel": "Cancelar",
  "form.save": "Guardar",
  "form.add": "Añadir",
  "form.create": "Crear",
  "form.delete": "Eliminar",

  "mail.subject": "[{tag}]: <subject>",
  "mail.footer": "Enviado desde {app}",

  "components.playersTable.nameHeader": "Nombre",
  "components.playersTable.matchesCountHeader": "Partidos jugados",
  "components.playersTable.timePlayed": "Tiempo en pista",
  "components.playersTable.goalsAttemptsHeader": "Lanzamientos",
  "components.playersTable.goalsEfficiencyHeader": "Eficacia en lanzamiento",
  "components.playersTable.savesAttemptsHeader": "Lanzamientos recibidos",
  "components.playersTable.savesEfficiencyHeader": "Eficacia en paradas",
  "components.playersTable.scoreboardDifferentialHeader": "Influencia del jugador en pista (en goles)",
  "components.playersTable.sanctionsHeader": "Sanciones",
  "components.charts.efficiency": "Eficacia",
  "components.charts.totalEfficiency": "{percent} de eficacia total",

  "shared.next": "Siguiente",
  "shared.back": "Atrás",
  "shared.close": "Cerrar",
  "shared.later": "Más tarde",
  "shared.download": "Descargar",
  "shared.nothingToShowYet": "Todavía no hay nada que mostrar.",
  "shared.filterEmpty": "No se han encontrado resultados. Prueba a cambiar los filtros.",

  "errors.name": "Error",
  "errors.auth.tooManyAttempts":
    "El acceso a esta cuenta se ha desactivado temporalmente debido a muchos intentos fallidos de inicio " +
    "de sesión. Puedes restablecerlo al momento cambiando tu contraseña o volver a intentarlo más tarde.",
  "errors.auth.invalidPassword": "Contraseña incorrecta",
  "errors.auth.invalidEmail": "Correo electrónico no válido",
  "errors.auth.userNotFound": "Usuario no encontrado",
  "errors.auth.userDisabled": "No se puede iniciar sesión, ponte en contacto con nosotros",
  "errors.auth.emailExists": "Este correo electrónico ya está en uso",
  "errors.auth.weakPassword": "La contraseña debe tener al menos 6 caracteres",
  "errors.store.denied": "Acceso denegado",
  "errors.form.invalidInput": "Dato no válido",
  "errors.form.missingInput": "Falta un dato",
  "errors.rights.adminOnly": "Esta acción solo está disponible para los administradores del club",
  "errors.defaultErrorMessage": "{defaultErrorMessage}: {errorMessage}",
  "errors.storageFull":
    "El almacenamiento del dispositivo está lleno: no se ha podido guardar el último cambio",
};

/** Texts of this app only. */
export const appLayer: MessageCatalogue = {
  "new-version-alert.sub-title": "¡Bienvenido a la nueva versión!",
  "new-version-alert.message": "Para evitar incompatibilidades, restablece tus datos.",
  "new-version-alert.reset-match": "Restablecer partido",
  "new-version-alert.reset-data": "Restablecer todos los datos",
  "new-version-alert.contact-us": "Contactar",
  "new-version-alert.close-app": "Cerrar la aplicación",

  "menu.matches.name": "Partidos",
  "menu.matches.new.name": "Nuevo partido",
  "menu.matches.new.description":
    "Empezar un partido nuevo borrará el actual. Crea una cuenta para desbloquear más partidos. " +
    "¡Empieza gratis!",
  "menu.matches.new.accept": "Crear un partido nuevo",
  "menu.matches.new.description-local": "Empezar un partido nuevo borrará el actual.",
  "menu.matches.new.log-in": "Iniciar sesión",
  "menu.matches.delete": "¿Eliminar el partido del {date}?",
  "menu.empty": "La temporada de {teamName} aún no ha empezado",
  "menu.account.signed-in": "Cuenta: {name}",
  "menu.matches.pending": "Aún no guardado: esperando la red",
  "menu.matches.competition": "Competición",
  "menu.rate.title": "¿Te gusta la aplicación?",
  "menu.rate.later": "Más tarde",
  "menu.rate.contact-us": "No, enviar comentarios",
  "menu.rate.rate-now": "Sí, valorar ahora",
  "menu.rate.mail-subject": "Sugerencias para Courtlog",

  "match.period-end":
    "Fin del {period, select, 1 {primer} 2 {segundo} 3 {tercer} 4 {cuarto} other {}} periodo",
  "match.reset-confirm": "¿Restablecer el partido?",
  "match.undo.button": "Deshacer la última acción",
  "match.undo.redo": "Rehacer",
  "match.undo.undone": "Deshecho: {action}",
  "match.undo.redone": "Rehecho: {action}",
  "match.undo.nothing": "Nada que deshacer",
  "match.undo.outdated": "El partido ha cambiado entretanto: esta acción ya no se puede deshacer",
  "match.undo.action.event":
    "{minute} {eventText} de {eventAuthor}{consequenceCount, plural, =0 {} one { con {consequences}} other { con {consequences}}}",
  "match.undo.action.deletion": "eliminación de «{minute} {eventText}» de {eventAuthor}",
  "match.undo.action.edit": "cambio de «{minute} {eventText}» de {eventAuthor}",
  "match.undo.action.reset": "reinicio del partido",
  "match.undo.deleted": "Eliminado: {action}",
  "match.undo.undo": "Deshacer",
  "match.undo.action.formation": "cambio de alineación de {teamName}",
  "match.undo.action.clock": "ajuste del reloj de {seconds} s",
  "match.undo.action.swap": "cambio de lado",
  "export.button": "Exportar",
  "export.title": "Exportar el partido",
  "export.match-sheet-csv": "Acta del partido (CSV)",
  "export.players-csv": "Jugadores (CSV)",
  "export.print": "Acta del partido para imprimir",
  "export.file.match-sheet": "acta del partido",
  "export.file.players": "jugadores",
  "export.file.print": "acta del partido",
  "export.column.period": "Periodo",
  "export.column.minute": "Minuto",
  "export.column.time": "Tiempo",
  "export.column.team": "Equipo",
  "export.column.number": "Número",
  "export.column.author": "Autor",
  "export.column.event": "Acción",
  "export.column.attack": "Ataque",
  "export.column.shot-type": "Tipo de lanzamiento",
  "export.column.ball-shot": "Trayectoria del balón",
  "export.column.shooter-zone": "Zona del lanzador",
  "export.column.ball-zone": "Zona del balón",
  "format.courtZone":
    "{zone, select, DZONE {área de portería} L_WG {extremo izquierdo} R_WG {extremo derecho} L_6M {6 m izquierda} M_6M {6 m centro} R_6M {6 m derecha} L_9M {9 m izquierda} M_9M {9 m centro} R_9M {9 m derecha} M_7M {7 m} OPPOSITE_FIELD {más allá de la línea central} other {}}",
  "format.ballZone":
    "{zone, select, LT {arriba a la izquierda} MT {arriba al centro} RT {arriba a la derecha} LM {a media altura a la izquierda} MM {al centro} RM {a media altura a la derecha} LB {abajo a la izquierda} MB {abajo al centro} RB {abajo a la derecha} LT_OUT {fuera por la izquierda, alto} LB_OUT {fuera por la izquierda, bajo} T_OUT {por encima del larguero} RT_OUT {fuera por la derecha, alto} RB_OUT {fuera por la derecha, bajo} other {}}",
  "export.sheet.scroll-hint": "Desliza hacia un lado para ver todas las columnas.",
  "shared.sheet-handle": "Cambiar el tamaño del panel",
  "export.column.goalkeeper": "Portero",
  "export.column.score": "Marcador {teamName}",
  "export.column.percent": "{title} (%)",
  "export.column.minutes": "{title} (min)",
  "export.column.role": "Función",
  "export.sheet.score-by-period": "Marcador por periodo",
  "export.sheet.total": "Total",
  "export.sheet.players": "Jugadores",
  "export.sheet.officials": "Oficiales",
  "export.sheet.events": "Acciones",
  "export.sheet.print": "Imprimir",
  "export.popup-blocked":
    "El navegador bloqueó la página para imprimir: permite las ventanas emergentes para esta aplicación y vuelve a intentarlo",
  "match.edit.competition.new": "Nueva competición",
  "match.edit.competition.name-placeholder": "Nombre de la competición",
  "match.edit.competition.type-placeholder": "Selecciona un tipo",
  "match.setup.team.new": "Crear un equipo nuevo",
  "match.setup.team.details":
    "{name} ({playerCount, plural, =0 {ningún jugador} =1 {1 jugador} other {# jugadores}})",
  "match.setup.team.name-placeholder": "Nombre del equipo",
  "match.setup.team.name-default": "Equipo {identifier}",
  "match.setup.team.reuse-team-confirm": "Ya existe un equipo llamado {name}. ¿Quieres reutilizarlo?",
  "match.setup.team.delete-confirm": "¿Eliminar el equipo {name}?",
  "match.setup.team.close-confirm": "¿Cerrar sin guardar?",
  "match.setup.hint.player": "Añade al menos un jugador",
  "match.setup.hint.name": "Ponle un nombre al equipo",
  "match.setup.hint.name-and-player": "Ponle nombre al equipo y añade al menos un jugador",
  "match.setup.players.title": "Jugadores",
  "match.setup.player.first-name": "Nombre",
  "match.setup.player.last-name": "Apellidos",
  "match.setup.player.position-placeholder": "Selecciona un puesto",
  "match.setup.player.delete-confirm": "¿Eliminar al jugador {number}?",
  "match.setup.officials.title": "Oficiales",
  "match.setup.official.first-name": "Nombre",
  "match.setup.official.last-name": "Apellidos",
  "match.setup.official.role-placeholder": "Selecciona una función",
  "match.setup.official.delete-confirm": "¿Eliminar al oficial {letter}?",
  "match.event.offensive-event": "acción ofensiva",
  "match.event.defensive-event": "acción defensiva",
  "match.event.sanction": "sanción",
  "match.event.shot-type.player":
    "{option, select, " +
    "SET_SHOT {Lanzamiento en apoyo} JUMP_SHOT {Lanzamiento en salto} FALLING_SHOT {Lanzamiento en caída} " +
    "KUNGFU {En vuelo} other {}}",
  "match.event.shot-type.ball":
    "{option, select, " +
    "STRAIGHT_SHOT {Lanzamiento directo} BOUNCED_SHOT {Lanzamiento con bote} HIP_SHOT {Lanzamiento de cadera} " +
    "LOB_SHOT {Vaselina} SPIN_SHOT {Rosca} CHABALA {Chabala} other {}}",
  "match.event.shooter-selection.title": "Selecciona al lanzador",
  "match.event.goalkeeper-selection.title": "Selecciona al portero rival",
  "match.event.edition.title": "{eventText} de {eventAuthor}",
  "match.event.edition.time": "Tiempo",
  "match.event.edition.edit-time": "Editar tiempo",
  "match.event.edition.edit-author": "Editar autor",
  "match.event.edition.edit-event": "Editar acción",
  "match.event.edition.delete": "Eliminar",
  "match.event.deletion.confirm": "¿Seguro que quieres anular «{eventText}» de {eventAuthor}?",
  "match.event.deletion.confirm-last":
    "¿Seguro que quieres anular la última acción «{eventText}» de {eventAuthor}?",
  "match.formation.title": "Alineación",
  "match.formation.recent": "Recientes",
  "match.formation.others": "Otros",
  "match.formation.bench": "Banquillo",
  "match.formation.absents": "Ausentes",
  "match.end.win": "Victoria de {teamName}",
  "match.end.back": "Volver al partido",
  "match.changed-elsewhere": "Modificado en otro dispositivo",
  "match.changed-elsewhere.recorded": "{event} de {author}: registro en otro dispositivo",
  "match.changed-elsewhere.edited": "{event} de {author}: cambio en otro dispositivo",
  "match.changed-elsewhere.deleted": "{event} de {author}: eliminación en otro dispositivo",

  "timeline.title": "Acta del partido",

  "insight.title": "Análisis",
  "insight.chart-title": "Evolución de los goles",
  "insight.goals": "Goles",
  "insight.attacks": "Ataques",
  "insight.fastbreaks": "Contraataques",
  "insight.penalty-throws": "Lanzamientos de 7 metros",
  "insight.sanctions": "Sanciones (min)",
  "insight.team.shot-title": "Lanzamientos de {team}",
  "insight.team.save-title": "Paradas de {team}",
  "insight.player.shot-title": "Lanzamientos de {player}",
  "insight.player.save-title": "Paradas de {player}",

  "settings.title": "Ajustes",
  "settings.general.title": "General",
  "settings.general.language": "Idioma",
  "settings.general.eventTrackingMode": "Modo de registro de acciones",
  "settings.general.essential": "Básico",
  "settings.general.advanced": "Avanzado",
  "settings.match.title": "Partido",
  "settings.match.period-count": "Número de periodos",
  "settings.match.period-duration": "Duración del periodo",
  "settings.match.suspension-duration": "Duración de la exclusión",
  "settings.match.officials": "Oficiales (entrenador, segundo entrenador,...)",
  "settings.match.buzzer": "Bocina",
  "settings.advanced.title": "Avanzado",
  "settings.advanced.delete-data": "Borrar los datos guardados",
  "settings.advanced.delete-data-confirm":
    "Los datos incluyen los equipos guardados, el partido en curso y las preferencias. " +
    "Esta acción es irreversible.",

  "auth.createTeam.includes": "Incluye {playerCount} y {officialCount}",
  "auth.myTeams.title": "Mis equipos",
  "auth.myTeams.selected": "Seleccionado",
  "auth.selectTeam.title": "Selecciona tu equipo",
  "auth.selectTeam.newTeam": "o <toCreateTeam>nuevo equipo</toCreateTeam>",

  "share.offline.title": "Compartir el acta",
  "share.offline.description": "Crea una cuenta para compartir las estadísticas del partido en tiempo real.",
  "share.offline.register": "Crear una cuenta",
  "share.offline.share": "Compartir el acta",
  "share.online.title": "Compartir partido",
  "share.online.description": "Genera un enlace para compartir el partido en tiempo real.",
  "share.online.open": "Abrir enlace",
  "share.online.copy": "Copiar enlace",
  "share.online.whatsapp": "Compartir en WhatsApp",

  "shared.warning": "Atención",
  "shared.close": "Cerrar",
  "shared.cancel": "Cancelar",
  "shared.confirm": "Aceptar",
  "shared.watermark": "por COURTLOG",
  "shared.loading": "Cargando",
  "app.update.available": "Hay una nueva versión de Courtlog lista.",
  "app.update.install": "Actualizar",
  "app.update.after-clock": "Detén el reloj del partido para actualizar.",

  "error-alert.title": "¡Vaya!",
  "error-alert.sub-title": "Se ha producido un error",
  "error-alert.mailSubject": "[LOG] App crash",
  "menu.damaged.match": "Partido dañado",
  "menu.damaged.team": "Equipo dañado",
  "menu.damaged.description": "No se pudo leer. Copia su texto guardado para conservarlo, o elimínalo.",
  "menu.damaged.copy": "Copiar el texto guardado",
  "menu.damaged.copied": "Texto guardado copiado",
  "menu.damaged.delete-confirm": "¿Eliminar definitivamente este registro dañado?",
  "match.saves-failing":
    "No guardado: la memoria del dispositivo está llena. Libera espacio; el guardado se reanudará solo.",
  "match.read-only.notice": "Este partido se está registrando en otra pestaña.",
  "match.read-only.take-over": "Registrar aquí",
  // Names of controls and sheets that assistive technology announces.
  "match.title": "Partido",
  "match.controls.start": "Iniciar",
  "match.controls.pause": "Pausa",
  "match.controls.swap": "Cambiar de lado",
  "match.controls.add-team": "Añadir un equipo",
  "match.controls.undo": "Deshacer",
  "match.controls.adjust-time": "Ajustar el tiempo",
  "match.event.shot": "Lanzamiento",
  "match.event.shot-details.title": "Detalles del lanzamiento",
  "match.event.edition.minutes": "Minutos",
  "match.event.edition.seconds": "Segundos",
  "match.setup.title": "Configuración del equipo",
  "match.setup.player.title": "Jugador",
  "match.setup.official.title": "Oficial",
  "match.formation.take-off": "Sacar de la pista",
  "match.formation.mark-absent": "Marcar ausente",
  "match.formation.mark-present": "Marcar presente",
  "insight.team.title": "Estadísticas de {team}",
  "insight.absent": "Ausente",
  "shared.team-color": "Color del equipo",
  "menu.matches.date": "Fecha del partido",
  "auth.sign-out": "Cerrar sesión",
  "menu.matches.read-failed.permission-denied":
    "No se pueden mostrar estos partidos: se ha denegado el acceso.",
  "menu.matches.read-failed.unavailable":
    "No se pueden mostrar estos partidos: no se puede contactar con el servidor. Comprueba la conexión.",
  "menu.matches.read-failed.unknown": "No se pueden mostrar estos partidos debido a un error.",
  "login.profile.read-failed.permission-denied": "No se puede leer tu perfil: se ha denegado el acceso.",
  "login.profile.read-failed.unavailable":
    "No se puede leer tu perfil: no se puede contactar con el servidor. Comprueba la conexión.",
  "login.profile.read-failed.unknown": "No se puede leer tu perfil debido a un error.",
  "login.profile.read-failed.kept":
    "Tu perfil guardado se mantiene tal como está. Inténtalo más tarde o cierra sesión.",
};

/**
 * Both layers define "shared.close" as "Cerrar", so an edit to one needs the same edit in the
 * other. The player count wording is likewise written twice, in "format.playerCount" and inside
 * "match.setup.team.details", where a team X with 2 players reads "X (2 jugadores)".
 * "auth.createTeam.includes" has no plural block of its own, so its two arguments must arrive as
 * finished phrases: "12 jugadores" and "2 oficiales" give "Incluye 12 jugadores y 2 oficiales". In
 * "match.undo.action.event" the space before "con" sits inside the branch, so a consequenceCount
 * of 0 adds nothing, not even a trailing space.
 */
export default assembleCatalogue(sharedLayer, appLayer);
