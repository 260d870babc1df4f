/*
 * Draws the filter panel with a metric list and a map list, and keeps no state of its own: each
 * pick goes straight to the parent's callbacks. Metrics travel as their shown titles, so the
 * parent has to turn a title back into its key.
 */
import { StyleSheet, View } from 'react-native';

import { Feather } from '../../Components/iconSets';
import MultipleSelectList, { type MultipleSelectUpdate } from '../../Components/Select/MultipleSelectList';
import SelectList from '../../Components/Select/SelectList';
import Typography from '../../Components/Typography';

type Props = {
  filterTitles: string[];
  selectedFilter: string;
  onSelectFilter: (title: string) => void;
  /**
   * Serves as both the choices and the initial selection, so the list starts with every offered
   * map ticked.
   */
  mapFilters: string[];
  setMapsFilter: (update: MultipleSelectUpdate) => void;
};

// The white down chevron of the list box.
const CHEVRON = require('../../Components/Select/images/chevron.png');

/** Under the history chart: which metric is drawn and which maps' matches count. */
export function AdvancedGraphsFilters({
  filterTitles,
  selectedFilter,
  onSelectFilter,
  mapFilters,
  setMapsFilter,
}: Props) {
  return (
    <View style={styles.panel} testID="graph-filters">
      <View style={styles.header}>
        <Feather name="filter" size={18} color="#FFF" />
        <Typography style={styles.title}>Filters</Typography>
      </View>
      <SelectList
        data={filterTitles}
        initialSelectedval={selectedFilter}
        search={false}
        prefix=""
        setSelected={(title) => {
          // Only a string is passed on as a title; any other value from the list leaves the metric
          // as it was.
          if (typeof title === 'string') onSelectFilter(title);
        }}
        testID="graph-metric-list"
      />
      <MultipleSelectList
        data={mapFilters}
        initialSelectedval={mapFilters}
        save="value"
        search={false}
        placeholder="Map"
        arrowicon={CHEVRON}
        setSelected={setMapsFilter}
        testID="graph-map-list"
      />
    </View>
  );
}

export default AdvancedGraphsFilters;

const styles = StyleSheet.create({
  panel: { margin: 16, gap: 12, marginBottom: 60 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontWeight: '700', fontSize: 20 },
});
