/**
 * The texts a user reads, one property per key, in nine languages.
 * Views reach them through `useL10n()`; each text is a plain constant, so a view
 * joins numbers and names to it on its own.
 */
export interface AppLocalizations {
  // Status pages and restart
  readonly noInternetTitle: string;
  readonly noInternetSubtitle: string;
  /**
   * The label of the button only; the texts around it have keys of their own.
   */
  readonly restartAppButtonText: string;
  readonly forceUpgradeTitle: string;
  readonly forceUpgradeSubtitle: string;
  readonly forceUpgradeButtonText: string;
  readonly downForMaintenanceTitle: string;
  readonly downForMaintenanceSubtitle: string;

  // Names of icon-only controls, read aloud; the copied-link notice
  readonly a11yMenuButton: string;
  /**
   * Names the control for someone who cannot see its icon, so a translation should say what the
   * control does, not what the icon looks like.
   */
  readonly a11ySearchButton: string;
  readonly a11yClearButton: string;
  readonly linkCopiedText: string;

  // Theme choice
  readonly systemOption: string;
  readonly lightModeOption: string;
  readonly darkModeOption: string;

  // Dashboard tabs and drawer
  readonly discoverTabTitle: string;
  readonly browseTabTitle: string;
  /**
   * Also the wording of `settingsProfileHeaderTitle`: the tests require both to be equal in each
   * language.
   */
  readonly profileTabTitle: string;
  /**
   * Must read the same as `settingsAppBarTitle`, so the menu entry and the page it names do not
   * drift apart.
   */
  readonly menuItemSettingsTitle: string;
  readonly menuItemTutorialsTitle: string;
  /**
   * English and German use the same word here and in `userFeedbackTitle`, but no test ties the two
   * keys together, so a change to one has to be carried over by hand.
   */
  readonly menuItemSuggestItemTitle: string;
  readonly menuItemFaqsTitle: string;
  readonly menuItemAboutTitle: string;
  readonly aboutUsDescription: string;
  /**
   * Must equal `discoverNotLive` in each language; change both together.
   */
  readonly menuItemListsWIPTitle: string;
  readonly menuItemPublicListsTitle: string;
  readonly menuItemUsersTitle: string;
  readonly menuItemAddItemTitle: string;
  /**
   * The original that `logoutButtonTitle` has to repeat.
   */
  readonly logout: string;
  readonly logoutButtonTitle: string;
  /**
   * Asks about logging out by name, unlike the general `areYouSure`.
   */
  readonly areYouSureLogoutMessage: string;

  // Login
  readonly loginWelcomeText: string;
  /**
   * `settingsEmailTitle` has to repeat this label, just as `settingsPasswordTitle` repeats the
   * password label below.
   */
  readonly emailInputLabelText: string;
  readonly passwordInputLabelText: string;
  readonly invalidEmailInputErrorText: string;
  readonly invalidPasswordInputErrorText: string;
  readonly loginButtonText: string;
  readonly forgotPasswordText: string;
  readonly createAccountButtonText: string;
  readonly signInWithGoogleButtonText: string;
  readonly signInWithAppleButtonText: string;
  readonly signInWithFacebookButtonText: string;
  readonly authenticationFailure: string;

  // Walkthrough
  readonly onboardingDescription: string;
  /**
   * Moves on within the walkthrough, while the next key labels its end.
   */
  readonly onboardingNextButtonTitle: string;
  readonly onboardingDoneButtonTitle: string;
  readonly onboardingAuthCTALabel: string;

  // FAQ and feedback
  readonly faqsTextTitle: string;
  readonly loadingFaqs: string;
  readonly noFaqsFound: string;
  readonly userFeedbackTitle: string;
  readonly hintTextContactInfo: string;
  readonly hintTextOptionalTitle: string;
  readonly submitButtonText: string;
  readonly feedbackSubmittedSuccessfully: string;
  readonly feedbackFailed: string;

  // Shared dialogs, buttons and messages
  readonly alertConfirmTitle: string;
  readonly alertConfirmYes: string;
  readonly alertConfirmNo: string;
  readonly alertConfirmCancel: string;
  readonly alertConfirmSave: string;
  /**
   * The original for `alertConfirmTitle`; the tests compare the two in each language.
   */
  readonly areYouSure: string;
  readonly yesPlease: string;
  readonly nope: string;
  readonly removeTitle: string;
  readonly undoButtonTitle: string;
  readonly skipButtonTitle: string;
  readonly pleaseWait: string;
  readonly refreshTitle: string;
  // Labels of icon buttons, read out by screen readers
  readonly closeButtonLabel: string;
  readonly backButtonLabel: string;
  readonly deleteButtonLabel: string;
  readonly uploadImagesButtonText: string;
  /**
   * Case differs by language on purpose of the tests: lower-case "error" in English, "Error" in
   * German.
   */
  readonly errorMessage: string;
  readonly generalErrorMessage: string;
  readonly share: string;

