/*
 * Supplies the Russian wording for the interface keys as plain instance fields, with no methods
 * and no plural logic. The type-only import vanishes at run time, so `implements` is purely a
 * compile-time check: a required key added to `AppLocalizations` stops this class from compiling
 * until it has a text here, and no base class fills the gap with another language. Field order
 * carries no meaning, since a text is reached by its name. `\n` inside a text is a real line
 * break, which HTML collapses unless the styling preserves it. Only `markItemFailed` has a slot to
 * fill.
 */
import type { AppLocalizations } from './app_localizations';

/** The Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  // Status pages and restart
  readonly noInternetTitle = 'Нет подключения к интернету';
  readonly noInternetSubtitle = 'Проверьте подключение к интернету и повторите попытку';
  readonly restartAppButtonText = 'Перезапустить приложение';
  readonly forceUpgradeTitle = 'Требуется обновление';
  /**
   * The product name is written out in each text that uses it: this one,
   * `downForMaintenanceSubtitle`, `aboutUsDescription`, `loginWelcomeText` and
   * `onboardingDescription`. A rename has to touch all five.
   */
  readonly forceUpgradeSubtitle =
    'Доступна новая версия Korvel. Обновите приложение, чтобы продолжить.';
  /**
   * Same word as `refreshTitle`, because «Обновить» covers both installing an update and reloading
   * data. A narrower wording such as «Обновить приложение» would fit this key but not the other.
   */
  readonly forceUpgradeButtonText = 'Обновить';
  readonly downForMaintenanceTitle = 'Технические работы';
  readonly downForMaintenanceSubtitle =
    'Мы улучшаем Korvel и скоро вернёмся. Пожалуйста, попробуйте позже.';

  // Names of icon-only controls, read aloud; the copied-link notice
  readonly a11yMenuButton = 'Меню';
  readonly a11ySearchButton = 'Поиск';
  readonly a11yClearButton = 'Очистить';
  readonly linkCopiedText = 'Ссылка скопирована';

  // Theme choice
  readonly systemOption = 'Как в системе';
  /**
   * The feminine endings of «Светлая» and «Тёмная» agree with «Тема» in
   * `settingsThemeListItemTitle`. Were that title changed to the masculine «Режим», these would
   * have to become «Светлый» and «Тёмный».
   */
  readonly lightModeOption = 'Светлая';
  readonly darkModeOption = 'Тёмная';

  // Dashboard tabs and drawer
  readonly discoverTabTitle = 'Подборки';
  readonly browseTabTitle = 'Обзор';
  readonly profileTabTitle = 'Профиль';
  readonly menuItemSettingsTitle = 'Настройки';
  readonly menuItemTutorialsTitle = 'Обучение';
  /**
   * `onboardingDescription` quotes this label word for word as «Обратная связь». Renaming it here
   * alone leaves the walkthrough pointing at a menu entry that no longer exists under that name.
   */
  readonly menuItemSuggestItemTitle = 'Обратная связь';
  readonly menuItemFaqsTitle = 'Частые вопросы';
  readonly menuItemAboutTitle = 'О приложении';
  readonly aboutUsDescription =
    'Korvel — самый простой способ составить список мест, где нужно побывать. Мы собрали тысячи мест по всему миру, а создавать и редактировать списки можно всего тремя кнопками.';
  /**
   * Repeats `discoverNotLive` in a literal of its own. Both build on «Подборки» from
   * `discoverTabTitle`, as do `discoverLive` and `discoverLoadingMessage`, so a new name for the
   * tab has to reach all of them.
   */
  readonly menuItemListsWIPTitle = 'Подборки: не опубликованы';
  readonly menuItemPublicListsTitle = 'Публичные списки';
  readonly menuItemUsersTitle = 'Пользователи';
  readonly menuItemAddItemTitle = 'Добавить место';
  readonly logout = 'Выйти';
  readonly logoutButtonTitle = 'Выйти';
  readonly areYouSureLogoutMessage = 'Вы действительно хотите выйти?';

  // Login
  readonly loginWelcomeText = 'Добро пожаловать в\nKorvel';
  readonly emailInputLabelText = 'Эл. почта';
  readonly passwordInputLabelText = 'Пароль';
  readonly invalidEmailInputErrorText = 'Неверный адрес эл. почты';
  readonly invalidPasswordInputErrorText = 'Неверный пароль';
  /**
   * The capitals are stored in the text, not produced by styling. A design without capitals means
   * editing the strings, among them `createAccountButtonText`, `undoButtonTitle` and
   * `saveButtonText`.
   */
  readonly loginButtonText = 'ВОЙТИ';
  readonly forgotPasswordText = 'Забыли пароль?';
  readonly createAccountButtonText = 'СОЗДАТЬ АККАУНТ';
  readonly signInWithGoogleButtonText = 'Войти через Google';
  readonly signInWithAppleButtonText = 'Войти через Apple';
  readonly signInWithFacebookButtonText = 'Войти через Facebook';
  readonly authenticationFailure = 'Не удалось войти';

  // Walkthrough
  readonly onboardingDescription =
    'Добро пожаловать в Korvel! Надеемся, вам будет легко составить свой собственный список мест мечты.\n\nНам важно ваше мнение, поэтому пишите нам через пункт «Обратная связь» в меню!\n\nВот короткое руководство, которое поможет начать.';
  readonly onboardingNextButtonTitle = 'Далее';
  readonly onboardingDoneButtonTitle = 'Готово';
  readonly onboardingAuthCTALabel = 'ПЕРЕЙТИ КО ВХОДУ / РЕГИСТРАЦИИ';

  // FAQ and feedback
  readonly faqsTextTitle = 'Частые вопросы';
  readonly loadingFaqs = 'Загружаем частые вопросы';
  /**
   * «Пока нет» states that the collection is empty. Shown after a failed request, it would tell
   * the user something that has not been established.
   */
  readonly noFaqsFound = 'Частых вопросов пока нет.';
  readonly userFeedbackTitle = 'Отзыв';
  readonly hintTextContactInfo = 'Контактные данные';
  readonly hintTextOptionalTitle = 'необязательно';
  readonly submitButtonText = 'Отправить';
  readonly feedbackSubmittedSuccessfully = 'Отзыв успешно отправлен';
  readonly feedbackFailed = 'Не удалось отправить отзыв';

  // Shared dialogs, buttons and messages
  readonly alertConfirmTitle = 'Вы уверены?';
  /**
   * «ДА» and «НЕТ» answer the question in `alertConfirmTitle`, so that title has to remain a
   * yes-or-no question.
   */
  readonly alertConfirmYes = 'ДА';
  readonly alertConfirmNo = 'НЕТ';
  readonly alertConfirmCancel = 'Отмена';
  readonly alertConfirmSave = 'Сохранить';
  readonly areYouSure = 'Вы уверены?';
  readonly yesPlease = 'Да, пожалуйста';
  readonly nope = 'Не надо';
  readonly removeTitle = 'Удалить';
  /**
   * Undo and cancel share a root in Russian: «ОТМЕНИТЬ» takes back a finished step, while «Отмена»
   * in `alertConfirmCancel` declines a dialog. Swapped keys would look plausible on screen, so
   * check the key and not just the word.
   */
  readonly undoButtonTitle = 'ОТМЕНИТЬ';
  readonly skipButtonTitle = 'ПРОПУСТИТЬ';
  /**
   * Ends in three separate dots, whereas `profileLoadFailed` ends in the single character «…». A
   * search for one form misses the other.
   */
  readonly pleaseWait = 'Подождите...';
  readonly refreshTitle = 'Обновить';
  readonly closeButtonLabel = 'Закрыть';
  readonly backButtonLabel = 'Назад';
  /**
   * `removeTitle` and `listDeleteButtonText` also read «Удалить», so the button alone does not say
   * whether an entry leaves a list or the list itself goes. The text around it has to make that
   * clear.
   */
  readonly deleteButtonLabel = 'Удалить';
  readonly uploadImagesButtonText = 'Загрузить изображения';
  readonly errorMessage = 'ошибка';
  readonly generalErrorMessage =
    'Не удалось выполнить операцию. Повторите попытку или обратитесь в поддержку';
  readonly share = 'Поделиться';

  // Browse tab
  readonly itemsDiscover = 'Открывайте места';
  readonly browseItemsLoadingMessage =
    'Подождите.\nС некоторыми фильтрами загрузка может занять чуть больше времени.';
  /**
   * Identical to `noUserDataFoundTitle` and edited separately from it. The sentence blames the
   * chosen filters, so it suits an empty filtered result and not a failed load.
   */
  readonly itemsNoDataFound = 'По выбранным фильтрам данные пользователя не найдены';
  readonly itemsAddToList = 'Добавить в список';
  readonly itemsMergeButtonText = 'Объединить места';
  readonly userAlertMergeTitle = 'Точно объединить?';
  readonly userMergeConfirm = 'Да, объединить!';
  readonly mergeItemSuccess = 'Места объединены';
  /**
   * An unsuccessful merge has two wordings: this one says it could not be done, `mergeItemError`
   * that an error arose along the way. `removeItemFailed` and `removeItemError` make the same
   * split.
   */
  readonly mergeItemFailed = 'Не удалось объединить места';
  readonly mergeItemError = 'Ошибка при объединении мест';

  // Browse filter and location search
  readonly filtersTitle = 'Фильтры';
  readonly applyButtonTitle = 'Применить';
  readonly clearAllTitle = 'Сбросить всё';
  readonly searchIndividualItemsTitle = 'Искать отдельные места...';
  /**
   * Promises that a search here sets the location and tag filters aside. The text has to change
   * together with that behaviour.
   */
  readonly filerTabItemsHintTitle =
    'Поиск здесь отменяет фильтры по локациям и тегам.\nНе нашли нужное? Напишите нам, и мы добавим!';
  readonly filterTabSearchInfoTitle =
    'Начните вводить название локации выше.\nМожно добавить несколько мест.';
  /**
   * The colon belongs to the text, so a layout adding its own would show «Недавние запросы::».
   * `localNameTitle` also ends in a space, so joining «Roma» to it gives «Местное название: Roma».
   */
  readonly recentlySearchedTitle = 'Недавние запросы:';
  readonly tryTheseTitle = 'Попробуйте:';
  readonly itemsFilterUnseenButton = 'НОВЫЕ';
  readonly tagString = 'Теги';
  readonly searchLocations = 'Искать локации...';

  // Card deck
  readonly noItemsToUndo = 'Нечего отменять.';
  readonly noItemsCompletedList = 'Список пройден';
  readonly noItemsFinishedList = 'Вы прошли этот список! Куда дальше?';
  readonly backToList = 'Назад к списку';
  readonly viewMyProfile = 'Мой профиль';

  // Item view
  readonly localNameTitle = 'Местное название: ';
  readonly imageCredit = 'Автор фото';
  readonly linksTitle = 'Ссылки';
  readonly mapLinks = 'Ссылки на карты';
  readonly challengeListsTitle = 'Мои списки-челленджи';
  readonly shareLink = 'Поделиться ссылкой';
  readonly suggestEditTitle = 'Предложить правку';
  readonly showMembers = 'ПОКАЗАТЬ УЧАСТНИКОВ';
  readonly listEditButtonText = 'Изменить';

  // Lists
  readonly listsTitle = 'Списки';
  readonly listText = 'СПИСОК';
  readonly listsTypeTitle = 'Тип';
  readonly listsEnterName = 'Введите название списка';
  readonly listsMembers = 'Участники';
  readonly listsNoMembers = 'Нет участников';
  readonly listsEmpty = 'Списков пока нет';
  /**
   * The participle agrees with the masculine «Список». With «Подборка» instead, this would become
   * «создана», and `listUpdated` would need «обновлена».
   */
  readonly listCreated = 'Список создан';
  readonly listUpdated = 'Список обновлён';
  readonly failedToCreateList = 'Не удалось создать список';
  readonly failedToUpdateList = 'Не удалось обновить список';
  readonly myPrivateTitle = 'Мои личные';
  readonly selectListTitle = 'Выберите список';
  readonly discoverLive = 'Подборки: опубликованы';
  readonly discoverNotLive = 'Подборки: не опубликованы';
  readonly discoverEmptyMessage = 'По выбранным фильтрам списки не найдены';
  readonly discoverLoadingMessage = 'Загружаем подборки';
  readonly itemsCopyToList = 'Копировать в список';
  readonly listCopySuccessMessage = 'Скопировано в ваш список';
  /**
   * Says nothing about leftovers. When a failed copy has left a list behind,
   * `listCopyLeftEmptyMessage` or `listCopyLeftUnfinishedMessage` is the fitting text, since each
   * tells the user what remains and where to delete it.
   */
  readonly listCopyFailedMessage = 'Не удалось скопировать список';
  readonly listCopyErrorMessage = 'Ошибка при копировании списка';
  readonly listCopyInvalidNameErrorMessage = 'Неверный список или название';
  readonly listJoinButtonText = 'Вступить в';
  readonly listLeaveButtonText = 'Покинуть';
  readonly listDeleteButtonText = 'Удалить';
  /**
   * Describes a gesture and a position on screen, a long press and the buttons at the top, so
   * changes to either need a new text.
   */
  readonly listItemsEmptyMessage =
    'Мест пока нет\nНайдите места, чтобы добавить их в этот список: долгим нажатием выберите несколько и добавьте их через кнопки вверху';
  readonly listItemsEmptyBrowseItemsNavigationButton = 'Смотреть места';
  readonly thisActionWillRemoveItem =
    'Место будет удалено из списка. Отменить это действие нельзя.';
  readonly removeItemSuccess = 'Места удалены';
  readonly removeItemFailed = 'Не удалось удалить места';
  readonly removeItemError = 'Ошибка при удалении мест';
  readonly failedToLoadItems = 'Не удалось загрузить места';
  readonly failedToLoadTags = 'Не удалось загрузить теги';
  readonly failedToLoadLocations = 'Не удалось загрузить локации';
  readonly noTagsTitle = 'Нет тегов';
  /**
   * Double quotes spare the apostrophe an escape. The word stays in Latin letters and recurs in
   * `settingsPrivacyPublicSubtitle` and `settingsPrivacyPrivateSubtitle`, so its spelling has to
   * match there.
   */
  readonly statusFilterButtonsVup = "Vup'd.";
  readonly statusFilterButtonsTarget = 'в планах';
  readonly statusFilterButtonsPassed = 'пропущено';

  // People and profiles
  readonly userFollowersTitle = 'Подписчики';
  readonly userFollowingTitle = 'Подписки';
  /**
   * The Russian form depends on the person's gender, so «Подписан(а)» covers both and needs no
   * gender from the caller.
   */
  readonly userFollowingYouTitle = 'Подписан(а) на вас';
  readonly userFollowButtonTitle = 'Подписаться';
  readonly itemsTitle = 'Места';
  /**
   * One letter separates this key from `locationTitle`, «Местоположение», which belongs to profile
   * editing. Both are strings, so a mix-up can pass the type checker and show only on screen.
   */
  readonly locationsTitle = 'Локации';
  readonly createNewListTitle = 'Создать список';
  readonly noUserDataFoundTitle = 'По выбранным фильтрам данные пользователя не найдены';
  readonly noUsersTitle = 'Нет пользователей';
  readonly hintTextEnterSearchTerm = 'Введите запрос';
  readonly editProfile = 'Редактировать профиль';

  // Sign-up and password reset
  readonly signUpAppBarTitle = 'Создание аккаунта';
  readonly signUpButtonText = 'Зарегистрироваться';
  readonly signUpFailure = 'Не удалось создать аккаунт';
  readonly resetPasswordTitle = 'Сброс пароля';
  /**
   * The conditional «Если» keeps the sentence true whether or not the address has an account, so
   * the reply does not reveal which is the case.
   */
  readonly resetPasswordSubmitText =
    'Если с этим адресом зарегистрирован аккаунт, мы пришлём на него ссылку для сброса пароля';

  // Settings
  readonly settingsAppBarTitle = 'Настройки';
  readonly settingsProfileHeaderTitle = 'Профиль';
  readonly settingsProfilePictureTitle = 'Фото профиля';
  readonly settingsNameTitle = 'Имя';
  readonly settingsChangeNameInputDescription =
    'Введите имя, которое будет показываться в приложении.';
  readonly settingsEmailTitle = 'Эл. почта';
  readonly settingsPasswordTitle = 'Пароль';
  readonly settingsChangePasswordTitle = 'Сменить пароль';
  readonly settingsChangePasswordInputDescription = 'Введите текущий и новый пароль';
  readonly currentPasswordHintTitle = 'Текущий пароль';
  readonly newPasswordHintTitle = 'Новый пароль';
  /**
   * The minimum of 6 is fixed in the sentence, with no slot for it. A different limit in the
   * password check needs an edit here too.
   */
  readonly char6PasswordInputError = 'Пароль должен содержать не менее 6 символов';
  readonly emptyPasswordInputError = 'Введите пароль.';
  readonly emptyValueInputError = 'Введите значение.';
  readonly settingsAccountHeaderTitle = 'Аккаунт';
  readonly settingsPrivacyTitle = 'Конфиденциальность';
  /**
   * Masculine to agree with «профиль», as is «Закрытый» below. `profileIsPrivate` uses the same
   * adjective, so the setting and the notice describe one state in one word.
   */
  readonly settingsPrivacyPublicTitle = 'Открытый';
  readonly settingsPrivacyPublicSubtitle =
    "Другие пользователи видят ваши места Vup'd.\nУ каждого списка свои настройки конфиденциальности.";
  readonly settingsPrivacyPrivateTitle = 'Закрытый';
  readonly settingsPrivacyPrivateSubtitle =
    "Другие пользователи не видят ваши места Vup'd.\nУ каждого списка свои настройки конфиденциальности.";
  readonly settingsConnectedAccountsHeaderTitle = 'Связанные аккаунты';
  readonly settingsLinkPasswordTitle = 'Привязать почту и пароль';
  readonly settingsGoogleTitle = 'Google';
  readonly settingsAppleTitle = 'Apple';
  readonly settingsFacebookTitle = 'Facebook';
  readonly settingsGeneralHeaderTitle = 'Общие';
  readonly settingsThemeListItemTitle = 'Тема';
  readonly settingsLegalNoticesHeaderTitle = 'Правовая информация';
  readonly settingsPrivacyPolicyTitle = 'Политика конфиденциальности';
  readonly settingsTermsAndConditions = 'Условия использования';
  readonly settingsClearDataTitle = 'Удалить все мои данные';
  readonly settingsClearDataDescription =
    'Мы удалим ВСЮ историю ваших мест, созданные списки и все прочие данные.\nВнимание: это действие необратимо.';
  readonly settingsDeleteAccountTitle = 'Удалить аккаунт';
  /**
   * Names the same losses as `settingsClearDataDescription` and adds the accounts themselves. A
   * new kind of erased data belongs in both warnings.
   */
  readonly settingsDeleteAccountDescription =
    'Мы удалим ВСЮ историю ваших мест, созданные списки, все прочие данные и ваши аккаунты.\nВнимание: это действие необратимо.';
  readonly recentAuthTitle = 'Повторный вход';
  readonly requiresRecentAuthText =
    'Это действие требует недавнего входа в аккаунт.\nВойдите, чтобы продолжить.';
  readonly continueButtonText = 'Продолжить';
  readonly emailAlreadyInUseErrorMessage =
    'Этот адрес эл. почты уже используется. Проверьте адрес или обратитесь в поддержку.';
  readonly wrongCurrentPasswordMessage = 'Текущий пароль неверен.';
  readonly passwordChangedMessage = 'Ваш пароль изменён.';
  /**
   * Asserts that nothing was erased, so it is true only when the deletion stopped before removing
   * any data.
   */
  readonly accountNotDeletedMessage =
    'Ваш аккаунт не удалён, ничего не стёрто. Попробуйте ещё раз.';

  // Profile editing
  readonly editProfileTitle = 'Редактировать профиль';
  readonly nameHintText = 'Имя не может быть пустым';
  readonly bioTitle = 'О себе';
  readonly bioHintText = 'Расскажите о себе';
  readonly locationTitle = 'Местоположение';
  readonly locationHintText = 'Где вы живёте';
  readonly webLinkTitle = 'Ссылка';
  readonly webLinkHintText = 'Ваш сайт или ссылка на любой профиль';
  readonly saveButtonText = 'СОХРАНИТЬ';

  // Failures a user sees
  readonly linkedItemNotFound = 'Это место не найдено. Возможно, его удалили или скрыли.';
  /**
   * Names deletion and hiding as possibilities without choosing, so one text serves both cases.
   */
  readonly linkedListNotFound = 'Этот список не найден. Возможно, его удалили или скрыли.';
  readonly profileIsPrivate = 'Это закрытый профиль.';
  readonly listCopyLeftEmptyMessage =
    'Не удалось скопировать список. В ваших списках остался пустой список — его можно удалить там.';
  /**
   * «Копия» is feminine, hence «её», where the message for an empty list has «его» for «список».
   * Replacing the noun means replacing the pronoun and the adjective as well.
   */
  readonly listCopyLeftUnfinishedMessage =
    'Не удалось скопировать список. В ваших списках осталась неполная копия — её можно удалить там.';
  /** `{item}` is replaced by the item's name. */
  readonly markItemFailed = 'Не удалось сохранить ваш выбор для «{item}».';
  /**
   * Announces a retry in progress, so it fits only while another attempt really follows.
   */
  readonly profileLoadFailed = 'Не удалось загрузить ваш профиль. Пробуем снова…';
}
