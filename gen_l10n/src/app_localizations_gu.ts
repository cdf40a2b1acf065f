/*
 * Provides the Gujarati wording for the same message keys, read through the shared interface like
 * the other languages. An item is called "સ્થળ" (place) and a list "યાદી"; the first is neuter and
 * the second feminine, which sets the verb endings in most status messages. Word order differs
 * from English, so some texts are arranged differently: loginWelcomeText has the app's name on its
 * first line, and markItemFailed begins with {item}. Filled with 'તાજમહેલ' it reads "તાજમહેલ માટે
 * તમારી પસંદગી સાચવી શકાઈ નહીં."; the word after the mark is separate, so the name needs no
 * ending.
 */
import type { AppLocalizations } from './app_localizations';

/** The Gujarati texts. */
export class AppLocalizationsGu implements AppLocalizations {
  // Status pages and restart
  readonly noInternetTitle = 'ઇન્ટરનેટ કનેક્શન નથી';
  readonly noInternetSubtitle = 'કૃપા કરીને તમારું ઇન્ટરનેટ કનેક્શન તપાસો અને ફરી પ્રયાસ કરો';
  readonly restartAppButtonText = 'ઍપ ફરી શરૂ કરો';
  readonly forceUpgradeTitle = 'અપડેટ જરૂરી છે';
  /**
   * The app's name is written in Gujarati script and takes case endings: "કોર્વેલનું" here,
   * "કોર્વેલને" in the maintenance text, "કોર્વેલમાં" in the welcome texts. Replacing the bare
   * name must leave those endings in place.
   */
  readonly forceUpgradeSubtitle = 'કોર્વેલનું નવું વર્ઝન ઉપલબ્ધ છે. આગળ વધવા માટે કૃપા કરીને ઍપ અપડેટ કરો.';
  readonly forceUpgradeButtonText = 'હમણાં અપડેટ કરો';
  readonly downForMaintenanceTitle = 'જાળવણી ચાલુ છે';
  readonly downForMaintenanceSubtitle =
    'અમે કોર્વેલને વધુ સારું બનાવી રહ્યા છીએ અને ટૂંક સમયમાં પાછા આવીશું. કૃપા કરીને થોડી વાર પછી ફરી પ્રયાસ કરો.';

  // Names of icon-only controls, read aloud; the copied-link notice
  readonly a11yMenuButton = 'મેનૂ';
  readonly a11ySearchButton = 'શોધો';
  /**
   * "સાફ કરો" is the verb for clearing, used again in clearAllTitle and settingsClearDataTitle.
   * Removing from a list is "દૂર કરો" and deleting is "કાઢી નાખો"; keep the three apart.
   */
  readonly a11yClearButton = 'સાફ કરો';
  readonly linkCopiedText = 'લિંક કૉપિ થઈ';

  // Theme choice
  readonly systemOption = 'સિસ્ટમ મુજબ';
  readonly lightModeOption = 'લાઇટ';
  readonly darkModeOption = 'ડાર્ક';

  // Dashboard tabs and drawer
  readonly discoverTabTitle = 'શોધખોળ';
  readonly browseTabTitle = 'બ્રાઉઝ કરો';
  readonly profileTabTitle = 'પ્રોફાઇલ';
  readonly menuItemSettingsTitle = 'સેટિંગ્સ';
  readonly menuItemTutorialsTitle = 'ટ્યુટોરિયલ';
  /**
   * The walkthrough names this menu entry when it asks for opinions, so the word "પ્રતિસાદ" must
   * match in onboardingDescription. userFeedbackTitle uses it as well.
   */
  readonly menuItemSuggestItemTitle = 'પ્રતિસાદ';
  /**
   * The full phrase is used for the menu and the page title, while loadingFaqs and noFaqsFound
   * shorten it to "પ્રશ્નો" (questions).
   */
  readonly menuItemFaqsTitle = 'વારંવાર પૂછાતા પ્રશ્નો';
  readonly menuItemAboutTitle = 'ઍપ વિશે';
  /**
   * "બકેટ લિસ્ટ" is the English term in Gujarati letters, also used in the walkthrough, whereas
   * the lists a user makes are "યાદી". The 3 is a Western digit within the prose, so a search for
   * Gujarati numerals would miss it.
   */
  readonly aboutUsDescription =
    'કોર્વેલ બકેટ લિસ્ટ બનાવવાની સૌથી સરળ રીત છે. અમે દુનિયાભરનાં હજારો સ્થળો ઉમેર્યાં છે, અને ફક્ત 3 બટનથી તમે તમારી યાદીઓ બનાવી અને બદલી શકો છો.';
  /**
   * Equal to discoverNotLive, with discoverLive as its opposite; reword them as a set so that the
   * menu and the headings still agree.
   */
  readonly menuItemListsWIPTitle = 'શોધખોળ - લાઇવ નથી';
  readonly menuItemPublicListsTitle = 'જાહેર યાદીઓ';
  readonly menuItemUsersTitle = 'વપરાશકર્તાઓ';
  /**
   * Literally "add a place", following the choice of "સ્થળ" for an item throughout this class.
   */
  readonly menuItemAddItemTitle = 'સ્થળ ઉમેરો';
  readonly logout = 'લૉગ આઉટ';
  readonly logoutButtonTitle = 'લૉગ આઉટ';
  readonly areYouSureLogoutMessage = 'શું તમે ખરેખર લૉગ આઉટ કરવા માંગો છો?';

