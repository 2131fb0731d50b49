import { useEffect, useState } from 'react';

import { sqlite } from '../platform/sqlite';
import { createArticleListQuery, type ArticleQuery, type ArticleRow } from './loadAndQueryDB';

/**
 * The list data `data` of an article list screen: unset until its statement's rows arrive. The
 * statement runs once per creation of the screen; leaving the screen drops a late result.
 */
export function useArticleRows(query: ArticleQuery): ArticleRow[] | undefined {
  const [data, setData] = useState<ArticleRow[]>();
  useEffect(() => {
    const listQuery = createArticleListQuery({ sqlite, query, onRows: setData });
    listQuery.loadAndQueryDB();
    return listQuery.leave;
  }, [query]);
  return data;
}
