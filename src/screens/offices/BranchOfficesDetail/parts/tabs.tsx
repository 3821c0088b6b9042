// The detail's three tab pages; each reads the office from the screen's context.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TopTabPageProps } from '../../../../components/carousel/MyTopTabs';
import { BranchLinks } from '../../../../components/lists/BranchLinks';
import { Text } from '../../../../components/primitives/Text';
import type { BranchOfficeLink } from '../../../../state/brand';
import { presetColor, usePresetTheme } from '../../../../styles/theme';
import { secureWebLink } from '../../shared/links';
import { entriesOf, listFilterWhatsApp, listNoPrincipalNumbers } from '../../shared/offices';
import { BranchOfficesMap } from './BranchOfficesMap';
import { BranchPhoneList } from './BranchPhoneList';
import { useBranchOfficesContext } from './context';
import { MapsButton } from './MapsButton';
import { ScheduleList } from './ScheduleList';
import { SocialNetworksList } from './SocialNetworksList';
import { WhatsAppContactList } from './WhatsAppContactList';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function Surface({ children }: { children?: ReactNode }) {
  const theme = usePresetTheme();
  return <View style={[styles.surface, { backgroundColor: presetColor(theme, 'surfaceBackground') }]}>{children}</View>;
}

const Heading = ({ tx }: { tx: string }) => (
  <Text
    tx={tx}
    variant="title"
    size="subtitle1"
    color="surfaceContent"
    accessibilityRole="header"
    style={styles.heading}
  />
);

const Body = ({ children }: { children?: ReactNode }) =>
  children ? (
    <Text size="body2" color="surfaceContent" style={styles.body}>
      {children}
    </Text>
  ) : null;

// A link from the server opens only as a secure web address; the others still show, and open nothing.
const safeLinks = (list: readonly BranchOfficeLink[]): BranchOfficeLink[] =>
  list.map((entry) => ({ ...entry, link: secureWebLink(entry?.link) ?? undefined }));

export function InformationScreen(_props: TopTabPageProps) {
  const office = useBranchOfficesContext();
  return (
    <Surface>
      <Heading tx="informationTab.title" />
      <Body>{text(office.descripcion)}</Body>
      <BranchLinks list={safeLinks(entriesOf(office.sucursalLink))} />
      <BranchPhoneList phoneList={listNoPrincipalNumbers(office.sucursalTelefono)} />
      <Heading tx="informationTab.location" />
      <Body>{text(office.detalle_direccion)}</Body>
      <BranchOfficesMap latitud={office.latitud} longitud={office.longitud} branchName={text(office.nombre)} />
      <Heading tx="informationTab.schedule" />
      <Text tx="informationTab.scheduleDetail" size="body2" color="surfaceContent" style={styles.body} />
      <ScheduleList scheduleList={entriesOf(office.sucursalHorario)} />
      <SocialNetworksList sucursalSocial={entriesOf(office.sucursalSocial)} />
    </Surface>
  );
}

export function LocationScreen(_props: TopTabPageProps) {
  const office = useBranchOfficesContext();
  return (
    <Surface>
      <Heading tx="LocationTab.title" />
      <Body>{text(office.detalle_direccion)}</Body>
      <BranchOfficesMap latitud={office.latitud} longitud={office.longitud} branchName={text(office.nombre)} />
      <MapsButton latitud={office.latitud} longitud={office.longitud} />
    </Surface>
  );
}

export function SalesScreen(_props: TopTabPageProps) {
  const office = useBranchOfficesContext();
  const theme = usePresetTheme();
  return (
    <Surface>
      <Heading tx="SalesTab.title" />
      <Text tx="SalesTab.salesDescription" size="body2" color="surfaceContent" style={styles.body} />
      <View style={[styles.inner, { backgroundColor: presetColor(theme, 'surfaceSubBackground') }]}>
        <WhatsAppContactList whatsappContacts={listFilterWhatsApp(office.sucursalTelefono)} />
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { paddingVertical: 12, paddingBottom: 32 },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  body: { marginHorizontal: 16, marginVertical: 4 },
  inner: { marginHorizontal: 16, marginTop: 12, borderRadius: 5, overflow: 'hidden' },
});
