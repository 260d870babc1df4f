import NetInfo from '@react-native-community/netinfo';

/** The device's connectivity reports. */
export const connectivityMonitor = NetInfo;
