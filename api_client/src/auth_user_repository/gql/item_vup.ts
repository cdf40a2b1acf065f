export const itemVupDocument = `mutation MarkItem($itemId: ID!, $status: UserItemStatus!) {
  markItem(input: { itemId: $itemId, status: $status }) {
    success
    message
    code
    item {
      itemId
      myStatus
    }
  }
}`;
