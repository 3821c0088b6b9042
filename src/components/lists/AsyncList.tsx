// A paged list: the caller's entries drawn by its renderer under its header, a spinner at the foot
// while loading, pull-to-refresh, and more entries at the list's end.
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { a11yLabel } from '../primitives/a11y';

export interface AsyncListProps<T> {
  dataSource?: readonly T[] | null;
  itemList: ListRenderItem<T>;
  headList?: ReactElement | null;
  loading?: boolean;
  /** Asks the caller for entries: from `offset`, `limit` of them. */
  callbackRequest?: (offset: number, limit: number) => void;
  /** Step of each page. */
  moreInterval?: number;
  /** The caller supplies each further page; otherwise pages are taken from `dataSource`. */
  onlistenerCallBack?: boolean;
}

export function AsyncList<T>({
  dataSource,
  itemList,
  headList = null,
  loading = false,
  callbackRequest,
  moreInterval = 10,
  onlistenerCallBack = false,
}: AsyncListProps<T>) {
  const step = moreInterval > 0 ? moreInterval : 10;
  const [limit, setLimit] = useState(step);
  const entries = Array.isArray(dataSource) ? dataSource : [];
  const shown = onlistenerCallBack ? entries : entries.slice(0, limit);

  const onEndReached = () => {
    if (loading) return;
    if (onlistenerCallBack) {
      callbackRequest?.(entries.length, step);
    } else if (limit < entries.length) {
      setLimit(limit + step);
    }
  };

  return (
    <FlatList
      data={shown}
      renderItem={itemList}
      keyExtractor={(_, index) => String(index)}
      ListHeaderComponent={headList}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            size="large"
            color="white"
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={a11yLabel('loading')}
            testID="async-list-loading"
          />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        callbackRequest ? <RefreshControl refreshing={false} onRefresh={() => callbackRequest(0, limit)} /> : undefined
      }
    />
  );
}

export default AsyncList;
