/*
 * Supplies the Italian texts of the interface as two flat maps from message key to ICU message
 * string, joined into one catalogue when the module is first evaluated. Argument names, `select`
 * keys such as `GOALKEEPER` and tag names are tokens matched literally, so only the words around
 * them can be translated. An unlisted `select` value takes the `other` branch, often empty; in
 * plurals an exact `=0` or `=1` wins over `other`, and `#` prints the number. Spaces inside
 * branches count: in `format.teamMember`, `isPlayer` 1 with identifier 7 gives "giocatore nº7",
 * while 0 with A gives "dirigente A".
 */
import { assembleCatalogue, type MessageCatalogue } from "../catalogue";

/** Texts shared with the web platform. */
export const sharedLayer: MessageCatalogue = {
  "format.userRole":
    "{role, select, ADMIN {Amministratore} CONTRIBUTOR {Collaboratore} READ_ONLY {Sola lettura} other {}}",
  "format.userRoleDescription":
    "{role, select, " +
    "ADMIN {Amministratore dà i permessi di creazione, modifica ed eliminazione su giocatori, dirigenti, partite, avversari e sulla squadra stessa.} " +
    "CONTRIBUTOR {Collaboratore dà i permessi di creazione, modifica ed eliminazione su giocatori, dirigenti, partite e avversari.} " +
    "READ_ONLY {Sola lettura dà accesso a giocatori, dirigenti, partite e avversari.} " +
    "other {}}",
  "format.period": "{period, select, 1 {Primo} 2 {Secondo} 3 {Terzo} 4 {Quarto} other {}} tempo",
  "format.teamMember":
    "{isPlayer, select, 1 {giocatore nº} 0 {dirigente } other {membro della squadra }}{identifier}",
  "format.playerCount": "{playerCount, plural, =0 {nessun giocatore} =1 {1 giocatore} other {# giocatori}}",
  "format.officialCount":
    "{officialCount, plural, =0 {nessun dirigente} =1 {1 dirigente} other {# dirigenti}}",
  "format.position":
    "{position, select, " +
    "GOALKEEPER {portiere} PIVOT {pivot} LEFT_WING {ala sinistra} LEFT_BACK {terzino sinistro} " +
    "CENTER_BACK {centrale} RIGHT_BACK {terzino destro} RIGHT_WING {ala destra} other {}}",
  "format.positionPlural":
    "{position, select, " +
    "GOALKEEPER {portieri} PIVOT {pivot} LEFT_WING {ali sinistre} LEFT_BACK {terzini sinistri} " +
    "CENTER_BACK {centrali} RIGHT_BACK {terzini destri} RIGHT_WING {ali destre} other {}}",
  "format.role":
    "{role, select, " +
    "PRESIDENT {presidente} COACH {allenatore} ASSISTANT_COACH {vice allenatore} " +
    "GOALKEEPER_COACH {preparatore dei portieri} FITNESS_COACH {preparatore atletico} DOCTOR {medico} " +
    "PHYSIOTHERAPIST {fisioterapista} other {}}",
  "format.eventType":
    "{eventType, select, " +
    "GOAL {gol} SAVE {tiro parato} POST {palo} MISSED_SHOT {tiro fuori} DZONE {invasione dell’area} " +
    "YELLOW_CARD {cartellino giallo} ONE_MINUTE_SUSPENSION {esclusione di 1 minuto} " +
    "TWO_MINUTE_SUSPENSION {esclusione di 2 minuti} RED_CARD {cartellino rosso} BLUE_CARD {cartellino blu} " +
    "TIMEOUT {time-out} PASSIVE_PLAY {gioco passivo} TECHNICAL_FOUL_COMMITTED {fallo tecnico} " +
    "OFFENSIVE_FOUL_COMMITTED {sfondamento} OFFENSIVE_FOUL_ACQUIRED {sfondamento subito} " +
    "BALL_LOST {palla persa} BALL_RECOVERY {palla recuperata} " +
    "PENALTY_CONCEDED {rigore causato} PENALTY_ACQUIRED {rigore procurato} SHOT_BLOCK {muro} " +
    "QUICK_RETREAT {rientro rapido} other {}}",
  "format.attackType":
    "{option, select, " +
    "PLACED_ATTACK {Attacco schierato} FAST_BREAK {Contropiede} FAST_THROW_OFF {Ripresa rapida} " +
    "FREE_THROW {Tiro libero} PENALTY_THROW {Tiro di rigore} EMPTY_GOAL {Porta vuota} other {Qualsiasi}}",
  "format.gender": "{gender, select, MEN {Maschile} WOMEN {Femminile} MIXED {Misto} other {}}",
  "format.category": "{category, select, SENIOR {Senior} U18 {U18} U16 {U16} U14 {U14} U12 {U12} other {}}",
  "format.level":
    "{level, select, " +
    "INTERNATIONAL {Internazionale} NATIONAL {Nazionale} REGIONAL {Regionale} " +
    "DEPARTMENTAL {Provinciale} HOBBY {Amatoriale} other {}}",
  "format.competition":
    "{competition, select, " +
    "LEAGUE {Campionato} CUP {Coppa} TOURNAMENT {Torneo} TRAINING {Allenamento} FRIENDLY {Amichevole} " +
    "other {Altro}}",
  "format.resultLetter": "{result, select, UNRELEVANT {-} LOSS {S} DRAW {P} WIN {V} UNKNOWN {?} other {}}",
  "format.result":
    "{result, select, UNRELEVANT {-} LOSS {SCONFITTA} DRAW {PAREGGIO} WIN {VITTORIA} UNKNOWN {?} other {}}",
  "format.resultShort": "{result, select, UNRELEVANT {-} LOSS {S} DRAW {P} WIN {V} UNKNOWN {?} other {}}",
  "format.goalCount": "{count, plural, =0 {Gol} other {Gol}}",
  "format.goalConcededCount": "{count, plural, =0 {Gol subito} other {Gol subiti}}",
  "format.matchCount": "{count, plural, =0 {Partita} other {Partite}}",
  "format.missCount": "{count, plural, =0 {Errore} other {Errori}}",
  "format.saveCount": "{count, plural, =0 {Parata} other {Parate}}",

  "login.name": "Accesso",
  "login.form.emailPlaceholder": "Email",
  "login.form.passwordPlaceholder": "Password",
  "login.cta.submitText": "Accedi",
  "login.cta.resetPasswordLink": "Password dimenticata?",
  "login.cta.registerLink": "Non hai un account? <toRegister>Registrati</toRegister>",
  "login.errorText": "Errore durante l’accesso",

  "register.name": "Registrazione",
  "register.form.emailPlaceholder": "Email",
  "register.form.passwordPlaceholder": "Password (minimo 6 caratteri)",
  "register.form.newsletterLabel": "Voglio ricevere notizie su nuove funzionalità e aggiornamenti",
  "register.form.consentLabel":
    "Accetto i <toTos>Termini di servizio</toTos> e l’<toPp>Informativa sulla privacy</toPp> di Clubdeck.",
  "register.cta.submitText": "Registrati",
  "register.cta.loginLink": "Hai già un account? <toLogin>Accedi</toLogin>",
  "register.errorText": "Errore durante la registrazione",

  "resetPassword.name": "Reimposta password",
  "resetPassword.form.emailPlaceholder": "Email",
  "resetPassword.cta.submitText": "Reimposta password",
  "resetPassword.cta.back": "Torna all’accesso",
  "resetPassword.successText":
    "Abbiamo appena inviato a <shin>{email}</shin> un’email con un link per reimpostare la password.",
  "resetPassword.errorText": "Errore durante la reimpostazione della password",

  "emailVerification.title": "Verifica dell’email",
  "emailVerification.instructions":
    "Abbiamo inviato un’email al tuo indirizzo <boldSuccess>{email}</boldSuccess>.<br/>" +
    "Potrai iniziare a usare Clubdeck dopo aver aperto il link.",
  "emailVerification.resend": "Non vedi l’email? <linkButton>Invia di nuovo</linkButton>",
  "emailVerification.successText": "Email inviata di nuovo.",
  "emailVerification.refresh": "Aggiorna",
  "emailVerification.errorText": "Errore durante l’invio dell’email di verifica",

  "onboarding.userProfile.title": "Benvenuto!",

  "match.share.title": "Condividi la partita",
  "match.share.description": "Attenzione: chiunque abbia questo link potrà accedere alla partita.",
  "match.share.submitText": "Genera link",
  "match.share.copied": "Copiato negli appunti ✓",
  "match.share.message":
    "Segui in tempo reale la partita di {teamName}! Clicca sul link qui sotto:%0D%0D{link}%0D%0D" +
    "Buona partita! 🙌%0D%0D_Powered by Courtlog_ \u{1F93E}\u200D\u2642\uFE0F",
  "match.share.notFound": "Partita non trovata",
  "match.share.notFoundDescription":
    "Questo link non porta a nessuna partita condivisa. Chiedine uno nuovo a chi te l'ha inviato.",
  "match.share.live": "In diretta",
  "match.share.reconnecting": "Connessione persa, nuovo tentativo…",
  "match.share.visitCount": "{count, plural, =1 {1 visita} other {# visite}}",

  "form.userProfile.description": "Il tuo nome e cognome saranno visibili agli altri",
  "form.userProfile.firstNamePlaceholder": "Nome*",
  "form.userProfile.lastNamePlaceholder": "Cognome*",
  "form.userProfile.languagePlaceholder": "Seleziona una lingua*",
  "form.userProfile.errorText": "Errore durante l’aggiornamento del profilo",
  "form.club.namePlaceholder": "Nome della società*",
  "form.club.addressPlaceholder": "Indirizzo*",
  "form.team.namePlaceholder": "Nome della squadra*",
  "form.team.genderPlaceholder": "Seleziona un genere*",
  "form.team.categoryPlaceholder": "Seleziona una categoria*",
  "form.team.levelPlaceholder": "Seleziona un livello*",
  "form.cancel": "Annulla",
  "form.save": "Salva",
  "form.add": "Aggiungi",
  "form.create": "Crea",
  "form.delete": "Elimina",

  "mail.subject": "[{tag}]: <subject>",
  "mail.footer": "Inviato da {app}",

  "components.playersTable.nameHeader": "Nome",
  "components.playersTable.matchesCountHeader": "Partite giocate",
  "components.playersTable.timePlayed": "Minuti in campo",
  "components.playersTable.goalsAttemptsHeader": "Tiri",
  "components.playersTable.goalsEfficiencyHeader": "Efficacia al tiro",
  "components.playersTable.savesAttemptsHeader": "Tiri subiti",
  "components.playersTable.savesEfficiencyHeader": "Efficacia nelle parate",
  "components.playersTable.scoreboardDifferentialHeader": "Influenza del giocatore in campo (in gol)",
  "components.playersTable.sanctionsHeader": "Sanzioni",
  "components.charts.efficiency": "Efficacia",
  "components.charts.totalEfficiency": "{percent} di efficacia totale",

  "shared.next": "Avanti",
  "shared.back": "Indietro",
  "shared.close": "Chiudi",
  "shared.later": "Più tardi",
  "shared.download": "Scarica",
  "shared.nothingToShowYet": "Ancora niente da mostrare.",
  "shared.filterEmpty": "Nessun risultato trovato. Prova a modificare i filtri.",

  "errors.name": "Errore",
  "errors.auth.tooManyAttempts":
    "L’accesso a questo account è stato temporaneamente disattivato a causa dei numerosi tentativi di " +
    "accesso non riusciti. Puoi ripristinarlo subito reimpostando la password oppure riprovare più tardi.",
  "errors.auth.invalidPassword": "Password errata",
  "errors.auth.invalidEmail": "Email non valida",
  "errors.auth.userNotFound": "Utente non trovato",
  "errors.auth.userDisabled": "Impossibile accedere, contattaci",
  "errors.auth.emailExists": "Email già in uso",
  "errors.auth.weakPassword": "La password deve contenere almeno 6 caratteri",
  "errors.store.denied": "Accesso negato",
  "errors.form.invalidInput": "Dato non valido",
  "errors.form.missingInput": "Dato mancante",
  "errors.rights.adminOnly": "Questa azione è riservata agli amministratori della società",
  "errors.defaultErrorMessage": "{defaultErrorMessage}: {errorMessage}",
  "errors.storageFull": "La memoria del dispositivo è piena: non è stato possibile salvare l’ultima modifica",
};

