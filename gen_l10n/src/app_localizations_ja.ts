import type { AppLocalizations } from './app_localizations';

/** The Japanese texts. */
export class AppLocalizationsJa implements AppLocalizations {
  // Status pages and restart
  readonly noInternetTitle = 'インターネットに接続されていません';
  readonly noInternetSubtitle = 'インターネット接続を確認して、もう一度お試しください';
  readonly restartAppButtonText = 'アプリを再起動';
  readonly forceUpgradeTitle = 'アップデートが必要です';
  readonly forceUpgradeSubtitle =
    'korvelの新しいバージョンがあります。引き続きご利用いただくには、アプリをアップデートしてください。';
  readonly forceUpgradeButtonText = '今すぐアップデート';
  readonly downForMaintenanceTitle = 'メンテナンス中';
  readonly downForMaintenanceSubtitle =
    'korvelをより良くするためにメンテナンスを行っています。しばらくしてからもう一度お試しください。';

  // Names of icon-only controls, read aloud; the copied-link notice
  readonly a11yMenuButton = 'メニュー';
  readonly a11ySearchButton = '検索';
  readonly a11yClearButton = 'クリア';
  readonly linkCopiedText = 'リンクをコピーしました';

  // Theme choice
  readonly systemOption = 'システム設定';
  readonly lightModeOption = 'ライト';
  readonly darkModeOption = 'ダーク';

  // Dashboard tabs and drawer
  readonly discoverTabTitle = '発見';
  readonly browseTabTitle = '探す';
  readonly profileTabTitle = 'プロフィール';
  readonly menuItemSettingsTitle = '設定';
  readonly menuItemTutorialsTitle = 'チュートリアル';
  readonly menuItemSuggestItemTitle = 'フィードバック';
  readonly menuItemFaqsTitle = 'よくある質問';
  readonly menuItemAboutTitle = 'このアプリについて';
  readonly aboutUsDescription =
    'korvelは、バケットリストをいちばん簡単に作れるアプリです。世界中の数千のスポットを掲載しており、3つのボタンだけでリストを作成・編集できます。';
  readonly menuItemListsWIPTitle = '発見：非公開';
  readonly menuItemPublicListsTitle = '公開リスト';
  readonly menuItemUsersTitle = 'ユーザー';
  readonly menuItemAddItemTitle = 'スポットを追加';
  readonly logout = 'ログアウト';
  readonly logoutButtonTitle = 'ログアウト';
  readonly areYouSureLogoutMessage = 'ログアウトしてもよろしいですか？';

  // Login
  readonly loginWelcomeText = 'ようこそ\nkorvelへ';
  readonly emailInputLabelText = 'メールアドレス';
  readonly passwordInputLabelText = 'パスワード';
  readonly invalidEmailInputErrorText = 'メールアドレスが正しくありません';
  readonly invalidPasswordInputErrorText = 'パスワードが正しくありません';
  readonly loginButtonText = 'ログイン';
  readonly forgotPasswordText = 'パスワードをお忘れですか？';
  readonly createAccountButtonText = 'アカウントを作成';
  readonly signInWithGoogleButtonText = 'Googleでログイン';
  readonly signInWithAppleButtonText = 'Appleでサインイン';
  readonly signInWithFacebookButtonText = 'Facebookでログイン';
  readonly authenticationFailure = '認証に失敗しました';

  // Walkthrough
  readonly onboardingDescription =
    'korvelへようこそ！自分だけのバケットリストを気軽に作っていただけたらうれしいです。\n\n皆さまのご意見をお待ちしています。メニューの「フィードバック」からぜひお寄せください！\n\nまずは簡単な使い方をご紹介します。';
  readonly onboardingNextButtonTitle = '次へ';
  readonly onboardingDoneButtonTitle = '完了';
  readonly onboardingAuthCTALabel = 'ログイン / 新規登録へ進む';

