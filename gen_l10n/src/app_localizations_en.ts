/*
 * Holds the English wording for the app's screens as plain string properties, one for each message
 * key. The type-only import leaves nothing at run time; it lets the compiler reject the class when
 * a required key is missing or has the wrong type. Nothing is computed: the values are set when an
 * instance is created, and whoever holds the object reads keys from it. Line breaks, capitals and
 * the trailing space of localNameTitle belong to the values. Only markItemFailed has a gap to
 * fill: {item} stays literal until a caller replaces it, so 'Colosseum' gives "Couldn't save your
 * choice for Colosseum."
 */
import type { AppLocalizations } from './app_localizations';

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  // Status pages and restart
  readonly noInternetTitle = 'No internet connection';
  readonly noInternetSubtitle = 'Please check your internet connection and try again';
  readonly restartAppButtonText = 'Restart App';
  readonly forceUpgradeTitle = 'Update Required';
  /**
   * The app's name is typed into the sentence, not inserted. It also stands in
   * downForMaintenanceSubtitle, aboutUsDescription, loginWelcomeText and onboardingDescription, so
   * a new name means editing all five texts in each language.
   */
  readonly forceUpgradeSubtitle =
    'A new version of korvel is available. Please update the app to continue.';
  readonly forceUpgradeButtonText = 'Update Now';
  readonly downForMaintenanceTitle = 'Down for Maintenance';
  /**
   * Double quotes let the apostrophe in "We're" stand unescaped; with single quotes the string
   * would end there and the class would not compile.
   */
  readonly downForMaintenanceSubtitle =
    "We're making korvel better and will be back shortly. Please try again later.";

  // Names of icon-only controls, read aloud; the copied-link notice
  readonly a11yMenuButton = 'Menu';
  readonly a11ySearchButton = 'Search';
  readonly a11yClearButton = 'Clear';
  /**
   * Worded as a finished action, so it is true once the copy has succeeded and not while it is
   * still under way.
   */
  readonly linkCopiedText = 'Link copied';

  // Theme choice
  readonly systemOption = 'System';
  readonly lightModeOption = 'Light';
  readonly darkModeOption = 'Dark';

  // Dashboard tabs and drawer
  readonly discoverTabTitle = 'Discover';
  readonly browseTabTitle = 'Browse';
  readonly profileTabTitle = 'Profile';
  readonly menuItemSettingsTitle = 'Settings';
  readonly menuItemTutorialsTitle = 'Tutorials';
  /**
   * onboardingDescription tells new users to look for "the Feedback link in the menu", which is
   * this label. Change the two together, or the walkthrough points to a link that has another
   * name.
   */
  readonly menuItemSuggestItemTitle = 'Feedback';
  readonly menuItemFaqsTitle = 'FAQs';
  readonly menuItemAboutTitle = 'About';
  /**
   * The "3" is part of the prose and follows no setting. If the number of choice buttons changes,
   * this sentence has to be edited by hand in each language.
   */
  readonly aboutUsDescription =
    "korvel is the easiest way to create a bucket list. We've listed thousands of places around the world, providing you a simple 3-button experience to create and edit your lists.";
  /**
   * Holds the same text as discoverNotLive further down. The keys are independent, so editing one
   * leaves the other as it was.
   */
  readonly menuItemListsWIPTitle = 'Discover-Not Live';
  readonly menuItemPublicListsTitle = 'Public Lists';
  readonly menuItemUsersTitle = 'Users';
  readonly menuItemAddItemTitle = 'Add Item';
  readonly logout = 'Logout';
  readonly logoutButtonTitle = 'Logout';
  readonly areYouSureLogoutMessage = 'Are you sure you want to logout?';

  // Login
  readonly loginWelcomeText = 'Welcome to\nkorvel';
  readonly emailInputLabelText = 'Email';
  readonly passwordInputLabelText = 'Password';
  readonly invalidEmailInputErrorText = 'Invalid email';
  /**
   * Says that the password is not acceptable without saying why; char6PasswordInputError is the
   * text that names the length rule.
   */
  readonly invalidPasswordInputErrorText = 'Invalid password';
  /**
   * The capitals are stored in the value, so a screen shows them without any text transform.
   * Labels such as signUpButtonText use mixed case, and the two styles therefore come from here.
   */
  readonly loginButtonText = 'LOGIN';
  readonly forgotPasswordText = 'Forgot Password?';
  readonly createAccountButtonText = 'CREATE AN ACCOUNT';
  /**
   * Service names keep their own spelling in every language; the settings rows for the same three
   * services repeat them alone.
   */
  readonly signInWithGoogleButtonText = 'Sign in with Google';
  readonly signInWithAppleButtonText = 'Sign in with Apple';
  readonly signInWithFacebookButtonText = 'Sign in with Facebook';
  readonly authenticationFailure = 'Authentication failure';

  // Walkthrough
  readonly onboardingDescription =
    'Welcome to korvel! We hope you’ll find it easy to create your own bucket list.\n\nYour opinion is important to us, so please use the Feedback link in the menu!\n\nHere’s a quick tutorial on how to get started.';
  readonly onboardingNextButtonTitle = 'Next';
  readonly onboardingDoneButtonTitle = 'Done';
  readonly onboardingAuthCTALabel = 'CONTINUE TO LOGIN / SIGN UP';

  // FAQ and feedback
  readonly faqsTextTitle = 'FAQs';
  readonly loadingFaqs = 'Loading FAQs';
  readonly noFaqsFound = 'No FAQs found.';
  readonly userFeedbackTitle = 'Feedback';
  readonly hintTextContactInfo = 'Contact Info';
  readonly hintTextOptionalTitle = 'optional';
  readonly submitButtonText = 'Submit';
  readonly feedbackSubmittedSuccessfully = 'User feedback submitted successfully';
  readonly feedbackFailed = 'Failed to submit user feedback';

  // Shared dialogs, buttons and messages
  readonly alertConfirmTitle = 'Are you sure?';
  readonly alertConfirmYes = 'YES';
  readonly alertConfirmNo = 'NO';
  readonly alertConfirmCancel = 'Cancel';
  readonly alertConfirmSave = 'Save';
  /**
   * Same words as alertConfirmTitle under a second key. A new wording for one question does not
   * reach dialogs that read the other.
   */
  readonly areYouSure = 'Are you sure?';
  readonly yesPlease = 'Yes, Please';
  readonly nope = 'Nope';
  readonly removeTitle = 'Remove';
  readonly undoButtonTitle = 'UNDO';
  readonly skipButtonTitle = 'SKIP';
  /**
   * Ends in three full stops, whereas profileLoadFailed ends in the single character "…". Code or
   * tests that compare the text must use the matching form.
   */
  readonly pleaseWait = 'Please Wait...';
  readonly refreshTitle = 'Refresh';
  readonly closeButtonLabel = 'Close';
  readonly backButtonLabel = 'Back';
  readonly deleteButtonLabel = 'Delete';
  /**
   * The "(s)" makes one label serve for a single image and for several; there is no plural logic
   * in this class to choose between two forms.
   */
  readonly uploadImagesButtonText = 'Upload Image(s)';
  readonly errorMessage = 'error';
  /**
   * Unlike errorMessage, which is one bare lower-case word, this text can stand alone: it says
   * that something failed and what the user can do next.
   */
  readonly generalErrorMessage = 'Operation failure, please try again or contact support';
  readonly share = 'Share';

  // Browse tab
  readonly itemsDiscover = 'Discover Items';
  /**
   * The line break is a real newline in the value, so the widget that shows it needs room for at
   * least two lines.
   */
  readonly browseItemsLoadingMessage =
    'Please wait.\nThis may take slightly longer based on filter criteria.';
  /**
   * noUserDataFoundTitle repeats this sentence word for word; keep the two in step when rewording.
   */
  readonly itemsNoDataFound = 'No user data found for applied filters';
  readonly itemsAddToList = 'Add To List';
  readonly itemsMergeButtonText = 'Merge Items';
  readonly userAlertMergeTitle = 'Are you sure to merge?';
  readonly userMergeConfirm = 'Yes, Merge These!';
  /**
   * Success, failure and error each have their own key, and nothing here decides between them. The
   * caller picks the key from the outcome; removeItemSuccess and its two companions follow the
   * same pattern.
   */
  readonly mergeItemSuccess = 'Success: merge items';
  readonly mergeItemFailed = 'Failed: merge items';
  readonly mergeItemError = 'Error: merge items';

  // Browse filter and location search
  readonly filtersTitle = 'Filters';
  readonly applyButtonTitle = 'Apply';
  readonly clearAllTitle = 'Clear All';
  readonly searchIndividualItemsTitle = 'Search Individual Items...';
  /**
   * States a rule of the search itself: with a tag chosen and an item name typed, the typed name
   * wins and the tag is ignored. If the search starts combining them, this hint becomes false.
   */
  readonly filerTabItemsHintTitle =
    "Searching here will override any Locations / Tags filters.\nCan't find it? Tell us to add it!";
  readonly filterTabSearchInfoTitle =
    'Search for locations by typing above.\nYou can add multiple places.';
  /**
   * The colon belongs to the value, here and in tryTheseTitle, so a caller that adds its own would
   * show two.
   */
  readonly recentlySearchedTitle = 'Recently Searched:';
  readonly tryTheseTitle = 'Try these:';
  readonly itemsFilterUnseenButton = 'UNSEEN';
  readonly tagString = 'Tags';
  readonly searchLocations = 'Search Locations...';

  // Card deck
  readonly noItemsToUndo = 'No items to undo.';
  readonly noItemsCompletedList = 'Completed List';
  readonly noItemsFinishedList = "You've finished this list! Where to next?";
  readonly backToList = 'Back to List';
  readonly viewMyProfile = 'View my profile';

  // Item view
  readonly localNameTitle = 'Local Name: ';
  readonly imageCredit = 'Image Credit';
  readonly linksTitle = 'Links';
  readonly mapLinks = 'Map Links';
  readonly challengeListsTitle = 'My Challenge Lists';
  readonly shareLink = 'Share link';
  readonly suggestEditTitle = 'Suggest an edit';
  readonly showMembers = 'SHOW MEMBERS';
  readonly listEditButtonText = 'Edit';

  // Lists
  readonly listsTitle = 'Lists';
  readonly listText = 'LIST';
  readonly listsTypeTitle = 'Type';
  readonly listsEnterName = 'Please enter list name';
  readonly listsMembers = 'Members';
  readonly listsNoMembers = 'No Members';
  readonly listsEmpty = 'No lists - empty';
  /**
   * This text and the next three start in lower case. A caller that shows one as a sentence gets
   * it exactly so, with no capital added here.
   */
  readonly listCreated = 'list created';
  readonly listUpdated = 'list updated';
  readonly failedToCreateList = 'failed to create list';
  readonly failedToUpdateList = 'failed to update list';
  readonly myPrivateTitle = 'My Private';
  readonly selectListTitle = 'Select List';
  readonly discoverLive = 'Discover-Live';
  readonly discoverNotLive = 'Discover-Not Live';
  readonly discoverEmptyMessage = 'No lists found for applied filters';
  readonly discoverLoadingMessage = 'Loading curated lists';
  readonly itemsCopyToList = 'Copy To List';
  readonly listCopySuccessMessage = 'Successfully copied to your list';
  readonly listCopyFailedMessage = 'Failed to copy list';
  readonly listCopyErrorMessage = 'Error: copy list';
  /**
   * One text covers two causes, a bad list and a bad name, so the user is not told which of them
   * to correct.
   */
  readonly listCopyInvalidNameErrorMessage = 'Invalid list or input name';
  readonly listJoinButtonText = 'Join';
  readonly listLeaveButtonText = 'Leave';
  readonly listDeleteButtonText = 'Delete';
  readonly listItemsEmptyMessage =
    'No Items\nSearch for items to add to this list and long press to selected multiple items and add from top actions';
  readonly listItemsEmptyBrowseItemsNavigationButton = 'Browse Items';
  readonly thisActionWillRemoveItem = "This action will remove item from list and can't be undo.";
  readonly removeItemSuccess = 'Success: remove items';
  readonly removeItemFailed = 'Failed: remove items';
  readonly removeItemError = 'Error: remove items';
  readonly failedToLoadItems = 'Failed to load items';
  readonly failedToLoadTags = 'Failed to load tags';
  readonly failedToLoadLocations = 'Failed to load locations';
  readonly noTagsTitle = 'No Tags';
  /**
   * The app's own word for a status. It is repeated in settingsPrivacyPublicSubtitle and
   * settingsPrivacyPrivateSubtitle and left untranslated in the Spanish and Gujarati classes, so a
   * rename touches all of those texts.
   */
  readonly statusFilterButtonsVup = "vup'd";
  readonly statusFilterButtonsTarget = 'target';
  readonly statusFilterButtonsPassed = 'passed';

  // People and profiles
  readonly userFollowersTitle = 'Followers';
  readonly userFollowingTitle = 'Following';
  readonly userFollowingYouTitle = 'Following You';
  readonly userFollowButtonTitle = 'Follow';
  readonly itemsTitle = 'Items';
  readonly locationsTitle = 'Locations';
  readonly createNewListTitle = 'Create New List';
  readonly noUserDataFoundTitle = 'No user data found for applied filters';
  readonly noUsersTitle = 'No Users';
  readonly hintTextEnterSearchTerm = 'Enter a search term';
  /**
   * Same wording as editProfileTitle; these are separate keys, so both need the edit if the phrase
   * changes.
   */
  readonly editProfile = 'Edit Profile';

  // Sign-up and password reset
  readonly signUpAppBarTitle = 'Create Account';
  readonly signUpButtonText = 'Sign Up';
  readonly signUpFailure = 'Unable to create an account';
  readonly resetPasswordTitle = 'Reset Password';
  /**
   * The "if" keeps the sentence true whether or not the address has an account, so reading it does
   * not reveal which addresses are registered. A firmer wording such as "we have sent" would lose
   * that.
   */
  readonly resetPasswordSubmitText =
    'If an account is registered with the provided email, we will send a link to reset your password';

  // Settings
  readonly settingsAppBarTitle = 'Settings';
  readonly settingsProfileHeaderTitle = 'Profile';
  readonly settingsProfilePictureTitle = 'Profile Picture';
  readonly settingsNameTitle = 'Name';
  readonly settingsChangeNameInputDescription =
    'Please enter the name you want to display in the app.';
  readonly settingsEmailTitle = 'Email';
  readonly settingsPasswordTitle = 'Password';
  readonly settingsChangePasswordTitle = 'Change Password';
  readonly settingsChangePasswordInputDescription =
    'Please enter current password and new password';
  readonly currentPasswordHintTitle = 'Current Password';
  readonly newPasswordHintTitle = 'New Password';
  /**
   * The 6 is literal and appears in the key as well. It must agree with the length check that
   * leads to this message; changing the check alone would leave users with the wrong number.
   */
  readonly char6PasswordInputError = 'Password should be at least 6 characters';
  readonly emptyPasswordInputError = 'Please enter password.';
  readonly emptyValueInputError = 'Please enter value.';
  readonly settingsAccountHeaderTitle = 'Account';
  readonly settingsPrivacyTitle = 'Privacy';
  readonly settingsPrivacyPublicTitle = 'Public';
  /**
   * The second line limits the first: the setting is about marked items, while each list keeps its
   * own privacy. Without it, a user could expect this choice to change the lists too.
   */
  readonly settingsPrivacyPublicSubtitle =
    "Users can see your vup'd items.\nEach lists has their own privacy settings.";
  readonly settingsPrivacyPrivateTitle = 'Private';
  readonly settingsPrivacyPrivateSubtitle =
    "Users can't see your vup'd items.\nEach lists has their own privacy settings.";
  readonly settingsConnectedAccountsHeaderTitle = 'Connected Accounts';
  readonly settingsLinkPasswordTitle = 'Link Email/Password';
  readonly settingsGoogleTitle = 'Google';
  readonly settingsAppleTitle = 'Apple';
  readonly settingsFacebookTitle = 'Facebook';
  readonly settingsGeneralHeaderTitle = 'General';
  readonly settingsThemeListItemTitle = 'Theme';
  readonly settingsLegalNoticesHeaderTitle = 'Legal notices';
  readonly settingsPrivacyPolicyTitle = 'Privacy policy';
  readonly settingsTermsAndConditions = 'Terms and condition of use';
  readonly settingsClearDataTitle = 'Clear all my data';
  /**
   * Names item history, created lists and other data but not the account itself; losing the
   * accounts is announced in settingsDeleteAccountDescription. Keep that difference, since the
   * user consents on the strength of this text.
   */
  readonly settingsClearDataDescription =
    'This will clear ALL your item history, created lists and any other data.\nNote: this action is irreversible.';
  readonly settingsDeleteAccountTitle = 'Delete my account';
  readonly settingsDeleteAccountDescription =
    'This will clear ALL your item hostory, created lists and any other data and your accounts.\nNote: this action is irreversible.';
  readonly recentAuthTitle = 'Recent Authentication';
  readonly requiresRecentAuthText =
    'This operation is sensitive and requires recent authentication.\nPlease log in to continue.';
  readonly continueButtonText = 'Continue';
  readonly emailAlreadyInUseErrorMessage =
    'Email already in use, please check the email or contact support.';
  readonly wrongCurrentPasswordMessage = 'The current password is wrong.';
  readonly passwordChangedMessage = 'Your password is changed.';
  /**
   * Makes two promises: the account still exists and nothing was removed. It fits a deletion that
   * stopped before its first change, not one that failed halfway after data had gone.
   */
  readonly accountNotDeletedMessage =
    'Your account was not deleted and nothing was removed. Please try again.';

  // Profile editing
  readonly editProfileTitle = 'Edit Profile';
  /**
   * Phrased as a rule although the key calls it a hint, so it holds as long as the form refuses an
   * empty name.
   */
  readonly nameHintText = 'Name cannot be blank';
  readonly bioTitle = 'Bio';
  readonly bioHintText = 'Tell people something about you';
  readonly locationTitle = 'Location';
  readonly locationHintText = 'Your Location';
  readonly webLinkTitle = 'Web Link';
  readonly webLinkHintText = 'Your website or any profile link';
  readonly saveButtonText = 'SAVE';

  // Failures a user sees
  readonly linkedItemNotFound =
    'This place could not be found. It may have been removed or made private.';
  /**
   * Gives removal and privacy as possible causes without choosing, so it fits when the caller
   * cannot tell them apart. profileIsPrivate, in contrast, states the reason as a fact.
   */
  readonly linkedListNotFound =
    'This list could not be found. It may have been removed or made private.';
  readonly profileIsPrivate = 'This profile is private.';
  /**
   * For a copy that created the new list but put nothing in it. listCopyFailedMessage mentions no
   * leftover, so using it here would leave the user to find an unexplained empty list.
   */
  readonly listCopyLeftEmptyMessage =
    'Failed to copy list. An empty list was left in your lists: you can delete it there.';
  /**
   * The counterpart for a copy that stopped after some items had arrived: with 3 of 10 copied, the
   * list is not empty and listCopyLeftEmptyMessage would be untrue.
   */
  readonly listCopyLeftUnfinishedMessage =
    'Failed to copy list. An unfinished copy was left in your lists: you can delete it there.';
  /** `{item}` is replaced by the item's name. */
  readonly markItemFailed = "Couldn't save your choice for {item}.";
  /**
   * Promises a retry, so it is accurate only where another attempt follows.
   */
  readonly profileLoadFailed = 'Your profile could not be loaded. Trying again…';
}
