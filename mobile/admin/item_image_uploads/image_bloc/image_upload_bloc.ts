/*
 * Takes a single picked photo through three steps: upload to the image host, attach to the item,
 * then the write of its link and credit. The first two run inside #start, which ends by queueing
 * the third as an event of its own. A failed attach leaves imageId in the state, and #retryAttach
 * resumes from there without sending the picture again. Steps pass their results on through the
 * emitted state, while #pending counts unfinished events, so that whenSettled can tell a finished
 * container from one between two steps.
 */
import {
  ImageUpdateModel,
  ItemImageAddModel,
  type ImageMetaData,
  type ItemsRepository,
} from '@korvel/api_client';
import { Bloc, type Emitter } from '@korvel/bloc';
import type { CloudinaryRepo } from '../../../cloudinary_repo';
import { developerLog } from '../../../core';
import { reportFailure } from '../../shared/report_failure';
import {
  ImageUploadEvent,
  ImageUploadEventRetryAttach,
  ImageUploadEventStart,
  ImageUploadEventUpdateMeta,
} from './image_upload_event';
import {
  describeMeta,
  ImageMetaUploadStateEnum,
  ImageUploadState,
  ImageUploadStateEnum,
  sameMeta,
} from './image_upload_state';
import {
  attributionFor,
  creditLinkOf,
  imageTags,
  pictureRefusal,
  uploadContext,
} from './upload_texts';

export type ImageHost = Pick<CloudinaryRepo, 'uploadItemImage'>;
export type ImageUploadRepository = Pick<ItemsRepository, 'addItemImage' | 'updateImage'>;
export interface UploadEnvironment {
  readonly name: string;
}

/**
 * JavaScript can throw any value, so a stack is read only from a real Error and is undefined for
 * the rest.
 */
const errorDetails = (error: unknown) => ({
  error,
  stack: error instanceof Error ? error.stack : undefined,
});

/**
 * One picked photo: uploads it to the image host, attaches it to the item and writes its
 * metadata. Events run one at a time, so metadata saved during the upload is handled before the
 * container's own defaults and is what the image gets.
 */
export class ImageUploadBloc extends Bloc<ImageUploadEvent, ImageUploadState> {
  static readonly typeName = 'ImageUploadBloc';

  #pending = 0;
  #settledWaiters: (() => void)[] = [];

  constructor(
    private readonly cloudinaryRepo: ImageHost,
    private readonly itemsRepository: ImageUploadRepository,
    private readonly environment: UploadEnvironment,
    initialState: ImageUploadState,
  ) {
    super(initialState);
    // Registered for the base class, so all three kinds of event share this handler and its
    // finally block.
    this.on(ImageUploadEvent, async (event, emit) => {
      try {
        if (event instanceof ImageUploadEventStart) await this.#start(emit);
        else if (event instanceof ImageUploadEventRetryAttach) await this.#retryAttach(emit);
        else if (event instanceof ImageUploadEventUpdateMeta) await this.#updateMeta(event, emit);
      } finally {
        // Lowered even when a step throws; a count left above zero would keep isSettled false and
        // its waiters hanging.
        this.#pending -= 1;
        this.#wakeIfSettled();
      }
    });
  }

  override add(event: ImageUploadEvent): void {
    if (this.isClosed) return;
    // Counted before the event is handed on, so the handler cannot lower the count before it was
    // raised.
    this.#pending += 1;
    super.add(event);
  }

  /** Nothing left to do: failed, or attached with its metadata written (or refused). */
  get isSettled(): boolean {
    // Status alone is not enough: a failed photo with a retry queued still reads as error, yet has
    // work to do.
    if (this.#pending > 0) return false;
    const { status, metaStatus } = this.state;
    if (status === ImageUploadStateEnum.error) return true;
    return (
      status === ImageUploadStateEnum.uploaded &&
      (metaStatus === ImageMetaUploadStateEnum.uploaded ||
        metaStatus === ImageMetaUploadStateEnum.error)
    );
  }

  /** Resolves once the container is settled (at once when it already is). */
  whenSettled(): Promise<void> {
    if (this.isSettled || this.isClosed) return Promise.resolve();
    return new Promise((resolve) => this.#settledWaiters.push(resolve));
  }

  override async close(): Promise<void> {
    // Waiters are released after closing even if the work never settled, since no later event
    // would wake them.
    await super.close();
    this.#wake();
  }

  #wakeIfSettled(): void {
    if (this.isSettled) this.#wake();
  }

  #wake(): void {
    // The list is swapped out before the calls, so each waiter is resolved once and one added
    // meanwhile lands in the new list.
    const waiters = this.#settledWaiters;
    this.#settledWaiters = [];
    for (const w of waiters) w();
  }

