import { StyleSheet } from 'react-native';

// The named styles the store's views share.
export const storeStyles = StyleSheet.create({
  tabSwitch: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 10,
    padding: 3,
    borderRadius: 999,
    backgroundColor: '#0D1625',
    borderWidth: 1,
    borderColor: '#293346',
  },
  tabButton: { flex: 1, paddingVertical: 8, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  tabButtonActive: { backgroundColor: '#1B7AB0' },
  tabText: { fontSize: 13, fontWeight: '700', color: '#B3DEE2' },
  tabTextActive: { color: '#FFFFFF' },
  logoutButton: {
    height: 50,
    width: '60%',
    borderRadius: 6,
    backgroundColor: '#A43550',
    borderColor: '#A43550',
    borderWidth: 1,
    marginBottom: 16,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  skinItemPricingSection: { position: 'absolute', top: 10, left: 10 },
  skinItemNameText: { fontWeight: '700', color: '#FFF', fontSize: 17 },
  skinPrice: { fontWeight: '700', color: '#e1e3e3', fontSize: 16 },
  bundleImage: { width: '100%', height: 'auto', flex: 1 },
});

export default storeStyles;