  // FAQ and feedback
  readonly faqsTextTitle = 'よくある質問';
  readonly loadingFaqs = 'よくある質問を読み込んでいます';
  readonly noFaqsFound = 'よくある質問はありません。';
  readonly userFeedbackTitle = 'フィードバック';
  readonly hintTextContactInfo = '連絡先';
  readonly hintTextOptionalTitle = '任意';
  readonly submitButtonText = '送信';
  readonly feedbackSubmittedSuccessfully = 'フィードバックを送信しました';
  readonly feedbackFailed = 'フィードバックを送信できませんでした';

  // Shared dialogs, buttons and messages
  readonly alertConfirmTitle = 'よろしいですか？';
  readonly alertConfirmYes = 'はい';
  readonly alertConfirmNo = 'いいえ';
  readonly alertConfirmCancel = 'キャンセル';
  readonly alertConfirmSave = '保存';
  readonly areYouSure = 'よろしいですか？';
  readonly yesPlease = 'はい、お願いします';
  readonly nope = 'やめておく';
  readonly removeTitle = '削除';
  readonly undoButtonTitle = '元に戻す';
  readonly skipButtonTitle = 'スキップ';
  readonly pleaseWait = 'お待ちください...';
  readonly refreshTitle = '再読み込み';
  readonly closeButtonLabel = '閉じる';
  readonly backButtonLabel = '戻る';
  readonly deleteButtonLabel = '削除';
  readonly uploadImagesButtonText = '画像をアップロード';
  readonly errorMessage = 'エラー';
  readonly generalErrorMessage =
    '操作に失敗しました。もう一度お試しいただくか、サポートにお問い合わせください';
  readonly share = '共有';

  // Browse tab
  readonly itemsDiscover = 'スポットを発見';
  readonly browseItemsLoadingMessage =
    'お待ちください。\n絞り込み条件によっては少し時間がかかる場合があります。';
  readonly itemsNoDataFound = '指定した条件に一致するユーザーデータが見つかりません';
  readonly itemsAddToList = 'リストに追加';
  readonly itemsMergeButtonText = 'スポットを統合';
  readonly userAlertMergeTitle = '統合してもよろしいですか？';
  readonly userMergeConfirm = 'はい、統合します！';
  readonly mergeItemSuccess = 'スポットを統合しました';
  readonly mergeItemFailed = 'スポットを統合できませんでした';
  readonly mergeItemError = 'スポットの統合中にエラーが発生しました';

  // Browse filter and location search
  readonly filtersTitle = '絞り込み';
  readonly applyButtonTitle = '適用';
  readonly clearAllTitle = 'すべてクリア';
  readonly searchIndividualItemsTitle = 'スポットを個別に検索...';
  readonly filerTabItemsHintTitle =
    'ここで検索すると、エリアとタグの絞り込みは無視されます。\n見つかりませんか？追加してほしいスポットを教えてください！';
  readonly filterTabSearchInfoTitle =
    '上の欄に入力してエリアを検索します。\n複数の場所を追加できます。';
  readonly recentlySearchedTitle = '最近の検索：';
  readonly tryTheseTitle = 'おすすめ：';
  readonly itemsFilterUnseenButton = '未閲覧';
  readonly tagString = 'タグ';
  readonly searchLocations = 'エリアを検索...';

  // Card deck
  readonly noItemsToUndo = '元に戻せる操作はありません。';
  readonly noItemsCompletedList = 'リスト完了';
  readonly noItemsFinishedList = 'このリストを制覇しました！次はどこへ行きますか？';
  readonly backToList = 'リストに戻る';
  readonly viewMyProfile = 'マイプロフィールを見る';

  // Item view
  readonly localNameTitle = '現地名: ';
  readonly imageCredit = '画像クレジット';
  readonly linksTitle = 'リンク';
  readonly mapLinks = '地図リンク';
  readonly challengeListsTitle = 'マイチャレンジリスト';
  readonly shareLink = 'リンクを共有';
  readonly suggestEditTitle = '修正を提案';
  readonly showMembers = 'メンバーを表示';
  readonly listEditButtonText = '編集';

