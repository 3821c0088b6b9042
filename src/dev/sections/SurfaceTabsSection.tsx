// Gallery: the surface card and the top tabs.
import { Text, View } from 'react-native';
import { MyTopTabs } from '../../components/carousel/MyTopTabs';
import { Surface } from '../../components/layout/Surface';
import { Block, Caption } from './parts';

/**
 * The page draws only its title. The analytics name is declared so that the tab elements below can
 * carry it as a prop, but the page does not read it; it is optional, as the Tickets page shows.
 */
function TabPage({ title }: { title: string; analyticsEventName?: string }) {
  return (
    <View style={{ padding: 16 }}>
      <Text style={{ color: '#222222' }}>{`Page of ${title}`}</Text>
    </View>
  );
}

/**
 * The grey box behind Surface is there for contrast, since a white card would be hard to see on a
 * white page. The tabs get a box 160 high, which bounds the pages instead of leaving their height
 * to the content.
 */
export function SurfaceTabsSection() {
  return (
    <>
      <View>
        <Block title="Surface">
          <View style={{ backgroundColor: '#cfd8dc', paddingVertical: 4 }}>
            <Surface>
              <Text style={{ color: '#222222' }}>A white card 89 % of the window wide</Text>
            </Surface>
          </View>
        </Block>
        <Block title="MyTopTabs">
          <View style={{ height: 160 }}>
            <MyTopTabs>
              <TabPage title="Premios" analyticsEventName="RAFFLE_AWARDS_LIST_TAB_PRESS" />
              <TabPage title="Tickets" />
              <TabPage title="Ventas" analyticsEventName="BRANCH_OFFICE_SALES_TAB_PRESS" />
            </MyTopTabs>
          </View>
          <Caption>Press a tab or swipe the pages; only tab presses log analytics.</Caption>
        </Block>
      </View>
    </>
  );
}

export default SurfaceTabsSection;
