export const getAllFaqsDocument = `query Query_AllFAQs {
  faqs {
    faqId
    question
    answer
  }
}`;
