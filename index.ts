// The random-value source must be in place before any module draws on it.
import 'react-native-get-random-values';
import 'expo-router/entry';

import { startServices } from '@/shell/startup/startServices';

startServices();
