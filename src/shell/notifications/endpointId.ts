import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

import { ENDPOINT_ID_KEY } from './registrationKeys';

/** The stored endpoint id; the first time, a new version-4 UUID, stored before it is handed out. */
export async function getOrGenerateEndpointId(): Promise<string> {
  const stored = await AsyncStorage.getItem(ENDPOINT_ID_KEY);
  if (stored !== null) return stored;
  const endpointId = randomUUID();
  await AsyncStorage.setItem(ENDPOINT_ID_KEY, endpointId);
  return endpointId;
}
