export const allTagsDocument = `query AllTags {
  tags {
    tagId
    name
    displayOrder
    groupOrder
  }
}`;
