// A window that blocks the screen behind a spinner; the user cannot dismiss it.
import { Component } from 'react';
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';
import { translate } from '../primitives/translate';
import { I18n } from '../../core/i18n';

// Registered at import, ahead of the first render that translates the label.
I18n.register('spinnerModal', {
  es: { loading: 'Cargando' },
  en: { loading: 'Loading' },
});

export interface SpinnerModalProps {
  modalVisible?: boolean;
  /** Only false hides the spinner. */
  hasSpinner?: boolean;
}

/**
 * Android's back button calls `onRequestClose`. Doing nothing here leaves `modalVisible` as the
 * one thing that opens or closes the window.
 */
const ignoreBack = () => undefined;

export class SpinnerModal extends Component<SpinnerModalProps> {
  /**
   * Runs once on mount, even while `modalVisible` is false; showing the window later does not
   * repeat it.
   */
  componentDidMount() {
    StatusBar.setHidden(false);
  }

  render() {
    // `hasSpinner` gets no default: left undefined it fails the strict comparison with false
    // below, so the spinner shows. The label is set on the modal too, which keeps a name when the
    // spinner is off.
    const { modalVisible = false, hasSpinner } = this.props;
    return (
      <Modal
        transparent
        animationType="fade"
        visible={modalVisible}
        onRequestClose={ignoreBack}
        aria-label={translate('spinnerModal.loading')}
      >
        <View style={styles.cover}>
          {hasSpinner === false ? null : (
            <ActivityIndicator
              color="white"
              size="large"
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={translate('spinnerModal.loading')}
            />
          )}
        </View>
      </Modal>
    );
  }
}

/**
 * The half-opaque cover lets the screen show through because the modal itself is `transparent`.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: 'rgba(10,10,10,0.5)', alignItems: 'center', justifyContent: 'center' },
});

export default SpinnerModal;
