// One row of the channel list: the channel's label and its switch. An unverified medium asks first
// whether to verify it now. `CommunicationChannelItem` is this row bound to the channel actions.
import { StyleSheet, Switch } from 'react-native';
import { ModalManager, PopUpNames } from '../../core/modal';
import { usePalette } from '../../styles/usePalette';
import { Div } from '../primitives/Div';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import './texts';
import { useChannelSwitch, type MediaChange } from './useChannelSwitch';

export interface CommunicationChannelBoxProps {
  tx: string;
  type: string;
  /**
   * Passed on to the switch's rule uninterpreted, hence `unknown`.
   */
  isVerified: unknown;
  isActive: boolean;
  visible?: boolean;
  deleteMediaChannel: MediaChange;
  addMediaChannel: MediaChange;
  clearError: () => void;
}

/**
 * The request and the report of its finish must carry the same task id, so both take it from here.
 */
const PROMPT_TASK = 'channelList/onPress';

/** The list's prompt before a verification: "En otro momento" stays, "Sí, continuar" goes. */
export function askToVerify(type: string, go: () => void): void {
  const finish = () => ModalManager.reportModalPopUpWorkFinish(PROMPT_TASK);
  // sms and whatsapp share the phone message; any other type gets the email one.
  const phone = type === 'sms' || type === 'whatsapp';
  ModalManager.requestModalPopUpFor(PopUpNames.alert, PROMPT_TASK, {
    title: translate('communicationChannelList.verifyAlert.title'),
    message: translate(`communicationChannelList.verifyAlert.${phone ? 'phoneMessage' : 'emailMessage'}`),
    buttons: [
      { text: translate('communicationChannelList.verifyAlert.cancel'), onPress: finish },
      {
        text: translate('communicationChannelList.verifyAlert.ok'),
        // `go` runs first, so the verification screen is asked for before the prompt reports
        // itself finished.
        onPress: () => {
          go();
          finish();
        },
      },
    ],
  });
}

/**
 * The Switch shows `on`, and the new value it passes to `onSwitchPress` is ignored: the hook works
 * out the change from its own state. A failed or postponed tap therefore leaves the switch where
 * it was.
 */
export function CommunicationChannelBox(props: CommunicationChannelBoxProps) {
  const { tx, type, visible = true } = props;
  const palette = usePalette();
  const { on, onSwitchPress } = useChannelSwitch({
    type,
    isActive: props.isActive,
    isVerified: props.isVerified,
    addMedia: props.addMediaChannel,
    deleteMedia: props.deleteMediaChannel,
    clearError: props.clearError,
    failureTask: 'deleteChannelPopUp',
    failureNamespace: 'communicationChannelList.deleteChannel',
    // The hook passes only `go`, so `type` is added here to choose the prompt's message.
    confirmVerify: (go) => askToVerify(type, go),
  });
  // Placed after the hooks: a hidden row must still run them in the same order, and it keeps its
  // switch state for when it shows again.
  if (!visible) return null;
  const label = translate(tx);
  return (
    <Div row ai="center" jc="space-between" backgroundColor="surfaceBackground" style={styles.row}>
      <Text color="surfaceContent">{label}</Text>
      <Switch
        value={on}
        onValueChange={onSwitchPress}
        thumbColor="white"
        trackColor={{ true: palette.accent, false: '#00000061' }}
        accessibilityLabel={label}
        testID={`channel-switch-${type}`}
      />
    </Div>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 12, marginBottom: 1 } });
