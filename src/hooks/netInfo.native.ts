/*
 * Passes the library on unchanged, with its default reachability check.
 */
import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

export { NetInfo, useNetInfo };
