/*
 * Mounts the stories container with a test store and mocked callbacks, and follows the data from
 * the listing in the store to the band, the viewer and the ids reported on closing. The second
 * group goes through the same container to reach the profile picture, which appears only together
 * with the band; that is why its cases put a category in the store first. Analytics is silenced
 * for all cases, and the spies are undone after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../test/renderWithStore';
import { Analytics } from '../../core/Analytics';
import { Auth } from '../../core';
import * as NavigationService from '../../navigation/NavigationService';
import { SET_STORIES_LIST } from '../../state/stories';
import { StoriesContainer } from './StoriesContainer';
import { category, imageStory } from './stories.testkit';

jest.mock('../../styles/window', () => require('../../styles/window.testkit').windowModule);

/**
 * Some elements, such as the story's press area and the empty-profile glyph, are kept from screen
 * readers, and queries skip them unless told otherwise.
 */
const hidden = { includeHiddenElements: true };
const user = (userData: object) => ({ user: { connectedUser: true, userData } });

beforeEach(() => {
  jest.spyOn(Analytics, 'logEvent').mockReturnValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('StoriesContainer', () => {
  it('asks for the categories once when mounted and shows nothing, not even the picture, without any', () => {
    const loadStories = jest.fn();
    const { rerender } = renderWithStore(<StoriesContainer loadStories={loadStories} reportStories={jest.fn()} />, {
      state: { auth: user({ id: 1 }) as never },
    });
    // New function props must not trigger another load, so the second render passes a fresh
    // reportStories.
    rerender(<StoriesContainer loadStories={loadStories} reportStories={jest.fn()} />);
    expect(loadStories).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('stories-band')).toBeNull();
    // A user is present in the store, so it is the lack of categories that keeps the picture away.
    expect(screen.queryByTestId('profile-image')).toBeNull();
  });

  it('shows the band from the first listing with a category and hides it after an empty one', () => {
    const { store } = renderWithStore(<StoriesContainer loadStories={jest.fn()} reportStories={jest.fn()} />);
    // void drops the dispatched action, so that act receives a callback returning nothing.
    act(() => void store.dispatch(SET_STORIES_LIST([category(1, [imageStory(11)])])));
    expect(screen.getByTestId('stories-band')).toBeTruthy();
    expect(screen.getByTestId('story-category-1')).toBeTruthy();
    act(() => void store.dispatch(SET_STORIES_LIST([])));
    expect(screen.queryByTestId('stories-band')).toBeNull();
  });

  it('hands the ids passed to its owner when the viewer closes', async () => {
    // Stories also move on by their own timeout; with fake timers, real time passing during the
    // test cannot add a story to those passed.
    jest.useFakeTimers();
    const reportStories = jest.fn();
    renderWithStore(<StoriesContainer loadStories={jest.fn()} reportStories={reportStories} />, {
      state: { stories: { stories: [category(1, [imageStory(11), imageStory(12), imageStory(13)])] } },
    });
    fireEvent.press(screen.getByTestId('story-category-1'));
    await screen.findByTestId('stories-viewer');
    // Two presses at the right of the story go from 11 to 12 and from 12 to 13.
    for (let i = 0; i < 2; i++) {
      await act(() => fireEvent.press(screen.getByTestId('story-area', hidden), { nativeEvent: { pageX: 300 } }));
    }
    await act(() => fireEvent.press(screen.getByTestId('story-close')));
    expect(reportStories).toHaveBeenCalledTimes(1);
    // The viewer is closed on 13, so only the two stories left behind are reported, in one call
    // and in viewing order.
    expect(reportStories).toHaveBeenCalledWith([11, 12]);
    jest.useRealTimers();
  });
});

describe('ProfileImage', () => {
  const stories = { stories: [category(1, [imageStory(11)])] };

  it('shows the empty-profile glyph without a picture and the picture when there is one', () => {
    const { unmount } = renderWithStore(<StoriesContainer loadStories={jest.fn()} reportStories={jest.fn()} />, {
      state: { stories, auth: user({ id: 1 }) as never },
    });
    expect(screen.getByTestId('profile-empty', hidden)).toBeTruthy();
    // The first tree has to go before the second is rendered, or its glyph could still be found.
    unmount();
    renderWithStore(<StoriesContainer loadStories={jest.fn()} reportStories={jest.fn()} />, {
      state: { stories, auth: user({ id: 1, imagen_perfil: 'https://example.com/me.png' }) as never },
    });
    expect(screen.queryByTestId('profile-empty', hidden)).toBeNull();
  });

  // A plain true opens the profile with empty params, while a record hands on its social flag.
  it.each([
    [true, {}],
    [{ isSocial: true }, { isSocial: true }],
  ])('opens the profile after the log-in check answers %j', async (answer, params) => {
    jest.spyOn(Auth, 'isAuthenticated').mockResolvedValue(answer as boolean);
    // The spy is set on the module's own export because ProfileImage calls that function directly;
    // the empty implementation means no navigator has to be mounted.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(<StoriesContainer loadStories={jest.fn()} reportStories={jest.fn()} />, { state: { stories } });
    // The async act lets the answered promise run its handler before the expectation looks at
    // navigate.
    await act(async () => fireEvent.press(screen.getByTestId('profile-image')));
    expect(navigate).toHaveBeenCalledWith('profile', params);
  });

  it('stays when the log-in check fails', async () => {
    jest.spyOn(Auth, 'isAuthenticated').mockRejectedValue(new Error('no session'));
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(<StoriesContainer loadStories={jest.fn()} reportStories={jest.fn()} />, { state: { stories } });
    // Waiting matters even more here: checked too early, "not called" would hold whatever the
    // handler did.
    await act(async () => fireEvent.press(screen.getByTestId('profile-image')));
    expect(navigate).not.toHaveBeenCalled();
  });
});
