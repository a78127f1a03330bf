import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';

import { ENDPOINT_ID_KEY } from './registrationKeys';

/** The stored endpoint id; the first time, a new version-4 UUID, stored before it is handed out. */
export async function getOrGenerateEndpointId(): Promise<string> {
  const stored = await AsyncStorage.getItem(ENDPOINT_ID_KEY);
  if (stored !== null) return stored;
  const endpointId = uuidv4();
  await AsyncStorage.setItem(ENDPOINT_ID_KEY, endpointId);
  return endpointId;
}
