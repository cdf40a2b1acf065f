/*
 * Supplies the Urdu wording for the interface keys as constant instance fields; the compiler
 * checks the set of keys against `AppLocalizations`, but not the language or sense of a text. Urdu
 * runs right to left and the strings are stored in reading order, so the element showing them has
 * to set the direction, and an editor may display lines with Latin fragments in a different visual
 * order. `markItemFailed` starts with its `{item}` slot: with a Latin name such as "Roma" put
 * there, automatic direction detection would see a Latin letter first and choose left to right.
 */
import type { AppLocalizations } from './app_localizations';

/** The Urdu texts. */
export class AppLocalizationsUr implements AppLocalizations {
  // Status pages and restart
  readonly noInternetTitle = 'انٹرنیٹ کنکشن نہیں ہے';
  readonly noInternetSubtitle = 'براہ کرم اپنا انٹرنیٹ کنکشن چیک کریں اور دوبارہ کوشش کریں';
  readonly restartAppButtonText = 'ایپ دوبارہ شروع کریں';
  readonly forceUpgradeTitle = 'اپڈیٹ ضروری ہے';
  /**
   * The product name is spelled in Urdu letters here and in `downForMaintenanceSubtitle`,
   * `aboutUsDescription`, `loginWelcomeText` and `onboardingDescription`, so a search for its
   * Latin spelling finds none of them.
   */
  readonly forceUpgradeSubtitle =
    'کورویل کا نیا ورژن دستیاب ہے۔ جاری رکھنے کے لیے براہ کرم ایپ اپڈیٹ کریں۔';
  readonly forceUpgradeButtonText = 'ابھی اپڈیٹ کریں';
  readonly downForMaintenanceTitle = 'دیکھ بھال جاری ہے';
  readonly downForMaintenanceSubtitle =
    'ہم کورویل کو بہتر بنا رہے ہیں اور جلد واپس آئیں گے۔ براہ کرم کچھ دیر بعد دوبارہ کوشش کریں۔';

  // Names of icon-only controls, read aloud; the copied-link notice
  readonly a11yMenuButton = 'مینو';
  readonly a11ySearchButton = 'تلاش کریں';
  /**
   * The verb «صاف کریں» also serves `clearAllTitle` for filters and `settingsClearDataTitle` for
   * erasing user data. The words around it carry the difference in weight, so the longer labels
   * should not be cut down to the verb.
   */
  readonly a11yClearButton = 'صاف کریں';
  readonly linkCopiedText = 'لنک کاپی ہو گیا';

  // Theme choice
  readonly systemOption = 'سسٹم کے مطابق';
  /**
   * «روشن» and «تاریک» do not change with gender or number, so the wording of
   * `settingsThemeListItemTitle` can change without touching these options.
   */
  readonly lightModeOption = 'روشن';
  readonly darkModeOption = 'تاریک';

  // Dashboard tabs and drawer
  readonly discoverTabTitle = 'دریافت کریں';
  readonly browseTabTitle = 'براؤز کریں';
  readonly profileTabTitle = 'پروفائل';
  readonly menuItemSettingsTitle = 'ترتیبات';
  readonly menuItemTutorialsTitle = 'ٹیوٹوریل';
  /**
   * `onboardingDescription` sends new users to the «رائے» link in the menu. Renaming this entry
   * means changing the walkthrough text too.
   */
  readonly menuItemSuggestItemTitle = 'رائے';
  readonly menuItemFaqsTitle = 'عمومی سوالات';
  readonly menuItemAboutTitle = 'ایپ کے بارے میں';
  readonly aboutUsDescription =
    'کورویل بکٹ لسٹ بنانے کا سب سے آسان طریقہ ہے۔ ہم نے دنیا بھر کے ہزاروں مقامات شامل کیے ہیں، اور صرف 3 بٹنوں سے آپ اپنی فہرستیں بنا اور بدل سکتے ہیں۔';
  /**
   * Has the same text as `discoverNotLive`, which differs from `discoverLive` only by the closing
   * «نہیں». Losing that word in an edit would turn the label into its opposite.
   */
  readonly menuItemListsWIPTitle = 'دریافت - لائیو نہیں';
  readonly menuItemPublicListsTitle = 'عوامی فہرستیں';
  readonly menuItemUsersTitle = 'صارفین';
  readonly menuItemAddItemTitle = 'مقام شامل کریں';
  readonly logout = 'لاگ آؤٹ';
  /**
   * Equal to `logout` but stored separately, so an edit to one does not reach the other.
   * `areYouSureLogoutMessage` uses the same term and should follow it.
   */
  readonly logoutButtonTitle = 'لاگ آؤٹ';
  readonly areYouSureLogoutMessage = 'کیا آپ واقعی لاگ آؤٹ کرنا چاہتے ہیں؟';