  // Login
  readonly loginWelcomeText = 'કોર્વેલમાં\nતમારું સ્વાગત છે';
  readonly emailInputLabelText = 'ઇમેઇલ';
  readonly passwordInputLabelText = 'પાસવર્ડ';
  readonly invalidEmailInputErrorText = 'અમાન્ય ઇમેઇલ';
  readonly invalidPasswordInputErrorText = 'અમાન્ય પાસવર્ડ';
  /**
   * Gujarati script has no capital letters, so labels written in capitals in English have no such
   * form here. Emphasis must come from styling, and an upper-case transform changes nothing in
   * this text.
   */
  readonly loginButtonText = 'લૉગ ઇન કરો';
  readonly forgotPasswordText = 'પાસવર્ડ ભૂલી ગયા?';
  readonly createAccountButtonText = 'એકાઉન્ટ બનાવો';
  /**
   * The service names stay in Latin letters here and in the connected-accounts rows, so the same
   * name appears in both places.
   */
  readonly signInWithGoogleButtonText = 'Google વડે સાઇન ઇન કરો';
  readonly signInWithAppleButtonText = 'Apple વડે સાઇન ઇન કરો';
  readonly signInWithFacebookButtonText = 'Facebook વડે સાઇન ઇન કરો';
  readonly authenticationFailure = 'પ્રમાણીકરણ નિષ્ફળ ગયું';

  // Walkthrough
  readonly onboardingDescription =
    'કોર્વેલમાં તમારું સ્વાગત છે! અમને આશા છે કે તમે સરળતાથી તમારી પોતાની બકેટ લિસ્ટ બનાવી શકશો.\n\nતમારો અભિપ્રાય અમારા માટે મહત્ત્વનો છે, તેથી મેનૂમાં આપેલી પ્રતિસાદ લિંકનો ઉપયોગ જરૂર કરજો!\n\nશરૂઆત કેવી રીતે કરવી તેનું આ રહ્યું એક નાનું ટ્યુટોરિયલ.';
  readonly onboardingNextButtonTitle = 'આગળ';
  readonly onboardingDoneButtonTitle = 'થઈ ગયું';
  readonly onboardingAuthCTALabel = 'લૉગ ઇન / સાઇન અપ માટે આગળ વધો';

  // FAQ and feedback
  readonly faqsTextTitle = 'વારંવાર પૂછાતા પ્રશ્નો';
  readonly loadingFaqs = 'પ્રશ્નો લોડ થઈ રહ્યા છે';
  readonly noFaqsFound = 'કોઈ પ્રશ્નો મળ્યા નથી.';
  readonly userFeedbackTitle = 'પ્રતિસાદ';
  readonly hintTextContactInfo = 'સંપર્ક માહિતી';
  readonly hintTextOptionalTitle = 'વૈકલ્પિક';
  readonly submitButtonText = 'મોકલો';
  readonly feedbackSubmittedSuccessfully = 'તમારો પ્રતિસાદ સફળતાપૂર્વક મોકલાયો';
  readonly feedbackFailed = 'પ્રતિસાદ મોકલી શકાયો નહીં';

