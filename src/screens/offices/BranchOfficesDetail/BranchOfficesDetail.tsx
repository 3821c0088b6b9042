// One branch office: its picture, name and address, the main call button and three tabs.
import { Image, StyleSheet, View } from 'react-native';
import { MyTopTabs } from '../../../components/carousel/MyTopTabs';
import { AnimatedDetail } from '../../../components/layout/AnimatedDetail';
import { Page } from '../../../components/layout/Page';
import { Text } from '../../../components/primitives/Text';
import { translate } from '../../../components/primitives/translate';
import type { ScreenProps } from '../../../navigation/screenEntry';
import { pictures } from '../../../styles/pictures';
import { presetColor, usePresetTheme } from '../../../styles/theme';
import '../shared/texts';
import { CallButtom } from './parts/CallButtom';
import { BranchOfficesProvider } from './parts/context';
import { InformationScreen, LocationScreen, SalesScreen } from './parts/tabs';
import { useBranchOfficesDetail, type BranchOfficesDetailParams } from './useBranchOfficesDetail';

/**
 * Passes the hook's parameter type on, so a caller importing the screen module can type the route
 * without importing the hook.
 */
export type { BranchOfficesDetailParams };

/**
 * Office fields are checked at run time before use: 'Norte' stays 'Norte', while 42, null or
 * undefined become '', so a field of the wrong type leaves a blank instead of reaching a Text
 * child.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The office goes into the provider around the whole page, so a tab can read it from context; the
 * tabs themselves are handed only a title and their analytics values. The route may come without
 * params, and the hook takes it as it is.
 */
export function BranchOfficesDetail({ route }: ScreenProps<BranchOfficesDetailParams | undefined>) {
  // One analyticsParams object serves the three tabs, so their press events differ by name and not
  // by parameters. The main number's parts go to the call button unchecked here, because the
  // button deals with a missing number itself.
  const { office, main, analyticsParams, goBack } = useBranchOfficesDetail({ route });
  const theme = usePresetTheme();
  // The header and the tab area are separate views painted with this one colour, so they read as a
  // single panel under the picture.
  const surface = presetColor(theme, 'surfaceBackground');
  // A missing picture reaches AnimatedDetail as null, since '' || null gives null. The office id
  // is passed to the call button only when it is a number; an id such as '12' becomes undefined,
  // and the button then logs no press event.
  return (
    <BranchOfficesProvider value={office}>
      <Page titleTx="branchOfficesDetail.title" navigation={{ goBack }} fullScreen offCenter>
        <AnimatedDetail imageSource={text(office.imagen) || null} initialYOffset={180}>
          <View style={[styles.header, { backgroundColor: surface }]}>
            <View style={styles.row}>
              <Image
                source={pictures.logo}
                resizeMode="contain"
                style={styles.logo}
                accessibilityLabel={translate('branchOfficesDetail.logo')}
              />
              <View style={styles.names}>
                <Text variant="title" size="subtitle1" color="surfaceContent" accessibilityRole="header">
                  {text(office.nombre)}
                </Text>
                <Text size="body2" spacing={2} color="surfaceContent">
                  {text(office.direccion)}
                </Text>
              </View>
            </View>
            <CallButtom
              phone={main.numero}
              dialCode={main.codigo}
              branchOfficeID={typeof office.id === 'number' ? office.id : undefined}
              branchOfficeName={text(office.nombre)}
            />
          </View>
          <View style={{ backgroundColor: surface }}>
            <MyTopTabs>
              <InformationScreen
                title={translate('TabHeader.information')}
                analyticsEventName="BRANCH_OFFICE_INFO_TAB_PRESS"
                analyticsParams={analyticsParams}
              />
              <LocationScreen
                title={translate('TabHeader.location')}
                analyticsEventName="BRANCH_OFFICE_LOCATION_TAB_PRESS"
                analyticsParams={analyticsParams}
              />
              <SalesScreen
                title={translate('TabHeader.sales')}
                analyticsEventName="BRANCH_OFFICE_SALES_TAB_PRESS"
                analyticsParams={analyticsParams}
              />
            </MyTopTabs>
          </View>
        </AnimatedDetail>
      </Page>
    </BranchOfficesProvider>
  );
}

/**
 * Only the header rounds its top corners, as the tab area follows directly below it. The names
 * take the width left beside the 80-wide logo through flex: 1, so a long address wraps instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  header: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  logo: { height: 60, width: 80, marginTop: 10 },
  names: { flex: 1, marginLeft: 12 },
});