  // Browse tab
  readonly itemsDiscover: string;
  readonly browseItemsLoadingMessage: string;
  /**
   * Must repeat `noUserDataFoundTitle`, which belongs to the profile texts further down.
   */
  readonly itemsNoDataFound: string;
  readonly itemsAddToList: string;
  readonly itemsMergeButtonText: string;
  readonly userAlertMergeTitle: string;
  /**
   * The answer to the question in `userAlertMergeTitle`, so the two have to be translated as a
   * pair.
   */
  readonly userMergeConfirm: string;
  readonly mergeItemSuccess: string;
  readonly mergeItemFailed: string;
  readonly mergeItemError: string;

  // Browse filter and location search
  readonly filtersTitle: string;
  readonly applyButtonTitle: string;
  readonly clearAllTitle: string;
  readonly searchIndividualItemsTitle: string;
  /**
   * The key starts with `filer`, the next one with `filter`; classes and callers have to match
   * each spelling exactly.
   */
  readonly filerTabItemsHintTitle: string;
  readonly filterTabSearchInfoTitle: string;
  readonly recentlySearchedTitle: string;
  readonly tryTheseTitle: string;
  readonly itemsFilterUnseenButton: string;
  readonly tagString: string;
  readonly searchLocations: string;

  // Card deck
  readonly noItemsToUndo: string;
  readonly noItemsCompletedList: string;
  readonly noItemsFinishedList: string;
  readonly backToList: string;
  readonly viewMyProfile: string;

  // Item view
  readonly localNameTitle: string;
  /**
   * A label without the trailing blank that the tests demand of `localNameTitle`, so a view that
   * puts a name after it must add its own separator.
   */
  readonly imageCredit: string;
  readonly linksTitle: string;
  readonly mapLinks: string;
  readonly challengeListsTitle: string;
  readonly shareLink: string;
  readonly suggestEditTitle: string;
  readonly showMembers: string;
  readonly listEditButtonText: string;

  // Lists
  readonly listsTitle: string;
  readonly listText: string;
  readonly listsTypeTitle: string;
  readonly listsEnterName: string;
  readonly listsMembers: string;
  readonly listsNoMembers: string;
  readonly listsEmpty: string;
  readonly listCreated: string;
  readonly listUpdated: string;
  readonly failedToCreateList: string;
  readonly failedToUpdateList: string;
  readonly myPrivateTitle: string;
  readonly selectListTitle: string;
  readonly discoverLive: string;
  /**
   * The original for `menuItemListsWIPTitle`, down to the dash and its spacing.
   */
  readonly discoverNotLive: string;
  readonly discoverEmptyMessage: string;
  readonly discoverLoadingMessage: string;
  readonly itemsCopyToList: string;
  readonly listCopySuccessMessage: string;
  readonly listCopyFailedMessage: string;
  readonly listCopyErrorMessage: string;
  readonly listCopyInvalidNameErrorMessage: string;
  readonly listJoinButtonText: string;
  readonly listLeaveButtonText: string;
  readonly listDeleteButtonText: string;
  /**
   * Two parts split by a line break: a short heading, then the instructions. A view has to keep
   * `\n` visible for them to stay apart.
   */
  readonly listItemsEmptyMessage: string;
  readonly listItemsEmptyBrowseItemsNavigationButton: string;
  readonly thisActionWillRemoveItem: string;
  readonly removeItemSuccess: string;
  readonly removeItemFailed: string;
  readonly removeItemError: string;
  readonly failedToLoadItems: string;
  readonly failedToLoadTags: string;
  readonly failedToLoadLocations: string;
  readonly noTagsTitle: string;
  /**
   * Stays in Latin letters in each language; the script test skips this key for that reason, along
   * with the three account brands.
   */
  readonly statusFilterButtonsVup: string;
  readonly statusFilterButtonsTarget: string;
  readonly statusFilterButtonsPassed: string;

