import type { AppLocalizations } from './app_localizations';

/** The Hindi texts. */
export class AppLocalizationsHi implements AppLocalizations {
  // Status pages and restart
  readonly noInternetTitle = 'इंटरनेट कनेक्शन नहीं है';
  readonly noInternetSubtitle = 'कृपया अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें';
  readonly restartAppButtonText = 'ऐप फिर से शुरू करें';
  readonly forceUpgradeTitle = 'अपडेट ज़रूरी है';
  readonly forceUpgradeSubtitle = 'कोर्वेल का नया वर्शन उपलब्ध है। जारी रखने के लिए कृपया ऐप अपडेट करें।';
  readonly forceUpgradeButtonText = 'अभी अपडेट करें';
  readonly downForMaintenanceTitle = 'रखरखाव जारी है';
  readonly downForMaintenanceSubtitle =
    'हम कोर्वेल को बेहतर बना रहे हैं और जल्द ही वापस आएँगे। कृपया थोड़ी देर बाद फिर से कोशिश करें।';

  // Names of icon-only controls, read aloud; the copied-link notice
  readonly a11yMenuButton = 'मेनू';
  readonly a11ySearchButton = 'खोजें';
  readonly a11yClearButton = 'साफ़ करें';
  readonly linkCopiedText = 'लिंक कॉपी हो गया';

  // Theme choice
  readonly systemOption = 'सिस्टम के अनुसार';
  readonly lightModeOption = 'लाइट';
  readonly darkModeOption = 'डार्क';

  // Dashboard tabs and drawer
  readonly discoverTabTitle = 'खोजें';
  readonly browseTabTitle = 'ब्राउज़ करें';
  readonly profileTabTitle = 'प्रोफ़ाइल';
  readonly menuItemSettingsTitle = 'सेटिंग्स';
  readonly menuItemTutorialsTitle = 'ट्यूटोरियल';
  readonly menuItemSuggestItemTitle = 'फ़ीडबैक';
  readonly menuItemFaqsTitle = 'अक्सर पूछे जाने वाले सवाल';
  readonly menuItemAboutTitle = 'ऐप के बारे में';
  readonly aboutUsDescription =
    'कोर्वेल बकेट लिस्ट बनाने का सबसे आसान तरीका है। हमने दुनिया भर की हज़ारों जगहें जोड़ी हैं, और सिर्फ़ 3 बटन से आप अपनी लिस्ट बना और बदल सकते हैं।';
  readonly menuItemListsWIPTitle = 'खोजें - लाइव नहीं';
  readonly menuItemPublicListsTitle = 'सार्वजनिक लिस्ट';
  readonly menuItemUsersTitle = 'उपयोगकर्ता';
  readonly menuItemAddItemTitle = 'जगह जोड़ें';
  readonly logout = 'लॉग आउट';
  readonly logoutButtonTitle = 'लॉग आउट';
  readonly areYouSureLogoutMessage = 'क्या आप वाकई लॉग आउट करना चाहते हैं?';

  // Login
  readonly loginWelcomeText = 'कोर्वेल में\nआपका स्वागत है';
  readonly emailInputLabelText = 'ईमेल';
  readonly passwordInputLabelText = 'पासवर्ड';
  readonly invalidEmailInputErrorText = 'ईमेल सही नहीं है';
  readonly invalidPasswordInputErrorText = 'पासवर्ड सही नहीं है';
  readonly loginButtonText = 'लॉग इन करें';
  readonly forgotPasswordText = 'पासवर्ड भूल गए?';
  readonly createAccountButtonText = 'खाता बनाएँ';
  readonly signInWithGoogleButtonText = 'Google से साइन इन करें';
  readonly signInWithAppleButtonText = 'Apple से साइन इन करें';
  readonly signInWithFacebookButtonText = 'Facebook से साइन इन करें';
  readonly authenticationFailure = 'प्रमाणीकरण विफल रहा';

