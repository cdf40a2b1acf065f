export const itemNewDocument = `mutation MutateItem($name: String, $tier: Int) {
  mutateItem(input: { name: $name, tier: $tier }) {
    success
    message
    code
    item {
      itemId
      name
      tier
    }
  }
}`;
