export const addItemImageDocument = `mutation AddItemImage($input: AddItemImageInput!) {
  addItemImage(input: $input) {
    success
    message
    code
  }
}`;
