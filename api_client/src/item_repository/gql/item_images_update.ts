export const itemImagesUpdateDocument = `mutation UpdateItemImages($input: [ItemImageInput]) {
  updateItemImages(input: $input) {
    success
    message
    code
  }
}`;