  // Shared dialogs, buttons and messages
  readonly alertConfirmTitle = 'શું તમને ખાતરી છે?';
  /**
   * Yes and no are very short, at two characters each, so a button that takes its width from the
   * text becomes narrow.
   */
  readonly alertConfirmYes = 'હા';
  readonly alertConfirmNo = 'ના';
  readonly alertConfirmCancel = 'રદ કરો';
  readonly alertConfirmSave = 'સાચવો';
  /**
   * Duplicates alertConfirmTitle; the two keys are read separately and must be edited separately.
   */
  readonly areYouSure = 'શું તમને ખાતરી છે?';
  readonly yesPlease = 'હા, જરૂર';
  readonly nope = 'રહેવા દો';
  readonly removeTitle = 'દૂર કરો';
  /**
   * "પૂર્વવત્" ends in a sign that mutes the last vowel; copy it whole. The same word is used in
   * noItemsToUndo and in the warning of thisActionWillRemoveItem, so the three read as one
   * feature.
   */
  readonly undoButtonTitle = 'પૂર્વવત્ કરો';
  /**
   * listLeaveButtonText has this same word for leaving a list. Each label depends on its own
   * screen for its meaning, so translate from the key and not from the text.
   */
  readonly skipButtonTitle = 'છોડો';
  readonly pleaseWait = 'કૃપા કરીને રાહ જુઓ...';
  readonly refreshTitle = 'રિફ્રેશ કરો';
  readonly closeButtonLabel = 'બંધ કરો';
  readonly backButtonLabel = 'પાછા';
  readonly deleteButtonLabel = 'કાઢી નાખો';
  readonly uploadImagesButtonText = 'છબી(ઓ) અપલોડ કરો';
  readonly errorMessage = 'ભૂલ';
  readonly generalErrorMessage = 'ક્રિયા નિષ્ફળ ગઈ, કૃપા કરીને ફરી પ્રયાસ કરો અથવા સપોર્ટનો સંપર્ક કરો';
  readonly share = 'શેર કરો';

  // Browse tab
  readonly itemsDiscover = 'સ્થળો શોધો';
  /**
   * The second line prepares the user for a longer wait that depends on the filters; the break
   * between the lines is part of the value.
   */
  readonly browseItemsLoadingMessage = 'કૃપા કરીને રાહ જુઓ.\nફિલ્ટર મુજબ આમાં થોડો વધુ સમય લાગી શકે છે.';
  readonly itemsNoDataFound = 'લાગુ કરેલા ફિલ્ટર માટે વપરાશકર્તાનો કોઈ ડેટા મળ્યો નથી';
  readonly itemsAddToList = 'યાદીમાં ઉમેરો';
  readonly itemsMergeButtonText = 'સ્થળો ભેગાં કરો';
  readonly userAlertMergeTitle = 'શું તમે ખરેખર ભેગાં કરવા માંગો છો?';
  readonly userMergeConfirm = 'હા, આને ભેગાં કરો!';
  /**
   * "ગયાં" is neuter plural to agree with "સ્થળો". The list messages below end in "ગઈ" or "શકાઈ",
   * since "યાદી" is feminine; another noun would need another ending.
   */
  readonly mergeItemSuccess = 'સ્થળો ભેગાં થઈ ગયાં';
  readonly mergeItemFailed = 'સ્થળો ભેગાં કરી શકાયાં નહીં';
  readonly mergeItemError = 'સ્થળો ભેગાં કરતી વખતે ભૂલ થઈ';

