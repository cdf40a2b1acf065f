export const feedbackSubmitDocument = `mutation AddUserFeedback($feedback: String!, $name: String, $contactInfo: String) {
  addUserFeedback(input: { feedback: $feedback, name: $name, contactInfo: $contactInfo }) {
    success
    message
    code
  }
}`;
