export { ItemManageBloc } from './item_manage/bloc/item_manage_bloc';
export { ItemManageEvent } from './item_manage/bloc/item_manage_event';
export { ItemManageState } from './item_manage/bloc/item_manage_state';
export { ItemEditBloc } from './item_edit/bloc/item_edit_bloc';
export { ItemEditState } from './item_edit/bloc/item_edit_state';
export { ItemTagsBloc } from './item_edit/tags/bloc/item_tags_bloc';
export { ItemLocationsBloc } from './item_edit/locations/bloc/item_locations_bloc';
export { ImagesBloc, defaultImageMeta } from './item_image_uploads/images_bloc/images_bloc';
export { ImagesState } from './item_image_uploads/images_bloc/images_state';
export {
  ImagesEventSelected,
  ImagesEventUpdateMeta,
} from './item_image_uploads/images_bloc/images_event';
export { ImageUploadBloc } from './item_image_uploads/image_bloc/image_upload_bloc';
export { ItemManagePage } from './item_manage/view/item_manage_page';
export { UploadImagesButton } from './item_image_uploads/view/upload_images_button';
export {
  ReviewUploadingImages,
  ImageUploadProgress,
} from './item_image_uploads/view/recently_uploaded_images';
export { ImageMetaDataFrom } from './item_image_uploads/view/image_metadata_form';
export { ImagePickerToken, type GalleryPicker } from './image_picking/use_image_picker';