  // Browse filter and location search
  readonly filtersTitle = 'ફિલ્ટર';
  readonly applyButtonTitle = 'લાગુ કરો';
  readonly clearAllTitle = 'બધું સાફ કરો';
  readonly searchIndividualItemsTitle = 'અલગ અલગ સ્થળો શોધો...';
  /**
   * Tells the user that every location and tag filter is ignored while searching here, so a filter
   * already set does not narrow the results. The text has to follow any change in how that search
   * treats filters.
   */
  readonly filerTabItemsHintTitle =
    'અહીં શોધવાથી લોકેશન / ટૅગના બધા ફિલ્ટર અવગણાશે.\nતમને જોઈતું ન મળ્યું? અમને જણાવો, અમે ઉમેરીશું!';
  /**
   * The first line says "લોકેશન" for what is searched, and the second says "સ્થળો" for what can be
   * added. Here the second word means locations, although elsewhere in this class it means items.
   */
  readonly filterTabSearchInfoTitle = 'લોકેશન શોધવા માટે ઉપર લખો.\nતમે એકથી વધુ સ્થળો ઉમેરી શકો છો.';
  readonly recentlySearchedTitle = 'તાજેતરની શોધો:';
  readonly tryTheseTitle = 'આ અજમાવી જુઓ:';
  /**
   * The neuter plural ending fits an unspoken "સ્થળો"; statusFilterButtonsPassed is formed in the
   * same way.
   */
  readonly itemsFilterUnseenButton = 'ન જોયેલાં';
  readonly tagString = 'ટૅગ';
  readonly searchLocations = 'લોકેશન શોધો...';

  // Card deck
  readonly noItemsToUndo = 'પૂર્વવત્ કરવા માટે કંઈ નથી.';
  readonly noItemsCompletedList = 'યાદી પૂર્ણ';
  readonly noItemsFinishedList = 'તમે આ યાદી પૂરી કરી દીધી! હવે આગળ ક્યાં?';
  readonly backToList = 'યાદી પર પાછા જાઓ';
  readonly viewMyProfile = 'મારી પ્રોફાઇલ જુઓ';

  // Item view
  readonly localNameTitle = 'સ્થાનિક નામ: ';
  readonly imageCredit = 'ફોટાનો શ્રેય';
  readonly linksTitle = 'લિંક';
  readonly mapLinks = 'નકશાની લિંક';
  readonly challengeListsTitle = 'મારી ચેલેન્જ યાદીઓ';
  readonly shareLink = 'લિંક શેર કરો';
  readonly suggestEditTitle = 'ફેરફાર સૂચવો';
  readonly showMembers = 'સભ્યો બતાવો';
  readonly listEditButtonText = 'ફેરફાર કરો';

  // Lists
  readonly listsTitle = 'યાદીઓ';
  readonly listText = 'યાદી';
  readonly listsTypeTitle = 'પ્રકાર';
  readonly listsEnterName = 'કૃપા કરીને યાદીનું નામ લખો';
  readonly listsMembers = 'સભ્યો';
  readonly listsNoMembers = 'કોઈ સભ્ય નથી';
  readonly listsEmpty = 'હજી કોઈ યાદી નથી';
  readonly listCreated = 'યાદી બની ગઈ';
  readonly listUpdated = 'યાદી અપડેટ થઈ';
  readonly failedToCreateList = 'યાદી બનાવી શકાઈ નહીં';
  readonly failedToUpdateList = 'યાદી અપડેટ કરી શકાઈ નહીં';
  /**
   * "મારી" is the feminine form of "my", chosen for an unspoken "યાદી". With a neuter noun such as
   * "સ્થળ" it would have to be "મારું".
   */
  readonly myPrivateTitle = 'મારી ખાનગી';
  readonly selectListTitle = 'યાદી પસંદ કરો';
  readonly discoverLive = 'શોધખોળ - લાઇવ';
  readonly discoverNotLive = 'શોધખોળ - લાઇવ નથી';
  readonly discoverEmptyMessage = 'લાગુ કરેલા ફિલ્ટર માટે કોઈ યાદી મળી નથી';
  readonly discoverLoadingMessage = 'પસંદગીની યાદીઓ લોડ થઈ રહી છે';
  readonly itemsCopyToList = 'યાદીમાં કૉપિ કરો';
  /**
   * Does not name what was copied, only that it reached the user's list, so it can serve a copied
   * item as well as a copied list.
   */
  readonly listCopySuccessMessage = 'તમારી યાદીમાં સફળતાપૂર્વક કૉપિ થયું';
  readonly listCopyFailedMessage = 'યાદી કૉપિ કરી શકાઈ નહીં';
  readonly listCopyErrorMessage = 'યાદી કૉપિ કરતી વખતે ભૂલ થઈ';
  readonly listCopyInvalidNameErrorMessage = 'અમાન્ય યાદી અથવા નામ';
  readonly listJoinButtonText = 'જોડાઓ';
  readonly listLeaveButtonText = 'છોડો';
  readonly listDeleteButtonText = 'કાઢી નાખો';
  /**
   * The first line says that the list is empty; the rest explains how to fill it with a search, a
   * long press and the options at the top. It has to be revised whenever those controls change.
   */
  readonly listItemsEmptyMessage =
    'કોઈ સ્થળ નથી\nઆ યાદીમાં ઉમેરવા માટે સ્થળો શોધો, એકથી વધુ પસંદ કરવા માટે લાંબું દબાવો અને ઉપરના વિકલ્પોમાંથી ઉમેરો';
  readonly listItemsEmptyBrowseItemsNavigationButton = 'સ્થળો બ્રાઉઝ કરો';
  readonly thisActionWillRemoveItem = 'આ ક્રિયાથી સ્થળ યાદીમાંથી દૂર થશે અને તેને પૂર્વવત્ કરી શકાશે નહીં.';
  readonly removeItemSuccess = 'સ્થળો દૂર થઈ ગયાં';
  readonly removeItemFailed = 'સ્થળો દૂર કરી શકાયાં નહીં';
  readonly removeItemError = 'સ્થળો દૂર કરતી વખતે ભૂલ થઈ';
  readonly failedToLoadItems = 'સ્થળો લોડ થઈ શક્યાં નહીં';
  /**
   * "શક્યા" is masculine for "ટૅગ", while the messages before and after it have "શક્યાં" for
   * neuter nouns. The small dot is grammar, so do not make the three alike.
   */
  readonly failedToLoadTags = 'ટૅગ લોડ થઈ શક્યા નહીં';
  readonly failedToLoadLocations = 'લોકેશન લોડ થઈ શક્યાં નહીં';
  readonly noTagsTitle = 'કોઈ ટૅગ નથી';
  /**
   * Stays in Latin letters, as in the other languages. The privacy subtitles set the same word
   * inside Gujarati sentences, so users can connect the filter with the setting.
   */
  readonly statusFilterButtonsVup = "vup'd";
  readonly statusFilterButtonsTarget = 'લક્ષ્ય';
  readonly statusFilterButtonsPassed = 'છોડેલાં';

