export const userUpdateDocument = `mutation UpdateUserPrivacy($privacy: Int, $imageAttribution: String, $imageLink: String) {
  userPrivacy(privacy: $privacy, imageAttribution: $imageAttribution, imageLink: $imageLink) {
    success
    message
    code
  }
}`;
