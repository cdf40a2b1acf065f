export { UserFeedback } from './user_feedback';