  // People and profiles
  readonly userFollowersTitle = 'ફૉલોઅર્સ';
  readonly userFollowingTitle = 'ફૉલો કરેલા';
  readonly userFollowingYouTitle = 'તમને ફૉલો કરે છે';
  readonly userFollowButtonTitle = 'ફૉલો કરો';
  readonly itemsTitle = 'સ્થળો';
  readonly locationsTitle = 'લોકેશન';
  readonly createNewListTitle = 'નવી યાદી બનાવો';
  readonly noUserDataFoundTitle = 'લાગુ કરેલા ફિલ્ટર માટે વપરાશકર્તાનો કોઈ ડેટા મળ્યો નથી';
  readonly noUsersTitle = 'કોઈ વપરાશકર્તા નથી';
  readonly hintTextEnterSearchTerm = 'શોધ માટે શબ્દ લખો';
  /**
   * Repeats editProfileTitle. "ફેરફાર કરો" is also the label of listEditButtonText, so editing is
   * named the same way for lists and profiles.
   */
  readonly editProfile = 'પ્રોફાઇલમાં ફેરફાર કરો';

  // Sign-up and password reset
  readonly signUpAppBarTitle = 'એકાઉન્ટ બનાવો';
  readonly signUpButtonText = 'સાઇન અપ કરો';
  readonly signUpFailure = 'એકાઉન્ટ બનાવી શકાયું નહીં';
  readonly resetPasswordTitle = 'પાસવર્ડ રીસેટ કરો';
  /**
   * Begins with "જો" (if), which leaves open whether the address is registered. A rewording must
   * keep that condition, or the message would tell a stranger which addresses have accounts.
   */
  readonly resetPasswordSubmitText =
    'જો આપેલા ઇમેઇલ સાથે કોઈ એકાઉન્ટ નોંધાયેલું હશે, તો અમે તમારો પાસવર્ડ રીસેટ કરવા માટે લિંક મોકલીશું';

