// Gallery: the home's banner carousel with one banner and with three.
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { BannersContainer } from '../../components/banners/BannersContainer';
import type { BannerRecord } from '../../state/banner';
import { homeStore } from './homeStores';
import { Block, Caption } from './parts';

/**
 * Draws the same BannersContainer four times, each under a Provider of its own. The container
 * takes no props here, so the banner list in each store is the one thing that tells the cases
 * apart. The stores are built once, when the module loads, and so outlive the redraw that follows
 * a change of language.
 */
const noop = () => undefined;

/**
 * Title and description are text keys, with their values kept apart in the options: here the
 * description receives points = 200.
 */
const profileUpdate: BannerRecord = {
  key: 'profileUpdate',
  order: 3,
  icon: 'profileUpdate',
  title: 'logged.profileUpdate.title',
  description: 'logged.profileUpdate.description',
  descriptionOptions: { points: 200 },
  gradientColors: ['#2E3192', '#1BFFFF'],
  onPress: noop,
};
const survey: BannerRecord = {
  key: 'survey',
  order: 2,
  icon: 'survey',
  title: 'banners.survey.title',
  description: 'banners.survey.description',
  gradientColors: ['#DD2476', '#DD2490'],
  onPress: noop,
};
const share: BannerRecord = {
  key: 'share',
  order: 1,
  icon: 'share',
  title: 'logged.shareCodePanel.titleSeals',
  titleOptions: { value: 2 },
  description: 'logged.shareCodePanel.message',
  gradientColors: ['#11998e', '#38ef7d'],
  onPress: noop,
};
/**
 * Leaves out description, gradientColors and onPress, so the container has to cope with a record
 * that carries little more than its key and title.
 */
const plain: BannerRecord = { key: 'plain', order: 0, icon: 'none', title: 'banners.survey.title' };

const one = homeStore('sellos', {}, { banner: { list: [survey] } });
/**
 * The records enter the list with order 3, 2, 1, highest first. A new banner needs a key of its
 * own and a place in this array.
 */
const three = homeStore('sellos', {}, { banner: { list: [profileUpdate, survey, share] } });
const noColours = homeStore('sellos', {}, { banner: { list: [plain] } });
/**
 * Without the third argument the store gets no banner list from here, which makes this the empty
 * case.
 */
const none = homeStore('sellos');

export function BannersSection() {
  return (
    <View>
      <Block title="BannersContainer">
        <Caption>One banner: full width, no scrolling.</Caption>
        <Provider store={one}>
          <BannersContainer />
        </Provider>
        <Caption>Three banners (profile update, survey, share): a row that snaps banner by banner.</Caption>
        <Provider store={three}>
          <BannersContainer />
        </Provider>
        <Caption>No colours and an unknown icon: black to white, no drawing.</Caption>
        <Provider store={noColours}>
          <BannersContainer />
        </Provider>
        <Caption>No banner: nothing below this line.</Caption>
        <Provider store={none}>
          <BannersContainer />
        </Provider>
      </Block>
    </View>
  );
}
