/*
 * Supplies the Spanish wording under the same message keys as the English class, so a screen can
 * read either object through the shared interface. Neither class extends the other: a required key
 * left out here is a compile error, not a fall back to English. The texts address the reader as
 * "tú" and keep fixed words for recurring ideas, above all "elemento" for an item and "lista" for
 * a list, whose genders decide many endings. In markItemFailed the {item} mark must survive
 * translation unchanged; filled with 'Coliseo' it reads "No se pudo guardar tu elección para
 * Coliseo."
 */
import type { AppLocalizations } from './app_localizations';

/** The Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  // Status pages and restart
  readonly noInternetTitle = 'Sin conexión a internet';
  readonly noInternetSubtitle = 'Comprueba tu conexión a internet y vuelve a intentarlo';
  readonly restartAppButtonText = 'Reiniciar la app';
  readonly forceUpgradeTitle = 'Actualización necesaria';
  /**
   * The app's name keeps its Latin spelling inside the sentence, as it does in the maintenance,
   * about, login and walkthrough texts; a new name has to be typed into each.
   */
  readonly forceUpgradeSubtitle =
    'Hay una nueva versión de korvel disponible. Actualiza la app para continuar.';
  /**
   * Spanish uses "actualizar" both for updating the app and for reloading content, so this label
   * and refreshTitle share a verb. "Ahora" helps to tell them apart.
   */
  readonly forceUpgradeButtonText = 'Actualizar ahora';
  readonly downForMaintenanceTitle = 'En mantenimiento';
  readonly downForMaintenanceSubtitle =
    'Estamos mejorando korvel y volveremos enseguida. Vuelve a intentarlo más tarde.';

  // Names of icon-only controls, read aloud; the copied-link notice
  readonly a11yMenuButton = 'Menú';
  readonly a11ySearchButton = 'Buscar';
  /**
   * "Borrar" is the verb for clearing a field, a set of filters or stored data; compare
   * clearAllTitle and settingsClearDataTitle. Deleting a list or an account is "eliminar".
   */
  readonly a11yClearButton = 'Borrar';
  readonly linkCopiedText = 'Enlace copiado';

  // Theme choice
  readonly systemOption = 'Sistema';
  readonly lightModeOption = 'Claro';
  readonly darkModeOption = 'Oscuro';

  // Dashboard tabs and drawer
  readonly discoverTabTitle = 'Descubrir';
  readonly browseTabTitle = 'Explorar';
  readonly profileTabTitle = 'Perfil';
  readonly menuItemSettingsTitle = 'Ajustes';
  readonly menuItemTutorialsTitle = 'Tutoriales';
  /**
   * The walkthrough text sends users to "el enlace de Comentarios del menú", meaning this entry. A
   * new label here needs the same word there, and userFeedbackTitle repeats it as well.
   */
  readonly menuItemSuggestItemTitle = 'Comentarios';
  /**
   * Spelled out in full, it takes 20 characters where the English label takes 4, so the drawer row
   * has to allow for the longer text.
   */
  readonly menuItemFaqsTitle = 'Preguntas frecuentes';
  readonly menuItemAboutTitle = 'Acerca de';
  /**
   * "Lista de deseos" stands for the English "bucket list" here and in onboardingDescription; use
   * one phrase in both, or the app seems to offer two different things.
   */
  readonly aboutUsDescription =
    'korvel es la forma más fácil de crear tu lista de deseos. Hemos reunido miles de lugares de todo el mundo y te ofrecemos una experiencia sencilla de 3 botones para crear y editar tus listas.';
  /**
   * "Publicadas" is feminine plural because it describes "listas", although the noun is not in the
   * label. discoverNotLive has the same text and discoverLive is its opposite.
   */
  readonly menuItemListsWIPTitle = 'Descubrir: no publicadas';
  readonly menuItemPublicListsTitle = 'Listas públicas';
  readonly menuItemUsersTitle = 'Usuarios';
  readonly menuItemAddItemTitle = 'Añadir elemento';
  readonly logout = 'Cerrar sesión';
  readonly logoutButtonTitle = 'Cerrar sesión';
  /**
   * Spanish questions need the opening mark as well as the closing one. Both are in the value, so
   * callers add no punctuation.
   */
  readonly areYouSureLogoutMessage = '¿Seguro que quieres cerrar sesión?';

  // Login
  readonly loginWelcomeText = 'Te damos la bienvenida a\nkorvel';
  readonly emailInputLabelText = 'Correo electrónico';
  readonly passwordInputLabelText = 'Contraseña';
  readonly invalidEmailInputErrorText = 'Correo electrónico no válido';
  readonly invalidPasswordInputErrorText = 'Contraseña no válida';
  /**
   * Accents stay on capitals: "SESIÓN" is the correct form, and dropping the mark would be a
   * spelling mistake rather than a style.
   */
  readonly loginButtonText = 'INICIAR SESIÓN';
  readonly forgotPasswordText = '¿Olvidaste tu contraseña?';
  readonly createAccountButtonText = 'CREAR UNA CUENTA';
  readonly signInWithGoogleButtonText = 'Iniciar sesión con Google';
  readonly signInWithAppleButtonText = 'Iniciar sesión con Apple';
  readonly signInWithFacebookButtonText = 'Iniciar sesión con Facebook';
  readonly authenticationFailure = 'Error de autenticación';

  // Walkthrough
  readonly onboardingDescription =
    '¡Te damos la bienvenida a korvel! Esperamos que te resulte fácil crear tu propia lista de deseos.\n\nTu opinión es importante para nosotros, así que no dudes en usar el enlace de Comentarios del menú.\n\nAquí tienes un breve tutorial para empezar.';
  readonly onboardingNextButtonTitle = 'Siguiente';
  readonly onboardingDoneButtonTitle = 'Listo';
  /**
   * One of the longer button texts, at 43 characters against 27 in English. A button sized to the
   * English label may wrap or cut this one.
   */
  readonly onboardingAuthCTALabel = 'CONTINUAR PARA INICIAR SESIÓN / REGISTRARSE';

  // FAQ and feedback
  readonly faqsTextTitle = 'Preguntas frecuentes';
  readonly loadingFaqs = 'Cargando preguntas frecuentes';
  readonly noFaqsFound = 'No hay preguntas frecuentes.';
  readonly userFeedbackTitle = 'Comentarios';
  readonly hintTextContactInfo = 'Datos de contacto';
  readonly hintTextOptionalTitle = 'opcional';
  readonly submitButtonText = 'Enviar';
  readonly feedbackSubmittedSuccessfully = 'Tus comentarios se han enviado correctamente';
  readonly feedbackFailed = 'No se han podido enviar tus comentarios';

  // Shared dialogs, buttons and messages
  readonly alertConfirmTitle = '¿Seguro?';
  /**
   * The accent carries meaning: "SÍ" is yes, while "SI" is the word for if.
   */
  readonly alertConfirmYes = 'SÍ';
  /**
   * Equal to the English value because the word is the same in both languages. errorMessage and
   * settingsGeneralHeaderTitle match for that reason too, so equal text does not show that a
   * translation was forgotten.
   */
  readonly alertConfirmNo = 'NO';
  readonly alertConfirmCancel = 'Cancelar';
  readonly alertConfirmSave = 'Guardar';
  readonly areYouSure = '¿Seguro?';
  readonly yesPlease = 'Sí, por favor';
  readonly nope = 'Mejor no';
  /**
   * "Quitar" means taking an item off a list, as in thisActionWillRemoveItem and
   * removeItemSuccess. deleteButtonLabel says "Eliminar", for doing away with the thing itself;
   * swapping the verbs would tell the user something else.
   */
  readonly removeTitle = 'Quitar';
  readonly undoButtonTitle = 'DESHACER';
  readonly skipButtonTitle = 'SALTAR';
  readonly pleaseWait = 'Espera un momento...';
  readonly refreshTitle = 'Actualizar';
  readonly closeButtonLabel = 'Cerrar';
  readonly backButtonLabel = 'Atrás';
  readonly deleteButtonLabel = 'Eliminar';
  readonly uploadImagesButtonText = 'Subir imagen(es)';
  readonly errorMessage = 'error';
  readonly generalErrorMessage =
    'La operación ha fallado. Vuelve a intentarlo o ponte en contacto con el servicio de asistencia';
  readonly share = 'Compartir';

  // Browse tab
  readonly itemsDiscover = 'Descubrir elementos';
  readonly browseItemsLoadingMessage =
    'Espera un momento.\nSegún los filtros, puede tardar un poco más.';
  /**
   * noUserDataFoundTitle holds the same sentence, so a change in wording belongs in both.
   */
  readonly itemsNoDataFound = 'No se han encontrado datos de usuario con los filtros aplicados';
  readonly itemsAddToList = 'Añadir a la lista';
  readonly itemsMergeButtonText = 'Fusionar elementos';
  /**
   * The ending "-los" refers to "elementos" in the plural, as does "fusiónalos" in the button text
   * below; both suit a merge of two or more items.
   */
  readonly userAlertMergeTitle = '¿Seguro que quieres fusionarlos?';
  readonly userMergeConfirm = '¡Sí, fusiónalos!';
  /**
   * The three merge outcomes are whole phrases here, without the "Success:", "Failed:" and
   * "Error:" openings of the English ones. Code must tell outcomes apart by key, because matching
   * on a prefix would work in one language only.
   */
  readonly mergeItemSuccess = 'Elementos fusionados';
  readonly mergeItemFailed = 'No se han podido fusionar los elementos';
  readonly mergeItemError = 'Error al fusionar los elementos';

  // Browse filter and location search
  readonly filtersTitle = 'Filtros';
  readonly applyButtonTitle = 'Aplicar';
  readonly clearAllTitle = 'Borrar todo';
  readonly searchIndividualItemsTitle = 'Buscar elementos concretos...';
  /**
   * Says that filters for locations and tags are ignored while searching here. It has to stay true
   * of the item search: text typed with a tag selected gives matches outside that tag as well.
   */
  readonly filerTabItemsHintTitle =
    'Al buscar aquí se ignoran los filtros de ubicaciones y etiquetas.\n¿No lo encuentras? ¡Pídenos que lo añadamos!';
  readonly filterTabSearchInfoTitle =
    'Escribe arriba para buscar ubicaciones.\nPuedes añadir varios lugares.';
  readonly recentlySearchedTitle = 'Búsquedas recientes:';
  readonly tryTheseTitle = 'Prueba con estos:';
  /**
   * Masculine plural to agree with "elementos"; statusFilterButtonsPassed, "descartados", follows
   * the same agreement.
   */
  readonly itemsFilterUnseenButton = 'NO VISTOS';
  readonly tagString = 'Etiquetas';
  readonly searchLocations = 'Buscar ubicaciones...';

  // Card deck
  readonly noItemsToUndo = 'No hay nada que deshacer.';
  readonly noItemsCompletedList = 'Lista completada';
  readonly noItemsFinishedList = '¡Has terminado esta lista! ¿Adónde vamos ahora?';
  readonly backToList = 'Volver a la lista';
  readonly viewMyProfile = 'Ver mi perfil';

  // Item view
  readonly localNameTitle = 'Nombre local: ';
  readonly imageCredit = 'Créditos de la imagen';
  readonly linksTitle = 'Enlaces';
  readonly mapLinks = 'Enlaces de mapas';
  readonly challengeListsTitle = 'Mis listas de retos';
  readonly shareLink = 'Compartir enlace';
  readonly suggestEditTitle = 'Sugerir un cambio';
  readonly showMembers = 'VER MIEMBROS';
  readonly listEditButtonText = 'Editar';

  // Lists
  readonly listsTitle = 'Listas';
  readonly listText = 'LISTA';
  readonly listsTypeTitle = 'Tipo';
  readonly listsEnterName = 'Escribe un nombre para la lista';
  readonly listsMembers = 'Miembros';
  readonly listsNoMembers = 'Sin miembros';
  readonly listsEmpty = 'Todavía no hay listas';
  /**
   * The list messages start with a capital, unlike their lower-case English counterparts, so a
   * caller should not join them into the middle of a sentence.
   */
  readonly listCreated = 'Lista creada';
  readonly listUpdated = 'Lista actualizada';
  readonly failedToCreateList = 'No se ha podido crear la lista';
  readonly failedToUpdateList = 'No se ha podido actualizar la lista';
  /**
   * Feminine plural for an unspoken "listas". If the label ever heads something other than lists,
   * the ending has to change with it.
   */
  readonly myPrivateTitle = 'Mis privadas';
  readonly selectListTitle = 'Seleccionar lista';
  readonly discoverLive = 'Descubrir: publicadas';
  readonly discoverNotLive = 'Descubrir: no publicadas';
  readonly discoverEmptyMessage = 'No se han encontrado listas con los filtros aplicados';
  readonly discoverLoadingMessage = 'Cargando listas seleccionadas';
  readonly itemsCopyToList = 'Copiar a una lista';
  readonly listCopySuccessMessage = 'Se ha copiado en tu lista';
  readonly listCopyFailedMessage = 'No se ha podido copiar la lista';
  readonly listCopyErrorMessage = 'Error al copiar la lista';
  readonly listCopyInvalidNameErrorMessage = 'La lista o el nombre no son válidos';
  readonly listJoinButtonText = 'Unirse a';
  readonly listLeaveButtonText = 'Salir';
  readonly listDeleteButtonText = 'Eliminar';
  /**
   * Walks the user through the screen: search, hold to select several, then use the actions at the
   * top. A change to that gesture or to where the actions sit makes the instructions wrong.
   */
  readonly listItemsEmptyMessage =
    'No hay elementos\nBusca elementos para añadirlos a esta lista; mantén pulsado para seleccionar varios y añádelos con las acciones de arriba';
  readonly listItemsEmptyBrowseItemsNavigationButton = 'Explorar elementos';
  /**
   * Warns that the removal cannot be undone, so it belongs before the action, as part of a
   * confirmation.
   */
  readonly thisActionWillRemoveItem =
    'Esta acción quitará el elemento de la lista y no se puede deshacer.';
  readonly removeItemSuccess = 'Elementos quitados';
  readonly removeItemFailed = 'No se han podido quitar los elementos';
  readonly removeItemError = 'Error al quitar los elementos';
  readonly failedToLoadItems = 'No se han podido cargar los elementos';
  readonly failedToLoadTags = 'No se han podido cargar las etiquetas';
  readonly failedToLoadLocations = 'No se han podido cargar las ubicaciones';
  readonly noTagsTitle = 'Sin etiquetas';
  /**
   * Left as in English because it is the app's own word; the privacy subtitles below use it too.
   * The apostrophe inside is why these strings are in double quotes.
   */
  readonly statusFilterButtonsVup = "vup'd";
  readonly statusFilterButtonsTarget = 'objetivo';
  readonly statusFilterButtonsPassed = 'descartados';

  // People and profiles
  readonly userFollowersTitle = 'Seguidores';
  readonly userFollowingTitle = 'Siguiendo';
  /**
   * Third person singular, "follows you", so it describes one person. As the heading of a list of
   * several people it would need "Te siguen".
   */
  readonly userFollowingYouTitle = 'Te sigue';
  readonly userFollowButtonTitle = 'Seguir';
  readonly itemsTitle = 'Elementos';
  readonly locationsTitle = 'Ubicaciones';
  readonly createNewListTitle = 'Crear lista nueva';
  readonly noUserDataFoundTitle = 'No se han encontrado datos de usuario con los filtros aplicados';
  readonly noUsersTitle = 'Sin usuarios';
  readonly hintTextEnterSearchTerm = 'Escribe un término de búsqueda';
  readonly editProfile = 'Editar perfil';

  // Sign-up and password reset
  readonly signUpAppBarTitle = 'Crear cuenta';
  readonly signUpButtonText = 'Registrarse';
  readonly signUpFailure = 'No se ha podido crear la cuenta';
  readonly resetPasswordTitle = 'Restablecer contraseña';
  /**
   * Opens with "Si hay una cuenta", so the answer reads the same for known and unknown addresses.
   * Keep the condition when rewording, because a plain "te hemos enviado" would confirm that the
   * account exists.
   */
  readonly resetPasswordSubmitText =
    'Si hay una cuenta registrada con ese correo electrónico, te enviaremos un enlace para restablecer tu contraseña';

  // Settings
  readonly settingsAppBarTitle = 'Ajustes';
  readonly settingsProfileHeaderTitle = 'Perfil';
  readonly settingsProfilePictureTitle = 'Foto de perfil';
  readonly settingsNameTitle = 'Nombre';
  readonly settingsChangeNameInputDescription = 'Escribe el nombre que quieres mostrar en la app.';
  readonly settingsEmailTitle = 'Correo electrónico';
  readonly settingsPasswordTitle = 'Contraseña';
  readonly settingsChangePasswordTitle = 'Cambiar contraseña';
  readonly settingsChangePasswordInputDescription = 'Escribe tu contraseña actual y la nueva';
  readonly currentPasswordHintTitle = 'Contraseña actual';
  readonly newPasswordHintTitle = 'Contraseña nueva';
  /**
   * The digit 6 is typed into the text and not taken from the validation, so a new minimum length
   * must also be written here.
   */
  readonly char6PasswordInputError = 'La contraseña debe tener al menos 6 caracteres';
  readonly emptyPasswordInputError = 'Escribe la contraseña.';
  readonly emptyValueInputError = 'Escribe un valor.';
  readonly settingsAccountHeaderTitle = 'Cuenta';
  readonly settingsPrivacyTitle = 'Privacidad';
  readonly settingsPrivacyPublicTitle = 'Pública';
  /**
   * "Otros usuarios" makes clear that the setting concerns what other people see. The second line
   * adds that lists are governed separately, so going public here does not by itself publish a
   * list.
   */
  readonly settingsPrivacyPublicSubtitle =
    "Otros usuarios pueden ver tus elementos vup'd.\nCada lista tiene su propia configuración de privacidad.";
  readonly settingsPrivacyPrivateTitle = 'Privada';
  readonly settingsPrivacyPrivateSubtitle =
    "Otros usuarios no pueden ver tus elementos vup'd.\nCada lista tiene su propia configuración de privacidad.";
  readonly settingsConnectedAccountsHeaderTitle = 'Cuentas vinculadas';
  readonly settingsLinkPasswordTitle = 'Vincular correo/contraseña';
  readonly settingsGoogleTitle = 'Google';
  readonly settingsAppleTitle = 'Apple';
  readonly settingsFacebookTitle = 'Facebook';
  readonly settingsGeneralHeaderTitle = 'General';
  readonly settingsThemeListItemTitle = 'Tema';
  readonly settingsLegalNoticesHeaderTitle = 'Avisos legales';
  readonly settingsPrivacyPolicyTitle = 'Política de privacidad';
  readonly settingsTermsAndConditions = 'Términos y condiciones de uso';
  readonly settingsClearDataTitle = 'Borrar todos mis datos';
  readonly settingsClearDataDescription =
    'Se borrará TODO tu historial de elementos, las listas que hayas creado y cualquier otro dato.\nNota: esta acción es irreversible.';
  readonly settingsDeleteAccountTitle = 'Eliminar mi cuenta';
  /**
   * Adds "tus cuentas" to what settingsClearDataDescription lists. That is the whole difference
   * between the two warnings, so a shortened version must not drop it.
   */
  readonly settingsDeleteAccountDescription =
    'Se borrará TODO tu historial de elementos, las listas que hayas creado, cualquier otro dato y tus cuentas.\nNota: esta acción es irreversible.';
  readonly recentAuthTitle = 'Autenticación reciente';
  /**
   * The first line gives the reason and the second the action. Without the reason, being asked to
   * log in while already using the app would look like a fault.
   */
  readonly requiresRecentAuthText =
    'Esta operación es delicada y requiere que te hayas autenticado hace poco.\nInicia sesión para continuar.';
  readonly continueButtonText = 'Continuar';
  readonly emailAlreadyInUseErrorMessage =
    'Este correo electrónico ya está en uso. Compruébalo o ponte en contacto con el servicio de asistencia.';
  readonly wrongCurrentPasswordMessage = 'La contraseña actual no es correcta.';
  readonly passwordChangedMessage = 'Tu contraseña se ha cambiado.';
  /**
   * Assures the user that neither the account nor any data has gone. Show it only when the
   * deletion ended before it removed anything; after a partial removal it would be false.
   */
  readonly accountNotDeletedMessage =
    'Tu cuenta no se ha eliminado y no se ha borrado nada. Inténtalo de nuevo.';

  // Profile editing
  readonly editProfileTitle = 'Editar perfil';
  readonly nameHintText = 'El nombre no puede estar vacío';
  readonly bioTitle = 'Biografía';
  readonly bioHintText = 'Cuéntale a la gente algo sobre ti';
  /**
   * Here the word means where the person is, while the plural in locationsTitle and the search
   * texts means places to look for.
   */
  readonly locationTitle = 'Ubicación';
  readonly locationHintText = 'Tu ubicación';
  readonly webLinkTitle = 'Enlace web';
  readonly webLinkHintText = 'Tu sitio web o el enlace a cualquier perfil';
  readonly saveButtonText = 'GUARDAR';

  // Failures a user sees
  readonly linkedItemNotFound =
    'No se encontró este lugar. Puede que se haya eliminado o que ya no sea público.';
  /**
   * "Pública" agrees with "lista", and the item version says "público" to agree with "lugar", so
   * the sentences cannot be swapped by changing the noun alone.
   */
  readonly linkedListNotFound =
    'No se encontró esta lista. Puede que se haya eliminado o que ya no sea pública.';
  readonly profileIsPrivate = 'Este perfil es privado.';
  /**
   * Tells the user that an empty list remains and can be deleted by hand. It suits a failed copy
   * whose new list is still there; if the list had been cleaned up, the advice would lead nowhere.
   */
  readonly listCopyLeftEmptyMessage =
    'No se ha podido copiar la lista. Ha quedado una lista vacía entre tus listas; puedes eliminarla allí.';
  /**
   * "Incompleta" signals that part of the content did arrive, for example 4 of 9 items, which
   * separates this case from the empty list above.
   */
  readonly listCopyLeftUnfinishedMessage =
    'No se ha podido copiar la lista. Ha quedado una copia incompleta entre tus listas; puedes eliminarla allí.';
  /** `{item}` is replaced by the item's name. */
  readonly markItemFailed = 'No se pudo guardar tu elección para {item}.';
  /**
   * "Volviendo a intentarlo" describes something in progress, so it goes with an automatic retry
   * and not with a final failure.
   */
  readonly profileLoadFailed = 'No se pudo cargar tu perfil. Volviendo a intentarlo…';
}
