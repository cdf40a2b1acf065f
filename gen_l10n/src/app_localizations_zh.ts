/*
 * Holds the Chinese wording of the app's interface as plain instance fields, one string for each
 * key. `implements` makes the compiler reject a missing or mistyped key, but it fills nothing in
 * at run time. A new instance carries its texts as own properties, which is what lets the tests
 * copy a set by spreading it and compare it whole. There are no methods and no changing state.
 * Line breaks and a placeholder are part of some strings, so the code that shows them has to deal
 * with both.
 */
import type { AppLocalizations } from './app_localizations';

/** The Chinese texts. */
export class AppLocalizationsZh implements AppLocalizations {
  // Status pages and restart
  readonly noInternetTitle = '无网络连接';
  readonly noInternetSubtitle = '请检查网络连接后重试';
  readonly restartAppButtonText = '重启应用';
  readonly forceUpgradeTitle = '需要更新';
  /**
   * The product name stays in Latin letters within Chinese sentences, with a space where it meets
   * a Chinese character and none before punctuation. Keep that spacing when rewording.
   */
  readonly forceUpgradeSubtitle = 'korvel 有新版本可用，请更新应用后继续使用。';
  readonly forceUpgradeButtonText = '立即更新';
  readonly downForMaintenanceTitle = '系统维护中';
  readonly downForMaintenanceSubtitle = '我们正在改进 korvel，很快就会回来。请稍后再试。';

  // Names of icon-only controls, read aloud; the copied-link notice
  readonly a11yMenuButton = '菜单';
  readonly a11ySearchButton = '搜索';
  readonly a11yClearButton = '清除';
  readonly linkCopiedText = '链接已复制';

  // Theme choice
  readonly systemOption = '跟随系统';
  readonly lightModeOption = '浅色';
  readonly darkModeOption = '深色';

  // Dashboard tabs and drawer
  readonly discoverTabTitle = '发现';
  readonly browseTabTitle = '浏览';
  readonly profileTabTitle = '个人资料';
  readonly menuItemSettingsTitle = '设置';
  readonly menuItemTutorialsTitle = '使用教程';
  /**
   * `onboardingDescription` quotes this label word for word to tell the user where to send
   * feedback. Change the two together, or the walkthrough names a menu entry that is not there.
   */
  readonly menuItemSuggestItemTitle = '意见反馈';
  readonly menuItemFaqsTitle = '常见问题';
  readonly menuItemAboutTitle = '关于';
  readonly aboutUsDescription =
    'korvel 是创建心愿清单最简单的方式。我们收录了世界各地成千上万个地点，只需三个按钮，就能轻松创建和编辑你的清单。';
  /**
   * Reads the same as `discoverNotLive`, but the keys are independent: rewording one leaves the
   * other as it was.
   */
  readonly menuItemListsWIPTitle = '发现 - 未上线';
  readonly menuItemPublicListsTitle = '公开清单';
  readonly menuItemUsersTitle = '用户';
  readonly menuItemAddItemTitle = '添加地点';
  readonly logout = '退出登录';
  readonly logoutButtonTitle = '退出登录';
  readonly areYouSureLogoutMessage = '确定要退出登录吗？';

  // Login
  readonly loginWelcomeText = '欢迎来到\nkorvel';
  readonly emailInputLabelText = '邮箱';
  readonly passwordInputLabelText = '密码';
  readonly invalidEmailInputErrorText = '邮箱无效';
  readonly invalidPasswordInputErrorText = '密码无效';
  readonly loginButtonText = '登录';
  readonly forgotPasswordText = '忘记密码？';
  readonly createAccountButtonText = '创建账号';
  readonly signInWithGoogleButtonText = '使用 Google 登录';
  readonly signInWithAppleButtonText = '通过 Apple 登录';
  readonly signInWithFacebookButtonText = '使用 Facebook 登录';
  readonly authenticationFailure = '身份验证失败';

  // Walkthrough
  readonly onboardingDescription =
    '欢迎来到 korvel！希望你能轻松创建属于自己的心愿清单。\n\n你的意见对我们很重要，欢迎通过菜单中的“意见反馈”告诉我们！\n\n下面是一个简短的入门教程。';
  readonly onboardingNextButtonTitle = '下一步';
  readonly onboardingDoneButtonTitle = '完成';
  readonly onboardingAuthCTALabel = '继续登录 / 注册';

