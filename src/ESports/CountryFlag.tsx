import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { loadOnce } from '../Components/loadOnce';
import { importFlagSet } from './loadFlagSet';
import { flagFor } from './mapDetails';

type FlagSet = Readonly<Record<string, unknown>>;

/** The flag pictures load once, when the first scoreboard is drawn; a failed load is tried again later. */
export const loadFlagSet = loadOnce<FlagSet>(importFlagSet);

/** A country's flag by its ISO code, 3 : 2; an empty box of the same size when there is none. */
export default function CountryFlag({ isoCode, height = 16 }: { isoCode: string | undefined; height?: number }) {
  const [set, setSet] = useState<FlagSet | undefined>(loadFlagSet.value);
  useEffect(() => {
    if (set) return undefined;
    let live = true;
    loadFlagSet().then(
      (loaded) => live && setSet(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [set]);
  const picture = flagFor(set, isoCode);
  return (
    <View style={[styles.box, { width: (height * 3) / 2, height }]} testID={picture ? `flag-${isoCode}` : 'flag-none'}>
      {picture && <SvgXml xml={picture} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 2 },
});