  // Lists
  readonly listsTitle = 'リスト';
  readonly listText = 'リスト';
  readonly listsTypeTitle = 'タイプ';
  readonly listsEnterName = 'リスト名を入力してください';
  readonly listsMembers = 'メンバー';
  readonly listsNoMembers = 'メンバーはいません';
  readonly listsEmpty = 'リストはまだありません';
  readonly listCreated = 'リストを作成しました';
  readonly listUpdated = 'リストを更新しました';
  readonly failedToCreateList = 'リストを作成できませんでした';
  readonly failedToUpdateList = 'リストを更新できませんでした';
  readonly myPrivateTitle = 'マイ非公開リスト';
  readonly selectListTitle = 'リストを選択';
  readonly discoverLive = '発見：公開中';
  readonly discoverNotLive = '発見：非公開';
  readonly discoverEmptyMessage = '指定した条件に一致するリストが見つかりません';
  readonly discoverLoadingMessage = '厳選リストを読み込んでいます';
  readonly itemsCopyToList = 'リストにコピー';
  readonly listCopySuccessMessage = 'あなたのリストにコピーしました';
  readonly listCopyFailedMessage = 'リストをコピーできませんでした';
  readonly listCopyErrorMessage = 'リストのコピー中にエラーが発生しました';
  readonly listCopyInvalidNameErrorMessage = 'リストまたは入力した名前が無効です';
  readonly listJoinButtonText = '参加する';
  readonly listLeaveButtonText = '退出';
  readonly listDeleteButtonText = '削除';
  readonly listItemsEmptyMessage =
    'スポットがありません\nスポットを検索してこのリストに追加しましょう。長押しで複数選択し、上部の操作から追加できます';
  readonly listItemsEmptyBrowseItemsNavigationButton = 'スポットを探す';
  readonly thisActionWillRemoveItem =
    'スポットがリストから削除されます。この操作は元に戻せません。';
  readonly removeItemSuccess = 'スポットを削除しました';
  readonly removeItemFailed = 'スポットを削除できませんでした';
  readonly removeItemError = 'スポットの削除中にエラーが発生しました';
  readonly failedToLoadItems = 'スポットを読み込めませんでした';
  readonly failedToLoadTags = 'タグを読み込めませんでした';
  readonly failedToLoadLocations = 'エリアを読み込めませんでした';
  readonly noTagsTitle = 'タグはありません';
  readonly statusFilterButtonsVup = "vup'd";
  readonly statusFilterButtonsTarget = '目標';
  readonly statusFilterButtonsPassed = 'パス';

  // People and profiles
  readonly userFollowersTitle = 'フォロワー';
  readonly userFollowingTitle = 'フォロー中';
  readonly userFollowingYouTitle = 'フォローされています';
  readonly userFollowButtonTitle = 'フォローする';
  readonly itemsTitle = 'スポット';
  readonly locationsTitle = 'エリア';
  readonly createNewListTitle = '新しいリストを作成';
  readonly noUserDataFoundTitle = '指定した条件に一致するユーザーデータが見つかりません';
  readonly noUsersTitle = 'ユーザーはいません';
  readonly hintTextEnterSearchTerm = '検索キーワードを入力';
  readonly editProfile = 'プロフィールを編集';

  // Sign-up and password reset
  readonly signUpAppBarTitle = 'アカウント作成';
  readonly signUpButtonText = '新規登録';
  readonly signUpFailure = 'アカウントを作成できませんでした';
  readonly resetPasswordTitle = 'パスワードの再設定';
  readonly resetPasswordSubmitText =
    '入力したメールアドレスでアカウントが登録されている場合は、パスワード再設定用のリンクをお送りします';