  // Login
  readonly loginWelcomeText = 'کورویل میں\nخوش آمدید';
  readonly emailInputLabelText = 'ای میل';
  readonly passwordInputLabelText = 'پاس ورڈ';
  readonly invalidEmailInputErrorText = 'غلط ای میل';
  readonly invalidPasswordInputErrorText = 'غلط پاس ورڈ';
  /**
   * Urdu script has no capitals, so a style that upper-cases button labels has no effect here.
   * Emphasis has to come from weight, size or colour.
   */
  readonly loginButtonText = 'لاگ ان کریں';
  readonly forgotPasswordText = 'پاس ورڈ بھول گئے؟';
  readonly createAccountButtonText = 'اکاؤنٹ بنائیں';
  /**
   * Begins with a Latin word, so automatic direction detection would lay the label out left to
   * right and put the service name on the wrong side. An explicit right-to-left direction avoids
   * this, also for the Apple and Facebook labels.
   */
  readonly signInWithGoogleButtonText = 'Google کے ساتھ سائن ان کریں';
  readonly signInWithAppleButtonText = 'Apple کے ساتھ سائن ان کریں';
  readonly signInWithFacebookButtonText = 'Facebook کے ساتھ سائن ان کریں';
  readonly authenticationFailure = 'تصدیق ناکام ہو گئی';

  // Walkthrough
  readonly onboardingDescription =
    'کورویل میں خوش آمدید! ہمیں امید ہے کہ آپ آسانی سے اپنی بکٹ لسٹ بنا سکیں گے۔\n\nآپ کی رائے ہمارے لیے اہم ہے، اس لیے مینو میں موجود رائے کا لنک ضرور استعمال کریں!\n\nشروع کرنے کے لیے یہ رہا ایک مختصر ٹیوٹوریل۔';
  readonly onboardingNextButtonTitle = 'آگے';
  readonly onboardingDoneButtonTitle = 'ہو گیا';
  readonly onboardingAuthCTALabel = 'لاگ ان / سائن اپ کے لیے آگے بڑھیں';

  // FAQ and feedback
  readonly faqsTextTitle = 'عمومی سوالات';
  readonly loadingFaqs = 'عمومی سوالات لوڈ ہو رہے ہیں';
  readonly noFaqsFound = 'کوئی عمومی سوال نہیں ملا۔';
  readonly userFeedbackTitle = 'رائے';
  readonly hintTextContactInfo = 'رابطے کی معلومات';
  readonly hintTextOptionalTitle = 'اختیاری';
  readonly submitButtonText = 'بھیجیں';
  readonly feedbackSubmittedSuccessfully = 'آپ کی رائے کامیابی سے بھیج دی گئی';
  readonly feedbackFailed = 'رائے نہیں بھیجی جا سکی';

