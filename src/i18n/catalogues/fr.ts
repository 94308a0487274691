/*
 * Supplies the French interface texts as two flat maps from dotted key to message, which the last
 * statement hands to assembleCatalogue. Many values are ICU message patterns: callers pass values
 * under the names in braces, and select or plural picks the wording. Branch labels such as
 * GOALKEEPER are codes matched exactly, so only the text inside their braces may be translated.
 * Where the fallback is "other {}", an unknown code yields empty text instead of an error. Paired
 * tags such as <toTos>…</toTos> mark stretches of text by name, so a reworded sentence has to keep
 * both the tag names and the argument names.
 */
import { assembleCatalogue, type MessageCatalogue } from "../catalogue";

/** Texts shared with the web platform. */
export const sharedLayer: MessageCatalogue = {
  "format.userRole":
    "{role, select, ADMIN {Administrateur} CONTRIBUTOR {Contributeur} READ_ONLY {Lecture seule} other {}}",
  "format.userRoleDescription":
    "{role, select, " +
    "ADMIN {Administrateur donne les droits de création, de modification et de suppression sur les joueurs, les officiels, les matchs, les adversaires et sur l’équipe elle-même.} " +
    "CONTRIBUTOR {Contributeur donne les droits de création, de modification et de suppression sur les joueurs, les officiels, les matchs et les adversaires.} " +
    "READ_ONLY {Lecture seule donne accès aux joueurs, aux officiels, aux matchs et aux adversaires.} " +
    "other {}}",
  "format.period": "{period, select, 1 {Première} 2 {Deuxième} 3 {Troisième} 4 {Quatrième} other {}} période",
  "format.teamMember": "{isPlayer, select, 1 {joueur nº} 0 {officiel } other {membre }}{identifier}",
  "format.playerCount": "{playerCount, plural, =0 {aucun joueur} =1 {1 joueur} other {# joueurs}}",
  "format.officialCount": "{officialCount, plural, =0 {aucun officiel} =1 {1 officiel} other {# officiels}}",
  "format.position":
    "{position, select, " +
    "GOALKEEPER {gardien} PIVOT {pivot} LEFT_WING {ailier gauche} LEFT_BACK {arrière gauche} " +
    "CENTER_BACK {demi-centre} RIGHT_BACK {arrière droit} RIGHT_WING {ailier droit} other {}}",
  "format.positionPlural":
    "{position, select, " +
    "GOALKEEPER {gardiens} PIVOT {pivots} LEFT_WING {ailiers gauches} LEFT_BACK {arrières gauches} " +
    "CENTER_BACK {demi-centres} RIGHT_BACK {arrières droits} RIGHT_WING {ailiers droits} other {}}",
  "format.role":
    "{role, select, " +
    "PRESIDENT {président} COACH {entraîneur} ASSISTANT_COACH {entraîneur adjoint} " +
    "GOALKEEPER_COACH {entraîneur des gardiens} FITNESS_COACH {préparateur physique} DOCTOR {médecin} " +
    "PHYSIOTHERAPIST {kinésithérapeute} other {}}",
  "format.eventType":
    "{eventType, select, " +
    "GOAL {but} SAVE {tir arrêté} POST {poteau} MISSED_SHOT {tir manqué} DZONE {tir en zone} " +
    "YELLOW_CARD {carton jaune} ONE_MINUTE_SUSPENSION {exclusion d’une minute} " +
    "TWO_MINUTE_SUSPENSION {exclusion de 2 minutes} RED_CARD {carton rouge} BLUE_CARD {carton bleu} " +
    "TIMEOUT {temps mort} PASSIVE_PLAY {jeu passif} TECHNICAL_FOUL_COMMITTED {faute technique} " +
    "OFFENSIVE_FOUL_COMMITTED {passage en force} OFFENSIVE_FOUL_ACQUIRED {passage en force provoqué} " +
    "BALL_LOST {perte de balle} BALL_RECOVERY {récupération de balle} " +
    "PENALTY_CONCEDED {jet de 7 m concédé} PENALTY_ACQUIRED {jet de 7 m obtenu} SHOT_BLOCK {contre} " +
    "QUICK_RETREAT {repli défensif} other {}}",
  "format.attackType":
    "{option, select, " +
    "PLACED_ATTACK {Attaque placée} FAST_BREAK {Contre-attaque} FAST_THROW_OFF {Engagement rapide} " +
    "FREE_THROW {Jet franc} PENALTY_THROW {Jet de 7 m} EMPTY_GOAL {But vide} other {Indifférent}}",
  "format.gender": "{gender, select, MEN {Masculin} WOMEN {Féminin} MIXED {Mixte} other {}}",
  "format.category": "{category, select, SENIOR {Seniors} U18 {U18} U16 {U16} U14 {U14} U12 {U12} other {}}",
  "format.level":
    "{level, select, " +
    "INTERNATIONAL {International} NATIONAL {National} REGIONAL {Régional} " +
    "DEPARTMENTAL {Départemental} HOBBY {Loisir} other {}}",
  "format.competition":
    "{competition, select, " +
    "LEAGUE {Championnat} CUP {Coupe} TOURNAMENT {Tournoi} TRAINING {Entraînement} FRIENDLY {Amical} " +
    "other {Autre}}",
  "format.resultLetter": "{result, select, UNRELEVANT {-} LOSS {D} DRAW {N} WIN {V} UNKNOWN {?} other {}}",
  "format.result":
    "{result, select, UNRELEVANT {-} LOSS {DÉFAITE} DRAW {NUL} WIN {VICTOIRE} UNKNOWN {?} other {}}",
  "format.resultShort": "{result, select, UNRELEVANT {-} LOSS {D} DRAW {N} WIN {V} UNKNOWN {?} other {}}",
  "format.goalCount": "{count, plural, =0 {But} other {Buts}}",
  "format.goalConcededCount": "{count, plural, =0 {But encaissé} other {Buts encaissés}}",
  "format.matchCount": "{count, plural, =0 {Match} other {Matchs}}",
  "format.missCount": "{count, plural, =0 {Tir manqué} other {Tirs manqués}}",
  "format.saveCount": "{count, plural, =0 {Arrêt} other {Arrêts}}",

  "login.name": "Connexion",
  "login.form.emailPlaceholder": "E-mail",
  "login.form.passwordPlaceholder": "Mot de passe",
  "login.cta.submitText": "Se connecter",
  "login.cta.resetPasswordLink": "Mot de passe oublié ?",
  "login.cta.registerLink": "Pas encore de compte ? <toRegister>Inscrivez-vous</toRegister>",
  "login.errorText": "Erreur lors de la connexion",

  "register.name": "Inscription",
  "register.form.emailPlaceholder": "E-mail",
  "register.form.passwordPlaceholder": "Mot de passe (6 caractères minimum)",
  "register.form.newsletterLabel": "Je souhaite être informé des nouvelles fonctionnalités et mises à jour",
  "register.form.consentLabel":
    "J’accepte les <toTos>CGU</toTos> et la <toPp>politique de confidentialité</toPp> de Clubdeck.",
  "register.cta.submitText": "S’inscrire",
  "register.cta.loginLink": "Vous avez déjà un compte ? <toLogin>Connectez-vous</toLogin>",
  "register.errorText": "Erreur lors de l’inscription",

  "resetPassword.name": "Réinitialiser le mot de passe",
  "resetPassword.form.emailPlaceholder": "E-mail",
  "resetPassword.cta.submitText": "Réinitialiser le mot de passe",
  "resetPassword.cta.back": "Retour à la connexion",
  "resetPassword.successText":
    "Un e-mail contenant un lien pour réinitialiser votre mot de passe vient d’être envoyé à <shin>{email}</shin>.",
  "resetPassword.errorText": "Erreur lors de la réinitialisation du mot de passe",

  "emailVerification.title": "Validation de l’e-mail",
  "emailVerification.instructions":
    "Un e-mail a été envoyé à votre adresse <boldSuccess>{email}</boldSuccess>.<br/>" +
    "Vous pourrez commencer à utiliser Clubdeck dès que vous aurez ouvert le lien.",
  "emailVerification.resend": "Vous ne voyez pas l’e-mail ? <linkButton>Renvoyer l’e-mail</linkButton>",
  "emailVerification.successText": "E-mail renvoyé.",
  "emailVerification.refresh": "Actualiser",
  "emailVerification.errorText": "Erreur lors de l’envoi de l’e-mail de vérification",

  "onboarding.userProfile.title": "Bienvenue !",

  "match.share.title": "Partager le match",
  "match.share.description": "Attention : toute personne disposant de ce lien pourra accéder au match.",
  "match.share.submitText": "Générer le lien",
  "match.share.copied": "Copié dans le presse-papiers ✓",
  "match.share.message":
    "Suivez le match de {teamName} en direct ! Cliquez sur le lien ci-dessous :%0D%0D{link}%0D%0D" +
    "Bon match ! 🙌%0D%0D_Powered by Courtlog_ \u{1F93E}\u200D\u2642\uFE0F",
  "match.share.notFound": "Match introuvable",
  "match.share.notFoundDescription":
    "Ce lien ne mène à aucun match partagé. Demandez-en un nouveau à la personne qui vous l'a envoyé.",
  "match.share.live": "En direct",
  "match.share.reconnecting": "Connexion perdue, reconnexion…",
  "match.share.visitCount": "{count, plural, =1 {1 visite} other {# visites}}",

  "form.userProfile.description": "Vos prénom et nom seront visibles par les autres utilisateurs",
  "form.userProfile.firstNamePlaceholder": "Prénom*",
  "form.userProfile.lastNamePlaceholder": "Nom*",
  "form.userProfile.languagePlaceholder": "Sélectionnez une langue*",
  "form.userProfile.errorText": "Erreur lors de la mise à jour du profil",
  "form.club.namePlaceholder": "Nom du club*",
  "form.club.addressPlaceholder": "Adresse*",
  "form.team.namePlaceholder": "Nom de l’équipe*",
  "form.team.genderPlaceholder": "Sélectionnez un genre*",
  "form.team.categoryPlaceholder": "Sélectionnez une catégorie*",
  "form.team.levelPlaceholder": "Sélectionnez un niveau*",
  "form.cancel": "Annuler",
  "form.save": "Enregistrer",
  "form.add": "Ajouter",
  "form.create": "Créer",
  "form.delete": "Supprimer",

  "mail.subject": "[{tag}]: <subject>",
  "mail.footer": "Envoyé depuis {app}",

  "components.playersTable.nameHeader": "Nom",
  "components.playersTable.matchesCountHeader": "Matchs joués",
  "components.playersTable.timePlayed": "Temps de jeu",
  "components.playersTable.goalsAttemptsHeader": "Tirs",
  "components.playersTable.goalsEfficiencyHeader": "Efficacité au tir",
  "components.playersTable.savesAttemptsHeader": "Tirs subis",
  "components.playersTable.savesEfficiencyHeader": "Efficacité aux arrêts",
  "components.playersTable.scoreboardDifferentialHeader": "Influence du joueur sur le terrain (en buts)",
  "components.playersTable.sanctionsHeader": "Sanctions",
  "components.charts.efficiency": "Efficacité",
  "components.charts.totalEfficiency": "{percent} d’efficacité totale",

  "shared.next": "Suivant",
  "shared.back": "Retour",
  "shared.close": "Fermer",
  "shared.later": "Plus tard",
  "shared.download": "Télécharger",
  "shared.nothingToShowYet": "Rien à afficher pour le moment.",
  "shared.filterEmpty": "Aucun résultat. Essayez de modifier vos filtres.",

  "errors.name": "Erreur",
  "errors.auth.tooManyAttempts":
    "L’accès à ce compte a été temporairement désactivé à la suite de nombreuses tentatives de connexion " +
    "infructueuses. Vous pouvez le rétablir immédiatement en réinitialisant votre mot de passe ou réessayer " +
    "plus tard.",
  "errors.auth.invalidPassword": "Mot de passe incorrect",
  "errors.auth.invalidEmail": "E-mail invalide",
  "errors.auth.userNotFound": "Utilisateur introuvable",
  "errors.auth.userDisabled": "Connexion impossible, contactez-nous",
  "errors.auth.emailExists": "Cet e-mail est déjà utilisé",
  "errors.auth.weakPassword": "Le mot de passe doit contenir au moins 6 caractères",
  "errors.store.denied": "Accès refusé",
  "errors.form.invalidInput": "Saisie invalide",
  "errors.form.missingInput": "Saisie manquante",
  "errors.rights.adminOnly": "Cette action est réservée aux administrateurs du club",
  "errors.defaultErrorMessage": "{defaultErrorMessage} : {errorMessage}",
  "errors.storageFull":
    "Le stockage de l’appareil est plein : la dernière modification n’a pas pu être enregistrée",
};

