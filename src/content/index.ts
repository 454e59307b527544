// What other features use of the content: the article card, the page addresses, the contact
// form, the get-the-app prompt and the screens (the onboarding opens its own page).
export { ArticleCard, articleDate, type ArticleCardProps } from './ArticleCard';
export { getPathFromPageContentType, type PathItem } from './getPathFromPageContentType';
export { ContactForm, type ContactFormProps } from './ContactForm';
export { GetTheAppModal } from './GetTheAppModal';
export { contentScreens } from './screens';