  // Shared dialogs, buttons and messages
  readonly alertConfirmTitle = 'کیا آپ کو یقین ہے؟';
  /**
   * Answers the yes-or-no question in `alertConfirmTitle`. `userMergeConfirm` starts with the same
   * «ہاں» but repeats the action, so it can be understood on its own.
   */
  readonly alertConfirmYes = 'ہاں';
  readonly alertConfirmNo = 'نہیں';
  readonly alertConfirmCancel = 'منسوخ کریں';
  readonly alertConfirmSave = 'محفوظ کریں';
  readonly areYouSure = 'کیا آپ کو یقین ہے؟';
  readonly yesPlease = 'جی ہاں، ضرور';
  readonly nope = 'رہنے دیں';
  readonly removeTitle = 'ہٹائیں';
  /**
   * «کالعدم» is the term for undo, repeated in `noItemsToUndo` and `thisActionWillRemoveItem`.
   * Cancelling a dialog uses «منسوخ» in `alertConfirmCancel`, and the two words should stay apart.
   */
  readonly undoButtonTitle = 'کالعدم کریں';
  /**
   * Reads the same as `listLeaveButtonText`, because «چھوڑیں» means both skip and leave. A clearer
   * wording for one key must not be carried over to the other.
   */
  readonly skipButtonTitle = 'چھوڑیں';
  /**
   * Ends in three ASCII dots, while full sentences here close with the Urdu stop «۔», a different
   * character. Code that trims or looks for "." would miss the Urdu one.
   */
  readonly pleaseWait = 'براہ کرم انتظار کریں...';
  readonly refreshTitle = 'ریفریش کریں';
  readonly closeButtonLabel = 'بند کریں';
  readonly backButtonLabel = 'واپس';
  /**
   * Urdu separates two ideas: «حذف» for deleting a thing, as in `listDeleteButtonText` and
   * `settingsDeleteAccountTitle`, and «ہٹائیں» for taking something out, as in `removeTitle`. Keep
   * the choice consistent, since it tells users what is lost.
   */
  readonly deleteButtonLabel = 'حذف کریں';
  readonly uploadImagesButtonText = 'تصویر اپ لوڈ کریں';
  readonly errorMessage = 'خرابی';
  readonly generalErrorMessage =
    'کارروائی ناکام ہو گئی، براہ کرم دوبارہ کوشش کریں یا سپورٹ سے رابطہ کریں';
  readonly share = 'شیئر کریں';

  // Browse tab
  readonly itemsDiscover = 'مقامات دریافت کریں';
  readonly browseItemsLoadingMessage =
    'براہ کرم انتظار کریں۔\nفلٹرز کے لحاظ سے اس میں کچھ زیادہ وقت لگ سکتا ہے۔';
  /**
   * «لاگو» echoes the label of `applyButtonTitle`, so the message points back at the filters just
   * applied. `noUserDataFoundTitle` repeats the sentence in a literal of its own.
   */
  readonly itemsNoDataFound = 'لاگو فلٹرز کے لیے صارف کا کوئی ڈیٹا نہیں ملا';
  readonly itemsAddToList = 'فہرست میں شامل کریں';
  readonly itemsMergeButtonText = 'مقامات ضم کریں';
  /**
   * «انہیں» stands for the places without naming them, so the question makes sense only while the
   * selection is evident. `userMergeConfirm` repeats the pronoun and the verb.
   */
  readonly userAlertMergeTitle = 'کیا آپ واقعی انہیں ضم کرنا چاہتے ہیں؟';
  readonly userMergeConfirm = 'ہاں، انہیں ضم کر دیں!';
  readonly mergeItemSuccess = 'مقامات ضم ہو گئے';
  readonly mergeItemFailed = 'مقامات ضم نہیں ہو سکے';
  readonly mergeItemError = 'مقامات ضم کرتے وقت خرابی ہوئی';

