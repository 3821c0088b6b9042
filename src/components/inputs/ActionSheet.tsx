// The dropdown's option panel: it slides up from the bottom; only a choice or the close glyph
// closes it.
import equals from 'ramda/src/equals';
import { useEffect, useRef } from 'react';
import { Animated, Dimensions, Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { I18n } from '../../core/i18n';
import { Metrics } from '../../styles/Metrics';
import type { Palette } from '../../styles/Palette';
import { isValidValue } from '../../styles/utilities';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Box } from '../primitives/Box';
import { Div } from '../primitives/Div';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import type { DropdownOption } from './InputContainer';

// Runs when the module loads, so both keys exist before a render asks `translate` for the close
// button's label or for the sheet's fallback name.
I18n.register('dropdown', {
  es: { close: 'Cerrar', options: 'Opciones' },
  en: { close: 'Close', options: 'Options' },
});

// Read once, like the rest of the kit's sizes.
const windowSize = Dimensions.get('window');
const PANEL_WIDTH = windowSize.width - Metrics.Grid.x4;
/**
 * A third of the window's height, but at least 50, the height of one row: a window 900 high gives
 * 300, one 120 high gives 50 instead of 40. It is also the distance the panel slides.
 */
const PANEL_HEIGHT = Math.max(50, windowSize.height / 3);
const SLIDE_MS = 200;

export interface ActionSheetProps {
  value?: unknown;
  options?: readonly DropdownOption[] | null;
  /**
   * Called with an option's value for each row while the list is drawn; the function it returns is
   * the press handler. An implementation must therefore do its reporting in the returned function,
   * or drawing the sheet would report every option.
   */
  onPress: (value: unknown) => () => void;
  placeholder?: string;
  visible: boolean;
  palette: Palette;
  onClose: () => void;
  /** The id the field points its reader to. */
  sheetId?: string;
}

/**
 * Given to the Modal as its close request handler, which the Android back button triggers. Doing
 * nothing leaves `visible` as the parent set it, so the sheet stays open.
 */
const ignoreBack = () => undefined;

export function ActionSheet({
  value,
  options,
  onPress,
  placeholder,
  visible,
  palette,
  onClose,
  sheetId,
}: ActionSheetProps) {
  // Held in a ref so that every render moves the same animated value. It starts at the panel's
  // full height, which places the panel just below the bottom edge.
  const offset = useRef(new Animated.Value(PANEL_HEIGHT)).current;
  // Runs the slide each time `visible` turns true. Closing returns early: the Modal has no
  // animation of its own and simply disappears.
  useEffect(() => {
    if (!visible) return;
    // The previous opening left the offset at 0, so without this reset the panel would slide in
    // only the first time.
    offset.setValue(PANEL_HEIGHT);
    // Only a transform is animated, which the native driver can run; the web has no such driver,
    // so it is turned off there.
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      delay: 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, offset]);

  // Stands after the hooks on purpose: options may change from null to a list between renders, and
  // React needs the same hooks to run in each one.
  if (!isValidValue(options) || !Array.isArray(options)) return null;
  const close = (
    <Div
      onPress={onClose}
      w="20%"
      ai="flex-end"
      accessibilityRole="button"
      accessibilityLabel={translate('dropdown.close')}
    >
      <LoyaltyIcon name="close" size={22} color="defaultTextColor" />
    </Div>
  );
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={ignoreBack}
      aria-label={placeholder || translate('dropdown.options')}
    >
      <View style={styles.dim}>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: offset }] }]}
          nativeID={sheetId}
          testID="dropdown-sheet"
        >
          <Box backgroundColor="surfaceBackground" style={styles.panelFill}>
            <Box
              flexDirection="row"
              alignItems="center"
              justifyContent={placeholder ? 'space-between' : 'flex-end'}
              px="s"
              py="m"
              style={[styles.header, { borderBottomColor: palette.primary }]}
            >
              {placeholder ? (
                <Text color="defaultTextColor" variant="title" size={15} accessibilityRole="header">
                  {placeholder}
                </Text>
              ) : null}
              {close}
            </Box>
            <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
              {options.map((option, index) => {
                // Compared by content, so a caller's fresh `{ id: 2 }` matches an option holding
                // another `{ id: 2 }` object. Options with equal values are all marked as chosen.
                const chosen = equals(option?.value, value);
                // The index is the key because option values may be objects or repeat, and neither
                // would make a unique key.
                return (
                  <Div
                    key={index}
                    onPress={onPress(option?.value)}
                    row
                    ai="center"
                    jc="space-between"
                    style={styles.row}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    accessibilityLabel={String(option?.label ?? '')}
                  >
                    <Text size="body2" color="defaultTextColor" family={chosen ? 'bold' : 'regular'}>
                      {String(option?.label ?? '')}
                    </Text>
                    {chosen ? <LoyaltyIcon name="check" size={22} color="primary" testID="dropdown-check" /> : null}
                  </Div>
                );
              })}
            </ScrollView>
          </Box>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The panel clips its content, otherwise the square corners of the fill inside would cover the
 * rounded top ones.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    paddingHorizontal: Metrics.Grid.x2,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  panel: {
    width: PANEL_WIDTH,
    height: PANEL_HEIGHT,
    borderTopLeftRadius: Metrics.Grid.x4,
    borderTopRightRadius: Metrics.Grid.x4,
    overflow: 'hidden',
  },
  panelFill: { flex: 1, paddingHorizontal: Metrics.Grid.x2 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { height: 50, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgb(230,230,230)' },
});

export default ActionSheet;
