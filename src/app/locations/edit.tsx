import { LocationsEditScreen } from '@/locations';

export default LocationsEditScreen;
