// One of the client's content documents (terms, policies, about us, the maker's page …) fetched by
// alias and shown in a full-screen modal, with the extras of some documents: the maker's logo and
// contact block, the client's social buttons, and the policies' accept button. Drawn through
// ContentModal (./ContentModal), which fetches it as a chunk of its own.
import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { getContentByAlias, getSocialList } from '../../actions/contentActions';
import { I18n } from '../../core/i18n';
import { AppConstants } from '../../data/constants';
import { ThemeHelper } from '../../helpers/ThemeHelper';
import { openURL } from '../../platform/linking';
import type { ContentState } from '../../state/content';
import { isRecord } from '../../lib/guards';
import { pictures } from '../../styles/pictures';
import { usePalette } from '../../styles/usePalette';
import { LoyaltyButton } from '../buttons/LoyaltyButton';
import { Page } from '../layout/Page';
import { decorative } from '../primitives/a11y';
import { Div } from '../primitives/Div';
import { Text } from '../primitives/Text';
import { translate } from '../primitives/translate';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { ContentWebView } from '../media/ContentWebView';
import { selectContent } from '../../state/content';

export interface ContentDocumentData {
  nombre?: string;
  contenido?: string;
}

export interface ContentModalProps {
  /** The alias of the document to show. */
  focusOn?: string | null;
  /** A document shown in place of the fetched one. */
  data?: ContentDocumentData | null;
  visible?: boolean;
  onClose?: () => void;
  /** The policies' accept button. */
  onPress?: () => void;
}

I18n.register('contentModal', {
  es: {
    noConfig: 'No configurado',
    buttons: { accept: 'Aceptar', contact: 'CONTÁCTENOS', close: 'Cerrar', cancel: 'Cancelar' },
    questionQuorva: '¿CÓMO PUEDO IMPLEMENTARLO?',
    about: 'Acerca de %{us}',
    site: 'Sitio web del producto',
  },
  en: {
    noConfig: 'Not configured',
    buttons: { accept: 'Accept', contact: 'CONTACT US', close: 'Close', cancel: 'Cancel' },
    questionQuorva: 'HOW CAN I IMPLEMENT IT?',
    about: 'About %{us}',
    site: 'Product web site',
  },
});

const { alias } = AppConstants.contenidos;

/** The product's public web site, opened by the maker page's logo and contact block. */
export const PRODUCT_SITE = 'https://www.example.com/';

// In this order: the maker, terms, policies, about us, donations, the identity tooltip, raffle rules.
const SLOTS: readonly [string, keyof ContentState][] = [
  [alias.orvek, 'orvek'],
  [alias.terms, 'terms'],
  [alias.policies, 'policies'],
  [alias.aboutUs, 'about'],
  [alias.donations, 'donations'],
  [alias.cedula_tooltip, 'cedula_tooltip'],
  [alias.reglasDelSorteo, 'reglasDelSorteo'],
];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The document to show: the caller's, else the alias's stored one, else "not configured". */
export function getContent(
  content: ContentState,
  focusOn: string | null | undefined,
  data?: ContentDocumentData | null,
): { nombre: string; contenido: string } {
  if (data) return { nombre: text(data.nombre), contenido: text(data.contenido) };
  const slot = SLOTS.find(([slotAlias]) => slotAlias === focusOn)?.[1];
  const stored = slot ? (content[slot] as unknown) : undefined;
  const document = isRecord(stored) ? stored.data : undefined;
  if (isRecord(document)) return { nombre: text(document.nombre), contenido: text(document.contenido) };
  const fallback = translate('contentModal.noConfig');
  return { nombre: fallback, contenido: fallback };
}

/** The style text of the document's body, in the given text colour. */
export const htmlStyle = (color: string | undefined): string =>
  `font-family: Roboto; padding: 16px; line-height: 140%; color:${color ?? ''}`;

const openSite = () => {
  openURL(PRODUCT_SITE).catch(() => undefined);
};

function TopLogo({ focusOn }: { focusOn: string | null | undefined }) {
  if (focusOn !== alias.orvek) return null;
  return (
    <Pressable onPress={openSite} accessibilityRole="link" accessibilityLabel={translate('contentModal.site')}>
      <Image source={pictures.quorva} resizeMode="contain" style={styles.logo} {...decorative} />
    </Pressable>
  );
}

