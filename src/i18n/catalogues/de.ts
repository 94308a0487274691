/*
 * Holds the German interface texts as two flat maps from message key to text, one for wording
 * shared with the web platform and one for this app, and joins them into the default export.
 * Values are ICU-style messages: named arguments in braces are filled in at display time, and
 * select or plural blocks pick a branch. With playerCount 3, "format.playerCount" takes the other
 * branch and gives "3 Spieler"; 0 gives "kein Spieler". Keys, argument names, upper-case selectors
 * and tag names such as toLogin are identifiers, so only the words around them may be translated.
 * An unlisted selector falls to other, which is often empty.
 */
import { assembleCatalogue, type MessageCatalogue } from "../catalogue";

/** Texts shared with the web platform. */
export const sharedLayer: MessageCatalogue = {
  "format.userRole":
    "{role, select, ADMIN {Administrator} CONTRIBUTOR {Mitwirkender} READ_ONLY {Nur lesen} other {}}",
  "format.userRoleDescription":
    "{role, select, " +
    "ADMIN {Administrator erlaubt das Anlegen, Bearbeiten und Löschen von Spielern, Offiziellen, Spielen, Gegnern und der Mannschaft selbst.} " +
    "CONTRIBUTOR {Mitwirkender erlaubt das Anlegen, Bearbeiten und Löschen von Spielern, Offiziellen, Spielen und Gegnern.} " +
    "READ_ONLY {Nur lesen gewährt Zugriff auf Spieler, Offizielle, Spiele und Gegner.} " +
    "other {}}",
  "format.period": "{period, select, 1 {Erster} 2 {Zweiter} 3 {Dritter} 4 {Vierter} other {}} Spielabschnitt",
  "format.teamMember":
    "{isPlayer, select, 1 {Spieler Nr. } 0 {Offizieller } other {Teammitglied }}{identifier}",
  "format.playerCount": "{playerCount, plural, =0 {kein Spieler} =1 {1 Spieler} other {# Spieler}}",
  "format.officialCount":
    "{officialCount, plural, =0 {kein Offizieller} =1 {1 Offizieller} other {# Offizielle}}",
  "format.position":
    "{position, select, " +
    "GOALKEEPER {Torwart} PIVOT {Kreisläufer} LEFT_WING {Linksaußen} LEFT_BACK {Rückraum links} " +
    "CENTER_BACK {Rückraum Mitte} RIGHT_BACK {Rückraum rechts} RIGHT_WING {Rechtsaußen} other {}}",
  "format.positionPlural":
    "{position, select, " +
    "GOALKEEPER {Torhüter} PIVOT {Kreisläufer} LEFT_WING {Linksaußen} LEFT_BACK {Rückraumspieler links} " +
    "CENTER_BACK {Rückraumspieler Mitte} RIGHT_BACK {Rückraumspieler rechts} RIGHT_WING {Rechtsaußen} " +
    "other {}}",
  "format.role":
    "{role, select, " +
    "PRESIDENT {Präsident} COACH {Trainer} ASSISTANT_COACH {Co-Trainer} " +
    "GOALKEEPER_COACH {Torwarttrainer} FITNESS_COACH {Athletiktrainer} DOCTOR {Arzt} " +
    "PHYSIOTHERAPIST {Physiotherapeut} other {}}",
  "format.eventType":
    "{eventType, select, " +
    "GOAL {Tor} SAVE {gehaltener Wurf} POST {Pfosten} MISSED_SHOT {Fehlwurf} DZONE {Kreisübertritt} " +
    "YELLOW_CARD {Gelbe Karte} ONE_MINUTE_SUSPENSION {1-Minuten-Strafe} " +
    "TWO_MINUTE_SUSPENSION {2-Minuten-Strafe} RED_CARD {Rote Karte} BLUE_CARD {Blaue Karte} " +
    "TIMEOUT {Auszeit} PASSIVE_PLAY {Zeitspiel} TECHNICAL_FOUL_COMMITTED {Technisches Foul} " +
    "OFFENSIVE_FOUL_COMMITTED {Stürmerfoul} OFFENSIVE_FOUL_ACQUIRED {Stürmerfoul herausgeholt} " +
    "BALL_LOST {Ballverlust} BALL_RECOVERY {Ballgewinn} " +
    "PENALTY_CONCEDED {Siebenmeter verursacht} PENALTY_ACQUIRED {Siebenmeter herausgeholt} SHOT_BLOCK {Block} " +
    "QUICK_RETREAT {schneller Rückzug} other {}}",
  "format.attackType":
    "{option, select, " +
    "PLACED_ATTACK {Positionsangriff} FAST_BREAK {Tempogegenstoß} FAST_THROW_OFF {Schnelle Mitte} " +
    "FREE_THROW {Freiwurf} PENALTY_THROW {Siebenmeter} EMPTY_GOAL {Leeres Tor} other {Beliebig}}",
  "format.gender": "{gender, select, MEN {Männer} WOMEN {Frauen} MIXED {Gemischt} other {}}",
  "format.category":
    "{category, select, SENIOR {Erwachsene} U18 {U18} U16 {U16} U14 {U14} U12 {U12} other {}}",
  "format.level":
    "{level, select, " +
    "INTERNATIONAL {International} NATIONAL {National} REGIONAL {Regional} " +
    "DEPARTMENTAL {Kreisebene} HOBBY {Freizeit} other {}}",
  "format.competition":
    "{competition, select, " +
    "LEAGUE {Liga} CUP {Pokal} TOURNAMENT {Turnier} TRAINING {Training} FRIENDLY {Freundschaftsspiel} " +
    "other {Sonstiges}}",
  "format.resultLetter": "{result, select, UNRELEVANT {-} LOSS {N} DRAW {U} WIN {S} UNKNOWN {?} other {}}",
  "format.result":
    "{result, select, UNRELEVANT {-} LOSS {NIEDERLAGE} DRAW {UNENTSCHIEDEN} WIN {SIEG} UNKNOWN {?} other {}}",
  "format.resultShort": "{result, select, UNRELEVANT {-} LOSS {N} DRAW {U} WIN {S} UNKNOWN {?} other {}}",
  "format.goalCount": "{count, plural, =0 {Tor} other {Tore}}",
  "format.goalConcededCount": "{count, plural, =0 {Gegentor} other {Gegentore}}",
  "format.matchCount": "{count, plural, =0 {Spiel} other {Spiele}}",
  "format.missCount": "{count, plural, =0 {Fehlwurf} other {Fehlwürfe}}",
  "format.saveCount": "{count, plural, =0 {Parade} other {Paraden}}",

  "login.name": "Anmeldung",
  "login.form.emailPlaceholder": "E-Mail",
  "login.form.passwordPlaceholder": "Passwort",
  "login.cta.submitText": "Anmelden",
  "login.cta.resetPasswordLink": "Passwort vergessen?",
  "login.cta.registerLink": "Noch kein Konto? <toRegister>Registrieren</toRegister>",
  "login.errorText": "Fehler bei der Anmeldung",

  "register.name": "Registrierung",
  "register.form.emailPlaceholder": "E-Mail",
  "register.form.passwordPlaceholder": "Passwort (mindestens 6 Zeichen)",
  "register.form.newsletterLabel": "Ich möchte über neue Funktionen und Updates informiert werden",
  "register.form.consentLabel":
    "Ich stimme den <toTos>Nutzungsbedingungen</toTos> und der <toPp>Datenschutzerklärung</toPp> von Clubdeck zu.",
  "register.cta.submitText": "Registrieren",
  "register.cta.loginLink": "Du hast schon ein Konto? <toLogin>Anmelden</toLogin>",
  "register.errorText": "Fehler bei der Registrierung",

  "resetPassword.name": "Passwort zurücksetzen",
  "resetPassword.form.emailPlaceholder": "E-Mail",
  "resetPassword.cta.submitText": "Passwort zurücksetzen",
  "resetPassword.cta.back": "Zurück zur Anmeldung",
  "resetPassword.successText":
    "Eine E-Mail mit einem Link zum Zurücksetzen deines Passworts wurde soeben an <shin>{email}</shin> gesendet.",
  "resetPassword.errorText": "Fehler beim Zurücksetzen des Passworts",

  "emailVerification.title": "E-Mail-Bestätigung",
  "emailVerification.instructions":
    "Wir haben eine E-Mail an deine Adresse <boldSuccess>{email}</boldSuccess> gesendet.<br/>" +
    "Sobald du den Link geöffnet hast, kannst du mit Clubdeck loslegen.",
  "emailVerification.resend": "Keine E-Mail erhalten? <linkButton>E-Mail erneut senden</linkButton>",
  "emailVerification.successText": "E-Mail erneut gesendet.",
  "emailVerification.refresh": "Aktualisieren",
  "emailVerification.errorText": "Fehler beim Senden der Bestätigungs-E-Mail",

  "onboarding.userProfile.title": "Willkommen!",

  "match.share.title": "Spiel teilen",
  "match.share.description": "Bitte beachte: Jeder, der diesen Link hat, kann auf das Spiel zugreifen.",
  "match.share.submitText": "Link erstellen",
  "match.share.copied": "In die Zwischenablage kopiert ✓",
  "match.share.message":
    "Verfolge das Spiel von {teamName} live! Klicke auf den Link unten:%0D%0D{link}%0D%0D" +
    "Viel Spaß beim Spiel! 🙌%0D%0D_Powered by Courtlog_ \u{1F93E}\u200D\u2642\uFE0F",
  "match.share.notFound": "Spiel nicht gefunden",
  "match.share.notFoundDescription":
    "Dieser Link führt zu keinem geteilten Spiel. Bitte die Person, die ihn geschickt hat, um einen neuen.",
  "match.share.live": "Live",
  "match.share.reconnecting": "Verbindung verloren, neuer Versuch…",
  "match.share.visitCount": "{count, plural, =1 {1 Aufruf} other {# Aufrufe}}",

  "form.userProfile.description": "Dein Vor- und Nachname ist für andere sichtbar",
  "form.userProfile.firstNamePlaceholder": "Vorname*",
  "form.userProfile.lastNamePlaceholder": "Nachname*",
  "form.userProfile.languagePlaceholder": "Sprache wählen*",
  "form.userProfile.errorText": "Fehler beim Aktualisieren des Profils",
  "form.club.namePlaceholder": "Vereinsname*",
  "form.club.addressPlaceholder": "Adresse*",
  "form.team.namePlaceholder": "Mannschaftsname*",
  "form.team.genderPlaceholder": "Geschlecht wählen*",
  "form.team.categoryPlaceholder": "Altersklasse wählen*",
  "form.team.levelPlaceholder": "Spielebene wählen*",
  "form.cancel": "Abbrechen",
  "form.save": "Speichern",
  "form.add": "Hinzufügen",
  "form.create": "Erstellen",
  "form.delete": "Löschen",

  "mail.subject": "[{tag}]: <subject>",
  "mail.footer": "Gesendet von {app}",

  "components.playersTable.nameHeader": "Name",
  "components.playersTable.matchesCountHeader": "Spiele",
  "components.playersTable.timePlayed": "Spielzeit",
  "components.playersTable.goalsAttemptsHeader": "Würfe",
  "components.playersTable.goalsEfficiencyHeader": "Wurfquote",
  "components.playersTable.savesAttemptsHeader": "Würfe aufs Tor",
  "components.playersTable.savesEfficiencyHeader": "Paradenquote",
  "components.playersTable.scoreboardDifferentialHeader": "Einfluss des Spielers auf dem Feld (in Toren)",
  "components.playersTable.sanctionsHeader": "Strafen",
  "components.charts.efficiency": "Quote",
  "components.charts.totalEfficiency": "{percent} Gesamtquote",

  "shared.next": "Weiter",
  "shared.back": "Zurück",
  "shared.close": "Schließen",
  "shared.later": "Später",
  "shared.download": "Herunterladen",
  "shared.nothingToShowYet": "Noch nichts anzuzeigen.",
  "shared.filterEmpty": "Keine Ergebnisse gefunden. Ändere deine Filter.",

  "errors.name": "Fehler",
  "errors.auth.tooManyAttempts":
    "Der Zugang zu diesem Konto wurde wegen zu vieler fehlgeschlagener Anmeldeversuche vorübergehend " +
    "gesperrt. Du kannst ihn sofort wiederherstellen, indem du dein Passwort zurücksetzt, oder es später " +
    "erneut versuchen.",
  "errors.auth.invalidPassword": "Falsches Passwort",
  "errors.auth.invalidEmail": "Ungültige E-Mail-Adresse",
  "errors.auth.userNotFound": "Benutzer nicht gefunden",
  "errors.auth.userDisabled": "Anmeldung nicht möglich, bitte kontaktiere uns",
  "errors.auth.emailExists": "E-Mail-Adresse wird bereits verwendet",
  "errors.auth.weakPassword": "Das Passwort muss mindestens 6 Zeichen lang sein",
  "errors.store.denied": "Zugriff verweigert",
  "errors.form.invalidInput": "Ungültige Eingabe",
  "errors.form.missingInput": "Fehlende Eingabe",
  "errors.rights.adminOnly": "Diese Aktion steht nur Vereinsadministratoren zur Verfügung",
  "errors.defaultErrorMessage": "{defaultErrorMessage}: {errorMessage}",
  "errors.storageFull": "Der Gerätespeicher ist voll: Die letzte Änderung konnte nicht gespeichert werden",
};

