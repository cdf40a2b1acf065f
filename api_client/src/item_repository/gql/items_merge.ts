export const itemsMergeDocument = `mutation MergeItems($input: MergeItemsInput!) {
  mergeItems(input: $input) {
    success
    message
    code
  }
}`;
