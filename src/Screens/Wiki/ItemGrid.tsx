import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SkinDumpEntry } from '../../Services/skinEntry';
import AccessoryTile from './AccessoryTile';
import type { ItemView } from './catalogueModel';
import SkinCard from './SkinCard';

export type GridEntry = { key: string; view: ItemView; onPress: (skin?: SkinDumpEntry) => void };

/** A detail screen's items in two columns of equal width. */
export default function ItemGrid({ entries, testID }: { entries: readonly GridEntry[]; testID?: string }) {
  return (
    <View style={styles.grid} testID={testID}>
      {entries.map(({ key, view, onPress }): ReactNode => (
        <View key={key} style={styles.cell}>
          {view.kind === 'skin' ? (
            <SkinCard skin={view.skin} onPress={() => onPress(view.skin)} />
          ) : (
            <AccessoryTile
              name={view.name}
              subtitle={view.subtitle}
              image={view.image}
              shape={view.shape}
              testID={`item-tile-${key}`}
              onPress={() => onPress()}
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '50%', padding: 5 },
});
