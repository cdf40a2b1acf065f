/*
 * Holds the German wording of each key in `AppLocalizations` as a constant field. `implements`
 * makes the compiler reject a missing key or a value that is not a string, but it passes on no
 * default text, so a new key needs a line here. Because the texts are instance fields,
 * `Object.keys` finds them on an object of this class, which the tests rely on. Where the texts
 * speak to the reader they use the informal "du", and several must match another key or the
 * English text exactly.
 */
import type { AppLocalizations } from './app_localizations';

/** The German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  // Status pages and restart
  readonly noInternetTitle = 'Keine Internetverbindung';
  readonly noInternetSubtitle = 'Bitte überprüfe deine Internetverbindung und versuche es erneut';
  /**
   * Opens with the noun, as German buttons often do; the action is restarting the whole app, not
   * reloading a page.
   */
  readonly restartAppButtonText = 'App neu starten';
  readonly forceUpgradeTitle = 'Update erforderlich';
  /**
   * The app's name is written into the text, not filled in, so a new name means editing each text
   * that contains it, here and in the other languages.
   */
  readonly forceUpgradeSubtitle =
    'Eine neue Version von korvel ist verfügbar. Bitte aktualisiere die App, um fortzufahren.';
  readonly forceUpgradeButtonText = 'Jetzt aktualisieren';
  readonly downForMaintenanceTitle = 'Wartungsarbeiten';
  readonly downForMaintenanceSubtitle =
    'Wir machen korvel gerade besser und sind gleich wieder da. Bitte versuche es später erneut.';

  // Names of icon-only controls, read aloud; the copied-link notice
  readonly a11yMenuButton = 'Menü';
  /**
   * A verb like `a11yClearButton` below: these names are heard without the icon, so they state the
   * action.
   */
  readonly a11ySearchButton = 'Suchen';
  readonly a11yClearButton = 'Leeren';
  readonly linkCopiedText = 'Link kopiert';

  // Theme choice
  readonly systemOption = 'System';
  readonly lightModeOption = 'Hell';
  readonly darkModeOption = 'Dunkel';

  // Dashboard tabs and drawer
  readonly discoverTabTitle = 'Entdecken';
  readonly browseTabTitle = 'Stöbern';
  readonly profileTabTitle = 'Profil';
  readonly menuItemSettingsTitle = 'Einstellungen';
  readonly menuItemTutorialsTitle = 'Anleitungen';
  readonly menuItemSuggestItemTitle = 'Feedback';
  /**
   * Equal to the English text, which the tests allow because this key is on the German list of
   * borrowed words.
   */
  readonly menuItemFaqsTitle = 'FAQs';
  readonly menuItemAboutTitle = 'Über die App';
  readonly aboutUsDescription =
    'korvel ist der einfachste Weg, eine Bucket List zu erstellen. Wir haben Tausende Orte auf der ganzen Welt für dich zusammengetragen: Mit nur drei Tasten erstellst und bearbeitest du deine Listen.';
  /**
   * Written with an en dash between blanks. `discoverNotLive` must use the same characters; a
   * plain hyphen in just one of them fails the comparison.
   */
  readonly menuItemListsWIPTitle = 'Entdecken – nicht live';
  readonly menuItemPublicListsTitle = 'Öffentliche Listen';
  readonly menuItemUsersTitle = 'Nutzer';
  readonly menuItemAddItemTitle = 'Element hinzufügen';
  readonly logout = 'Abmelden';
  /**
   * Has to stay equal to `logout` above.
   */
  readonly logoutButtonTitle = 'Abmelden';
  readonly areYouSureLogoutMessage = 'Möchtest du dich wirklich abmelden?';

  // Login
  readonly loginWelcomeText = 'Willkommen bei\nkorvel';
  /**
   * Spelled without a hyphen, unlike "E-Mail-Adresse" in the running texts, because the tests
   * require the English spelling here. `settingsEmailTitle` must follow it.
   */
  readonly emailInputLabelText = 'Email';
  readonly passwordInputLabelText = 'Passwort';
  readonly invalidEmailInputErrorText = 'Ungültige E-Mail-Adresse';
  readonly invalidPasswordInputErrorText = 'Ungültiges Passwort';
  /**
   * The capitals are part of the constant, as in `createAccountButtonText`, `saveButtonText` and
   * others. `signUpButtonText` is in normal case, so a view that wants uniform buttons has to
   * change the case itself.
   */
  readonly loginButtonText = 'ANMELDEN';
  readonly forgotPasswordText = 'Passwort vergessen?';
  readonly createAccountButtonText = 'KONTO ERSTELLEN';
  readonly signInWithGoogleButtonText = 'Mit Google anmelden';
  readonly signInWithAppleButtonText = 'Mit Apple anmelden';
  readonly signInWithFacebookButtonText = 'Mit Facebook anmelden';
  readonly authenticationFailure = 'Anmeldung fehlgeschlagen';

  // Walkthrough
  readonly onboardingDescription =
    'Willkommen bei korvel! Wir hoffen, dass du ganz leicht deine eigene Bucket List erstellen kannst.\n\nDeine Meinung ist uns wichtig, also nutze gern den Feedback-Link im Menü!\n\nHier ist eine kurze Anleitung für den Einstieg.';
  /**
   * The same word as `continueButtonText`, but the keys are independent and no test links them.
   */
  readonly onboardingNextButtonTitle = 'Weiter';
  readonly onboardingDoneButtonTitle = 'Fertig';
  readonly onboardingAuthCTALabel = 'WEITER ZUR ANMELDUNG / REGISTRIERUNG';

  // FAQ and feedback
  readonly faqsTextTitle = 'FAQs';
  readonly loadingFaqs = 'FAQs werden geladen';
  /**
   * Ends with a full stop while `loadingFaqs` does not; views show each text as it stands, so
   * punctuation belongs here.
   */
  readonly noFaqsFound = 'Keine FAQs gefunden.';
  readonly userFeedbackTitle = 'Feedback';
  readonly hintTextContactInfo = 'Kontaktdaten';
  /**
   * Lower case, since German writes adjectives small. It equals the English text and is listed as
   * borrowed.
   */
  readonly hintTextOptionalTitle = 'optional';
  readonly submitButtonText = 'Absenden';
  readonly feedbackSubmittedSuccessfully = 'Dein Feedback wurde erfolgreich gesendet';
  readonly feedbackFailed = 'Dein Feedback konnte nicht gesendet werden';

  // Shared dialogs, buttons and messages
  readonly alertConfirmTitle = 'Bist du sicher?';
  readonly alertConfirmYes = 'JA';
  readonly alertConfirmNo = 'NEIN';
  readonly alertConfirmCancel = 'Abbrechen';
  readonly alertConfirmSave = 'Speichern';
  /**
   * Must match `alertConfirmTitle` character for character, question mark included.
   */
  readonly areYouSure = 'Bist du sicher?';
  readonly yesPlease = 'Ja, bitte';
  readonly nope = 'Lieber nicht';
  readonly removeTitle = 'Entfernen';
  readonly undoButtonTitle = 'RÜCKGÄNGIG';
  readonly skipButtonTitle = 'ÜBERSPRINGEN';
  /**
   * Three separate full stops, whereas `profileLoadFailed` uses the single character "…"; a search
   * for one form does not find the other.
   */
  readonly pleaseWait = 'Bitte warten...';
  readonly refreshTitle = 'Aktualisieren';
  readonly closeButtonLabel = 'Schließen';
  readonly backButtonLabel = 'Zurück';
  readonly deleteButtonLabel = 'Löschen';
  /**
   * The bracketed ending covers one image or several, as a constant cannot choose between singular
   * and plural by number.
   */
  readonly uploadImagesButtonText = 'Bild(er) hochladen';
  /**
   * The capital matters: "error" would equal the English text, and this key is not among those
   * German may borrow.
   */
  readonly errorMessage = 'Error';
  readonly generalErrorMessage =
    'Der Vorgang ist fehlgeschlagen. Bitte versuche es erneut oder wende dich an den Support';
  readonly share = 'Teilen';

  // Browse tab
  readonly itemsDiscover = 'Elemente entdecken';
  /**
   * The line break separates the request from its explanation, so the text needs room for two
   * lines.
   */
  readonly browseItemsLoadingMessage =
    'Bitte warten.\nJe nach Filter kann das etwas länger dauern.';
  /**
   * Repeated word for word in `noUserDataFoundTitle`; edit both.
   */
  readonly itemsNoDataFound = 'Keine Nutzerdaten für die gewählten Filter gefunden';
  readonly itemsAddToList = 'Zur Liste hinzufügen';
  readonly itemsMergeButtonText = 'Elemente zusammenführen';
  readonly userAlertMergeTitle = 'Wirklich zusammenführen?';
  /**
   * Takes up the verb of the question above, so the button makes sense without rereading the
   * title.
   */
  readonly userMergeConfirm = 'Ja, zusammenführen!';
  readonly mergeItemSuccess = 'Elemente zusammengeführt';
  readonly mergeItemFailed = 'Zusammenführen fehlgeschlagen';
  readonly mergeItemError = 'Fehler beim Zusammenführen';

  // Browse filter and location search
  readonly filtersTitle = 'Filter';
  readonly applyButtonTitle = 'Anwenden';
  readonly clearAllTitle = 'Alle zurücksetzen';
  readonly searchIndividualItemsTitle = 'Einzelne Elemente suchen...';
  /**
   * Warns that a search here replaces the location and tag filters. If that behaviour changes,
   * this sentence has to change with it.
   */
  readonly filerTabItemsHintTitle =
    'Eine Suche hier ersetzt alle Orts- und Tag-Filter.\nNicht dabei? Sag uns Bescheid, dann nehmen wir es auf!';
  readonly filterTabSearchInfoTitle =
    'Gib oben einen Ort ein, um zu suchen.\nDu kannst mehrere Orte hinzufügen.';
  /**
   * The colon leads into entries shown after it. There is no blank at the end, unlike in
   * `localNameTitle`, where the tests ask for one.
   */
  readonly recentlySearchedTitle = 'Zuletzt gesucht:';
  readonly tryTheseTitle = 'Probier doch mal:';
  readonly itemsFilterUnseenButton = 'UNGESEHEN';
  /**
   * A borrowed word on the German list; translating it would mean taking the key off that list, or
   * the test fails.
   */
  readonly tagString = 'Tags';
  readonly searchLocations = 'Orte suchen...';

  // Card deck
  readonly noItemsToUndo = 'Nichts zum Rückgängigmachen.';
  readonly noItemsCompletedList = 'Liste abgeschlossen';
  readonly noItemsFinishedList = 'Du hast diese Liste geschafft! Wohin geht es als Nächstes?';
  readonly backToList = 'Zurück zur Liste';
  readonly viewMyProfile = 'Mein Profil ansehen';

  // Item view
  readonly localNameTitle = 'Lokaler Name: ';
  readonly imageCredit = 'Bildnachweis';
  /**
   * Identical to English by rule: both the list of borrowed words and a separate German test check
   * it.
   */
  readonly linksTitle = 'Links';
  readonly mapLinks = 'Kartenlinks';
  readonly challengeListsTitle = 'Meine Challenge-Listen';
  readonly shareLink = 'Link teilen';
  readonly suggestEditTitle = 'Änderung vorschlagen';
  readonly showMembers = 'MITGLIEDER ANZEIGEN';
  readonly listEditButtonText = 'Bearbeiten';

  // Lists
  readonly listsTitle = 'Listen';
  /**
   * The singular in capitals, next to the plural "Listen" above; they are not two spellings of one
   * label.
   */
  readonly listText = 'LISTE';
  readonly listsTypeTitle = 'Typ';
  readonly listsEnterName = 'Bitte gib einen Namen für die Liste ein';
  readonly listsMembers = 'Mitglieder';
  readonly listsNoMembers = 'Keine Mitglieder';
  readonly listsEmpty = 'Noch keine Listen';
  readonly listCreated = 'Liste erstellt';
  readonly listUpdated = 'Liste aktualisiert';
  readonly failedToCreateList = 'Liste konnte nicht erstellt werden';
  readonly failedToUpdateList = 'Liste konnte nicht aktualisiert werden';
  /**
   * An adjective without its noun, so it reads properly only where the surroundings make clear
   * that lists are meant.
   */
  readonly myPrivateTitle = 'Meine privaten';
  readonly selectListTitle = 'Liste auswählen';
  readonly discoverLive = 'Entdecken – live';
  /**
   * The other half of the pair with `discoverLive`, and the text `menuItemListsWIPTitle` repeats.
   */
  readonly discoverNotLive = 'Entdecken – nicht live';
  readonly discoverEmptyMessage = 'Keine Listen für die gewählten Filter gefunden';
  readonly discoverLoadingMessage = 'Kuratierte Listen werden geladen';
  readonly itemsCopyToList = 'In Liste kopieren';
  readonly listCopySuccessMessage = 'Erfolgreich in deine Liste kopiert';
  readonly listCopyFailedMessage = 'Liste konnte nicht kopiert werden';
  readonly listCopyErrorMessage = 'Fehler beim Kopieren der Liste';
  readonly listCopyInvalidNameErrorMessage = 'Ungültige Liste oder ungültiger Name';
  readonly listJoinButtonText = 'Beitreten';
  readonly listLeaveButtonText = 'Verlassen';
  /**
   * The same word as `deleteButtonLabel`, though here it deletes a list; the keys can be reworded
   * separately.
   */
  readonly listDeleteButtonText = 'Löschen';
  /**
   * The heading ends at the line break. What follows describes searching, long-pressing and the
   * actions at the top, so it has to follow any change to those gestures.
   */
  readonly listItemsEmptyMessage =
    'Keine Elemente\nSuche nach Elementen für diese Liste, halte sie lange gedrückt, um mehrere auszuwählen, und füge sie über die Aktionen oben hinzu';
  readonly listItemsEmptyBrowseItemsNavigationButton = 'Elemente durchstöbern';
  readonly thisActionWillRemoveItem =
    'Das Element wird aus der Liste entfernt. Das kann nicht rückgängig gemacht werden.';
  readonly removeItemSuccess = 'Elemente entfernt';
  readonly removeItemFailed = 'Entfernen fehlgeschlagen';
  readonly removeItemError = 'Fehler beim Entfernen';
  readonly failedToLoadItems = 'Elemente konnten nicht geladen werden';
  readonly failedToLoadTags = 'Tags konnten nicht geladen werden';
  readonly failedToLoadLocations = 'Orte konnten nicht geladen werden';
  readonly noTagsTitle = 'Keine Tags';
  /**
   * The full stop makes this differ from the English "vup'd". Without it the texts would be equal,
   * and the key would have to join the German list of borrowed words.
   */
  readonly statusFilterButtonsVup = "vup'd.";
  /**
   * Lower case like its neighbours, as these are states and not nouns.
   */
  readonly statusFilterButtonsTarget = 'anvisiert';
  readonly statusFilterButtonsPassed = 'übersprungen';

  // People and profiles
  readonly userFollowersTitle = 'Follower';
  readonly userFollowingTitle = 'Folge ich';
  readonly userFollowingYouTitle = 'Folgt dir';
  readonly userFollowButtonTitle = 'Folgen';
  readonly itemsTitle = 'Elemente';
  readonly locationsTitle = 'Orte';
  readonly createNewListTitle = 'Neue Liste erstellen';
  /**
   * The partner of `itemsNoDataFound` in the browse texts.
   */
  readonly noUserDataFoundTitle = 'Keine Nutzerdaten für die gewählten Filter gefunden';
  readonly noUsersTitle = 'Keine Nutzer';
  readonly hintTextEnterSearchTerm = 'Suchbegriff eingeben';
  readonly editProfile = 'Profil bearbeiten';

  // Sign-up and password reset
  readonly signUpAppBarTitle = 'Konto erstellen';
  readonly signUpButtonText = 'Registrieren';
  readonly signUpFailure = 'Das Konto konnte nicht erstellt werden';
  readonly resetPasswordTitle = 'Passwort zurücksetzen';
  /**
   * Promises a link only if the address is registered, so the same text can be shown whether or
   * not an account exists.
   */
  readonly resetPasswordSubmitText =
    'Wenn ein Konto mit dieser E-Mail-Adresse registriert ist, senden wir dir einen Link zum Zurücksetzen deines Passworts';

  // Settings
  readonly settingsAppBarTitle = 'Einstellungen';
  /**
   * Must equal `profileTabTitle`, "Profil".
   */
  readonly settingsProfileHeaderTitle = 'Profil';
  readonly settingsProfilePictureTitle = 'Profilbild';
  readonly settingsNameTitle = 'Name';
  readonly settingsChangeNameInputDescription =
    'Bitte gib den Namen ein, der in der App angezeigt werden soll.';
  readonly settingsEmailTitle = 'Email';
  /**
   * Must equal `passwordInputLabelText`, "Passwort".
   */
  readonly settingsPasswordTitle = 'Passwort';
  readonly settingsChangePasswordTitle = 'Passwort ändern';
  readonly settingsChangePasswordInputDescription =
    'Bitte gib dein aktuelles und dein neues Passwort ein';
  readonly currentPasswordHintTitle = 'Aktuelles Passwort';
  readonly newPasswordHintTitle = 'Neues Passwort';
  readonly char6PasswordInputError = 'Das Passwort muss mindestens 6 Zeichen lang sein';
  readonly emptyPasswordInputError = 'Bitte gib ein Passwort ein.';
  readonly emptyValueInputError = 'Bitte gib einen Wert ein.';
  readonly settingsAccountHeaderTitle = 'Konto';
  readonly settingsPrivacyTitle = 'Privatsphäre';
  readonly settingsPrivacyPublicTitle = 'Öffentlich';
  /**
   * In double quotes because the text contains an apostrophe; in single quotes it would need
   * escaping.
   */
  readonly settingsPrivacyPublicSubtitle =
    "Andere Nutzer können deine Vup'd-Elemente sehen.\nJede Liste hat ihre eigenen Privatsphäre-Einstellungen.";
  readonly settingsPrivacyPrivateTitle = 'Privat';
  readonly settingsPrivacyPrivateSubtitle =
    'Andere Nutzer können deine VUP-Elemente nicht sehen.\nJede Liste hat ihre eigenen Privatsphäre-Einstellungen.';
  readonly settingsConnectedAccountsHeaderTitle = 'Verknüpfte Konten';
  readonly settingsLinkPasswordTitle = 'E-Mail/Passwort verknüpfen';
  readonly settingsGoogleTitle = 'Google';
  readonly settingsAppleTitle = 'Apple';
  readonly settingsFacebookTitle = 'Facebook';
  readonly settingsGeneralHeaderTitle = 'Allgemein';
  /**
   * German uses "Design" for the choice between light, dark and system.
   */
  readonly settingsThemeListItemTitle = 'Design';
  readonly settingsLegalNoticesHeaderTitle = 'Rechtliche Hinweise';
  readonly settingsPrivacyPolicyTitle = 'Datenschutzerklärung';
  readonly settingsTermsAndConditions = 'Nutzungsbedingungen';
  readonly settingsClearDataTitle = 'Alle meine Daten löschen';
  readonly settingsClearDataDescription =
    'Dadurch werden dein GESAMTER Verlauf, deine erstellten Listen und alle anderen Daten gelöscht.\nHinweis: Das kann nicht rückgängig gemacht werden.';
  readonly settingsDeleteAccountTitle = 'Mein Konto löschen';
  /**
   * Matches `settingsClearDataDescription` except that it adds the accounts to what is deleted, so
   * a change to the shared wording belongs in both.
   */
  readonly settingsDeleteAccountDescription =
    'Dadurch werden dein GESAMTER Verlauf, deine erstellten Listen, alle anderen Daten und deine Konten gelöscht.\nHinweis: Das kann nicht rückgängig gemacht werden.';
  readonly recentAuthTitle = 'Erneute Anmeldung';
  /**
   * Gives the reason before the line break and the request after it; `continueButtonText` below
   * takes up the same verb stem.
   */
  readonly requiresRecentAuthText =
    'Dieser Vorgang ist sicherheitsrelevant und erfordert eine aktuelle Anmeldung.\nBitte melde dich an, um fortzufahren.';
  readonly continueButtonText = 'Weiter';
  readonly emailAlreadyInUseErrorMessage =
    'Diese E-Mail-Adresse wird bereits verwendet. Bitte überprüfe die Adresse oder wende dich an den Support.';
  readonly wrongCurrentPasswordMessage = 'Das aktuelle Passwort ist falsch.';
  readonly passwordChangedMessage = 'Dein Passwort wurde geändert.';
  /**
   * Makes two promises, that the account still exists and that no data is gone, so it must not
   * stand in for a deletion that stopped halfway.
   */
  readonly accountNotDeletedMessage =
    'Dein Konto wurde nicht gelöscht und nichts wurde entfernt. Bitte versuche es erneut.';

  // Profile editing
  readonly editProfileTitle = 'Profil bearbeiten';
  readonly nameHintText = 'Der Name darf nicht leer sein';
  readonly bioTitle = 'Über mich';
  readonly bioHintText = 'Erzähl anderen etwas über dich';
  /**
   * "Ort" means the user's own location here, while `linkedItemNotFound` uses the same word for an
   * item.
   */
  readonly locationTitle = 'Ort';
  readonly locationHintText = 'Dein Ort';
  readonly webLinkTitle = 'Weblink';
  readonly webLinkHintText = 'Deine Website oder ein Profil-Link';
  readonly saveButtonText = 'SPEICHERN';

  // Failures a user sees
  readonly linkedItemNotFound =
    'Dieser Ort wurde nicht gefunden. Vielleicht wurde er entfernt oder ist nicht öffentlich.';
  /**
   * Uses "sie" for "Liste", where the text above has "er" for "Ort"; a sentence copied between the
   * two needs its pronoun changed.
   */
  readonly linkedListNotFound =
    'Diese Liste wurde nicht gefunden. Vielleicht wurde sie entfernt oder ist nicht öffentlich.';
  readonly profileIsPrivate = 'Dieses Profil ist privat.';
  readonly listCopyLeftEmptyMessage =
    'Liste konnte nicht kopiert werden. Eine leere Liste ist in deinen Listen geblieben; du kannst sie dort löschen.';
  /**
   * Differs from the text above in what is left behind, an incomplete copy instead of an empty
   * list. Both tell the reader that it can be deleted by hand.
   */
  readonly listCopyLeftUnfinishedMessage =
    'Liste konnte nicht kopiert werden. Eine unvollständige Kopie ist in deinen Listen geblieben; du kannst sie dort löschen.';
  /** `{item}` is replaced by the item's name. */
  readonly markItemFailed = 'Deine Auswahl für {item} konnte nicht gespeichert werden.';
  /**
   * Ends by saying that another attempt is under way, so the reader is not asked to do anything.
   */
  readonly profileLoadFailed = 'Dein Profil konnte nicht geladen werden. Neuer Versuch läuft …';
}