  // Browse filter and location search
  readonly filtersTitle = 'فلٹرز';
  readonly applyButtonTitle = 'لاگو کریں';
  readonly clearAllTitle = 'سب صاف کریں';
  readonly searchIndividualItemsTitle = 'الگ الگ مقامات تلاش کریں...';
  /**
   * The line break divides a warning from an invitation: searching here ignores location and tag
   * filters, and missing places can be requested. A renderer that collapses the break runs the two
   * together.
   */
  readonly filerTabItemsHintTitle =
    'یہاں تلاش کرنے سے علاقوں / ٹیگز کے تمام فلٹرز نظر انداز ہو جائیں گے۔\nجو چاہیے وہ نہیں ملا؟ ہمیں بتائیں، ہم اسے شامل کر دیں گے!';
  readonly filterTabSearchInfoTitle =
    'علاقے تلاش کرنے کے لیے اوپر ٹائپ کریں۔\nآپ کئی جگہیں شامل کر سکتے ہیں۔';
  readonly recentlySearchedTitle = 'حالیہ تلاش:';
  readonly tryTheseTitle = 'انہیں آزمائیں:';
  readonly itemsFilterUnseenButton = 'ان دیکھے';
  readonly tagString = 'ٹیگز';
  readonly searchLocations = 'علاقے تلاش کریں...';

  // Card deck
  readonly noItemsToUndo = 'کالعدم کرنے کے لیے کچھ نہیں ہے۔';
  readonly noItemsCompletedList = 'فہرست مکمل';
  readonly noItemsFinishedList = 'آپ نے یہ فہرست مکمل کر لی! اب اگلی منزل کہاں؟';
  readonly backToList = 'فہرست پر واپس جائیں';
  readonly viewMyProfile = 'میری پروفائل دیکھیں';

  // Item view
  readonly localNameTitle = 'مقامی نام: ';
  readonly imageCredit = 'تصویر کا کریڈٹ';
  readonly linksTitle = 'لنکس';
  readonly mapLinks = 'نقشے کے لنکس';
  readonly challengeListsTitle = 'میری چیلنج فہرستیں';
  readonly shareLink = 'لنک شیئر کریں';
  readonly suggestEditTitle = 'ترمیم تجویز کریں';
  readonly showMembers = 'اراکین دکھائیں';
  readonly listEditButtonText = 'ترمیم کریں';