  // FAQ and feedback
  readonly faqsTextTitle = '常见问题';
  readonly loadingFaqs = '正在加载常见问题';
  readonly noFaqsFound = '暂无常见问题。';
  readonly userFeedbackTitle = '反馈';
  readonly hintTextContactInfo = '联系方式';
  readonly hintTextOptionalTitle = '选填';
  readonly submitButtonText = '提交';
  readonly feedbackSubmittedSuccessfully = '反馈提交成功';
  readonly feedbackFailed = '反馈提交失败';

  // Shared dialogs, buttons and messages
  readonly alertConfirmTitle = '确定吗？';
  readonly alertConfirmYes = '是';
  readonly alertConfirmNo = '否';
  readonly alertConfirmCancel = '取消';
  readonly alertConfirmSave = '保存';
  readonly areYouSure = '确定吗？';
  readonly yesPlease = '好的';
  readonly nope = '不用了';
  readonly removeTitle = '移除';
  readonly undoButtonTitle = '撤销';
  readonly skipButtonTitle = '跳过';
  readonly pleaseWait = '请稍候...';
  readonly refreshTitle = '刷新';
  readonly closeButtonLabel = '关闭';
  readonly backButtonLabel = '返回';
  readonly deleteButtonLabel = '删除';
  readonly uploadImagesButtonText = '上传图片';
  readonly errorMessage = '出错了';
  readonly generalErrorMessage = '操作失败，请重试或联系客服';
  readonly share = '分享';

  // Browse tab
  readonly itemsDiscover = '发现地点';
  /**
   * HTML folds a line break into a space, so a web view must preserve it, for instance with
   * `white-space: pre-line`, for the second sentence to start on its own line.
   */
  readonly browseItemsLoadingMessage = '请稍候。\n根据筛选条件，加载可能需要稍长时间。';
  readonly itemsNoDataFound = '没有符合筛选条件的用户数据';
  readonly itemsAddToList = '添加到清单';
  readonly itemsMergeButtonText = '合并地点';
  readonly userAlertMergeTitle = '确定要合并吗？';
  readonly userMergeConfirm = '是的，合并！';
  /**
   * The outcome of a merge has three texts: done, failed, and an error during the merge. Removing
   * a place and copying a list are split the same way, so keep the last two distinguishable in
   * each group.
   */
  readonly mergeItemSuccess = '地点已合并';
  readonly mergeItemFailed = '地点合并失败';
  readonly mergeItemError = '合并地点时出错';

  // Browse filter and location search
  readonly filtersTitle = '筛选';
  readonly applyButtonTitle = '应用';
  readonly clearAllTitle = '全部清除';
  readonly searchIndividualItemsTitle = '搜索单个地点...';
  /**
   * The first sentence tells the user that a search here ignores all region and tag filters. It
   * has to change if the search ever starts to respect them.
   */
  readonly filerTabItemsHintTitle =
    '在此搜索将忽略所有地区和标签筛选。\n找不到？告诉我们，我们来添加！';
  readonly filterTabSearchInfoTitle = '在上方输入即可搜索地区。\n可以添加多个地方。';
  readonly recentlySearchedTitle = '最近搜索：';
  readonly tryTheseTitle = '试试这些：';
  readonly itemsFilterUnseenButton = '未看过';
  readonly tagString = '标签';
  readonly searchLocations = '搜索地区...';

  // Card deck
  readonly noItemsToUndo = '没有可撤销的操作。';
  readonly noItemsCompletedList = '清单已完成';
  readonly noItemsFinishedList = '你已完成这份清单！下一站去哪儿？';
  readonly backToList = '返回清单';
  readonly viewMyProfile = '查看我的主页';

  // Item view
  readonly localNameTitle = '当地名称: ';
  readonly imageCredit = '图片来源';
  readonly linksTitle = '链接';
  readonly mapLinks = '地图链接';
  readonly challengeListsTitle = '我的挑战清单';
  readonly shareLink = '分享链接';
  readonly suggestEditTitle = '建议修改';
  readonly showMembers = '查看成员';
  readonly listEditButtonText = '编辑';

