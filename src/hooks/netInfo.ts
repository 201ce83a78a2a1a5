import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

// In a browser the connection state is the browser's own online flag: the library would otherwise
// probe an address for reachability, and the app asks no host that it does not need.
NetInfo.configure({ reachabilityShouldRun: () => false });

export { NetInfo, useNetInfo };
