export { GalleryPage } from './gallery_page';
