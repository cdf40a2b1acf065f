import { pageSelection } from '../../operations/fragments';

export const listsPaginatedDocument = `query WipDiscoverLists($wipDiscoverLists: Boolean, $first: Int, $skip: Int) {
  lists(input: { wipDiscoverLists: $wipDiscoverLists, first: $first, skip: $skip }) {
    nodes {
      listId
      slug
      title
      description
      image {
        imageId
        dynamicUrl
      }
      itemsCount
    }
    ${pageSelection}
  }
}`;
