import { useBloc, useBlocSelector } from '@korvel/bloc';
import { useNavigator, useSnackBar } from '@korvel/ui';
import { useRef, useState, type ReactElement } from 'react';
import { AccessRoleX, AppBloc } from '../../../session';
import type { PickedImage } from '../../../cloudinary_repo';
import { useL10n } from '../../../l10n';
import { developerLog } from '../../../core';
import { useImagePicker } from '../../image_picking/use_image_picker';
import { AdminButton } from '../../shared/admin_button';
import type { ImageUploadBloc } from '../image_bloc/image_upload_bloc';
import { ImageMetaUploadStateEnum, ImageUploadStateEnum } from '../image_bloc/image_upload_state';
import { pictureRefusal } from '../image_bloc/upload_texts';
import { defaultImageMeta, ImagesBloc } from '../images_bloc/images_bloc';
import { ImagesEventSelected, ImagesEventUpdateMeta } from '../images_bloc/images_event';
import { ImageMetaDataFrom } from './image_metadata_form';

const refusalMessage = {
  tooLarge: 'Pictures over 20 MB are not uploaded',
  unsupportedType: 'Only JPEG, PNG, GIF, WebP, HEIC, BMP and TIFF pictures can be uploaded',
} as const;

export const savingText = 'Saving image(s)…';
export const savedText = 'Image(s) saved';
export const notSavedText =
  'Some image(s) were not saved: tap them under Recently Added Images to try again';

/** Whether a settled upload is on the item with its link and credit written. */
function saved(upload: ImageUploadBloc): boolean {
  const { status, metaStatus } = upload.state;
  return (
    status === ImageUploadStateEnum.uploaded && metaStatus === ImageMetaUploadStateEnum.uploaded
  );
}

const errorDetails = (error: unknown) => ({
  error,
  stack: error instanceof Error ? error.stack : undefined,
});

/** The pictures that may go up, and the reason of the first one refused. */
async function screen(picked: readonly PickedImage[]) {
  const accepted: PickedImage[] = [];
  let refusal: keyof typeof refusalMessage | null = null;
  for (const image of picked) {
    const why = pictureRefusal(await image.readAsBlob());
    if (why === null) accepted.push(image);
    else refusal ??= why;
  }
  return { accepted, refusal };
}

/**
 * Picks photos, starts their uploads at once, and asks for their link and credit meanwhile.
 * Only for administrators, editors and contributors.
 */
export function UploadImagesButton(): ReactElement | null {
  const l10n = useL10n();
  const bloc = useBloc(ImagesBloc);
  const appBloc = useBloc(AppBloc);
  const allowed = useBlocSelector(AppBloc, (s) => AccessRoleX.canAddImages(s.role));
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const picker = useImagePicker();
  const running = useRef(false);
  const [picking, setPicking] = useState(false);

  const show = (message: string, durationMs?: number) =>
    snackBar
      .show(message, { 'data-testid': 'uploadImages_snackBar', durationMs })
      .catch((error: unknown) => developerLog('snack bar not shown', { error }));

  const run = async (): Promise<readonly ImageUploadBloc[]> => {
    let picked: PickedImage[];
    setPicking(true);
    try {
      picked = await picker.pickImages();
    } catch (error) {
      developerLog('failed: pick images', errorDetails(error));
      await show(l10n.generalErrorMessage);
      return [];
    } finally {
      setPicking(false);
    }
    if (picked.length === 0) return [];
    const { accepted, refusal } = await screen(picked);
    if (refusal !== null) await show(refusalMessage[refusal]);
    if (accepted.length === 0) return [];
    const defaults = defaultImageMeta(appBloc.state.appUser);
    bloc.add(new ImagesEventSelected(accepted));
    const meta = await navigator.push(ImageMetaDataFrom.route(defaults));
    bloc.add(new ImagesEventUpdateMeta(meta ?? defaults));
    return bloc.state.uploads;
  };

  // The strip may be out of sight below: a snack bar says the photos are being saved until every
  // one of the batch is on the item with its link and credit, or has failed, then says which.
  // Another pick may start meanwhile; a batch it replaced reports nothing more.
  const report = async (batch: readonly ImageUploadBloc[]) => {
    if (batch.length === 0) return;
    // Up before the outcome can replace it: a toast presented late would stay for good.
    await show(savingText, 0);
    await Promise.all(batch.map((upload) => upload.whenSettled()));
    if (bloc.state.uploads !== batch) return;
    await show(batch.every(saved) ? savedText : notSavedText);
  };

  if (!allowed) return null;
  return (
    <div style={{ width: 170 }}>
      <AdminButton
        testId="item_fullView_section_uploadImagesButton"
        busy={picking}
        onClick={() => {
          // One flow at a time: a second tap while picking or on the metadata page does nothing.
          if (running.current) return;
          running.current = true;
          run()
            .finally(() => {
              running.current = false;
            })
            .then(report)
            .catch((error: unknown) => developerLog('failed: upload images', errorDetails(error)));
        }}
      >
        {l10n.uploadImagesButtonText}
      </AdminButton>
    </div>
  );
}