  // Lists
  readonly listsTitle = '清单';
  /**
   * Equal to `listsTitle` because Chinese nouns do not change for number; one word covers both a
   * single list and several.
   */
  readonly listText = '清单';
  readonly listsTypeTitle = '类型';
  readonly listsEnterName = '请输入清单名称';
  readonly listsMembers = '成员';
  readonly listsNoMembers = '暂无成员';
  readonly listsEmpty = '暂无清单';
  readonly listCreated = '清单已创建';
  readonly listUpdated = '清单已更新';
  readonly failedToCreateList = '清单创建失败';
  readonly failedToUpdateList = '清单更新失败';
  readonly myPrivateTitle = '我的私密清单';
  readonly selectListTitle = '选择清单';
  readonly discoverLive = '发现 - 已上线';
  readonly discoverNotLive = '发现 - 未上线';
  readonly discoverEmptyMessage = '没有符合筛选条件的清单';
  readonly discoverLoadingMessage = '正在加载精选清单';
  readonly itemsCopyToList = '复制到清单';
  readonly listCopySuccessMessage = '已成功复制到你的清单';
  readonly listCopyFailedMessage = '清单复制失败';
  readonly listCopyErrorMessage = '复制清单时出错';
  readonly listCopyInvalidNameErrorMessage = '清单或名称无效';
  readonly listJoinButtonText = '加入';
  readonly listLeaveButtonText = '退出';
  readonly listDeleteButtonText = '删除';
  /**
   * Explains gestures as well as the empty state: a long press selects several places, and the
   * action button at the top adds them. A change to either control makes this text out of date.
   */
  readonly listItemsEmptyMessage =
    '暂无地点\n搜索地点并添加到此清单；长按可多选，然后通过顶部的操作按钮添加';
  readonly listItemsEmptyBrowseItemsNavigationButton = '浏览地点';
  readonly thisActionWillRemoveItem = '此操作会将地点从清单中移除，且无法撤销。';
  readonly removeItemSuccess = '地点已移除';
  readonly removeItemFailed = '地点移除失败';
  readonly removeItemError = '移除地点时出错';
  readonly failedToLoadItems = '地点加载失败';
  readonly failedToLoadTags = '标签加载失败';
  readonly failedToLoadLocations = '地区加载失败';
  readonly noTagsTitle = '暂无标签';
  /**
   * Left untranslated, and in double quotes because the word contains an apostrophe. The two
   * privacy subtitles use the same spelling, so a translation would have to cover those as well.
   */
  readonly statusFilterButtonsVup = "vup'd";
  readonly statusFilterButtonsTarget = '目标';
  readonly statusFilterButtonsPassed = '已跳过';

  // People and profiles
  readonly userFollowersTitle = '粉丝';
  /**
   * The wording carries the direction: this is the state of following someone,
   * `userFollowingYouTitle` means that the other person follows you, and `userFollowButtonTitle`
   * is the action.
   */
  readonly userFollowingTitle = '正在关注';
  readonly userFollowingYouTitle = '关注了你';
  readonly userFollowButtonTitle = '关注';
  readonly itemsTitle = '地点';
  readonly locationsTitle = '地区';
  readonly createNewListTitle = '新建清单';
  readonly noUserDataFoundTitle = '没有符合筛选条件的用户数据';
  readonly noUsersTitle = '暂无用户';
  readonly hintTextEnterSearchTerm = '输入搜索词';
  readonly editProfile = '编辑个人资料';

  // Sign-up and password reset
  readonly signUpAppBarTitle = '创建账号';
  readonly signUpButtonText = '注册';
  readonly signUpFailure = '无法创建账号';
  readonly resetPasswordTitle = '重置密码';
  /**
   * Phrased as a condition, so it holds whether or not the address has an account, and it does not
   * tell the user which is the case.
   */
  readonly resetPasswordSubmitText = '如果该邮箱已注册账号，我们会向其发送重置密码的链接';