  // Walkthrough
  readonly onboardingDescription =
    'कोर्वेल में आपका स्वागत है! हमें उम्मीद है कि आप आसानी से अपनी बकेट लिस्ट बना पाएँगे।\n\nआपकी राय हमारे लिए अहम है, इसलिए मेन्यू में दिए फ़ीडबैक लिंक का इस्तेमाल ज़रूर करें!\n\nशुरुआत करने के लिए यह रहा एक छोटा-सा ट्यूटोरियल।';
  readonly onboardingNextButtonTitle = 'आगे';
  readonly onboardingDoneButtonTitle = 'हो गया';
  readonly onboardingAuthCTALabel = 'लॉग इन / साइन अप के लिए आगे बढ़ें';

  // FAQ and feedback
  readonly faqsTextTitle = 'अक्सर पूछे जाने वाले सवाल';
  readonly loadingFaqs = 'सवाल-जवाब लोड हो रहे हैं';
  readonly noFaqsFound = 'कोई सवाल-जवाब नहीं मिला।';
  readonly userFeedbackTitle = 'फ़ीडबैक';
  readonly hintTextContactInfo = 'संपर्क जानकारी';
  readonly hintTextOptionalTitle = 'वैकल्पिक';
  readonly submitButtonText = 'भेजें';
  readonly feedbackSubmittedSuccessfully = 'आपका फ़ीडबैक भेज दिया गया';
  readonly feedbackFailed = 'फ़ीडबैक नहीं भेजा जा सका';

  // Shared dialogs, buttons and messages
  readonly alertConfirmTitle = 'क्या आपको यकीन है?';
  readonly alertConfirmYes = 'हाँ';
  readonly alertConfirmNo = 'नहीं';
  readonly alertConfirmCancel = 'रद्द करें';
  readonly alertConfirmSave = 'सहेजें';
  readonly areYouSure = 'क्या आपको यकीन है?';
  readonly yesPlease = 'हाँ, ज़रूर';
  readonly nope = 'रहने दें';
  readonly removeTitle = 'हटाएँ';
  readonly undoButtonTitle = 'पूर्ववत करें';
  readonly skipButtonTitle = 'छोड़ें';
  readonly pleaseWait = 'कृपया इंतज़ार करें...';
  readonly refreshTitle = 'रीफ़्रेश करें';
  readonly closeButtonLabel = 'बंद करें';
  readonly backButtonLabel = 'वापस';
  readonly deleteButtonLabel = 'हटाएं';
  readonly uploadImagesButtonText = 'छवि(याँ) अपलोड करें';
  readonly errorMessage = 'त्रुटि';
  readonly generalErrorMessage = 'कार्रवाई विफल रही, कृपया फिर से कोशिश करें या सहायता टीम से संपर्क करें';
  readonly share = 'शेयर करें';

  // Browse tab
  readonly itemsDiscover = 'जगहें खोजें';
  readonly browseItemsLoadingMessage =
    'कृपया इंतज़ार करें।\nफ़िल्टर के हिसाब से इसमें थोड़ा ज़्यादा समय लग सकता है।';
  readonly itemsNoDataFound = 'लागू फ़िल्टर के लिए उपयोगकर्ता का कोई डेटा नहीं मिला';
  readonly itemsAddToList = 'लिस्ट में जोड़ें';
  readonly itemsMergeButtonText = 'जगहें मिलाएँ';
  readonly userAlertMergeTitle = 'क्या आप वाकई इन्हें मिलाना चाहते हैं?';
  readonly userMergeConfirm = 'हाँ, इन्हें मिला दें!';
  readonly mergeItemSuccess = 'जगहें मिला दी गईं';
  readonly mergeItemFailed = 'जगहें नहीं मिलाई जा सकीं';
  readonly mergeItemError = 'जगहें मिलाते समय त्रुटि हुई';

  // Browse filter and location search
  readonly filtersTitle = 'फ़िल्टर';
  readonly applyButtonTitle = 'लागू करें';
  readonly clearAllTitle = 'सब हटाएँ';
  readonly searchIndividualItemsTitle = 'अलग-अलग जगहें ढूँढें...';
  readonly filerTabItemsHintTitle =
    'यहाँ खोजने पर लोकेशन / टैग के सभी फ़िल्टर नज़रअंदाज़ कर दिए जाएँगे।\nजो चाहिए वह नहीं मिला? हमें बताइए, हम उसे जोड़ देंगे!';
  readonly filterTabSearchInfoTitle = 'लोकेशन ढूँढने के लिए ऊपर टाइप करें।\nआप कई जगहें जोड़ सकते हैं।';
  readonly recentlySearchedTitle = 'हाल की खोजें:';
  readonly tryTheseTitle = 'इन्हें आज़माएँ:';
  readonly itemsFilterUnseenButton = 'अनदेखी';
  readonly tagString = 'टैग';
  readonly searchLocations = 'लोकेशन ढूँढें...';

