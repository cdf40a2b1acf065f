import { ImageMetaData, type AppUser } from '@korvel/api_client';
import type { AccessRole } from '@korvel/authentication_repository';
import { Bloc, type Emitter } from '@korvel/bloc';
import { AccessRoleX } from '../../../session';
import { developerLog } from '../../../core';
import {
  ImageUploadBloc,
  type ImageHost,
  type ImageUploadRepository,
  type UploadEnvironment,
} from '../image_bloc/image_upload_bloc';
import {
  ImageUploadEventStart,
  ImageUploadEventUpdateMeta,
} from '../image_bloc/image_upload_event';
import { ImageUploadState, sameMeta } from '../image_bloc/image_upload_state';
import { ImagesEvent, ImagesEventSelected, ImagesEventUpdateMeta } from './images_event';
import { ImagesState } from './images_state';

/** What the batch reads of the session, each time it needs it. */
export interface ImagesSession {
  readonly state: { readonly role: AccessRole; readonly appUser: AppUser };
}

/** The uploader's default link and credit, from the server's record of the user. */
export function defaultImageMeta(appUser: AppUser): ImageMetaData {
  return new ImageMetaData({
    link: appUser.defaultImageLink,
    credit: appUser.defaultImageAttribution,
  });
}

/**
 * The photo uploads of one item: one container per picked photo. A new selection replaces the
 * batch shown; the containers it replaces finish their work and are then closed.
 */
export class ImagesBloc extends Bloc<ImagesEvent, ImagesState> {
  static readonly typeName = 'ImagesBloc';

  readonly #all = new Set<ImageUploadBloc>();

  constructor(
    private readonly appBloc: ImagesSession,
    private readonly cloudinaryRepo: ImageHost,
    private readonly environment: UploadEnvironment,
    readonly itemId: string,
    private readonly itemsRepository: ImageUploadRepository,
  ) {
    super(new ImagesState());
    this.on(ImagesEvent, (event, emit) => {
      if (event instanceof ImagesEventSelected) this.#select(event, emit);
      else if (event instanceof ImagesEventUpdateMeta) this.#updateMeta(event);
    });
  }

  override async close(): Promise<void> {
    // Uploads under way still finish (and get their metadata) before their containers close.
    for (const upload of this.#all) this.#closeWhenSettled(upload);
    await super.close();
  }

  #select(event: ImagesEventSelected, emit: Emitter<ImagesState>): void {
    if (event.images.length === 0) return;
    const { role, appUser } = this.appBloc.state;
    // The button is only shown to these roles; the role may have changed since.
    if (!AccessRoleX.canAddImages(role)) {
      developerLog('image upload refused - role');
      return;
    }
    const previous = this.state.uploads;
    const uploads = event.images.map((image) => {
      const upload = new ImageUploadBloc(
        this.cloudinaryRepo,
        this.itemsRepository,
        this.environment,
        new ImageUploadState({
          image,
          meta: defaultImageMeta(appUser),
          userId: appUser.userId,
          itemId: this.itemId,
        }),
      );
      this.#all.add(upload);
      upload.add(new ImageUploadEventStart());
      return upload;
    });
    emit(new ImagesState(uploads));
    for (const old of previous) this.#closeWhenSettled(old);
  }

  #updateMeta(event: ImagesEventUpdateMeta): void {
    if (sameMeta(event.meta, defaultImageMeta(this.appBloc.state.appUser))) {
      developerLog('meta data is same - ignore updates');
      return;
    }
    for (const upload of this.state.uploads) upload.add(new ImageUploadEventUpdateMeta(event.meta));
  }

  #closeWhenSettled(upload: ImageUploadBloc): void {
    upload
      .whenSettled()
      .then(async () => {
        this.#all.delete(upload);
        await upload.close();
        // The web picker's preview address holds the picture in memory until let go.
        const { path } = upload.state.image;
        if (path.startsWith('blob:')) URL.revokeObjectURL(path);
      })
      .catch((error: unknown) =>
        developerLog('failed: close image upload', {
          error,
          stack: error instanceof Error ? error.stack : undefined,
        }),
      );
  }
}
