import { useSnackBar } from '@korvel/ui';
import { useL10n } from '../../l10n';
import { useAccountPlatform, type ImageSource } from '../platform';
import { logFailure } from './log_failure';
import { useSelectImageSourceDialog } from './select_image_source_dialog';

/**
 * Picks one picture (500 × 500 at most, the rear camera first) after asking for its source;
 * nothing when either step is left. A picker that fails shows the general failure.
 */
export function usePickProfilePicture(): () => Promise<string | null> {
  const selectSource = useSelectImageSourceDialog();
  const { imagePicker } = useAccountPlatform();
  const snackBar = useSnackBar();
  const l10n = useL10n();
  return async () => {
    const source: ImageSource | undefined = await selectSource();
    if (!source) return null;
    try {
      return await imagePicker.pickImage({
        source,
        maxWidth: 500,
        maxHeight: 500,
        preferRearCamera: true,
      });
    } catch (error) {
      logFailure('image picker failure', error);
      await snackBar.show(l10n.generalErrorMessage, { 'data-testid': 'settingsPage_snackBar' });
      return null;
    }
  };
}