/** Texts of this app only. */
export const appLayer: MessageCatalogue = {
  "new-version-alert.sub-title": "Benvenuto nella nuova versione!",
  "new-version-alert.message": "Per evitare incompatibilità, reimposta i tuoi dati.",
  "new-version-alert.reset-match": "Reimposta la partita",
  "new-version-alert.reset-data": "Reimposta tutti i dati",
  "new-version-alert.contact-us": "Contattaci",
  "new-version-alert.close-app": "Chiudi l’app",

  "menu.matches.name": "Partite",
  "menu.matches.new.name": "Nuova partita",
  "menu.matches.new.description":
    "Iniziare una nuova partita cancellerà quella in corso. Crea un account per sbloccare altre partite. " +
    "Inizia gratis!",
  "menu.matches.new.accept": "Crea una nuova partita",
  "menu.matches.new.description-local": "Iniziare una nuova partita cancellerà quella in corso.",
  "menu.matches.new.log-in": "Accedi",
  "menu.matches.delete": "Eliminare la partita del {date}?",
  "menu.empty": "La stagione di {teamName} non è ancora iniziata",
  "menu.account.signed-in": "Account: {name}",
  "menu.matches.pending": "Non ancora salvata: in attesa della rete",
  "menu.matches.competition": "Competizione",
  "menu.rate.title": "Ti piace l’app?",
  "menu.rate.later": "Più tardi",
  "menu.rate.contact-us": "No, invia un suggerimento",
  "menu.rate.rate-now": "Sì, valuta ora",
  "menu.rate.mail-subject": "Suggerimenti per Courtlog",

  "match.period-end": "Fine del {period, select, 1 {primo} 2 {secondo} 3 {terzo} 4 {quarto} other {}} tempo",
  "match.reset-confirm": "Reimpostare la partita?",
  "match.undo.button": "Annulla l’ultima azione",
  "match.undo.redo": "Ripeti",
  "match.undo.undone": "Annullato: {action}",
  "match.undo.redone": "Ripristinato: {action}",
  "match.undo.nothing": "Niente da annullare",
  "match.undo.outdated": "La partita è cambiata nel frattempo: questa azione non può più essere annullata",
  "match.undo.action.event":
    "{minute} {eventText} di {eventAuthor}{consequenceCount, plural, =0 {} one { con {consequences}} other { con {consequences}}}",
  "match.undo.action.deletion": "eliminazione di «{minute} {eventText}» di {eventAuthor}",
  "match.undo.action.edit": "modifica di «{minute} {eventText}» di {eventAuthor}",
  "match.undo.action.reset": "azzeramento della partita",
  "match.undo.deleted": "Eliminato: {action}",
  "match.undo.undo": "Annulla",
  "match.undo.action.formation": "cambio di formazione di {teamName}",
  "match.undo.action.clock": "correzione del cronometro di {seconds} s",
  "match.undo.action.swap": "scambio dei lati",
  "export.button": "Esporta",
  "export.title": "Esporta la partita",
  "export.match-sheet-csv": "Referto (CSV)",
  "export.players-csv": "Giocatori (CSV)",
  "export.print": "Referto da stampare",
  "export.file.match-sheet": "referto",
  "export.file.players": "giocatori",
  "export.file.print": "referto",
  "export.column.period": "Tempo di gioco",
  "export.column.minute": "Minuto",
  "export.column.time": "Tempo",
  "export.column.team": "Squadra",
  "export.column.number": "Numero",
  "export.column.author": "Autore",
  "export.column.event": "Azione",
  "export.column.attack": "Attacco",
  "export.column.shot-type": "Tipo di tiro",
  "export.column.ball-shot": "Traiettoria della palla",
  "export.column.shooter-zone": "Zona del tiratore",
  "export.column.ball-zone": "Zona della palla",
  "format.courtZone":
    "{zone, select, DZONE {area di porta} L_WG {ala sinistra} R_WG {ala destra} L_6M {6 m sinistra} M_6M {6 m centro} R_6M {6 m destra} L_9M {9 m sinistra} M_9M {9 m centro} R_9M {9 m destra} M_7M {7 m} OPPOSITE_FIELD {oltre la linea di metà campo} other {}}",
  "format.ballZone":
    "{zone, select, LT {in alto a sinistra} MT {in alto al centro} RT {in alto a destra} LM {a mezza altezza a sinistra} MM {al centro} RM {a mezza altezza a destra} LB {in basso a sinistra} MB {in basso al centro} RB {in basso a destra} LT_OUT {fuori a sinistra, alto} LB_OUT {fuori a sinistra, basso} T_OUT {sopra la traversa} RT_OUT {fuori a destra, alto} RB_OUT {fuori a destra, basso} other {}}",
  "export.sheet.scroll-hint": "Scorri di lato per vedere tutte le colonne.",
  "shared.sheet-handle": "Ridimensiona il pannello",
  "export.column.goalkeeper": "Portiere",
  "export.column.score": "Punteggio {teamName}",
  "export.column.percent": "{title} (%)",
  "export.column.minutes": "{title} (min)",
  "export.column.role": "Ruolo",
  "export.sheet.score-by-period": "Punteggio per tempo",
  "export.sheet.total": "Totale",
  "export.sheet.players": "Giocatori",
  "export.sheet.officials": "Dirigenti",
  "export.sheet.events": "Azioni",
  "export.sheet.print": "Stampa",
  "export.popup-blocked":
    "Il browser ha bloccato la pagina da stampare: consenti i pop-up per questa app e riprova",
  "match.edit.competition.new": "Nuova competizione",
  "match.edit.competition.name-placeholder": "Nome della competizione",
  "match.edit.competition.type-placeholder": "Seleziona un tipo",
  "match.setup.team.new": "Crea una nuova squadra",
  "match.setup.team.details":
    "{name} ({playerCount, plural, =0 {nessun giocatore} =1 {1 giocatore} other {# giocatori}})",
  "match.setup.team.name-placeholder": "Nome della squadra",
  "match.setup.team.name-default": "Squadra {identifier}",
  "match.setup.team.reuse-team-confirm": "Esiste già una squadra chiamata {name}. Vuoi riutilizzarla?",
  "match.setup.team.delete-confirm": "Eliminare la squadra {name}?",
  "match.setup.team.close-confirm": "Chiudere senza salvare?",
  "match.setup.hint.player": "Aggiungi almeno un giocatore",
  "match.setup.hint.name": "Dai un nome alla squadra",
  "match.setup.hint.name-and-player": "Dai un nome alla squadra e aggiungi almeno un giocatore",
  "match.setup.players.title": "Giocatori",
  "match.setup.player.first-name": "Nome",
  "match.setup.player.last-name": "Cognome",
  "match.setup.player.position-placeholder": "Seleziona un ruolo",
  "match.setup.player.delete-confirm": "Eliminare il giocatore {number}?",
  "match.setup.officials.title": "Dirigenti",
  "match.setup.official.first-name": "Nome",
  "match.setup.official.last-name": "Cognome",
  "match.setup.official.role-placeholder": "Seleziona una funzione",
  "match.setup.official.delete-confirm": "Eliminare il dirigente {letter}?",
  "match.event.offensive-event": "azione offensiva",
  "match.event.defensive-event": "azione difensiva",
  "match.event.sanction": "sanzione",
  "match.event.shot-type.player":
    "{option, select, " +
    "SET_SHOT {Tiro in appoggio} JUMP_SHOT {Tiro in elevazione} FALLING_SHOT {Tiro in caduta} " +
    "KUNGFU {In volo} other {}}",
  "match.event.shot-type.ball":
    "{option, select, " +
    "STRAIGHT_SHOT {Tiro diretto} BOUNCED_SHOT {Tiro a rimbalzo} HIP_SHOT {Tiro d’anca} " +
    "LOB_SHOT {Pallonetto} SPIN_SHOT {Tiro a effetto} CHABALA {Chabala} other {}}",
  "match.event.shooter-selection.title": "Seleziona il tiratore",
  "match.event.goalkeeper-selection.title": "Seleziona il portiere avversario",
  "match.event.edition.title": "{eventText} di {eventAuthor}",
  "match.event.edition.time": "Tempo",
  "match.event.edition.edit-time": "Modifica il tempo",
  "match.event.edition.edit-author": "Modifica l’autore",
  "match.event.edition.edit-event": "Modifica l’azione",
  "match.event.edition.delete": "Elimina",
  "match.event.deletion.confirm": "Vuoi davvero annullare «{eventText}» di {eventAuthor}?",
  "match.event.deletion.confirm-last":
    "Vuoi davvero annullare l’ultima azione «{eventText}» di {eventAuthor}?",
  "match.formation.title": "Formazione",
  "match.formation.recent": "Recenti",
  "match.formation.others": "Altri",
  "match.formation.bench": "Panchina",
  "match.formation.absents": "Assenti",
  "match.end.win": "Vittoria di {teamName}",
  "match.end.back": "Torna alla partita",
  "match.changed-elsewhere": "Modificata su un altro dispositivo",
  "match.changed-elsewhere.recorded": "{event} di {author}: registrazione su un altro dispositivo",
  "match.changed-elsewhere.edited": "{event} di {author}: modifica su un altro dispositivo",
  "match.changed-elsewhere.deleted": "{event} di {author}: eliminazione su un altro dispositivo",

  "timeline.title": "Referto di gara",

  "insight.title": "Analisi",
  "insight.chart-title": "Andamento dei gol",
  "insight.goals": "Gol",
  "insight.attacks": "Attacchi",
  "insight.fastbreaks": "Contropiedi",
  "insight.penalty-throws": "Tiri di rigore",
  "insight.sanctions": "Sanzioni (min)",
  "insight.team.shot-title": "Tiri di {team}",
  "insight.team.save-title": "Parate di {team}",
  "insight.player.shot-title": "Tiri di {player}",
  "insight.player.save-title": "Parate di {player}",

  "settings.title": "Impostazioni",
  "settings.general.title": "Generali",
  "settings.general.language": "Lingua",
  "settings.general.eventTrackingMode": "Modalità di registrazione",
  "settings.general.essential": "Essenziale",
  "settings.general.advanced": "Avanzata",
  "settings.match.title": "Partita",
  "settings.match.period-count": "Numero di tempi",
  "settings.match.period-duration": "Durata di un tempo",
  "settings.match.suspension-duration": "Durata dell’esclusione",
  "settings.match.officials": "Dirigenti (allenatore, vice allenatore,...)",
  "settings.match.buzzer": "Sirena",
  "settings.advanced.title": "Avanzate",
  "settings.advanced.delete-data": "Elimina i dati salvati",
  "settings.advanced.delete-data-confirm":
    "I dati comprendono le squadre salvate, la partita in corso e le preferenze. " +
    "Questa azione è irreversibile.",

  "auth.createTeam.includes": "Include {playerCount} e {officialCount}",
  "auth.myTeams.title": "Le mie squadre",
  "auth.myTeams.selected": "Selezionata",
  "auth.selectTeam.title": "Seleziona la tua squadra",
  "auth.selectTeam.newTeam": "o <toCreateTeam>nuova squadra</toCreateTeam>",

  "share.offline.title": "Condividi il referto",
  "share.offline.description": "Crea un account per condividere le statistiche della partita in tempo reale.",
  "share.offline.register": "Crea un account",
  "share.offline.share": "Condividi il referto",
  "share.online.title": "Condividi la partita",
  "share.online.description": "Genera un link per condividere la partita in tempo reale.",
  "share.online.open": "Apri il link",
  "share.online.copy": "Copia il link",
  "share.online.whatsapp": "Condividi su WhatsApp",

  "shared.warning": "Attenzione",
  "shared.close": "Chiudi",
  "shared.cancel": "Annulla",
  "shared.confirm": "OK",
  "shared.watermark": "by COURTLOG",
  "shared.loading": "Caricamento",
  "app.update.available": "Una nuova versione di Courtlog è pronta.",
  "app.update.install": "Aggiorna",
  "app.update.after-clock": "Ferma il cronometro della partita per aggiornare.",

  "error-alert.title": "Ops!",
  "error-alert.sub-title": "Si è verificato un errore",
  "error-alert.mailSubject": "[LOG] Arresto anomalo dell’app",
  "menu.damaged.match": "Partita danneggiata",
  "menu.damaged.team": "Squadra danneggiata",
  "menu.damaged.description": "Non leggibile. Copia il testo salvato per conservarlo, oppure eliminalo.",
  "menu.damaged.copy": "Copia il testo salvato",
  "menu.damaged.copied": "Testo salvato copiato",
  "menu.damaged.delete-confirm": "Eliminare definitivamente questo elemento danneggiato?",
  "match.saves-failing":
    "Non salvato: la memoria del dispositivo è piena. Libera spazio; il salvataggio riprenderà da solo.",
  "match.read-only.notice": "Questa partita è in corso di registrazione in un’altra scheda.",
  "match.read-only.take-over": "Registra qui",
  // Names of controls and sheets that assistive technology announces.
  "match.title": "Partita",
  "match.controls.start": "Avvia",
  "match.controls.pause": "Pausa",
  "match.controls.swap": "Inverti i lati",
  "match.controls.add-team": "Aggiungi una squadra",
  "match.controls.undo": "Annulla",
  "match.controls.adjust-time": "Regola il tempo",
  "match.event.shot": "Tiro",
  "match.event.shot-details.title": "Dettagli del tiro",
  "match.event.edition.minutes": "Minuti",
  "match.event.edition.seconds": "Secondi",
  "match.setup.title": "Configurazione della squadra",
  "match.setup.player.title": "Giocatore",
  "match.setup.official.title": "Dirigente",
  "match.formation.take-off": "Togli dal campo",
  "match.formation.mark-absent": "Segna assente",
  "match.formation.mark-present": "Segna presente",
  "insight.team.title": "Statistiche di {team}",
  "insight.absent": "Assente",
  "shared.team-color": "Colore della squadra",
  "menu.matches.date": "Data della partita",
  "auth.sign-out": "Esci",
  "menu.matches.read-failed.permission-denied":
    "Impossibile mostrare queste partite: l’accesso è stato negato.",
  "menu.matches.read-failed.unavailable":
    "Impossibile mostrare queste partite: il server non è raggiungibile. Controlla la connessione.",
  "menu.matches.read-failed.unknown": "Impossibile mostrare queste partite a causa di un errore.",
  "login.profile.read-failed.permission-denied":
    "Impossibile leggere il tuo profilo: l’accesso è stato negato.",
  "login.profile.read-failed.unavailable":
    "Impossibile leggere il tuo profilo: il server non è raggiungibile. Controlla la connessione.",
  "login.profile.read-failed.unknown": "Impossibile leggere il tuo profilo a causa di un errore.",
  "login.profile.read-failed.kept": "Il tuo profilo salvato resta invariato. Riprova più tardi oppure esci.",
};

/**
 * `loadCatalogue` destructures `default` from `import("./it")` and stores it under `it`, so the
 * catalogue has to stay the default export; the two named layers are not read there. An exception
 * thrown while assembling would reject that import, leaving the `it` entry unset. The shared layer
 * goes first and the app layer second. `shared.close` is a key of both, with the same text
 * "Chiudi", so it reads the same whichever entry is kept; changing it in one layer alone would
 * make the result depend on how `assembleCatalogue` treats a repeated key.
 */
export default assembleCatalogue(sharedLayer, appLayer);
