/*
 * Draws the current batch as a row of small tiles and lets a failed one be tapped to repeat just
 * the step that failed. The row follows ImagesBloc for the list of uploads, and each tile follows
 * its own ImageUploadBloc, so progress on one photo is tracked by its own tile. problemOf turns
 * the state into a text and, where a retry is possible, an action that adds the matching event;
 * the tile picks its icon, label and element from that result.
 */
import { IonIcon } from '@korvel/ui/ionic/icon';
import { IonSpinner } from '@korvel/ui/ionic/spinner';
import { useBlocState } from '@korvel/bloc';
import { paletteVar, textStyleClass, themeVar } from '@korvel/ui';
import { alertCircleOutline, checkmarkCircle, refresh } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { ImageUploadBloc } from '../image_bloc/image_upload_bloc';
import {
  ImageUploadEventRetryAttach,
  ImageUploadEventStart,
  ImageUploadEventUpdateMeta,
} from '../image_bloc/image_upload_event';
import { ImageUploadStateEnum } from '../image_bloc/image_upload_state';
import { ImagesBloc } from '../images_bloc/images_bloc';

/** The latest selection's photos with their upload status; nothing before the first. */
export function ReviewUploadingImages(): ReactElement | null {
  const { uploads } = useBlocState(ImagesBloc);
  if (uploads.length === 0) return null;
  return (
    <div data-testid="item_fullView_reviewUploadingImages" style={{ padding: '8px 12px' }}>
      <p className={textStyleClass('subtitle1')} style={{ margin: '0 0 8px' }}>
        Recently Added Images
      </p>
      <div style={{ display: 'flex', overflowX: 'auto' }}>
        {uploads.map((upload, i) => (
          <ImageUploadProgress key={i} bloc={upload} index={i} />
        ))}
      </div>
    </div>
  );
}

/**
 * The keys match PictureRefusal, and the 20 MB repeats maxPictureBytes (20 * 1024 * 1024 =
 * 20971520 bytes), so a change to that limit needs a change here.
 */
const refusalText = {
  tooLarge: 'Over 20 MB: not uploaded',
  unsupportedType: 'Not a picture the image host takes',
} as const;

/** What a tile says under itself, and what a tap on it tries again; nothing while all is well. */
function problemOf(bloc: ImageUploadBloc): { text: string; retry?: () => void } | null {
  const state = bloc.state;
  // A refused picture gets a text but no retry, since sending the same file again would be refused
  // again.
  if (state.refusal !== null) return { text: refusalText[state.refusal] };
  // This case and the next both have status error; imageId tells them apart, being set once the
  // image host has the photo.
  if (state.canRetryAttach) {
    return {
      text: 'Not added to the item: tap to try again',
      retry: () => bloc.add(new ImageUploadEventRetryAttach()),
    };
  }
  if (state.canRetryUpload) {
    return {
      text: 'Upload failed: tap to try again',
      // Start is accepted a second time because canRetryUpload still holds when the event is
      // handled; a quick second tap is ignored once the photo is attached.
      retry: () => bloc.add(new ImageUploadEventStart()),
    };
  }
  if (state.canRetryMeta) {
    return {
      text: 'Link and credit not saved: tap to try again',
      // Sent as the user's own: metaStatus is error by now, so an event with fromUser false would
      // be dropped without a write.
      retry: () => bloc.add(new ImageUploadEventUpdateMeta(state.meta, true)),
    };
  }
  return null;
}

/** One photo: a spinner while it uploads, a check once attached, an error otherwise. */
export function ImageUploadProgress({
  bloc,
  index,
}: {
  bloc: ImageUploadBloc;
  index: number;
}): ReactElement {
  // This subscription redraws the tile; problemOf reads the state from the bloc itself and would
  // not cause a redraw alone.
  const state = useBlocState(bloc);
  const { status } = state;
  const problem = problemOf(bloc);
  // The problem is checked before the uploaded status, so a photo that is attached but whose
  // metadata failed shows the retry icon, not the check.
  const overlay = (() => {
    if (status === ImageUploadStateEnum.uploading) return <IonSpinner name="circular" />;
    if (problem !== null) {
      return (
        <IonIcon
          icon={problem.retry ? refresh : alertCircleOutline}
          style={{ fontSize: 32, color: paletteVar.red500 }}
        />
      );
    }
    if (status === ImageUploadStateEnum.uploaded) {
      return (
        <IonIcon icon={checkmarkCircle} style={{ fontSize: 32, color: paletteVar.green500 }} />
      );
    }
    if (status === ImageUploadStateEnum.error) {
      return (
        <IonIcon icon={alertCircleOutline} style={{ fontSize: 32, color: paletteVar.red500 }} />
      );
    }
    return null;
  })();
  // Falls back to the status name, such as "uploading", and is undefined before the first event is
  // handled.
  const label = problem?.text ?? status?.name;
  const tile = (
    <>
      <img
        src={state.image.path}
        alt=""
        width={80}
        height={80}
        style={{ objectFit: 'cover', display: 'block' }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {overlay}
      </div>
    </>
  );
  // Shared by the button and the plain box, so a tile keeps its 80 by 80 size when a retry appears
  // or goes away.
  const box = {
    position: 'relative' as const,
    width: 80,
    height: 80,
    overflow: 'hidden',
    borderRadius: 4,
  };
  // Only a tile with a retry is a button; the others are exposed as an image. The text below is
  // hidden from screen readers because the label already says it.
  return (
    <div style={{ flex: '0 0 80px', width: 80, marginInlineEnd: 10 }}>
      {problem?.retry ? (
        <button
          type="button"
          data-testid={`imageUploadProgress_${index}`}
          data-status={status?.name}
          aria-label={label}
          onClick={problem.retry}
          style={{
            ...box,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          {tile}
        </button>
      ) : (
        <div
          data-testid={`imageUploadProgress_${index}`}
          data-status={status?.name}
          aria-label={label}
          role="img"
          style={box}
        >
          {tile}
        </div>
      )}
      {problem && (
        <p
          data-testid={`imageUploadProblem_${index}`}
          aria-hidden="true"
          className={textStyleClass('caption')}
          style={{ margin: '4px 0 0', fontSize: 11, lineHeight: 1.3, color: themeVar.error }}
        >
          {problem.text}
        </p>
      )}
    </div>
  );
}
