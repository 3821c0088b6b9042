// The kit's list: row keys by position, no scroll indicators and a default empty row; everything the
// caller gives after that wins.
import { memo, type ComponentProps, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';

export type ListProps<T> = ComponentProps<typeof FlatList<T>>;

export function DefaultEmptyRow() {
  return (
    <View style={styles.empty} testID="list-empty">
      <View accessible={false} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <LoyaltyIcon name="mood-bad" color="white" size={20} />
      </View>
      <Text center color="white">
        {' No hay elementos para mostrar'}
      </Text>
    </View>
  );
}

const rowKey = (_item: unknown, index: number) => String(index);

function ListWidget<T>({ data, renderItem, ListEmptyComponent, ...rest }: ListProps<T>) {
  return (
    <FlatList<T>
      data={data}
      renderItem={renderItem}
      ListEmptyComponent={ListEmptyComponent ?? DefaultEmptyRow}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      {...rest}
    />
  );
}

// Shallow comparison of the inputs: the same data and row function skip the redraw.
export const List = memo(ListWidget) as <T>(props: ListProps<T>) => ReactElement;

const styles = StyleSheet.create({
  empty: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

export default List;
