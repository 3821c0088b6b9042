// The customer's pending redemption requests, one card each, followed live while shown.
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { isRecord } from '../../../lib/guards';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { Card } from './parts/Card';
import './texts';
import { useRedemptionList } from './useRedemptionList';

/**
 * Draws whatever `useRedemptionList` returns and keeps no state of its own: a cancel or a socket
 * event changes the store, and the shorter list comes back through the hook.
 */
export function RedemptionList({ route }: ScreenProps) {
  const params: unknown = route?.params;
  // Only a literal `true` counts. Missing params, or any other value, give false, and back then
  // returns one screen instead of going to the top of the stack.
  const afterRequest = isRecord(params) && params.afterRequest === true;
  const { list, values, cancel, back } = useRedemptionList(afterRequest);
  // Places the empty text at 40% of the window: 320 down when the height is 800. It follows a
  // rotation or resize.
  const { height } = useWindowDimensions();
  return (
    <Page titleTx="redemptionsList.title" navigation={{ goBack: back }} offCenter>
      {list.length === 0 ? (
        <View style={{ marginTop: height * 0.4 }}>
          {/* White: the secondary role's dark words do not read on the page's gradient. */}
          <Text tx="redemptionsList.empty" color="white" family="bold" size={16} center />
        </View>
      ) : (
        <View style={styles.list}>
          {list.map((record) => (
            <Card
              key={`Office: #${String(record.id)}`}
              data={record}
              values={values}
              onPress={() => void cancel(record)}
            />
          ))}
        </View>
      )}
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