  // Settings
  readonly settingsAppBarTitle = '設定';
  readonly settingsProfileHeaderTitle = 'プロフィール';
  readonly settingsProfilePictureTitle = 'プロフィール写真';
  readonly settingsNameTitle = '名前';
  readonly settingsChangeNameInputDescription = 'アプリに表示する名前を入力してください。';
  readonly settingsEmailTitle = 'メールアドレス';
  readonly settingsPasswordTitle = 'パスワード';
  readonly settingsChangePasswordTitle = 'パスワードを変更';
  readonly settingsChangePasswordInputDescription =
    '現在のパスワードと新しいパスワードを入力してください';
  readonly currentPasswordHintTitle = '現在のパスワード';
  readonly newPasswordHintTitle = '新しいパスワード';
  readonly char6PasswordInputError = 'パスワードは6文字以上で入力してください';
  readonly emptyPasswordInputError = 'パスワードを入力してください。';
  readonly emptyValueInputError = '値を入力してください。';
  readonly settingsAccountHeaderTitle = 'アカウント';
  readonly settingsPrivacyTitle = 'プライバシー';
  readonly settingsPrivacyPublicTitle = '公開';
  readonly settingsPrivacyPublicSubtitle =
    "他のユーザーがあなたのvup'dスポットを見られます。\nリストごとに個別のプライバシー設定があります。";
  readonly settingsPrivacyPrivateTitle = '非公開';
  readonly settingsPrivacyPrivateSubtitle =
    "他のユーザーはあなたのvup'dスポットを見られません。\nリストごとに個別のプライバシー設定があります。";
  readonly settingsConnectedAccountsHeaderTitle = '連携アカウント';
  readonly settingsLinkPasswordTitle = 'メールアドレス/パスワードを連携';
  readonly settingsGoogleTitle = 'Google';
  readonly settingsAppleTitle = 'Apple';
  readonly settingsFacebookTitle = 'Facebook';
  readonly settingsGeneralHeaderTitle = '一般';
  readonly settingsThemeListItemTitle = 'テーマ';
  readonly settingsLegalNoticesHeaderTitle = '法的情報';
  readonly settingsPrivacyPolicyTitle = 'プライバシーポリシー';
  readonly settingsTermsAndConditions = '利用規約';
  readonly settingsClearDataTitle = 'すべてのデータを消去';
  readonly settingsClearDataDescription =
    'スポットの履歴、作成したリスト、その他のデータが「すべて」消去されます。\n注意：この操作は元に戻せません。';
  readonly settingsDeleteAccountTitle = 'アカウントを削除';
  readonly settingsDeleteAccountDescription =
    'スポットの履歴、作成したリスト、その他のデータとアカウントが「すべて」削除されます。\n注意：この操作は元に戻せません。';
  readonly recentAuthTitle = '再認証';
  readonly requiresRecentAuthText =
    'これは重要な操作のため、直近のログインが必要です。\n続けるにはログインしてください。';
  readonly continueButtonText = '続ける';
  readonly emailAlreadyInUseErrorMessage =
    'このメールアドレスは既に使用されています。メールアドレスをご確認いただくか、サポートにお問い合わせください。';
  readonly wrongCurrentPasswordMessage = '現在のパスワードが正しくありません。';
  readonly passwordChangedMessage = 'パスワードを変更しました。';
  readonly accountNotDeletedMessage =
    'アカウントは削除されておらず、何も消えていません。もう一度お試しください。';

  // Profile editing
  readonly editProfileTitle = 'プロフィールを編集';
  readonly nameHintText = '名前は空欄にできません';
  readonly bioTitle = '自己紹介';
  readonly bioHintText = 'あなたのことを教えてください';
  readonly locationTitle = '居住地';
  readonly locationHintText = 'お住まいの地域';
  readonly webLinkTitle = 'ウェブリンク';
  readonly webLinkHintText = 'ウェブサイトやプロフィールのリンク';
  readonly saveButtonText = '保存';

  // Failures a user sees
  readonly linkedItemNotFound =
    'この場所は見つかりませんでした。削除されたか、非公開になった可能性があります。';
  readonly linkedListNotFound =
    'このリストは見つかりませんでした。削除されたか、非公開になった可能性があります。';
  readonly profileIsPrivate = 'このプロフィールは非公開です。';
  readonly listCopyLeftEmptyMessage =
    'リストをコピーできませんでした。空のリストがあなたのリストに残っています。そこから削除できます。';
  readonly listCopyLeftUnfinishedMessage =
    'リストをコピーできませんでした。未完成のコピーがあなたのリストに残っています。そこから削除できます。';
  /** `{item}` is replaced by the item's name. */
  readonly markItemFailed = '{item} の選択を保存できませんでした。';
  readonly profileLoadFailed = 'プロフィールを読み込めませんでした。再試行しています…';
}