interface SocialEntry {
  icono: string;
  url: string;
}

/** A social link's name for screen readers: its site, as the server sends no name. */
function siteOf(url: string): string {
  try {
    return new URL(url).hostname.replace(/^www\./, '');
  } catch {
    return url;
  }
}

const socialEntries = (list: unknown): SocialEntry[] =>
  (Array.isArray(list) ? list : []).filter(
    (entry): entry is SocialEntry =>
      isRecord(entry) && typeof entry.icono === 'string' && typeof entry.url === 'string',
  );

function SocialButtons({ focusOn, socialList }: { focusOn: string | null | undefined; socialList: unknown }) {
  if (focusOn !== alias.aboutUs) return null;
  return (
    <View style={styles.social}>
      {socialEntries(socialList).map((entry, index) => (
        <Pressable
          key={index}
          accessibilityRole="link"
          accessibilityLabel={siteOf(entry.url)}
          // Social links come from the server: openURL refuses what is not a web or app address.
          onPress={() => {
            openURL(entry.url).catch(() => undefined);
          }}
        >
          <Image source={{ uri: entry.icono }} resizeMode="contain" style={styles.socialIcon} {...decorative} />
        </Pressable>
      ))}
    </View>
  );
}

function BottomButton({ focusOn }: { focusOn: string | null | undefined }) {
  if (focusOn !== alias.orvek) return null;
  return (
    <Pressable onPress={openSite} style={styles.contact}>
      <Text tx="contentModal.questionQuorva" color="defaultTextColor" center style={styles.question} />
      <LoyaltyButton tx="contentModal.buttons.contact" height={40} onPress={openSite} />
    </Pressable>
  );
}

export function ContentDocumentModal({
  focusOn = '',
  data = null,
  visible = false,
  onClose,
  onPress,
}: ContentModalProps) {
  const content = useAppSelector(selectContent);
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // The social list is loaded once, when the modal is first built and none is held.
  useEffect(() => {
    const held = store.getState().content.socialList;
    if (!Array.isArray(held) || held.length === 0) dispatch(getSocialList());
  }, [dispatch, store]);

  // From the second display on, a new alias is fetched; showing the same one again reuses the
  // stored document.
  const requested = useRef('');
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const wanted = focusOn ?? '';
    if (wanted === requested.current) return;
    requested.current = wanted;
    if (wanted) dispatch(getContentByAlias(wanted));
  });

  const document = getContent(content, focusOn, data);
  const loading = content.contentLoading;

  return (
    // The web draws the modal as a dialog, named by its document.
    <Modal visible={visible} onRequestClose={onClose} animationType="slide" aria-label={document.nombre || undefined}>
      <Page
        fullScreen
        offCenter
        bounces={false}
        scrollEnabled={false}
        title={document.nombre}
        onLeftPress={onClose ?? null}
      >
        <Div f={1} pt="x4" pb="x4" ml="x4" mr="x4">
          {loading ? (
            <Text>...</Text>
          ) : (
            <Div f={1} pt="x2" pb="x2" pl="x2" pr="x2" style={[styles.frame, { backgroundColor: palette.white }]}>
              <TopLogo focusOn={focusOn} />
              <ContentWebView
                body={document.contenido}
                bodyStyle={htmlStyle(ThemeHelper.onWhiteSurfaceColorConfig())}
                style={styles.flex}
              />
              <SocialButtons focusOn={focusOn} socialList={content.socialList} />
              <BottomButton focusOn={focusOn} />
            </Div>
          )}
          {!loading && focusOn === alias.policies && onPress ? (
            <Div mt="x4">
              <LoyaltyButton tx="contentModal.buttons.accept" length={200} onPress={onPress} />
            </Div>
          ) : null}
        </Div>
      </Page>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 8 },
  flex: { flex: 1 },
  logo: { height: 55, width: '100%' },
  social: { flexDirection: 'row', justifyContent: 'flex-end' },
  socialIcon: { width: 35, height: 35, margin: 8 },
  contact: { height: 90, marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
  question: { width: '100%', marginVertical: 6 },
});

export { styles };