  // Lists
  readonly listsTitle = 'فہرستیں';
  readonly listText = 'فہرست';
  readonly listsTypeTitle = 'قسم';
  readonly listsEnterName = 'براہ کرم فہرست کا نام درج کریں';
  readonly listsMembers = 'اراکین';
  readonly listsNoMembers = 'کوئی رکن نہیں';
  readonly listsEmpty = 'ابھی کوئی فہرست نہیں ہے';
  /**
   * «بن گئی» is feminine to agree with «فہرست», as is «ہو گئی» in `listUpdated`. A masculine noun
   * would need «بن گیا» and «ہو گیا».
   */
  readonly listCreated = 'فہرست بن گئی';
  readonly listUpdated = 'فہرست اپڈیٹ ہو گئی';
  readonly failedToCreateList = 'فہرست نہیں بنائی جا سکی';
  readonly failedToUpdateList = 'فہرست اپڈیٹ نہیں کی جا سکی';
  /**
   * The noun is left out, and «میری» agrees with the feminine «فہرست». Compare
   * `settingsClearDataTitle`, where the masculine «ڈیٹا» takes «میرا».
   */
  readonly myPrivateTitle = 'میری نجی';
  readonly selectListTitle = 'فہرست منتخب کریں';
  readonly discoverLive = 'دریافت - لائیو';
  readonly discoverNotLive = 'دریافت - لائیو نہیں';
  readonly discoverEmptyMessage = 'لاگو فلٹرز کے لیے کوئی فہرست نہیں ملی';
  readonly discoverLoadingMessage = 'منتخب فہرستیں لوڈ ہو رہی ہیں';
  readonly itemsCopyToList = 'فہرست میں کاپی کریں';
  readonly listCopySuccessMessage = 'آپ کی فہرست میں کامیابی سے کاپی ہو گیا';
  /**
   * Reports only that the copy failed. `listCopyInvalidNameErrorMessage` instead points at the
   * list or the name, something the user can correct.
   */
  readonly listCopyFailedMessage = 'فہرست کاپی نہیں ہو سکی';
  readonly listCopyErrorMessage = 'فہرست کاپی کرتے وقت خرابی ہوئی';
  readonly listCopyInvalidNameErrorMessage = 'غلط فہرست یا نام';
  readonly listJoinButtonText = 'شامل ہوں';
  readonly listLeaveButtonText = 'چھوڑیں';
  readonly listDeleteButtonText = 'حذف کریں';
  /**
   * The first line states that the list is empty, the second tells how to fill it with a long
   * press and the options at the top. Both controls are described, not linked, so a changed
   * gesture or layout makes the text outdated.
   */
  readonly listItemsEmptyMessage =
    'کوئی مقام نہیں\nاس فہرست میں شامل کرنے کے لیے مقامات تلاش کریں، کئی منتخب کرنے کے لیے دیر تک دبائیں اور اوپر دیے گئے اختیارات سے شامل کریں';
  readonly listItemsEmptyBrowseItemsNavigationButton = 'مقامات براؤز کریں';
  /**
   * States that the removal cannot be undone, so it belongs before the action, while the user can
   * still decline.
   */
  readonly thisActionWillRemoveItem =
    'اس سے مقام فہرست سے ہٹ جائے گا اور اسے کالعدم نہیں کیا جا سکے گا۔';
  readonly removeItemSuccess = 'مقامات ہٹا دیے گئے';
  readonly removeItemFailed = 'مقامات نہیں ہٹائے جا سکے';
  readonly removeItemError = 'مقامات ہٹاتے وقت خرابی ہوئی';
  readonly failedToLoadItems = 'مقامات لوڈ نہیں ہو سکے';
  readonly failedToLoadTags = 'ٹیگز لوڈ نہیں ہو سکے';
  readonly failedToLoadLocations = 'علاقے لوڈ نہیں ہو سکے';
  readonly noTagsTitle = 'کوئی ٹیگ نہیں';
  /**
   * Written in lower-case Latin letters, just as in both privacy subtitles, so the filter and the
   * settings name the same thing alike. Its apostrophe is the reason for the double quotes.
   */
  readonly statusFilterButtonsVup = "vup'd";
  readonly statusFilterButtonsTarget = 'ہدف';
  readonly statusFilterButtonsPassed = 'چھوڑے گئے';

  // People and profiles
  readonly userFollowersTitle = 'فالوورز';
  readonly userFollowingTitle = 'فالو کر رہے ہیں';
  readonly userFollowingYouTitle = 'آپ کو فالو کرتے ہیں';
  readonly userFollowButtonTitle = 'فالو کریں';
  readonly itemsTitle = 'مقامات';
  /**
   * «علاقے» names the places one can filter by, while `locationTitle`, one letter shorter, is
   * «رہائش», the user's own residence. The label shown is the quickest sign of a mixed-up key.
   */
  readonly locationsTitle = 'علاقے';
  readonly createNewListTitle = 'نئی فہرست بنائیں';
  readonly noUserDataFoundTitle = 'لاگو فلٹرز کے لیے صارف کا کوئی ڈیٹا نہیں ملا';
  readonly noUsersTitle = 'کوئی صارف نہیں';
  readonly hintTextEnterSearchTerm = 'تلاش کے لیے کچھ لکھیں';
  readonly editProfile = 'پروفائل میں ترمیم کریں';

  // Sign-up and password reset
  readonly signUpAppBarTitle = 'اکاؤنٹ بنائیں';
  readonly signUpButtonText = 'سائن اپ کریں';
  readonly signUpFailure = 'اکاؤنٹ نہیں بنایا جا سکا';
  readonly resetPasswordTitle = 'پاس ورڈ ری سیٹ کریں';
  /**
   * Says a link is sent if the address is registered, so the same text can follow any request
   * without disclosing whether an account exists.
   */
  readonly resetPasswordSubmitText =
    'اگر دی گئی ای میل سے کوئی اکاؤنٹ رجسٹرڈ ہے تو ہم آپ کا پاس ورڈ ری سیٹ کرنے کا لنک بھیج دیں گے';

