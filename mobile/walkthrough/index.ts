export { AppTutorialPage, type AppTutorialPageProps } from './view/walkthrough_page';
export { PageModel, defaultPages } from './models/page_model';