  // Settings
  readonly settingsAppBarTitle = 'સેટિંગ્સ';
  readonly settingsProfileHeaderTitle = 'પ્રોફાઇલ';
  readonly settingsProfilePictureTitle = 'પ્રોફાઇલ ફોટો';
  readonly settingsNameTitle = 'નામ';
  readonly settingsChangeNameInputDescription = 'કૃપા કરીને ઍપમાં બતાવવા માંગતા હો તે નામ લખો.';
  readonly settingsEmailTitle = 'ઇમેઇલ';
  readonly settingsPasswordTitle = 'પાસવર્ડ';
  readonly settingsChangePasswordTitle = 'પાસવર્ડ બદલો';
  readonly settingsChangePasswordInputDescription = 'કૃપા કરીને હાલનો પાસવર્ડ અને નવો પાસવર્ડ લખો';
  readonly currentPasswordHintTitle = 'હાલનો પાસવર્ડ';
  readonly newPasswordHintTitle = 'નવો પાસવર્ડ';
  /**
   * The minimum length is written out as the digit 6. Nothing links it to the form's check, so the
   * two have to be changed together.
   */
  readonly char6PasswordInputError = 'પાસવર્ડ ઓછામાં ઓછો 6 અક્ષરનો હોવો જોઈએ';
  readonly emptyPasswordInputError = 'કૃપા કરીને પાસવર્ડ લખો.';
  readonly emptyValueInputError = 'કૃપા કરીને કિંમત લખો.';
  readonly settingsAccountHeaderTitle = 'એકાઉન્ટ';
  readonly settingsPrivacyTitle = 'ગોપનીયતા';
  readonly settingsPrivacyPublicTitle = 'જાહેર';
  readonly settingsPrivacyPublicSubtitle =
    "અન્ય વપરાશકર્તાઓ તમારાં vup'd સ્થળો જોઈ શકે છે.\nદરેક યાદીની પોતાની ગોપનીયતા સેટિંગ્સ હોય છે.";
  readonly settingsPrivacyPrivateTitle = 'ખાનગી';
  /**
   * Differs from the public version in its first line, which ends in "શકતા નથી" (cannot). The
   * second line is identical in both, as lists have separate settings either way.
   */
  readonly settingsPrivacyPrivateSubtitle =
    "અન્ય વપરાશકર્તાઓ તમારાં vup'd સ્થળો જોઈ શકતા નથી.\nદરેક યાદીની પોતાની ગોપનીયતા સેટિંગ્સ હોય છે.";
  readonly settingsConnectedAccountsHeaderTitle = 'જોડાયેલાં એકાઉન્ટ';
  readonly settingsLinkPasswordTitle = 'ઇમેઇલ/પાસવર્ડ જોડો';
  readonly settingsGoogleTitle = 'Google';
  readonly settingsAppleTitle = 'Apple';
  readonly settingsFacebookTitle = 'Facebook';
  readonly settingsGeneralHeaderTitle = 'સામાન્ય';
  readonly settingsThemeListItemTitle = 'થીમ';
  readonly settingsLegalNoticesHeaderTitle = 'કાનૂની સૂચનાઓ';
  readonly settingsPrivacyPolicyTitle = 'ગોપનીયતા નીતિ';
  readonly settingsTermsAndConditions = 'ઉપયોગના નિયમો અને શરતો';
  readonly settingsClearDataTitle = 'મારો બધો ડેટા સાફ કરો';
  readonly settingsClearDataDescription =
    'આનાથી તમારાં સ્થળોનો બધો ઇતિહાસ, બનાવેલી યાદીઓ અને બાકીનો બધો ડેટા સાફ થઈ જશે.\nનોંધ: આ ક્રિયા પાછી ખેંચી શકાતી નથી.';
  readonly settingsDeleteAccountTitle = 'મારું એકાઉન્ટ કાઢી નાખો';
  /**
   * Lists the accounts after the history, lists and other data, which settingsClearDataDescription
   * does not do. Users choose between the two actions by this wording, so keep the longer list
   * here.
   */
  readonly settingsDeleteAccountDescription =
    'આનાથી તમારાં સ્થળોનો બધો ઇતિહાસ, બનાવેલી યાદીઓ, બાકીનો બધો ડેટા અને તમારાં એકાઉન્ટ કાઢી નખાશે.\nનોંધ: આ ક્રિયા પાછી ખેંચી શકાતી નથી.';
  /**
   * Says "confirm again", freer than the English title; the sentence below it explains that a
   * recent login is required.
   */
  readonly recentAuthTitle = 'ફરીથી ખાતરી કરો';
  readonly requiresRecentAuthText =
    'આ એક સંવેદનશીલ ક્રિયા છે અને તેના માટે તાજેતરમાં લૉગ ઇન કરેલું હોવું જરૂરી છે.\nઆગળ વધવા માટે કૃપા કરીને લૉગ ઇન કરો.';
  readonly continueButtonText = 'આગળ વધો';
  readonly emailAlreadyInUseErrorMessage =
    'આ ઇમેઇલ પહેલેથી ઉપયોગમાં છે, કૃપા કરીને ઇમેઇલ તપાસો અથવા સપોર્ટનો સંપર્ક કરો.';
  readonly wrongCurrentPasswordMessage = 'હાલનો પાસવર્ડ ખોટો છે.';
  readonly passwordChangedMessage = 'તમારો પાસવર્ડ બદલાઈ ગયો છે.';
  /**
   * States that the account was not deleted and that nothing was removed. Both halves must be true
   * when it is shown, so it does not suit a deletion that failed after some data had been cleared.
   */
  readonly accountNotDeletedMessage =
    'તમારું ખાતું કાઢી નખાયું નથી અને કશું દૂર કરાયું નથી. કૃપા કરીને ફરી પ્રયાસ કરો.';

