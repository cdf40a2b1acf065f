export const itemUpdateDocument = `mutation MutateItem($input: ItemInput!) {
  mutateItem(input: $input) {
    success
    message
    code
  }
}`;
