import { DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FittedText from '../../../Components/FittedText';
import PlainImage from '../../../Components/PlainImage';
import appConfig, { colors, DEV_MODE } from '../../../Services/appConfig';
import type { DrawerParamList } from '../../../Services/routes';
import { lazyStyles } from '../../../Theme/lazyStyles';
import { useT } from '../../../Translations/useT';
import { DECORATIVE_IMAGE, selectedButtonProps } from '../../../Components/accessibility';
import { Feather, Ionicons } from '../../../Components/iconSets';

type Section = keyof DrawerParamList;

// Without a notch the top inset is 0 and the first tile would sit against the screen's top edge.
export const TOP_GAP = 12;

type GameItemProps = { active: boolean; center: ReactNode; text: ReactNode };

export function GameDrawerItem({ active, center, text }: GameItemProps) {
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        {active && <View style={styles.activeBar} testID="drawer-active-bar" />}
        <View style={[styles.area, { width: active ? 92 : 100 }]}>
          <View style={[styles.tile, { backgroundColor: active ? colors.secondaryColor : colors.mainColor }]}>
            {center}
          </View>
        </View>
      </View>
      <Text style={styles.caption}>{text}</Text>
    </View>
  );
}

type BottomItemProps = { center: ReactNode; text: string };

export function BottomDrawerItem({ center, text }: BottomItemProps) {
  return (
    <View style={styles.item}>
      <View style={styles.area}>
        <View style={styles.circle}>{center}</View>
      </View>
      {/* A link's caption is a translated word: a long one shrinks to the panel's width instead of breaking. */}
      {text !== '' && (
        <FittedText style={styles.linkCaption} boxStyle={styles.linkCaptionBox}>
          {text}
        </FittedText>
      )}
    </View>
  );
}

type GameLinkProps = {
  label: string;
  caption: string;
  logo: ReactNode;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/** One of the drawer's sections, highlighted while it is the chosen one. */
function GameDrawerLink({ label, caption, logo, selected, onPress, testID }: GameLinkProps) {
  return (
    <Pressable
      {...selectedButtonProps(selected)}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
      testID={testID}
    >
      <GameDrawerItem active={selected} center={logo} text={caption} />
    </Pressable>
  );
}

/** A link under the sections, named by its caption. */
function BottomDrawerLink({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}
      testID={testID}
    >
      <BottomDrawerItem center={icon} text={label} />
    </Pressable>
  );
}

export default function DrawerContent(props: DrawerContentComponentProps) {
  const t = useT();
  const { navigation } = props;
  const insets = useSafeAreaInsets();
  // Highlight follows presses only, not the navigation state.
  const [section, setSection] = useState<Section>('Valorant');

  const openSection = (next: Section) => {
    setSection(next);
    navigation.navigate(next);
    // A chosen section is what the user wants to see: get the panel out of the way.
    navigation.closeDrawer();
  };

  return (
    <View style={styles.panel} testID="drawer-content">
      <DrawerItemList {...props} />
      <View
        style={[
          styles.column,
          { height: appConfig.height - 50, marginTop: insets.top + TOP_GAP, marginBottom: insets.bottom },
        ]}
      >
        <GameDrawerLink
          label="Valorant"
          caption="Valorant"
          logo={
            <PlainImage
              {...DECORATIVE_IMAGE}
              source={require('../../../../assets/images/game-logo.png')}
              style={styles.gameLogo}
              contentFit="cover"
            />
          }
          selected={section === 'Valorant'}
          onPress={() => openSection('Valorant')}
          testID="drawer-valorant"
        />
        <GameDrawerLink
          label="Valorant eSports"
          caption={'Valorant\neSports'}
          logo={
            <PlainImage
              {...DECORATIVE_IMAGE}
              source={require('../../../../assets/images/esports-logo.png')}
              style={styles.esportsLogo}
            />
          }
          selected={section === 'ESports'}
          onPress={() => openSection('ESports')}
          testID="drawer-esports"
        />
        <View style={styles.separator} />
        {DEV_MODE && (
          <BottomDrawerLink
            label="Gallery"
            icon={<Ionicons name="construct" size={24} color="#ddd" />}
            onPress={() => navigation.navigate('DevGallery')}
            testID="drawer-dev-gallery"
          />
        )}
        <BottomDrawerLink
          label={t('accountSettingsTitle')}
          icon={<Feather name="user" size={24} color="#ddd" />}
          onPress={() => navigation.navigate('AccountSettings')}
          testID="drawer-account"
        />
        <BottomDrawerLink
          label={t('settings')}
          icon={<Ionicons name="settings-sharp" size={26} color="#ddd" />}
          onPress={() => navigation.navigate('Settings')}
          testID="drawer-settings"
        />
      </View>
    </View>
  );
}

const styles = lazyStyles({
  panel: { flex: 1, backgroundColor: colors.mainColor },
  column: { flexDirection: 'column' },
  // An entry keeps a drawer item's inner start spacing, which the items' 15-point shift to the left is
  // measured against: without it the tiles sit off-centre and the active bar falls outside the panel.
  entry: { width: '100%', paddingStart: 16 },
  item: { width: 100, marginLeft: -15, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  activeBar: { width: 4, height: 38, marginVertical: 8, backgroundColor: colors.golden },
  area: { width: 100, alignItems: 'center', justifyContent: 'center' },
  tile: { width: 54, height: 54, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: '#1c2331',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { width: 100, marginTop: 5, textAlign: 'center', fontWeight: '700', fontSize: 13, color: '#DDD' },
  linkCaption: { textAlign: 'center', fontWeight: '700', fontSize: 13, color: '#DDD' },
  linkCaptionBox: { width: 100, marginTop: 5, justifyContent: 'center' },
  gameLogo: { width: 36, height: 30 },
  esportsLogo: { width: 32, height: 32 },
  // Pushes itself and the two links below it to the foot of the column.
  separator: { height: 2, backgroundColor: colors.secondaryColor, marginTop: 'auto', marginBottom: 16 },
});