  // Profile editing
  readonly editProfileTitle = 'પ્રોફાઇલમાં ફેરફાર કરો';
  readonly nameHintText = 'નામ ખાલી રાખી શકાય નહીં';
  readonly bioTitle = 'પરિચય';
  readonly bioHintText = 'લોકોને તમારા વિશે કંઈક જણાવો';
  /**
   * "સ્થાન" is the person's own location. The places a user searches or filters by are "લોકેશન",
   * so the profile field and the filter are not confused.
   */
  readonly locationTitle = 'સ્થાન';
  readonly locationHintText = 'તમારું સ્થાન';
  readonly webLinkTitle = 'વેબ લિંક';
  readonly webLinkHintText = 'તમારી વેબસાઇટ અથવા કોઈપણ પ્રોફાઇલ લિંક';
  readonly saveButtonText = 'સાચવો';

  // Failures a user sees
  readonly linkedItemNotFound = 'આ સ્થળ મળ્યું નહીં. કદાચ તેને દૂર કરવામાં આવ્યું છે અથવા ખાનગી બનાવાયું છે.';
  /**
   * The feminine forms "મળી", "આવી" and "બનાવાઈ" agree with "યાદી"; linkedItemNotFound has the
   * neuter ones. "કદાચ" (perhaps) keeps both causes open.
   */
  readonly linkedListNotFound = 'આ યાદી મળી નહીં. કદાચ તેને દૂર કરવામાં આવી છે અથવા ખાનગી બનાવાઈ છે.';
  readonly profileIsPrivate = 'આ પ્રોફાઇલ ખાનગી છે.';
  /**
   * Applies when the new list was created but stayed empty, and tells the user where to delete it.
   * If no list remained, listCopyFailedMessage would be the accurate text.
   */
  readonly listCopyLeftEmptyMessage =
    'યાદી કૉપિ કરી શકાઈ નહીં. તમારી યાદીઓમાં એક ખાલી યાદી રહી ગઈ છે; તમે તેને ત્યાંથી કાઢી શકો છો.';
  /**
   * "અધૂરી નકલ" means an incomplete copy, for instance 2 of 5 places copied, so the user knows
   * that the leftover list has some content.
   */
  readonly listCopyLeftUnfinishedMessage =
    'યાદી કૉપિ કરી શકાઈ નહીં. તમારી યાદીઓમાં એક અધૂરી નકલ રહી ગઈ છે; તમે તેને ત્યાંથી કાઢી શકો છો.';
  /** `{item}` is replaced by the item's name. */
  readonly markItemFailed = '{item} માટે તમારી પસંદગી સાચવી શકાઈ નહીં.';
  /**
   * The last sentence says that another attempt is already being made, so it suits a load that
   * repeats without the user doing anything.
   */
  readonly profileLoadFailed = 'તમારી પ્રોફાઇલ લોડ થઈ શકી નહીં. ફરી પ્રયાસ કરી રહ્યા છીએ…';
}
