export { FaqRepository } from './faq_repository';
