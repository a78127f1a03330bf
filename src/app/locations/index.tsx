import { LocationsScreen } from '@/locations';

export default LocationsScreen;