  // Card deck
  readonly noItemsToUndo = 'पूर्ववत करने के लिए कुछ नहीं है।';
  readonly noItemsCompletedList = 'लिस्ट पूरी हुई';
  readonly noItemsFinishedList = 'आपने यह लिस्ट पूरी कर ली! अब आगे कहाँ?';
  readonly backToList = 'लिस्ट पर वापस जाएँ';
  readonly viewMyProfile = 'मेरी प्रोफ़ाइल देखें';

  // Item view
  readonly localNameTitle = 'स्थानीय नाम: ';
  readonly imageCredit = 'फ़ोटो का श्रेय';
  readonly linksTitle = 'लिंक';
  readonly mapLinks = 'मैप लिंक';
  readonly challengeListsTitle = 'मेरी चैलेंज लिस्ट';
  readonly shareLink = 'लिंक शेयर करें';
  readonly suggestEditTitle = 'बदलाव का सुझाव दें';
  readonly showMembers = 'सदस्य दिखाएँ';
  readonly listEditButtonText = 'बदलें';

  // Lists
  readonly listsTitle = 'लिस्ट';
  readonly listText = 'लिस्ट';
  readonly listsTypeTitle = 'प्रकार';
  readonly listsEnterName = 'कृपया लिस्ट का नाम डालें';
  readonly listsMembers = 'सदस्य';
  readonly listsNoMembers = 'कोई सदस्य नहीं';
  readonly listsEmpty = 'अभी कोई लिस्ट नहीं है';
  readonly listCreated = 'लिस्ट बन गई';
  readonly listUpdated = 'लिस्ट अपडेट हो गई';
  readonly failedToCreateList = 'लिस्ट नहीं बनाई जा सकी';
  readonly failedToUpdateList = 'लिस्ट अपडेट नहीं की जा सकी';
  readonly myPrivateTitle = 'मेरी निजी';
  readonly selectListTitle = 'लिस्ट चुनें';
  readonly discoverLive = 'खोजें - लाइव';
  readonly discoverNotLive = 'खोजें - लाइव नहीं';
  readonly discoverEmptyMessage = 'लागू फ़िल्टर के लिए कोई लिस्ट नहीं मिली';
  readonly discoverLoadingMessage = 'चुनी हुई लिस्ट लोड हो रही हैं';
  readonly itemsCopyToList = 'लिस्ट में कॉपी करें';
  readonly listCopySuccessMessage = 'आपकी लिस्ट में कॉपी हो गया';
  readonly listCopyFailedMessage = 'लिस्ट कॉपी नहीं की जा सकी';
  readonly listCopyErrorMessage = 'लिस्ट कॉपी करते समय त्रुटि हुई';
  readonly listCopyInvalidNameErrorMessage = 'लिस्ट या नाम सही नहीं है';
  readonly listJoinButtonText = 'जुड़ें';
  readonly listLeaveButtonText = 'छोड़ें';
  readonly listDeleteButtonText = 'मिटाएँ';
  readonly listItemsEmptyMessage =
    'कोई जगह नहीं\nइस लिस्ट में जोड़ने के लिए जगहें ढूँढें, कई जगहें चुनने के लिए देर तक दबाएँ और ऊपर दिए विकल्पों से जोड़ें';
  readonly listItemsEmptyBrowseItemsNavigationButton = 'जगहें ब्राउज़ करें';
  readonly thisActionWillRemoveItem = 'इससे जगह लिस्ट से हट जाएगी और इसे पूर्ववत नहीं किया जा सकेगा।';
  readonly removeItemSuccess = 'जगहें हटा दी गईं';
  readonly removeItemFailed = 'जगहें नहीं हटाई जा सकीं';
  readonly removeItemError = 'जगहें हटाते समय त्रुटि हुई';
  readonly failedToLoadItems = 'जगहें लोड नहीं हो सकीं';
  readonly failedToLoadTags = 'टैग लोड नहीं हो सके';
  readonly failedToLoadLocations = 'लोकेशन लोड नहीं हो सकीं';
  readonly noTagsTitle = 'कोई टैग नहीं';
  readonly statusFilterButtonsVup = "vup'd";
  readonly statusFilterButtonsTarget = 'लक्ष्य';
  readonly statusFilterButtonsPassed = 'छोड़ी गई';

