export { CurrentLocationForecast } from './CurrentLocationForecast';