  async #start(emit: Emitter<ImageUploadState>): Promise<void> {
    // Runs for a fresh photo (status null) or a failed upload; a second start while uploading or
    // after attaching does nothing.
    if (this.state.status !== null && !this.state.canRetryUpload) return;
    emit(this.state.copyWith({ status: ImageUploadStateEnum.uploading }));
    try {
      const { image, meta, itemId, userId } = this.state;
      // Read inside the try, so an unreadable picture ends as error with imageId still null, which
      // canRetryUpload accepts.
      const picture = await image.readAsBlob();
      const refusal = pictureRefusal(picture);
      if (refusal !== null) {
        developerLog(`refused image - ${refusal} - ${image.path}`);
        // A refusal is final for this container: copyWith cannot set it back to null, and
        // canRetryUpload is false while it is set.
        emit(this.state.copyWith({ status: ImageUploadStateEnum.error, refusal }));
        return;
      }
      // A credit of "Sun|Sea" becomes "SunSea, User Submitted (App)" here, so the context keeps
      // exactly three fields.
      const context = uploadContext(itemId, attributionFor(meta.credit), userId);
      const imageId = await this.cloudinaryRepo.uploadItemImage(image, context);
      // Stored before the attach, because it decides which retry is offered: if addItemImage then
      // throws, the catch below sets error with an imageId, so only the attach is repeated.
      emit(this.state.copyWith({ imageId }));
      developerLog(`uploaded image - ${imageId} - current status - ${String(this.state.status)}`);
      await this.#attach(emit);
    } catch (error) {
      developerLog('failed: upload image', errorDetails(error));
      emit(this.state.copyWith({ status: ImageUploadStateEnum.error }));
    }
  }

  async #retryAttach(emit: Emitter<ImageUploadState>): Promise<void> {
    if (!this.state.canRetryAttach) return;
    emit(this.state.copyWith({ status: ImageUploadStateEnum.uploading }));
    try {
      await this.#attach(emit);
    } catch (error) {
      developerLog('failed: attach image', errorDetails(error));
      emit(this.state.copyWith({ status: ImageUploadStateEnum.error }));
    }
  }

  async #attach(emit: Emitter<ImageUploadState>): Promise<void> {
    // Read afresh from the state, so a retry attaches with any metadata the user saved after the
    // first attempt failed.
    const { itemId, imageId, meta, userId } = this.state;
    const attached = await this.itemsRepository.addItemImage(
      new ItemImageAddModel({
        itemId,
        imageId,
        attribution: attributionFor(meta.credit),
        userAttribution: userId,
        creditLink: creditLinkOf(meta.link),
        tags: imageTags(userId, this.environment.name),
      }),
    );
    developerLog(`uploading status - ${attached}`);
    if (!attached) {
      // The photo is on the image host but not on the item: the tile offers the retry.
      developerLog(`image not attached - ${imageId ?? ''}`);
      emit(this.state.copyWith({ status: ImageUploadStateEnum.error }));
      return;
    }
    emit(this.state.copyWith({ status: ImageUploadStateEnum.uploaded }));
    developerLog(`Send: ImageUploadEventUpdateMeta - state - ${describeMeta(this.state.meta)}`);
    // Queued before the running handler ends, so #pending goes from 1 to 2 and back to 1, and the
    // container does not count as settled before its metadata is written.
    this.add(new ImageUploadEventUpdateMeta(this.state.meta, false));
  }

  async #updateMeta(
    event: ImageUploadEventUpdateMeta,
    emit: Emitter<ImageUploadState>,
  ): Promise<void> {
    // Taken before the emits below, so the checks see how things stood when this event began.
    const { metaStatus } = this.state;
    // The container's own defaults are for a photo whose metadata nobody has written yet.
    if (!event.fromUser && metaStatus !== null) return;
    emit(this.state.copyWith({ meta: event.meta }));
    // Before the attach there is nothing to update on the item; the metadata just stored is used
    // when the attach runs.
    if (this.state.status !== ImageUploadStateEnum.uploaded) return;
    // The first write happens even if the values equal those sent with the attach. Later ones are
    // skipped when they match the last successful write.
    if (metaStatus === null || !sameMeta(this.state.writtenMeta, event.meta)) {
      await this.#writeMeta(event.meta, emit);
    }
  }

  async #writeMeta(meta: ImageMetaData, emit: Emitter<ImageUploadState>): Promise<void> {
    // From here metaStatus is no longer null, which is what makes #updateMeta drop the container's
    // own defaults.
    emit(this.state.copyWith({ meta, metaStatus: ImageMetaUploadStateEnum.uploading }));
    const { imageId, userId } = this.state;
    try {
      const updated = await this.itemsRepository.updateImage(
        new ImageUpdateModel({
          imageId,
          attribution: attributionFor(meta.credit),
          userAttribution: userId,
          creditLink: creditLinkOf(meta.link),
          tags: imageTags(userId),
        }),
      );
      developerLog(`updating meta - ${updated}`);
      emit(
        updated
          ? this.state.copyWith({
              metaStatus: ImageMetaUploadStateEnum.uploaded,
              writtenMeta: meta,
            })
          : this.state.copyWith({ metaStatus: ImageMetaUploadStateEnum.error }),
      );
    } catch (error) {
      // Not left "uploading" for ever: the update is over, and failed.
      reportFailure(this, 'failed: update image meta', error);
      emit(this.state.copyWith({ metaStatus: ImageMetaUploadStateEnum.error }));
    }
  }
}
