// A branch office's web links and link buttons: plain links first, then the labelled buttons.
import { StyleSheet } from 'react-native';
import { openURL } from '../../platform/linking';
import { moderateScale } from '../../styles/functions';
import { usePresetTheme } from '../../styles/theme';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { LoyaltyIcon } from '../icons/LoyaltyIcon';
import { Div } from '../primitives/Div';
import { Text } from '../primitives/Text';

/** One of a branch office's links, as the server sends it. */
export interface BranchLink {
  /** "link" for a plain web link, "boton" for a labelled button. */
  tipo?: string;
  link?: string;
  /** Caption of a button row. */
  nombre?: string;
  /** Label of the button. */
  label?: string;
}

export interface BranchLinksProps {
  list?: readonly BranchLink[] | null;
}

// Server links open only when they are web or app addresses; a refused one does nothing.
// Link text on a light row: 4.5:1 or more on white (the brighter blue read at 3.9:1).
const LINK_BLUE = '#1a6bd1';

const open = (link: unknown) => {
  if (typeof link === 'string') openURL(link).catch(() => undefined);
};

const ofType = (list: unknown, tipo: string): BranchLink[] =>
  (Array.isArray(list) ? list : []).filter(
    (entry): entry is BranchLink => typeof entry === 'object' && entry !== null && entry.tipo === tipo,
  );

export function BranchLinks({ list }: BranchLinksProps) {
  const preset = usePresetTheme();
  return (
    <Div mh="x4" mt="x1">
      <Div>
        {ofType(list, 'link').map((entry, index) => (
          <Div
            key={index}
            row
            ai="center"
            mt="x2"
            ph="x2"
            style={styles.row}
            onPress={() => open(entry.link)}
            accessibilityRole="link"
          >
            <LoyaltyIcon name="world_wide_web" size={22} color="surfaceContent" />
            <Text numberOfLines={1} color={LINK_BLUE} size={14} style={{ marginHorizontal: preset.spacing.s }}>
              {entry.link}
            </Text>
          </Div>
        ))}
      </Div>
      <Div>
        {ofType(list, 'boton').map((entry, index) => (
          <Div
            key={index}
            row
            ai="center"
            jc="space-between"
            mt="x2"
            ph="x2"
            style={[styles.row, { backgroundColor: preset.colors.surfaceSubBackground }]}
          >
            <Text color="surfaceContent">{entry.nombre}</Text>
            <LoyaltyButton
              text={entry.label}
              icon="link_button"
              length={moderateScale(145, 0.4)}
              textColor={preset.colors.surfaceContent}
              bgcolor={preset.colors.surfaceBackground}
              style={styles.button}
              iconProps={{
                style: { color: preset.colors.surfaceContent, fontSize: 16, marginRight: preset.spacing.s },
              }}
              onPress={() => open(entry.link)}
            />
          </Div>
        ))}
      </Div>
    </Div>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: moderateScale(5), minHeight: 60 },
  button: { borderWidth: 1, borderColor: 'black' },
});

export default BranchLinks;
