export {
  AVATAR_TAGS,
  CloudinaryRepo,
  UnexpectedResponseError,
  UploadHttpError,
  avatarFolder,
  uploadFileName,
  type CloudinaryRepoSettings,
} from './cloudinary_repo';
export { pickedImageAt, pickedImageOf, type PickedImage } from './picked_image';
export {
  HttpUploadSigner,
  type SignerLog,
  type UploadSignature,
  type UploadSigner,
} from './upload_signer';
