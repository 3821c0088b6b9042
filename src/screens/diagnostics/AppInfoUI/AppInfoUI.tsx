// The diagnostics screen for support staff: how the app is configured and connected. Locked behind
// the build's access code; secrets are never shown whole.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Page } from '../../../components/layout/Page';
import { Surface } from '../../../components/layout/Surface';
import { translate } from '../../../components/primitives/translate';
import { defaultVersions, version } from '../../../core/versions/AppVersionConstants';
import { config, envConstants } from '../../../data/config';
import { clipboard } from '../../../platform/clipboard';
import { diagnosticsAccess, type DiagnosticsAccess } from '../shared/access';
import { apiShown, asJson, deviceStateShown, maskSecret } from './masking';
import './texts';
import {
  useAppInfoUI,
  INVALID,
  type CollectedInformation,
  EMPTY,
  isEmpty,
  collectInformation,
  type SectionProps,
  type AppInfoUIProps,
} from './useAppInfoUI';
/**
 * Passed on from here because index.ts takes these names from this module.
 */
export { collectInformation, type CollectedInformation, type AppInfoUIProps };

/**
 * Chooses between the PIN field and the information. The default access object is shared for the
 * whole run, so leaving and reopening the screen keeps both an unlocking and the count of wrong
 * codes. InformationView is mounted only once unlocked, so nothing is collected before that.
 */
export function AppInfoUI({ navigation, access = diagnosticsAccess }: AppInfoUIProps) {
  const { unlocked, setUnlocked } = useAppInfoUI(access);

  // access.check changes the access object, which React does not watch; setUnlocked is what causes
  // the redraw.
  if (!unlocked) return <LockedView access={access} onUnlock={() => setUnlocked(true)} />;
  return <InformationView navigation={navigation} />;
}

function Section({ title, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A value support staff can copy: the clipboard gets exactly the text shown. */
function CopyableValue({ title, shown }: { title: string; shown: string | null }) {
  // Null is the sign for "no value": the fallback word is plain text without a button, so it
  // cannot be copied.
  if (shown === null) return <Text style={styles.value}>{INVALID}</Text>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${translate('appInfo.copy')}: ${title}`}
      onPress={() => void clipboard.setText(shown)}
    >
      <Text style={styles.value}>{shown}</Text>
    </Pressable>
  );
}

/**
 * There is no submit button: every change of the text goes to access.check, and its answer decides
 * whether the text stays, is cleared, or the field is disabled.
 */
function LockedView({ access, onUnlock }: { access: DiagnosticsAccess; onUnlock: () => void }) {
  const [text, setText] = useState('');
  // Starts from the access object, so a screen reopened after too many wrong codes is disabled at
  // once.
  const [locked, setLocked] = useState(access.locked);
  const change = (typed: string) => {
    setText(typed);
    // This call has an effect: a full-length wrong text uses up an attempt, so call it once per
    // change. Typing "#abcd0000" gives 'typing' for the first eight characters and, when attempts
    // remain, 'wrong' at the ninth.
    const result = access.check(typed);
    if (result === 'unlocked') onUnlock();
    else if (result === 'locked') {
      // Follows the answer instead of access.locked, because check also answers 'locked' when
      // there is no code hash, while access.locked is then still false.
      setLocked(true);
      // Clearing matters for the count: if the wrong text stayed, a tenth character would be
      // checked as another wrong code. A 'typing' answer leaves the text alone.
      setText('');
    } else if (result === 'wrong') setText('');
  };
  return (
    <Page headerDisabled bounces={false}>
      <Surface>
        <TextInput
          testID="app-info-pin"
          value={text}
          onChangeText={change}
          secureTextEntry
          editable={!locked}
          placeholder="PIN"
          placeholderTextColor="grey"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={
            locked ? `${translate('appInfo.pin')}, ${translate('appInfo.locked')}` : translate('appInfo.pin')
          }
          accessibilityState={{ disabled: locked }}
          style={styles.pin}
        />
      </Surface>
    </Page>
  );
}

function InformationView({ navigation }: { navigation?: AppInfoUIProps['navigation'] }) {
  // EMPTY stands until the reads finish and also after a failure, so the sections have to cope
  // with it.
  const [info, setInfo] = useState<CollectedInformation>(EMPTY);

  useEffect(() => {
    // Set to false on unmount, so reads that finish late do not set state on a screen that is
    // gone.
    let live = true;
    // A failure is swallowed on purpose here: info stays EMPTY and the copyable sections show
    // INVALID.
    collectInformation().then(
      (collected) => {
        if (live) setInfo(collected);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // Masking happens before the value reaches CopyableValue, so the clipboard never receives the
  // whole token.
  const token = info.apiToken ? maskSecret(info.apiToken) : null;
  const awsMode = isEmpty(info.awsMode) ? null : asJson(info.awsMode);
  // collectInformation leaves this value as unknown; the cast only satisfies the type checker and
  // verifies nothing at run time. A missing state gives null, which isEmpty turns into INVALID
  // below.
  const device = deviceStateShown(info.oneSignalInfo as Parameters<typeof deviceStateShown>[0]);
  const deviceText = isEmpty(device) ? null : asJson(device);

  // The first three sections are read from config, globals and constants while drawing, so they
  // appear even when the collection fails. Auth, Aws Mode, device info and storage keys depend on
  // info.
  return (
    <Page titleTx="appInfo.title" navigation={navigation} fullScreen offCenter>
      <Surface style={styles.card}>
        <Section title="Api">
          <Text style={styles.value}>{asJson(apiShown(config.api))}</Text>
        </Section>
        <Section title="Headers">
          <Text style={styles.value}>{asJson(globalThis.__HEADER_VERSIONS__ ?? {})}</Text>
          <Text style={styles.value}>{`__HEADER_LANG__: ${globalThis.__HEADER_LANG__ ?? ''}`}</Text>
        </Section>
        <Section title={`${version} ${envConstants.quorvaType}`}>
          <Text style={styles.value}>{asJson(defaultVersions)}</Text>
        </Section>
        <Section title="Auth">
          <CopyableValue title="Auth" shown={token} />
        </Section>
        <Section title="Aws Mode">
          <CopyableValue title="Aws Mode" shown={awsMode} />
        </Section>
        <Section title="One Signal Device Info">
          <CopyableValue title="One Signal Device Info" shown={deviceText} />
        </Section>
        <Section title="Storage Keys">
          <Text style={styles.value}>{info.storageKeys.join('\n')}</Text>
        </Section>
      </Surface>
    </Page>
  );
}

export default AppInfoUI;

const styles = StyleSheet.create({
  card: { width: '100%' },
  section: { marginBottom: 16 },
  title: { color: 'black', fontSize: 18, textAlign: 'center', marginBottom: 8 },
  value: { color: 'black', fontFamily: 'monospace' },
  pin: { height: 45, color: 'black' },
});
