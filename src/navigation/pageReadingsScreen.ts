// A phone build is one bundle whatever it imports, so the page comes in at once.
export { PageReadings } from '../screens/PageReadings';
