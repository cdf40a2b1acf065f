export { FAQList } from './faq';