/** Texts of this app only. */
export const appLayer: MessageCatalogue = {
  "new-version-alert.sub-title": "Willkommen in der neuen Version!",
  "new-version-alert.message": "Um Inkompatibilitäten zu vermeiden, setze bitte deine Daten zurück.",
  "new-version-alert.reset-match": "Spiel zurücksetzen",
  "new-version-alert.reset-data": "Alle Daten zurücksetzen",
  "new-version-alert.contact-us": "Kontakt",
  "new-version-alert.close-app": "App schließen",

  "menu.matches.name": "Spiele",
  "menu.matches.new.name": "Neues Spiel",
  "menu.matches.new.description":
    "Ein neues Spiel zu starten löscht dein aktuelles. Erstelle ein Konto, um weitere Spiele " +
    "freizuschalten. Kostenlos loslegen!",
  "menu.matches.new.accept": "Neues Spiel erstellen",
  "menu.matches.new.description-local": "Ein neues Spiel zu starten löscht dein aktuelles.",
  "menu.matches.new.log-in": "Anmelden",
  "menu.matches.delete": "Spiel vom {date} löschen?",
  "menu.empty": "Die Saison von {teamName} hat noch nicht begonnen",
  "menu.account.signed-in": "Konto: {name}",
  "menu.matches.pending": "Noch nicht gespeichert: Warten auf das Netzwerk",
  "menu.matches.competition": "Wettbewerb",
  "menu.rate.title": "Gefällt dir die App?",
  "menu.rate.later": "Später",
  "menu.rate.contact-us": "Nein, Feedback senden",
  "menu.rate.rate-now": "Ja, jetzt bewerten",
  "menu.rate.mail-subject": "Vorschläge für Courtlog",

  "match.period-end":
    "Ende des {period, select, 1 {ersten} 2 {zweiten} 3 {dritten} 4 {vierten} other {}} Spielabschnitts",
  "match.reset-confirm": "Spiel zurücksetzen?",
  "match.undo.button": "Letzte Aktion rückgängig machen",
  "match.undo.redo": "Wiederholen",
  "match.undo.undone": "Rückgängig gemacht: {action}",
  "match.undo.redone": "Wiederhergestellt: {action}",
  "match.undo.nothing": "Nichts rückgängig zu machen",
  "match.undo.outdated":
    "Das Spiel hat sich inzwischen geändert: Diese Aktion kann nicht mehr rückgängig gemacht werden",
  "match.undo.action.event":
    "{minute} {eventText} von {eventAuthor}{consequenceCount, plural, =0 {} one { samt {consequences}} other { samt {consequences}}}",
  "match.undo.action.deletion": "Löschen von „{minute} {eventText}“ von {eventAuthor}",
  "match.undo.action.edit": "Änderung an „{minute} {eventText}“ von {eventAuthor}",
  "match.undo.action.reset": "Zurücksetzen des Spiels",
  "match.undo.deleted": "Gelöscht: {action}",
  "match.undo.undo": "Rückgängig",
  "match.undo.action.formation": "Aufstellungsänderung von {teamName}",
  "match.undo.action.clock": "Zeitkorrektur um {seconds} s",
  "match.undo.action.swap": "Seitenwechsel",
  "export.button": "Exportieren",
  "export.title": "Spiel exportieren",
  "export.match-sheet-csv": "Spielbericht (CSV)",
  "export.players-csv": "Spieler (CSV)",
  "export.print": "Spielbericht zum Drucken",
  "export.file.match-sheet": "Spielbericht",
  "export.file.players": "Spieler",
  "export.file.print": "Spielbericht",
  "export.column.period": "Spielabschnitt",
  "export.column.minute": "Minute",
  "export.column.time": "Zeit",
  "export.column.team": "Mannschaft",
  "export.column.number": "Nummer",
  "export.column.author": "Akteur",
  "export.column.event": "Aktion",
  "export.column.attack": "Angriff",
  "export.column.shot-type": "Wurfart",
  "export.column.ball-shot": "Ballflug",
  "export.column.shooter-zone": "Wurfposition",
  "export.column.ball-zone": "Torbereich",
  "format.courtZone":
    "{zone, select, DZONE {Torraum} L_WG {Linksaußen} R_WG {Rechtsaußen} L_6M {6 m links} M_6M {6 m Mitte} R_6M {6 m rechts} L_9M {9 m links} M_9M {9 m Mitte} R_9M {9 m rechts} M_7M {7 m} OPPOSITE_FIELD {hinter der Mittellinie} other {}}",
  "format.ballZone":
    "{zone, select, LT {oben links} MT {oben Mitte} RT {oben rechts} LM {Mitte links} MM {Mitte} RM {Mitte rechts} LB {unten links} MB {unten Mitte} RB {unten rechts} LT_OUT {links vorbei, hoch} LB_OUT {links vorbei, flach} T_OUT {über die Latte} RT_OUT {rechts vorbei, hoch} RB_OUT {rechts vorbei, flach} other {}}",
  "export.sheet.scroll-hint": "Seitlich wischen, um alle Spalten zu sehen.",
  "shared.sheet-handle": "Größe des Bereichs ändern",
  "export.column.goalkeeper": "Torwart",
  "export.column.score": "Spielstand {teamName}",
  "export.column.percent": "{title} (%)",
  "export.column.minutes": "{title} (Min.)",
  "export.column.role": "Funktion",
  "export.sheet.score-by-period": "Spielstand je Abschnitt",
  "export.sheet.total": "Gesamt",
  "export.sheet.players": "Spieler",
  "export.sheet.officials": "Offizielle",
  "export.sheet.events": "Aktionen",
  "export.sheet.print": "Drucken",
  "export.popup-blocked":
    "Der Browser hat die Druckseite blockiert: Erlaube Pop-ups für diese App und versuche es erneut",
  "match.edit.competition.new": "Neuer Wettbewerb",
  "match.edit.competition.name-placeholder": "Name des Wettbewerbs",
  "match.edit.competition.type-placeholder": "Art wählen",
  "match.setup.team.new": "Neue Mannschaft erstellen",
  "match.setup.team.details":
    "{name} ({playerCount, plural, =0 {kein Spieler} =1 {1 Spieler} other {# Spieler}})",
  "match.setup.team.name-placeholder": "Mannschaftsname",
  "match.setup.team.name-default": "Mannschaft {identifier}",
  "match.setup.team.reuse-team-confirm":
    "Eine Mannschaft namens {name} existiert bereits. Möchtest du sie wiederverwenden?",
  "match.setup.team.delete-confirm": "Mannschaft {name} löschen?",
  "match.setup.team.close-confirm": "Ohne Speichern schließen?",
  "match.setup.hint.player": "Mindestens einen Spieler hinzufügen",
  "match.setup.hint.name": "Der Mannschaft einen Namen geben",
  "match.setup.hint.name-and-player":
    "Der Mannschaft einen Namen geben und mindestens einen Spieler hinzufügen",
  "match.setup.players.title": "Spieler",
  "match.setup.player.first-name": "Vorname",
  "match.setup.player.last-name": "Nachname",
  "match.setup.player.position-placeholder": "Position wählen",
  "match.setup.player.delete-confirm": "Spieler {number} löschen?",
  "match.setup.officials.title": "Offizielle",
  "match.setup.official.first-name": "Vorname",
  "match.setup.official.last-name": "Nachname",
  "match.setup.official.role-placeholder": "Funktion wählen",
  "match.setup.official.delete-confirm": "Offiziellen {letter} löschen?",
  "match.event.offensive-event": "Angriffsaktion",
  "match.event.defensive-event": "Abwehraktion",
  "match.event.sanction": "Strafe",
  "match.event.shot-type.player":
    "{option, select, " +
    "SET_SHOT {Standwurf} JUMP_SHOT {Sprungwurf} FALLING_SHOT {Fallwurf} KUNGFU {Kempa} other {}}",
  "match.event.shot-type.ball":
    "{option, select, " +
    "STRAIGHT_SHOT {Direkter Wurf} BOUNCED_SHOT {Aufsetzer} HIP_SHOT {Hüftwurf} LOB_SHOT {Heber} " +
    "SPIN_SHOT {Dreher} CHABALA {Chabala} other {}}",
  "match.event.shooter-selection.title": "Werfer wählen",
  "match.event.goalkeeper-selection.title": "Gegnerischen Torwart wählen",
  "match.event.edition.title": "{eventText} von {eventAuthor}",
  "match.event.edition.time": "Zeit",
  "match.event.edition.edit-time": "Zeit bearbeiten",
  "match.event.edition.edit-author": "Urheber bearbeiten",
  "match.event.edition.edit-event": "Aktion bearbeiten",
  "match.event.edition.delete": "Löschen",
  "match.event.deletion.confirm": "Möchtest du „{eventText}“ von {eventAuthor} wirklich zurücknehmen?",
  "match.event.deletion.confirm-last":
    "Möchtest du die letzte Aktion „{eventText}“ von {eventAuthor} wirklich zurücknehmen?",
  "match.formation.title": "Aufstellung",
  "match.formation.recent": "Zuletzt",
  "match.formation.others": "Andere",
  "match.formation.bench": "Bank",
  "match.formation.absents": "Abwesend",
  "match.end.win": "Sieg für {teamName}",
  "match.end.back": "Zurück zum Spiel",
  "match.changed-elsewhere": "Auf einem anderen Gerät geändert",
  "match.changed-elsewhere.recorded": "{event} von {author}, auf einem anderen Gerät erfasst",
  "match.changed-elsewhere.edited": "{event} von {author}, auf einem anderen Gerät geändert",
  "match.changed-elsewhere.deleted": "{event} von {author}, auf einem anderen Gerät gelöscht",

  "timeline.title": "Spielbericht",

  "insight.title": "Analyse",
  "insight.chart-title": "Torverlauf",
  "insight.goals": "Tore",
  "insight.attacks": "Angriffe",
  "insight.fastbreaks": "Tempogegenstöße",
  "insight.penalty-throws": "Siebenmeter",
  "insight.sanctions": "Strafen (min)",
  "insight.team.shot-title": "Würfe von {team}",
  "insight.team.save-title": "Paraden von {team}",
  "insight.player.shot-title": "Würfe von {player}",
  "insight.player.save-title": "Paraden von {player}",

  "settings.title": "Einstellungen",
  "settings.general.title": "Allgemein",
  "settings.general.language": "Sprache",
  "settings.general.eventTrackingMode": "Erfassungsmodus",
  "settings.general.essential": "Einfach",
  "settings.general.advanced": "Erweitert",
  "settings.match.title": "Spiel",
  "settings.match.period-count": "Anzahl der Spielabschnitte",
  "settings.match.period-duration": "Dauer eines Spielabschnitts",
  "settings.match.suspension-duration": "Dauer der Zeitstrafe",
  "settings.match.officials": "Offizielle (Trainer, Co-Trainer,...)",
  "settings.match.buzzer": "Signalton",
  "settings.advanced.title": "Erweitert",
  "settings.advanced.delete-data": "Gespeicherte Daten löschen",
  "settings.advanced.delete-data-confirm":
    "Zu den Daten gehören gespeicherte Mannschaften, das laufende Spiel und die Einstellungen. " +
    "Diese Aktion kann nicht rückgängig gemacht werden.",

  "auth.createTeam.includes": "Enthält {playerCount} und {officialCount}",
  "auth.myTeams.title": "Meine Mannschaften",
  "auth.myTeams.selected": "Ausgewählt",
  "auth.selectTeam.title": "Wähle deine Mannschaft",
  "auth.selectTeam.newTeam": "oder <toCreateTeam>neue Mannschaft</toCreateTeam>",

  "share.offline.title": "Spielbericht teilen",
  "share.offline.description": "Erstelle ein Konto, um Spielstatistiken in Echtzeit zu teilen.",
  "share.offline.register": "Konto erstellen",
  "share.offline.share": "Spielbericht teilen",
  "share.online.title": "Spiel teilen",
  "share.online.description": "Erstelle einen Link, um das Spiel in Echtzeit zu teilen.",
  "share.online.open": "Link öffnen",
  "share.online.copy": "Link kopieren",
  "share.online.whatsapp": "Auf WhatsApp teilen",

  "shared.warning": "Achtung",
  "shared.close": "Schließen",
  "shared.cancel": "Abbrechen",
  "shared.confirm": "OK",
  "shared.watermark": "von COURTLOG",
  "shared.loading": "Wird geladen",
  "app.update.available": "Eine neue Version von Courtlog ist bereit.",
  "app.update.install": "Aktualisieren",
  "app.update.after-clock": "Halte die Spieluhr an, um zu aktualisieren.",

  "error-alert.title": "Hoppla!",
  "error-alert.sub-title": "Ein Fehler ist aufgetreten",
  "error-alert.mailSubject": "[LOG] App crash",
  "menu.damaged.match": "Beschädigtes Spiel",
  "menu.damaged.team": "Beschädigtes Team",
  "menu.damaged.description":
    "Nicht lesbar. Kopiere den gespeicherten Text, um ihn zu behalten, oder lösche ihn.",
  "menu.damaged.copy": "Gespeicherten Text kopieren",
  "menu.damaged.copied": "Gespeicherter Text kopiert",
  "menu.damaged.delete-confirm": "Diesen beschädigten Eintrag endgültig löschen?",
  "match.saves-failing":
    "Nicht gespeichert: Der Gerätespeicher ist voll. Gib Speicher frei, dann wird von selbst weiter gespeichert.",
  "match.read-only.notice": "Dieses Spiel wird in einem anderen Tab erfasst.",
  "match.read-only.take-over": "Hier erfassen",
  // Names of controls and sheets that assistive technology announces.
  "match.title": "Spiel",
  "match.controls.start": "Starten",
  "match.controls.pause": "Pausieren",
  "match.controls.swap": "Seiten tauschen",
  "match.controls.add-team": "Mannschaft hinzufügen",
  "match.controls.undo": "Rückgängig",
  "match.controls.adjust-time": "Zeit anpassen",
  "match.event.shot": "Wurf",
  "match.event.shot-details.title": "Wurfdetails",
  "match.event.edition.minutes": "Minuten",
  "match.event.edition.seconds": "Sekunden",
  "match.setup.title": "Mannschaft einrichten",
  "match.setup.player.title": "Spieler",
  "match.setup.official.title": "Offizieller",
  "match.formation.take-off": "Vom Feld nehmen",
  "match.formation.mark-absent": "Als abwesend markieren",
  "match.formation.mark-present": "Als anwesend markieren",
  "insight.team.title": "Statistik von {team}",
  "insight.absent": "Abwesend",
  "shared.team-color": "Mannschaftsfarbe",
  "menu.matches.date": "Spieldatum",
  "auth.sign-out": "Abmelden",
  "menu.matches.read-failed.permission-denied":
    "Diese Spiele können nicht angezeigt werden: Der Zugriff wurde verweigert.",
  "menu.matches.read-failed.unavailable":
    "Diese Spiele können nicht angezeigt werden: Der Server ist nicht erreichbar. Prüfe die Verbindung.",
  "menu.matches.read-failed.unknown": "Diese Spiele können wegen eines Fehlers nicht angezeigt werden.",
  "login.profile.read-failed.permission-denied":
    "Dein Profil kann nicht gelesen werden: Der Zugriff wurde verweigert.",
  "login.profile.read-failed.unavailable":
    "Dein Profil kann nicht gelesen werden: Der Server ist nicht erreichbar. Prüfe die Verbindung.",
  "login.profile.read-failed.unknown": "Dein Profil kann wegen eines Fehlers nicht gelesen werden.",
  "login.profile.read-failed.kept":
    "Dein gespeichertes Profil bleibt unverändert. Versuche es später erneut oder melde dich ab.",
};

/**
 * Runs once, when the module is first loaded; both layers stay importable separately. The key
 * "shared.close" is in both layers with the same text, "Schließen", so change the two together or
 * the result depends on which layer wins. Inflection is why some selects look repeated: period 1
 * is "Erster Spielabschnitt" in "format.period" but "Ende des ersten Spielabschnitts" in
 * "match.period-end". Spaces inside branches count: isPlayer 1 with identifier 7 gives "Spieler
 * Nr. 7" through the trailing space. In "match.share.message" the line breaks are already
 * percent-encoded as %0D, and encoding the text again would turn them into %250D.
 */
export default assembleCatalogue(sharedLayer, appLayer);