  // Settings
  readonly settingsAppBarTitle = 'ترتیبات';
  readonly settingsProfileHeaderTitle = 'پروفائل';
  readonly settingsProfilePictureTitle = 'پروفائل تصویر';
  readonly settingsNameTitle = 'نام';
  readonly settingsChangeNameInputDescription =
    'براہ کرم وہ نام درج کریں جو آپ ایپ میں دکھانا چاہتے ہیں۔';
  readonly settingsEmailTitle = 'ای میل';
  readonly settingsPasswordTitle = 'پاس ورڈ';
  readonly settingsChangePasswordTitle = 'پاس ورڈ تبدیل کریں';
  readonly settingsChangePasswordInputDescription =
    'براہ کرم موجودہ پاس ورڈ اور نیا پاس ورڈ درج کریں';
  readonly currentPasswordHintTitle = 'موجودہ پاس ورڈ';
  readonly newPasswordHintTitle = 'نیا پاس ورڈ';
  /**
   * The figure is typed into the text in European digits, like the 3 in `aboutUsDescription`. It
   * has to equal the limit that the password check enforces.
   */
  readonly char6PasswordInputError = 'پاس ورڈ کم از کم 6 حروف کا ہونا چاہیے';
  readonly emptyPasswordInputError = 'براہ کرم پاس ورڈ درج کریں۔';
  readonly emptyValueInputError = 'براہ کرم کوئی قدر درج کریں۔';
  readonly settingsAccountHeaderTitle = 'اکاؤنٹ';
  readonly settingsPrivacyTitle = 'رازداری';
  readonly settingsPrivacyPublicTitle = 'عوامی';
  readonly settingsPrivacyPublicSubtitle =
    "دوسرے صارفین آپ کے vup'd مقامات دیکھ سکتے ہیں۔\nہر فہرست کی اپنی رازداری کی ترتیبات ہیں۔";
  /**
   * «نجی» is also the word in `profileIsPrivate` and in the not-found messages for linked places
   * and lists. One term for private lets users connect the setting with what others see.
   */
  readonly settingsPrivacyPrivateTitle = 'نجی';
  readonly settingsPrivacyPrivateSubtitle =
    "دوسرے صارفین آپ کے vup'd مقامات نہیں دیکھ سکتے۔\nہر فہرست کی اپنی رازداری کی ترتیبات ہیں۔";
  readonly settingsConnectedAccountsHeaderTitle = 'منسلک اکاؤنٹس';
  readonly settingsLinkPasswordTitle = 'ای میل/پاس ورڈ منسلک کریں';
  readonly settingsGoogleTitle = 'Google';
  readonly settingsAppleTitle = 'Apple';
  readonly settingsFacebookTitle = 'Facebook';
  readonly settingsGeneralHeaderTitle = 'عمومی';
  readonly settingsThemeListItemTitle = 'تھیم';
  readonly settingsLegalNoticesHeaderTitle = 'قانونی نوٹس';
  readonly settingsPrivacyPolicyTitle = 'رازداری کی پالیسی';
  readonly settingsTermsAndConditions = 'استعمال کی شرائط و ضوابط';
  readonly settingsClearDataTitle = 'میرا سارا ڈیٹا صاف کریں';
  readonly settingsClearDataDescription =
    'اس سے آپ کے مقامات کی پوری ہسٹری، بنائی گئی فہرستیں اور باقی تمام ڈیٹا صاف ہو جائے گا۔\nنوٹ: یہ کارروائی واپس نہیں لی جا سکتی۔';
  readonly settingsDeleteAccountTitle = 'میرا اکاؤنٹ حذف کریں';
  /**
   * Repeats the losses from `settingsClearDataDescription` and adds the accounts. Both end by
   * saying that the step cannot be reversed, so neither suits an action that can be.
   */
  readonly settingsDeleteAccountDescription =
    'اس سے آپ کے مقامات کی پوری ہسٹری، بنائی گئی فہرستیں، باقی تمام ڈیٹا اور آپ کے اکاؤنٹس حذف ہو جائیں گے۔\nنوٹ: یہ کارروائی واپس نہیں لی جا سکتی۔';
  readonly recentAuthTitle = 'دوبارہ تصدیق';
  readonly requiresRecentAuthText =
    'یہ ایک حساس کارروائی ہے اور اس کے لیے حال ہی میں لاگ ان ہونا ضروری ہے۔\nجاری رکھنے کے لیے براہ کرم لاگ ان کریں۔';
  readonly continueButtonText = 'جاری رکھیں';
  readonly emailAlreadyInUseErrorMessage =
    'یہ ای میل پہلے سے استعمال میں ہے، براہ کرم ای میل چیک کریں یا سپورٹ سے رابطہ کریں۔';
  readonly wrongCurrentPasswordMessage = 'موجودہ پاس ورڈ غلط ہے۔';
  readonly passwordChangedMessage = 'آپ کا پاس ورڈ تبدیل ہو گیا ہے۔';
  /**
   * Makes two claims, that the account still exists and that nothing was removed. After a deletion
   * that stopped halfway the second would be false, so this text fits only a failure before the
   * first removal.
   */
  readonly accountNotDeletedMessage =
    'آپ کا اکاؤنٹ حذف نہیں ہوا اور کچھ بھی نہیں ہٹایا گیا۔ براہ کرم دوبارہ کوشش کریں۔';

