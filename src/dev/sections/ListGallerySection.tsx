// Gallery: the kit list and the picture viewer.
import { useState } from 'react';
import { Text, View } from 'react-native';
import { List } from '../../components/lists/List';
import { SourceModel } from '../../components/lists/SourceModel';
import { GalleryViewer } from '../../components/media/GalleryViewer';
import { Block, Caption, Dark, PressButton } from './parts';

/**
 * Built inline so the viewer needs no network. The encoding is required: the # in the fill colours
 * would otherwise start a URL fragment and cut the SVG off at that point.
 */
const picture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="#1f6f8b"/>' +
      '<circle cx="220" cy="60" r="30" fill="#f2a541"/></svg>',
  );

/**
 * Plain strings, so renderItem can print each item directly.
 */
const rows = ['Primera fila', 'Segunda fila', 'Tercera fila'];

/**
 * In the empty list renderItem returns null, so whatever appears on the dark tile comes from List
 * itself. The caption prints the source that SourceModel gives for a null image, read live, so it
 * follows any change in that class.
 */
export function ListGallerySection() {
  // The viewer stays mounted and is shown or hidden through its visible prop.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Block title="List">
        <List
          data={rows}
          renderItem={({ item }) => <Text style={{ color: '#222222' }}>{item}</Text>}
          scrollEnabled={false}
        />
        <Caption>Empty, with the default row (white, on a dark tile):</Caption>
        <Dark>
          <List data={[]} renderItem={() => null} scrollEnabled={false} />
        </Dark>
      </Block>
      <Block title="Gallery viewer">
        <PressButton label="Open the viewer" onPress={() => setOpen(true)} />
        <Caption>{`An invalid reference shows the placeholder: ${JSON.stringify(new SourceModel({ image: null }).source)}`}</Caption>
        <GalleryViewer
          visible={open}
          name="Premio"
          images={[new SourceModel({ image: picture }).source]}
          onClose={() => setOpen(false)}
        />
      </Block>
    </View>
  );
}

export default ListGallerySection;