  // People and profiles
  readonly userFollowersTitle: string;
  readonly userFollowingTitle: string;
  readonly userFollowingYouTitle: string;
  readonly userFollowButtonTitle: string;
  readonly itemsTitle: string;
  readonly locationsTitle: string;
  readonly createNewListTitle: string;
  /**
   * The original for `itemsNoDataFound`, so rewording it means editing both.
   */
  readonly noUserDataFoundTitle: string;
  readonly noUsersTitle: string;
  readonly hintTextEnterSearchTerm: string;
  /**
   * The original for `editProfileTitle`.
   */
  readonly editProfile: string;

  // Sign-up and password reset
  readonly signUpAppBarTitle: string;
  readonly signUpButtonText: string;
  readonly signUpFailure: string;
  readonly resetPasswordTitle: string;
  /**
   * Worded as a condition in German ("if an account is registered"), so the message does not
   * reveal whether the address is known. A translation should keep that form.
   */
  readonly resetPasswordSubmitText: string;

  // Settings
  readonly settingsAppBarTitle: string;
  readonly settingsProfileHeaderTitle: string;
  readonly settingsProfilePictureTitle: string;
  readonly settingsNameTitle: string;
  readonly settingsChangeNameInputDescription: string;
  readonly settingsEmailTitle: string;
  readonly settingsPasswordTitle: string;
  readonly settingsChangePasswordTitle: string;
  readonly settingsChangePasswordInputDescription: string;
  readonly currentPasswordHintTitle: string;
  readonly newPasswordHintTitle: string;
  readonly char6PasswordInputError: string;
  readonly emptyPasswordInputError: string;
  readonly emptyValueInputError: string;
  readonly settingsAccountHeaderTitle: string;
  readonly settingsPrivacyTitle: string;
  readonly settingsPrivacyPublicTitle: string;
  readonly settingsPrivacyPublicSubtitle: string;
  readonly settingsPrivacyPrivateTitle: string;
  readonly settingsPrivacyPrivateSubtitle: string;
  readonly settingsConnectedAccountsHeaderTitle: string;
  readonly settingsLinkPasswordTitle: string;
  /**
   * This and the next two are brand names. German and Spanish must keep them identical to English,
   * and the script test leaves them out.
   */
  readonly settingsGoogleTitle: string;
  readonly settingsAppleTitle: string;
  readonly settingsFacebookTitle: string;
  readonly settingsGeneralHeaderTitle: string;
  readonly settingsThemeListItemTitle: string;
  readonly settingsLegalNoticesHeaderTitle: string;
  readonly settingsPrivacyPolicyTitle: string;
  readonly settingsTermsAndConditions: string;
  readonly settingsClearDataTitle: string;
  readonly settingsClearDataDescription: string;
  readonly settingsDeleteAccountTitle: string;
  /**
   * Goes further than `settingsClearDataDescription`: it also announces the loss of the accounts,
   * so the two are not interchangeable.
   */
  readonly settingsDeleteAccountDescription: string;
  readonly recentAuthTitle: string;
  readonly requiresRecentAuthText: string;
  readonly continueButtonText: string;
  readonly emailAlreadyInUseErrorMessage: string;
  readonly wrongCurrentPasswordMessage: string;
  readonly passwordChangedMessage: string;
  /**
   * States that nothing was removed, so it fits only a deletion that failed before touching any
   * data.
   */
  readonly accountNotDeletedMessage: string;

  // Profile editing
  readonly editProfileTitle: string;
  readonly nameHintText: string;
  readonly bioTitle: string;
  readonly bioHintText: string;
  readonly locationTitle: string;
  readonly locationHintText: string;
  readonly webLinkTitle: string;
  readonly webLinkHintText: string;
  readonly saveButtonText: string;

  // Failures a user sees
  readonly linkedItemNotFound: string;
  /**
   * Covers a removed list and a non-public one in a single text, so the reader is not told which
   * of the two applies.
   */
  readonly linkedListNotFound: string;
  /** Another user's profile that the server does not show. */
  readonly profileIsPrivate: string;
  /** A copy failed and the new list could not be taken back. */
  readonly listCopyLeftEmptyMessage: string;
  /**
   * For a copy that stayed behind with some of its items; the key above is for one that stayed
   * behind empty.
   */
  readonly listCopyLeftUnfinishedMessage: string;
  /** `{item}` is replaced by the item's name. */
  readonly markItemFailed: string;
  /**
   * The German text also announces a new attempt, so it suits a moment when loading is being
   * retried, not a final failure.
   */
  readonly profileLoadFailed: string;
}