  // Profile editing
  readonly editProfileTitle = 'پروفائل میں ترمیم کریں';
  readonly nameHintText = 'نام خالی نہیں ہو سکتا';
  readonly bioTitle = 'تعارف';
  readonly bioHintText = 'لوگوں کو اپنے بارے میں کچھ بتائیں';
  readonly locationTitle = 'رہائش';
  readonly locationHintText = 'آپ کی رہائش کا مقام';
  readonly webLinkTitle = 'ویب لنک';
  readonly webLinkHintText = 'آپ کی ویب سائٹ یا کوئی بھی پروفائل لنک';
  readonly saveButtonText = 'محفوظ کریں';

  // Failures a user sees
  readonly linkedItemNotFound =
    'یہ جگہ نہیں ملی۔ ہو سکتا ہے اسے ہٹا دیا گیا ہو یا نجی کر دیا گیا ہو۔';
  readonly linkedListNotFound =
    'یہ فہرست نہیں ملی۔ ہو سکتا ہے اسے ہٹا دیا گیا ہو یا نجی کر دیا گیا ہو۔';
  readonly profileIsPrivate = 'یہ پروفائل نجی ہے۔';
  readonly listCopyLeftEmptyMessage =
    'فہرست کاپی نہیں ہو سکی۔ آپ کی فہرستوں میں ایک خالی فہرست رہ گئی ہے؛ آپ اسے وہاں سے حذف کر سکتے ہیں۔';
  /**
   * An unfinished copy already holds some entries, unlike the empty list in
   * `listCopyLeftEmptyMessage`. Choosing the right one matters because the user decides from it
   * whether to delete the remainder.
   */
  readonly listCopyLeftUnfinishedMessage =
    'فہرست کاپی نہیں ہو سکی۔ آپ کی فہرستوں میں ایک نامکمل نقل رہ گئی ہے؛ آپ اسے وہاں سے حذف کر سکتے ہیں۔';
  /** `{item}` is replaced by the item's name. */
  readonly markItemFailed = '{item} کے لیے آپ کا انتخاب محفوظ نہیں ہو سکا۔';
  /**
   * The closing words say that another attempt is under way, so the text is misleading once
   * retries have stopped.
   */
  readonly profileLoadFailed = 'آپ کی پروفائل لوڈ نہیں ہو سکی۔ دوبارہ کوشش کی جا رہی ہے…';
}