/** Texts of this app only. */
export const appLayer: MessageCatalogue = {
  "new-version-alert.sub-title": "Bienvenue dans la nouvelle version !",
  "new-version-alert.message": "Pour éviter toute incompatibilité, veuillez réinitialiser vos données.",
  "new-version-alert.reset-match": "Réinitialiser le match",
  "new-version-alert.reset-data": "Réinitialiser toutes les données",
  "new-version-alert.contact-us": "Nous contacter",
  "new-version-alert.close-app": "Fermer l’application",

  "menu.matches.name": "Matchs",
  "menu.matches.new.name": "Nouveau match",
  "menu.matches.new.description":
    "Commencer un nouveau match effacera le match en cours. Créez un compte pour débloquer plus de " +
    "matchs. C’est gratuit !",
  "menu.matches.new.accept": "Créer un nouveau match",
  "menu.matches.new.description-local": "Commencer un nouveau match effacera le match en cours.",
  "menu.matches.new.log-in": "Se connecter",
  "menu.matches.delete": "Supprimer le match du {date} ?",
  "menu.empty": "La saison de {teamName} n’a pas encore commencé",
  "menu.account.signed-in": "Compte : {name}",
  "menu.matches.pending": "Pas encore enregistré : en attente du réseau",
  "menu.matches.competition": "Compétition",
  "menu.rate.title": "Vous aimez l’application ?",
  "menu.rate.later": "Plus tard",
  "menu.rate.contact-us": "Non, envoyer un avis",
  "menu.rate.rate-now": "Oui, noter maintenant",
  "menu.rate.mail-subject": "Suggestions pour Courtlog",

  "match.period-end":
    "Fin de la {period, select, 1 {première} 2 {deuxième} 3 {troisième} 4 {quatrième} other {}} période",
  "match.reset-confirm": "Réinitialiser le match ?",
  "match.undo.button": "Annuler la dernière action",
  "match.undo.redo": "Rétablir",
  "match.undo.undone": "Annulé : {action}",
  "match.undo.redone": "Rétabli : {action}",
  "match.undo.nothing": "Rien à annuler",
  "match.undo.outdated": "Le match a changé entre-temps : cette action ne peut plus être annulée",
  "match.undo.action.event":
    "{minute} {eventText} de {eventAuthor}{consequenceCount, plural, =0 {} one { avec {consequences}} other { avec {consequences}}}",
  "match.undo.action.deletion": "suppression de « {minute} {eventText} » de {eventAuthor}",
  "match.undo.action.edit": "modification de « {minute} {eventText} » de {eventAuthor}",
  "match.undo.action.reset": "réinitialisation du match",
  "match.undo.deleted": "Supprimé : {action}",
  "match.undo.undo": "Annuler",
  "match.undo.action.formation": "changement de composition de {teamName}",
  "match.undo.action.clock": "réglage du chrono de {seconds} s",
  "match.undo.action.swap": "échange des côtés",
  "export.button": "Exporter",
  "export.title": "Exporter le match",
  "export.match-sheet-csv": "Feuille de match (CSV)",
  "export.players-csv": "Joueurs (CSV)",
  "export.print": "Feuille de match à imprimer",
  "export.file.match-sheet": "feuille de match",
  "export.file.players": "joueurs",
  "export.file.print": "feuille de match",
  "export.column.period": "Période",
  "export.column.minute": "Minute",
  "export.column.time": "Temps",
  "export.column.team": "Équipe",
  "export.column.number": "Numéro",
  "export.column.author": "Auteur",
  "export.column.event": "Action",
  "export.column.attack": "Attaque",
  "export.column.shot-type": "Type de tir",
  "export.column.ball-shot": "Trajectoire du ballon",
  "export.column.shooter-zone": "Zone du tireur",
  "export.column.ball-zone": "Zone du ballon",
  "format.courtZone":
    "{zone, select, DZONE {surface de but} L_WG {aile gauche} R_WG {aile droite} L_6M {6 m gauche} M_6M {6 m centre} R_6M {6 m droite} L_9M {9 m gauche} M_9M {9 m centre} R_9M {9 m droite} M_7M {7 m} OPPOSITE_FIELD {au-delà de la ligne médiane} other {}}",
  "format.ballZone":
    "{zone, select, LT {en haut à gauche} MT {en haut au milieu} RT {en haut à droite} LM {à mi-hauteur à gauche} MM {au milieu} RM {à mi-hauteur à droite} LB {en bas à gauche} MB {en bas au milieu} RB {en bas à droite} LT_OUT {à côté à gauche, en haut} LB_OUT {à côté à gauche, en bas} T_OUT {au-dessus de la barre} RT_OUT {à côté à droite, en haut} RB_OUT {à côté à droite, en bas} other {}}",
  "export.sheet.scroll-hint": "Faites glisser sur le côté pour voir toutes les colonnes.",
  "shared.sheet-handle": "Redimensionner le panneau",
  "export.column.goalkeeper": "Gardien",
  "export.column.score": "Score {teamName}",
  "export.column.percent": "{title} (%)",
  "export.column.minutes": "{title} (min)",
  "export.column.role": "Rôle",
  "export.sheet.score-by-period": "Score par période",
  "export.sheet.total": "Total",
  "export.sheet.players": "Joueurs",
  "export.sheet.officials": "Officiels",
  "export.sheet.events": "Actions",
  "export.sheet.print": "Imprimer",
  "export.popup-blocked":
    "Le navigateur a bloqué la page à imprimer : autorisez les fenêtres surgissantes pour cette application et réessayez",
  "match.edit.competition.new": "Nouvelle compétition",
  "match.edit.competition.name-placeholder": "Nom de la compétition",
  "match.edit.competition.type-placeholder": "Sélectionnez un type",
  "match.setup.team.new": "Créer une nouvelle équipe",
  "match.setup.team.details":
    "{name} ({playerCount, plural, =0 {aucun joueur} =1 {1 joueur} other {# joueurs}})",
  "match.setup.team.name-placeholder": "Nom de l’équipe",
  "match.setup.team.name-default": "Équipe {identifier}",
  "match.setup.team.reuse-team-confirm": "Une équipe nommée {name} existe déjà. Voulez-vous la réutiliser ?",
  "match.setup.team.delete-confirm": "Supprimer l’équipe {name} ?",
  "match.setup.team.close-confirm": "Fermer sans enregistrer ?",
  "match.setup.hint.player": "Ajoutez au moins un joueur",
  "match.setup.hint.name": "Donnez un nom à l'équipe",
  "match.setup.hint.name-and-player": "Nommez l'équipe et ajoutez au moins un joueur",
  "match.setup.players.title": "Joueurs",
  "match.setup.player.first-name": "Prénom",
  "match.setup.player.last-name": "Nom",
  "match.setup.player.position-placeholder": "Sélectionnez un poste",
  "match.setup.player.delete-confirm": "Supprimer le joueur {number} ?",
  "match.setup.officials.title": "Officiels",
  "match.setup.official.first-name": "Prénom",
  "match.setup.official.last-name": "Nom",
  "match.setup.official.role-placeholder": "Sélectionnez une fonction",
  "match.setup.official.delete-confirm": "Supprimer l’officiel {letter} ?",
  "match.event.offensive-event": "action offensive",
  "match.event.defensive-event": "action défensive",
  "match.event.sanction": "sanction",
  "match.event.shot-type.player":
    "{option, select, " +
    "SET_SHOT {Tir en appui} JUMP_SHOT {Tir en suspension} FALLING_SHOT {Tir en chute} KUNGFU {Kung-fu} " +
    "other {}}",
  "match.event.shot-type.ball":
    "{option, select, " +
    "STRAIGHT_SHOT {Tir direct} BOUNCED_SHOT {Tir à rebond} HIP_SHOT {Tir à la hanche} LOB_SHOT {Lob} " +
    "SPIN_SHOT {Roucoulette} CHABALA {Chabala} other {}}",
  "match.event.shooter-selection.title": "Sélectionnez le tireur",
  "match.event.goalkeeper-selection.title": "Sélectionnez le gardien adverse",
  "match.event.edition.title": "{eventText} de {eventAuthor}",
  "match.event.edition.time": "Temps",
  "match.event.edition.edit-time": "Modifier le temps",
  "match.event.edition.edit-author": "Modifier l’auteur",
  "match.event.edition.edit-event": "Modifier l’action",
  "match.event.edition.delete": "Supprimer",
  "match.event.deletion.confirm": "Voulez-vous vraiment annuler « {eventText} » de {eventAuthor} ?",
  "match.event.deletion.confirm-last":
    "Voulez-vous vraiment annuler la dernière action « {eventText} » de {eventAuthor} ?",
  "match.formation.title": "Composition",
  "match.formation.recent": "Récents",
  "match.formation.others": "Autres",
  "match.formation.bench": "Banc",
  "match.formation.absents": "Absents",
  "match.end.win": "Victoire de {teamName}",
  "match.end.back": "Retour au match",
  "match.changed-elsewhere": "Modifié sur un autre appareil",
  "match.changed-elsewhere.recorded": "{event} de {author} : ajout sur un autre appareil",
  "match.changed-elsewhere.edited": "{event} de {author} : modification sur un autre appareil",
  "match.changed-elsewhere.deleted": "{event} de {author} : suppression sur un autre appareil",

  "timeline.title": "Feuille de match",

  "insight.title": "Analyse",
  "insight.chart-title": "Chronologie des buts",
  "insight.goals": "Buts",
  "insight.attacks": "Attaques",
  "insight.fastbreaks": "Contre-attaques",
  "insight.penalty-throws": "Jets de 7 m",
  "insight.sanctions": "Sanctions (min)",
  "insight.team.shot-title": "Tirs de {team}",
  "insight.team.save-title": "Arrêts de {team}",
  "insight.player.shot-title": "Tirs de {player}",
  "insight.player.save-title": "Arrêts de {player}",

  "settings.title": "Paramètres",
  "settings.general.title": "Général",
  "settings.general.language": "Langue",
  "settings.general.eventTrackingMode": "Mode de saisie des actions",
  "settings.general.essential": "Essentiel",
  "settings.general.advanced": "Avancé",
  "settings.match.title": "Match",
  "settings.match.period-count": "Nombre de périodes",
  "settings.match.period-duration": "Durée d’une période",
  "settings.match.suspension-duration": "Durée d’une exclusion",
  "settings.match.officials": "Officiels (entraîneur, entraîneur adjoint,...)",
  "settings.match.buzzer": "Sirène",
  "settings.advanced.title": "Avancé",
  "settings.advanced.delete-data": "Supprimer les données enregistrées",
  "settings.advanced.delete-data-confirm":
    "Les données comprennent les équipes enregistrées, le match en cours et les préférences. " +
    "Cette action est irréversible.",

  "auth.createTeam.includes": "Comprend {playerCount} et {officialCount}",
  "auth.myTeams.title": "Mes équipes",
  "auth.myTeams.selected": "Sélectionnée",
  "auth.selectTeam.title": "Sélectionnez votre équipe",
  "auth.selectTeam.newTeam": "ou <toCreateTeam>nouvelle équipe</toCreateTeam>",

  "share.offline.title": "Partager la feuille de match",
  "share.offline.description": "Créez un compte pour partager les statistiques du match en temps réel.",
  "share.offline.register": "Créer un compte",
  "share.offline.share": "Partager la feuille de match",
  "share.online.title": "Partager le match",
  "share.online.description": "Générez un lien pour partager le match en temps réel.",
  "share.online.open": "Ouvrir le lien",
  "share.online.copy": "Copier le lien",
  "share.online.whatsapp": "Partager sur WhatsApp",

  "shared.warning": "Attention",
  "shared.close": "Fermer",
  "shared.cancel": "Annuler",
  "shared.confirm": "OK",
  "shared.watermark": "par COURTLOG",
  "shared.loading": "Chargement",
  "app.update.available": "Une nouvelle version de Courtlog est prête.",
  "app.update.install": "Mettre à jour",
  "app.update.after-clock": "Arrêtez le chronomètre du match pour mettre à jour.",

  "error-alert.title": "Oups !",
  "error-alert.sub-title": "Une erreur est survenue",
  "error-alert.mailSubject": "[LOG] App crash",
  "menu.damaged.match": "Match endommagé",
  "menu.damaged.team": "Équipe endommagée",
  "menu.damaged.description": "Illisible. Copiez son texte enregistré pour le garder, ou supprimez-le.",
  "menu.damaged.copy": "Copier le texte enregistré",
  "menu.damaged.copied": "Texte enregistré copié",
  "menu.damaged.delete-confirm": "Supprimer définitivement cet enregistrement endommagé ?",
  "match.saves-failing":
    "Non enregistré : la mémoire de l’appareil est pleine. Libérez de l’espace ; l’enregistrement reprendra tout seul.",
  "match.read-only.notice": "Ce match est suivi dans un autre onglet.",
  "match.read-only.take-over": "Suivre ici",
  // Names of controls and sheets that assistive technology announces.
  "match.title": "Match",
  "match.controls.start": "Démarrer",
  "match.controls.pause": "Pause",
  "match.controls.swap": "Changer de côté",
  "match.controls.add-team": "Ajouter une équipe",
  "match.controls.undo": "Annuler",
  "match.controls.adjust-time": "Ajuster le temps",
  "match.event.shot": "Tir",
  "match.event.shot-details.title": "Détails du tir",
  "match.event.edition.minutes": "Minutes",
  "match.event.edition.seconds": "Secondes",
  "match.setup.title": "Composition de l’équipe",
  "match.setup.player.title": "Joueur",
  "match.setup.official.title": "Officiel",
  "match.formation.take-off": "Sortir du terrain",
  "match.formation.mark-absent": "Marquer absent",
  "match.formation.mark-present": "Marquer présent",
  "insight.team.title": "Statistiques de {team}",
  "insight.absent": "Absent",
  "shared.team-color": "Couleur de l’équipe",
  "menu.matches.date": "Date du match",
  "auth.sign-out": "Se déconnecter",
  "menu.matches.read-failed.permission-denied": "Impossible d’afficher ces matchs : l’accès a été refusé.",
  "menu.matches.read-failed.unavailable":
    "Impossible d’afficher ces matchs : le serveur est injoignable. Vérifiez la connexion.",
  "menu.matches.read-failed.unknown": "Impossible d’afficher ces matchs à cause d’une erreur.",
  "login.profile.read-failed.permission-denied": "Impossible de lire votre profil : l’accès a été refusé.",
  "login.profile.read-failed.unavailable":
    "Impossible de lire votre profil : le serveur est injoignable. Vérifiez la connexion.",
  "login.profile.read-failed.unknown": "Impossible de lire votre profil à cause d’une erreur.",
  "login.profile.read-failed.kept":
    "Votre profil enregistré reste tel quel. Réessayez plus tard ou déconnectez-vous.",
};

/**
 * The shared layer goes in first and the app layer second. The one key present in both is
 * "shared.close", with the same text "Fermer", so for now the order makes no difference to its
 * wording; changing it in one layer alone would make the result depend on how assembleCatalogue
 * treats a repeated key. Counts need their number passed as a number: in "format.playerCount", 0
 * gives "aucun joueur", 1 gives "1 joueur" and 12 gives "12 joueurs", because exact matches are
 * tried before "other" and # prints the count. Likewise "format.teamMember" with isPlayer 1 and
 * identifier 7 gives "joueur nº7".
 */
export default assembleCatalogue(sharedLayer, appLayer);
