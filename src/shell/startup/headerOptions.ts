import type { NativeStackNavigationOptions } from 'expo-router';

// The header options every screen starts from: the phones' native headers keep their own look.
export const headerOptions: NativeStackNavigationOptions = {};
