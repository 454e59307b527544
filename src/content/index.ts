// What other features use of the content: the article card, the page addresses and the contact form.
export { ArticleCard, articleDate, type ArticleCardProps } from './ArticleCard';
export { getPathFromPageContentType, type PathItem } from './getPathFromPageContentType';
export { ContactForm, type ContactFormProps } from './ContactForm';
