// The style sheet the plan panels share: the panel width, the framed box, the title tag and one
// group per panel. Sizes are design sizes scaled to the window, read once when the sheet loads.
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { getTintedColor, moderateScale as m, widthPercentage } from '../../styles/functions';
import { Metrics } from '../../styles/Metrics';
import { globalObject as objects } from '../../styles/shapes';

/**
 * The two spaces are used differently below: spaceH goes through m() at each use, while spaceV is
 * only divided and never scaled here. Keep to that split, or a new margin will not match its
 * neighbours.
 */
const { spaceV, spaceH } = objects.component.space;
const { Grid } = Metrics;

/** The panel width: 95 % of the window. */
export const PANEL_WIDTH = widthPercentage(95);

/** The framed panel box; its border is the colour darkened by 20 on each channel. */
const box = (color: string): ViewStyle => ({
  width: PANEL_WIDTH,
  backgroundColor: 'transparent',
  borderWidth: 2,
  borderRadius: 7,
  borderColor: getTintedColor(color, -20),
});

/**
 * The title tag is built to overlap what follows it. The top offset draws it 5 lower without
 * moving its neighbours, and the negative margin pulls the next element up by 2, so the tag covers
 * 7 of a box placed directly below. zIndex keeps it in front, with elevation doing the same on
 * Android.
 */
const tag = {
  // A function, unlike the text entry beside it, because the background varies by panel; leaving
  // the argument out gives a transparent tag.
  container: (background: string = 'transparent'): ViewStyle => ({
    height: m(40),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    top: 5,
    zIndex: 2,
    elevation: 2,
    marginBottom: -2,
    backgroundColor: background,
  }),
  text: {
    width: PANEL_WIDTH,
    height: m(30),
    fontSize: m(14, 0.4),
    fontWeight: 'bold',
    color: 'white',
    textAlign: 'center',
    paddingTop: m(4),
  } as TextStyle,
};

/**
 * Sets no width or height, unlike the tag text, so the label takes its size from its content and
 * the strip around it.
 */
const stripLabel = (weight: TextStyle['fontWeight'] = 'normal'): TextStyle => ({
  fontSize: m(14, 0.4),
  fontWeight: weight,
  color: 'white',
  textAlign: 'center',
});

/**
 * Shared by the interaction and share code panels. The latter spreads it, which copies only the
 * top level, so container and label are the same objects in both and a change to them reaches both
 * panels.
 */
const strip = {
  container: { width: PANEL_WIDTH + 3, alignItems: 'center', alignSelf: 'center' } as ViewStyle,
  content: { width: objects.component.width.embebido, borderRadius: 4 } as ViewStyle,
  label: { text: stripLabel },
};

/**
 * Entries that depend on a size, colour or weight are functions to be called; the others are plain
 * objects to be passed as they are. Round shapes need a radius of half the side, which is why a
 * stamp is 2 * m(size) wide with radius m(size), and the user picture divides m(65) by 2. The
 * ViewStyle and TextStyle casts keep words such as 'center' from widening to string, which a style
 * prop would refuse.
 */
export const planPanelStyles = {
  toPlan: {
    box,
    tag,
    StampsCard: {
      container: { alignItems: 'center', justifyContent: 'center' } as ViewStyle,
      row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as ViewStyle,
      /** A picture stamp: a transparent circle of twice the scaled size. */
      stamp: (size: number): ViewStyle => ({
        width: 2 * m(size),
        height: 2 * m(size),
        borderRadius: m(size),
        marginVertical: Grid.x2,
        marginHorizontal: m(spaceH),
        backgroundColor: 'transparent',
      }),
      stamps: { marginVertical: spaceV / 3 } as ViewStyle,
    },
    Cashback: {
      container: { paddingTop: spaceV / 2, paddingBottom: spaceV / 3 } as ViewStyle,
      circularborder: { backgroundColor: '#D3D3D3', borderRadius: m(90) } as ViewStyle,
      iconViewer: {
        width: m(160),
        height: m(160),
        borderRadius: m(80),
        margin: Grid.x2,
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 3,
      } as ViewStyle,
      floorCashback: {
        width: m(170),
        height: m(172),
        borderRadius: 200,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      } as ViewStyle,
      label: {
        // Calls m() with the size alone, while the other text styles of this sheet also pass 0.4,
        // so the same design size need not come out equal here and there.
        text: (size: number): TextStyle => ({
          fontSize: m(size),
          textAlign: 'center',
          color: 'white',
          marginBottom: 5,
          marginHorizontal: m(spaceH),
        }),
      },
    },
    AwardsPlan: {
      treeAwards: {
        width: PANEL_WIDTH,
        alignItems: 'center',
        alignSelf: 'center',
        backgroundColor: 'transparent',
      } as ViewStyle,
      // The width cap makes a long text wrap instead of pushing past its place. Weight defaults to
      // bold here, but to normal in stripLabel.
      animationText: (size: number, weight: TextStyle['fontWeight'] = 'bold'): TextStyle => ({
        fontSize: m(size, 0.4),
        fontWeight: weight,
        textAlign: 'center',
        color: 'white',
        maxWidth: m(135),
      }),
    },
  },
  toLevelIndicatorPanel: { box, tag },
  toInteractionPanel: strip,
  toShareCodePanel: {
    ...strip,
    content: { ...strip.content, flexDirection: 'row', alignItems: 'center' } as ViewStyle,
    iconReferralCode: { width: m(60), height: m(60), borderRadius: m(30) } as ViewStyle,
  },
  toButtonsView: {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      width: PANEL_WIDTH,
      marginTop: 10,
    } as ViewStyle,
    button: { marginHorizontal: m(spaceH) } as ViewStyle,
  },
  toBanner: {
    // The surface box spans the banner, so the row inside it spreads to both ends; never wider than
    // its place.
    container: {
      width: PANEL_WIDTH + 3,
      maxWidth: '100%',
      alignItems: 'stretch',
      alignSelf: 'center',
      marginBottom: Platform.OS === 'ios' ? m(10, 0.4) : m(2.5, 0.4),
    } as ViewStyle,
    content: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as ViewStyle,
    toPanelUser: {
      row: { flexDirection: 'row', alignItems: 'center', padding: m(spaceH) } as ViewStyle,
      level: {
        position: 'absolute',
        top: 25,
        width: m(50),
        height: m(50),
        borderRadius: m(25),
        backgroundColor: 'transparent',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
      } as ViewStyle,
      levelIcon: { width: m(30), height: m(30) },
      picture: { width: m(65), height: m(65), borderRadius: m(65) / 2 },
      emptyPicture: {
        width: m(60),
        height: m(60),
        borderRadius: m(30),
        borderWidth: 1,
        backgroundColor: 'rgba(230,255,255,0.4)',
        alignItems: 'center',
        justifyContent: 'center',
      } as ViewStyle,
      column: { marginLeft: m(spaceH) } as ViewStyle,
      name: {
        fontSize: m(14, 0.4),
        fontWeight: 'bold',
        maxWidth: m(70),
        maxHeight: m(20),
      } as TextStyle,
      level_text: { fontSize: m(13, 0.4) } as TextStyle,
      bar: { marginTop: Grid.x1 } as ViewStyle,
    },
    toNotifyPanel: {
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        marginLeft: -100,
        paddingRight: 10,
        marginTop: Platform.OS === 'ios' ? spaceV / 8 : spaceV / 4,
      } as ViewStyle,
    },
  },
};

/**
 * Derived from the object, so a new group or entry is typed without a second declaration.
 */
export type PlanPanelStyles = typeof planPanelStyles;