  // People and profiles
  readonly userFollowersTitle = 'फ़ॉलोअर';
  readonly userFollowingTitle = 'फ़ॉलो कर रहे हैं';
  readonly userFollowingYouTitle = 'आपको फ़ॉलो करते हैं';
  readonly userFollowButtonTitle = 'फ़ॉलो करें';
  readonly itemsTitle = 'जगहें';
  readonly locationsTitle = 'लोकेशन';
  readonly createNewListTitle = 'नई लिस्ट बनाएँ';
  readonly noUserDataFoundTitle = 'लागू फ़िल्टर के लिए उपयोगकर्ता का कोई डेटा नहीं मिला';
  readonly noUsersTitle = 'कोई उपयोगकर्ता नहीं';
  readonly hintTextEnterSearchTerm = 'खोजने के लिए कुछ लिखें';
  readonly editProfile = 'प्रोफ़ाइल बदलें';

  // Sign-up and password reset
  readonly signUpAppBarTitle = 'खाता बनाएँ';
  readonly signUpButtonText = 'साइन अप करें';
  readonly signUpFailure = 'खाता नहीं बनाया जा सका';
  readonly resetPasswordTitle = 'पासवर्ड रीसेट करें';
  readonly resetPasswordSubmitText =
    'अगर दिए गए ईमेल से कोई खाता रजिस्टर है, तो हम आपका पासवर्ड रीसेट करने का लिंक भेजेंगे';

