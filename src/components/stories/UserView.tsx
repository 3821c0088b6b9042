// The viewer's header: the category's picture, name and description, and the close control.
import { Pressable, StyleSheet, View } from 'react-native';
import { AsyncImage } from '../media/AsyncImage';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import './texts';

/**
 * The texts and the picture may be missing; the close control is drawn regardless.
 */
export interface UserViewProps {
  name?: string;
  message?: string;
  avatar?: string;
  onClosePress: () => void;
}

/**
 * The picture is hidden from screen readers, which get the name and description as text. A missing
 * name leaves an empty line, and an empty message draws no line at all. The close icon is 25 wide,
 * and hitSlop adds 12 on each side, for a touch target of about 49.
 */
export function UserView({ name, message, avatar, onClosePress }: UserViewProps) {
  return (
    <View style={styles.row}>
      <View accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        <AsyncImage source={avatar} style={styles.avatar} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Text family="bold" color="white" size={14} numberOfLines={1}>
          {name ?? ''}
        </Text>
        {message ? (
          <Text color="white" size={12} numberOfLines={2}>
            {message}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={onClosePress}
        accessibilityRole="button"
        accessibilityLabel={translate('stories.close')}
        hitSlop={12}
        testID="story-close"
      >
        <LoyaltyIcon name="clear" color="white" size={25} noScale />
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it round. The texts take the free width and so
 * push the close control to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 10 },
});
