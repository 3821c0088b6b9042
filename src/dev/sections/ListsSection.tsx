// Lists: branch links and the list with a head.
import { StyleSheet, View } from 'react-native';
import { AsyncList, BranchLinks, Text } from '../../components';
import { Caption } from './parts';

/**
 * One entry per tipo. The first has neither nombre nor label, so it shows what a bare link falls
 * back to; the last, by its own text, is not expected to appear.
 */
const BRANCH_LINKS = [
  { tipo: 'link', link: 'https://www.example.com/sucursal-centro' },
  { tipo: 'boton', link: 'https://www.example.com/menu', nombre: 'Menú del día', label: 'Ver' },
  { tipo: 'otro', link: 'https://www.example.com/no-se-muestra', nombre: 'No se muestra' },
];

/**
 * AsyncList is given its three rows ready-made, with a caption as its head.
 */
export function ListsSection() {
  return (
    <>
      <BranchLinks list={BRANCH_LINKS} />
      <View style={styles.listBox}>
        <AsyncList
          dataSource={['Primera entrada', 'Segunda entrada', 'Tercera entrada']}
          headList={<Caption>AsyncList</Caption>}
          itemList={({ item }) => <Text>{item}</Text>}
        />
      </View>
    </>
  );
}

/**
 * A fixed height gives the list a viewport of its own within the page.
 */
const styles = StyleSheet.create({
  listBox: { height: 90 },
});