  // Settings
  readonly settingsAppBarTitle = 'सेटिंग्स';
  readonly settingsProfileHeaderTitle = 'प्रोफ़ाइल';
  readonly settingsProfilePictureTitle = 'प्रोफ़ाइल फ़ोटो';
  readonly settingsNameTitle = 'नाम';
  readonly settingsChangeNameInputDescription = 'कृपया वह नाम डालें जो आप ऐप में दिखाना चाहते हैं।';
  readonly settingsEmailTitle = 'ईमेल';
  readonly settingsPasswordTitle = 'पासवर्ड';
  readonly settingsChangePasswordTitle = 'पासवर्ड बदलें';
  readonly settingsChangePasswordInputDescription = 'कृपया मौजूदा पासवर्ड और नया पासवर्ड डालें';
  readonly currentPasswordHintTitle = 'मौजूदा पासवर्ड';
  readonly newPasswordHintTitle = 'नया पासवर्ड';
  readonly char6PasswordInputError = 'पासवर्ड कम से कम 6 अक्षरों का होना चाहिए';
  readonly emptyPasswordInputError = 'कृपया पासवर्ड डालें।';
  readonly emptyValueInputError = 'कृपया कोई मान डालें।';
  readonly settingsAccountHeaderTitle = 'खाता';
  readonly settingsPrivacyTitle = 'निजता';
  readonly settingsPrivacyPublicTitle = 'सार्वजनिक';
  readonly settingsPrivacyPublicSubtitle =
    "दूसरे उपयोगकर्ता आपकी vup'd जगहें देख सकते हैं।\nहर लिस्ट की अपनी निजता सेटिंग्स होती हैं।";
  readonly settingsPrivacyPrivateTitle = 'निजी';
  readonly settingsPrivacyPrivateSubtitle =
    "दूसरे उपयोगकर्ता आपकी vup'd जगहें नहीं देख सकते।\nहर लिस्ट की अपनी निजता सेटिंग्स होती हैं।";
  readonly settingsConnectedAccountsHeaderTitle = 'जुड़े हुए खाते';
  readonly settingsLinkPasswordTitle = 'ईमेल/पासवर्ड जोड़ें';
  readonly settingsGoogleTitle = 'Google';
  readonly settingsAppleTitle = 'Apple';
  readonly settingsFacebookTitle = 'Facebook';
  readonly settingsGeneralHeaderTitle = 'सामान्य';
  readonly settingsThemeListItemTitle = 'थीम';
  readonly settingsLegalNoticesHeaderTitle = 'कानूनी सूचनाएँ';
  readonly settingsPrivacyPolicyTitle = 'निजता नीति';
  readonly settingsTermsAndConditions = 'इस्तेमाल की शर्तें';
  readonly settingsClearDataTitle = 'मेरा सारा डेटा मिटाएँ';
  readonly settingsClearDataDescription =
    'इससे आपकी जगहों का पूरा इतिहास, बनाई गई लिस्ट और बाकी सारा डेटा मिट जाएगा।\nध्यान दें: यह कार्रवाई वापस नहीं ली जा सकती।';
  readonly settingsDeleteAccountTitle = 'मेरा खाता मिटाएँ';
  readonly settingsDeleteAccountDescription =
    'इससे आपकी जगहों का पूरा इतिहास, बनाई गई लिस्ट, बाकी सारा डेटा और आपके खाते मिट जाएँगे।\nध्यान दें: यह कार्रवाई वापस नहीं ली जा सकती।';
  readonly recentAuthTitle = 'दोबारा पुष्टि करें';
  readonly requiresRecentAuthText =
    'यह एक संवेदनशील कार्रवाई है, इसके लिए हाल ही में लॉग इन करना ज़रूरी है।\nजारी रखने के लिए कृपया लॉग इन करें।';
  readonly continueButtonText = 'जारी रखें';
  readonly emailAlreadyInUseErrorMessage =
    'यह ईमेल पहले से इस्तेमाल में है, कृपया ईमेल जाँचें या सहायता टीम से संपर्क करें।';
  readonly wrongCurrentPasswordMessage = 'मौजूदा पासवर्ड गलत है।';
  readonly passwordChangedMessage = 'आपका पासवर्ड बदल दिया गया है।';
  readonly accountNotDeletedMessage =
    'आपका खाता नहीं हटाया गया और कुछ भी नहीं मिटाया गया। कृपया फिर से कोशिश करें।';

  // Profile editing
  readonly editProfileTitle = 'प्रोफ़ाइल बदलें';
  readonly nameHintText = 'नाम खाली नहीं हो सकता';
  readonly bioTitle = 'परिचय';
  readonly bioHintText = 'लोगों को अपने बारे में कुछ बताएँ';
  readonly locationTitle = 'स्थान';
  readonly locationHintText = 'आपका स्थान';
  readonly webLinkTitle = 'वेब लिंक';
  readonly webLinkHintText = 'आपकी वेबसाइट या कोई भी प्रोफ़ाइल लिंक';
  readonly saveButtonText = 'सहेजें';

  // Failures a user sees
  readonly linkedItemNotFound = 'यह जगह नहीं मिली। शायद इसे हटा दिया गया है या निजी कर दिया गया है।';
  readonly linkedListNotFound = 'यह लिस्ट नहीं मिली। शायद इसे हटा दिया गया है या निजी कर दिया गया है।';
  readonly profileIsPrivate = 'यह प्रोफ़ाइल निजी है।';
  readonly listCopyLeftEmptyMessage =
    'लिस्ट कॉपी नहीं की जा सकी। आपकी लिस्टों में एक खाली लिस्ट रह गई है; आप उसे वहाँ से हटा सकते हैं।';
  readonly listCopyLeftUnfinishedMessage =
    'लिस्ट कॉपी नहीं की जा सकी। आपकी लिस्टों में एक अधूरी कॉपी रह गई है; आप उसे वहाँ से हटा सकते हैं।';
  /** `{item}` is replaced by the item's name. */
  readonly markItemFailed = '{item} के लिए आपकी पसंद सहेजी नहीं जा सकी।';
  readonly profileLoadFailed = 'आपकी प्रोफ़ाइल लोड नहीं हो सकी। फिर से कोशिश की जा रही है…';
}
