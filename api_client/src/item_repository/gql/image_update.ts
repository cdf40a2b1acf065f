export const imageUpdateDocument = `mutation ImageUpdate($input: ImageInput!) {
  imageUpdate(input: $input) {
    success
    message
    code
  }
}`;
