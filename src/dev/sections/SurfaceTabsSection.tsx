// Gallery: the surface card and the top tabs.
import { Text, View } from 'react-native';
import { MyTopTabs } from '../../components/carousel/MyTopTabs';
import { Surface } from '../../components/layout/Surface';
import { Provider } from 'react-redux';
import { Store } from '../../state/store';
import { Block, Caption } from './galleryParts';

function TabPage({ title }: { title: string; analyticsEventName?: string }) {
  return (
    <View style={{ padding: 16 }}>
      <Text style={{ color: '#222222' }}>{`Page of ${title}`}</Text>
    </View>
  );
}

export function SurfaceTabsSection() {
  // The gallery page has no store of its own around it.
  return (
    <Provider store={Store}>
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
    </Provider>
  );
}

export default SurfaceTabsSection;
