import { useLoaded } from '../../services/useLoaded';
import { fetchArticles } from './searchQueries';

/**
 * The articles for the committed text, asked for while the articles tab is open: on opening
 * it, and for each new text meanwhile.
 */
export function useArticleSearch(search: string, open: boolean) {
  const { value, loading, failed } = useLoaded(
    open && search && (() => fetchArticles(search)),
    [open, search],
    { onError: (error) => console.warn(`The search for "${search}" failed`, error) },
  );
  return { articles: value ?? null, loading, failed };
}
