/*
 * Loads Expo Router's entry, then starts the services once both imports have run.
 */
import 'expo-router/entry';

import { startServices } from '@/shell/startup/startServices';

startServices();