  // Settings
  readonly settingsAppBarTitle = '设置';
  readonly settingsProfileHeaderTitle = '个人资料';
  readonly settingsProfilePictureTitle = '头像';
  readonly settingsNameTitle = '名字';
  readonly settingsChangeNameInputDescription = '请输入你想在应用中显示的名字。';
  readonly settingsEmailTitle = '邮箱';
  readonly settingsPasswordTitle = '密码';
  readonly settingsChangePasswordTitle = '修改密码';
  readonly settingsChangePasswordInputDescription = '请输入当前密码和新密码';
  readonly currentPasswordHintTitle = '当前密码';
  readonly newPasswordHintTitle = '新密码';
  /**
   * The 6 is fixed in the sentence, not filled in from a setting. If the minimum password length
   * changes, this text must be edited by hand.
   */
  readonly char6PasswordInputError = '密码至少需要 6 个字符';
  readonly emptyPasswordInputError = '请输入密码。';
  readonly emptyValueInputError = '请输入内容。';
  readonly settingsAccountHeaderTitle = '账号';
  readonly settingsPrivacyTitle = '隐私';
  readonly settingsPrivacyPublicTitle = '公开';
  /**
   * Differs from the private subtitle only in whether others can see the places. Both end by
   * saying that each list has its own privacy setting, so neither promises anything about lists.
   */
  readonly settingsPrivacyPublicSubtitle =
    "其他用户可以看到你 vup'd 的地点。\n每份清单都有各自的隐私设置。";
  readonly settingsPrivacyPrivateTitle = '私密';
  readonly settingsPrivacyPrivateSubtitle =
    "其他用户看不到你 vup'd 的地点。\n每份清单都有各自的隐私设置。";
  readonly settingsConnectedAccountsHeaderTitle = '已关联账号';
  readonly settingsLinkPasswordTitle = '关联邮箱/密码';
  readonly settingsGoogleTitle = 'Google';
  readonly settingsAppleTitle = 'Apple';
  readonly settingsFacebookTitle = 'Facebook';
  readonly settingsGeneralHeaderTitle = '通用';
  readonly settingsThemeListItemTitle = '主题';
  readonly settingsLegalNoticesHeaderTitle = '法律声明';
  readonly settingsPrivacyPolicyTitle = '隐私政策';
  readonly settingsTermsAndConditions = '使用条款';
  readonly settingsClearDataTitle = '清除我的所有数据';
  /**
   * Lists place records, created lists and all other data, but not the account.
   * `settingsDeleteAccountDescription` adds the account to the same list, and that addition is
   * what tells the two irreversible actions apart.
   */
  readonly settingsClearDataDescription =
    '这将清除你的全部地点记录、创建的清单以及其他所有数据。\n注意：此操作不可撤销。';
  readonly settingsDeleteAccountTitle = '删除我的账号';
  readonly settingsDeleteAccountDescription =
    '这将清除你的全部地点记录、创建的清单、其他所有数据以及你的账号。\n注意：此操作不可撤销。';
  readonly recentAuthTitle = '重新验证身份';
  readonly requiresRecentAuthText = '此操作较为敏感，需要你最近登录过。\n请登录后继续。';
  readonly continueButtonText = '继续';
  readonly emailAlreadyInUseErrorMessage = '该邮箱已被使用，请检查邮箱或联系客服。';
  readonly wrongCurrentPasswordMessage = '当前密码不正确。';
  readonly passwordChangedMessage = '你的密码已更改。';
  /**
   * Makes two claims, that the account still exists and that nothing was removed. It therefore
   * fits only a failure that happened before any data was deleted.
   */
  readonly accountNotDeletedMessage = '你的账号没有被删除，也没有任何内容被移除。请重试。';

  // Profile editing
  readonly editProfileTitle = '编辑个人资料';
  readonly nameHintText = '名字不能为空';
  readonly bioTitle = '个人简介';
  readonly bioHintText = '向大家介绍一下自己';
  readonly locationTitle = '所在地';
  readonly locationHintText = '你的所在地';
  readonly webLinkTitle = '网页链接';
  readonly webLinkHintText = '你的网站或任意个人主页链接';
  readonly saveButtonText = '保存';

  // Failures a user sees
  readonly linkedItemNotFound = '找不到这个地方。它可能已被删除或设为不公开。';
  /**
   * Names deletion and privacy as possible reasons without choosing one, so the same text serves
   * for both.
   */
  readonly linkedListNotFound = '找不到这个清单。它可能已被删除或设为不公开。';
  readonly profileIsPrivate = '此个人资料不公开。';
  /**
   * Unlike `listCopyFailedMessage`, this tells the user that an empty list was left behind and can
   * be deleted. The next text is for a copy that stopped partway and left an incomplete list.
   */
  readonly listCopyLeftEmptyMessage =
    '清单复制失败。你的清单中留下了一个空清单，你可以在那里删除它。';
  readonly listCopyLeftUnfinishedMessage =
    '清单复制失败。你的清单中留下了一个未完成的副本，你可以在那里删除它。';
  /** `{item}` is replaced by the item's name. */
  readonly markItemFailed = '无法保存你对 {item} 的选择。';
  /**
   * Says that a retry is already under way, so it suits only a place where the load is in fact
   * being repeated.
   */
  readonly profileLoadFailed = '无法加载你的个人资料，正在重试…';
}
